/*
 * Takes one digit and its points and adds them as a bid. Both values live in the state from
 * `useBidScreen`, while two refs reach the input elements so that focus can move between them.
 * Typing a digit stores it and jumps to the points; the button then runs `addBid`, whose outcome
 * decides whether focus returns to the digit.
 */
import { useRef } from 'react';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { checkSingleDigitBid, type SingleDigitField } from '@/core/bids/games/single-digit';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { BuildEnterPointContainer3 } from './BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { fieldController } from './bid-frame-props';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

const DIGIT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(1)];

/**
 * Points on one digit, 0 to 9 (the main market and the starline). A typed digit moves the focus to
 * the points; an added bid brings it back to the digit, and so does a market's Open pass.
 */
export function SingleDigitBidScreen({
  descriptor,
  params,
}: {
  descriptor: BidScreenDescriptor<SingleDigitField>;
  params: BidFlowParams;
}) {
  const { state, flow, frame } = useBidScreen(descriptor, params, { listShare: 0.34, labelsFirst: false });
  const digitField = useRef<HTMLInputElement>(null);
  const pointsField = useRef<HTMLInputElement>(null);

  const addBid = async () => {
    const outcome = await flow.addBid(checkSingleDigitBid);
    // A pass of 'open' returns the focus whatever `isAdded` says, whereas 'unchecked' does so only
    // when the bid was added. With no outcome, or any other pass, the focus stays where it is.
    if (outcome?.pass === 'open' || (outcome?.pass === 'unchecked' && outcome.isAdded))
      digitField.current?.focus();
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={state.fields.digit}
          onChange={(text) => {
            flow.setField('digit', text);
            // Only a filled field moves on: deleting the digit gives length 0, so the user stays
            // here to type another.
            if (text.length === 1) pointsField.current?.focus();
          }}
          hint="Bid Digits"
          formatters={DIGIT_FORMATTERS}
          height={35}
          inputRef={digitField}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer3
          controller={fieldController(state, flow, 'points')}
          focusNode={pointsField}
          maxLength={5}
        />
      </BidFieldRow>
      <BuildSubmitAndBidButton title="ADD BID" onTap={() => void addBid()} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}
