/*
 * Draws a bid screen whose inputs are a pana type, one digit and the points. `useBidScreen` holds
 * the values: the controls show `state.fields`, and the type and digit inputs write back through
 * `flow.setField`, as the points field does through its controller. "Add Bid" hands `addBoardBid`
 * to the flow, which runs it against those fields, and `frame` carries the shared layout's props.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { addBoardBid, type BoardField, PANA_TYPES } from '@/core/bids/games/board-panas';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { BuildEnterPointContainer2 } from './BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { fieldController } from './bid-frame-props';
import { MarkRow } from './MarkRow';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/**
 * Kept outside the component, so the field is given the same array on every render.
 */
const DIGIT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(1)];

/** One amount on every pana of a type (SP, DP or TP) and a digit; each Add Bid replaces the list. */
export function BoardBidScreen({
  descriptor,
  params,
}: {
  descriptor: BidScreenDescriptor<BoardField>;
  params: BidFlowParams;
}) {
  // The list takes 45 % of the screen height, and the foot bar puts "Bids" and "Total" above their
  // numbers.
  const { state, flow, frame } = useBidScreen(descriptor, params, { listShare: 0.45, labelsFirst: true });
  const { fields } = state;

  // The radio marks are derived from `fields.type`, with no state of their own. Options and taps
  // both use the order of `PANA_TYPES`, so a tapped index leads back to the right type.
  return (
    <BidScreenFrame {...frame}>
      <MarkRow
        kind="radio"
        name="Pana type"
        options={PANA_TYPES.map((type) => ({ label: type, isMarked: fields.type === type }))}
        onTap={(index) => flow.setField('type', PANA_TYPES[index])}
      />
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={fields.digit}
          onChange={(text) => flow.setField('digit', text)}
          hint="Bid Digit"
          formatters={DIGIT_FORMATTERS}
          height={37}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2 controller={fieldController(state, flow, 'points')} maxLength={3} />
      </BidFieldRow>
      {/* The checks run once any status re-check is back, on the wallet answer the screen has by then. */}
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => void flow.addBid(addBoardBid)}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
