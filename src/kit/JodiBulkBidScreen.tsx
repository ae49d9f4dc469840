/*
 * Text typed in either field goes into the bid flow, and one shared timer then decides when the
 * pair is turned into a bid. Typing a full jodi or changing the points starts that timer; when it
 * fires, the fields are read afresh and `add` validates them, merges the bid into the flow's list
 * and empties the jodi field for the next entry. Entering the confirm step cancels a pending
 * timer.
 */
import { useEffect, useRef } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { mergeBids } from '@/core/bids/bid-entries';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { currentBidLimits } from '@/core/bids/bid-limits';
import {
  isCompleteJodi,
  JODI_WAIT_MS,
  type JodiBulkField,
  jodiAddition,
  jodiFieldError,
  POINTS_WAIT_MS,
  pointsFieldError,
} from '@/core/bids/games/jodi-bulk';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneShotTimer } from '@/core/hooks/use-one-shot-timer';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { KitForm, useKitForm } from './KitForm';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/**
 * Non-digits are dropped before the length is cut, so a stray letter doesn't use up one of the
 * five places.
 */
const POINTS_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(5)];
const JODI_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/**
 * Many jodis at one amount: each complete jodi is added by itself after a short pause, a jodi listed
 * already adding its points to its card. Each bid carries the screen's label.
 */
export function JodiBulkBidScreen({
  descriptor,
  params,
}: {
  descriptor: BidScreenDescriptor<JodiBulkField>;
  params: BidFlowParams;
}) {
  const { state, flow, frame } = useBidScreen(descriptor, params, {
    listShare: 0.6,
    labelsFirst: false,
  });
  const form = useKitForm();
  const timer = useOneShotTimer();
  const jodiField = useRef<HTMLInputElement>(null);
  // Read at call time, not from `state`: the timer callbacks outlive the render that made them and
  // would otherwise see old text.
  const fields = () => flow.getSnapshot().fields;
  // Submit fixes the order: a jodi still waiting to be added is not added into it.
  useEffect(() => {
    if (state.isConfirming) timer.cancel();
  }, [state.isConfirming, timer]);

  const add = () => {
    // Without the limits nothing is checked: they are loaded again, or the user told why not.
    if (!AppGlobals.hasLimits) {
      void flow.requireBidLimits();
      return;
    }
    if (!form.validate()) return;
    const { jodi, points } = fields();
    const bid = jodiAddition(jodi, points);
    if (!bid) return;
    const labelled = { ...bid, label: descriptor.label };
    // When the edit is refused, the typed jodi stays in its field.
    if (!flow.edit((bids, stamp) => mergeBids(bids, [labelled], stamp))) return;
    // Only the jodi is emptied. The points stay, so the next two digits make another bid at the
    // same amount.
    flow.setField('jodi', '');
    jodiField.current?.focus();
  };

  const jodiTyped = (text: string) => {
    flow.setField('jodi', text);
    if (!isCompleteJodi(text)) return;
    timer.start(JODI_WAIT_MS, () => {
      if (fields().points !== '') add();
    });
    // A jodi completed before any points is wiped at once, without waiting for the timer, so the
    // amount has to come first.
    if (fields().points === '') {
      flow.setField('jodi', '');
      showErrorSnackbar('Please fill the input field');
    }
  };

  const pointsChanged = () => {
    timer.start(POINTS_WAIT_MS, () => {
      // Both fields are checked when the timer fires, so points typed beside a half-typed jodi add
      // nothing and raise no error.
      const { jodi, points } = fields();
      if (isCompleteJodi(jodi) && points !== '') add();
    });
  };

  return (
    <BidScreenFrame {...frame}>
      <KitForm form={form}>
        <BidFieldRow label="Enter Points:">
          <BidTextField
            value={state.fields.points}
            onChange={(text) => {
              flow.setField('points', text);
              pointsChanged();
            }}
            hint="Enter Point"
            formatters={POINTS_FORMATTERS}
            height={37}
            validator={(text) => pointsFieldError(text, currentBidLimits())}
            onDone={pointsChanged}
            isDisabled={state.isSubmitting}
          />
        </BidFieldRow>
        <BidFieldRow label="Enter Digit:">
          <BidTextField
            value={state.fields.jodi}
            onChange={jodiTyped}
            hint="Bid Digits"
            formatters={JODI_FORMATTERS}
            height={37}
            inputRef={jodiField}
            validator={jodiFieldError}
            onDone={() => {
              // "Done" after a single digit does nothing; with two it goes through the same wait
              // as a change of points.
              if (isCompleteJodi(fields().jodi)) pointsChanged();
            }}
            isDisabled={state.isSubmitting}
          />
        </BidFieldRow>
      </KitForm>
    </BidScreenFrame>
  );
}
