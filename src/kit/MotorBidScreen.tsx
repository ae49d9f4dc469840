import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { checkMotorBid, type MotorField } from '@/core/bids/games/motor';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BidTextField } from './BidTextField';
import { BuildEnterPointContainer } from './BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { fieldController } from './bid-frame-props';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  noConsecutiveDuplicatesFormatter,
} from './text-input-formatter';
import { useBidScreen } from './use-bid-screen';

/** What tells the motor screens apart. */
export interface MotorGame {
  descriptor: BidScreenDescriptor<MotorField>;
  /** The panas of a motor, in the order they are listed. */
  expand: (motor: string) => readonly string[];
  /** "Bids" and "Total" above their numbers in the foot bar. */
  labelsFirst: boolean;
  /** The line "Select Game Type:" with nothing beside it (the starline's SP motor). */
  showsTypeLine: boolean;
}

// At most ten digits, counted after the other two have had their say.
const MOTOR_FORMATTERS = [digitsOnlyFormatter, noConsecutiveDuplicatesFormatter, lengthLimitingFormatter(10)];
const DIGITS_PATTERN = { pattern: '[0-9]*' };

/** One amount on every single (SP) or double (DP) pana that the motor's digits make. */
export function MotorBidScreen({ game, params }: { game: MotorGame; params: BidFlowParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: 0.34,
    labelsFirst: game.labelsFirst,
  });

  return (
    <BidScreenFrame {...frame}>
      {game.showsTypeLine && <BidFieldRow label="Select Game Type:">{null}</BidFieldRow>}
      <BidFieldRow label="Enter Digit:">
        <BidTextField
          value={state.fields.digit}
          onChange={(text) => flow.setField('digit', text)}
          hint="Bid Digits"
          formatters={MOTOR_FORMATTERS}
          height={37}
          inputProps={DIGITS_PATTERN}
        />
      </BidFieldRow>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer controller={fieldController(state, flow, 'points')} />
      </BidFieldRow>
      <BuildSubmitAndBidButton
        title="Add Bid"
        onTap={() => void flow.addBid(checkMotorBid(game))}
        isDisabled={state.isSubmitting}
      />
    </BidScreenFrame>
  );
}
