/*
 * Takes a two-digit jodi and an amount, and adds bids for the jodi's group. Both fields keep their
 * text in the flow's state, and "Add Bid" hands the flow checkGroupJodiBid to run, so nothing is
 * checked in this component. The ref to the points field exists only for the optional focus move.
 */
import { useRef } from 'react';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { checkGroupJodiBid, type GroupField } from '@/core/bids/games/group-bid';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { BuildEnterPointContainer2 } from './BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { fieldController } from './bid-frame-props';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/**
 * Digits are filtered before the length is cut: a pasted "1a2" becomes "12", while cutting first
 * could leave just "1".
 */
const JODI_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/** One jodi stands for its whole group: the same points on each of its 4 or 8 jodis. */
export function GroupJodiBidScreen({
  descriptor,
  params,
  movesFocusWhenComplete,
}: {
  descriptor: BidScreenDescriptor<GroupField>;
  params: BidFlowParams;
  /** A second digit in the jodi field moves the focus to the points field. */
  movesFocusWhenComplete: boolean;
}) {
  const { state, flow, frame } = useBidScreen(descriptor, params, { listShare: 0.38, labelsFirst: true });
  const pointsField = useRef<HTMLInputElement>(null);

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={state.fields.digit}
          onChange={(text) => {
            flow.setField('digit', text);
            // The test uses the text just reported, because state.fields.digit still holds this
            // render's value. After "1" the focus stays; "12" moves it, and so does completing the
            // pair again after a correction.
            if (movesFocusWhenComplete && text.length === 2) pointsField.current?.focus();
          }}
          hint="Bid Digits"
          formatters={JODI_FORMATTERS}
          height={37}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={5}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => void flow.addBid(checkGroupJodiBid)}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
