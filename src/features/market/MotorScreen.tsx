import { checkMotorBid } from '@/core/bids/games/motor';
import type { BidScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BidTextField } from '@/kit/BidTextField';
import { BuildEnterPointContainer } from '@/kit/BuildEnterPointContainer';
import { BuildSubmitAndBidButton } from '@/kit/BuildSubmitAndBidButton';
import { fieldController } from '@/kit/bid-frame-props';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  noConsecutiveDuplicatesFormatter,
} from '@/kit/text-input-formatter';
import { useBidScreen } from '@/kit/use-bid-screen';
import { DP_MOTOR, type MotorGame, SP_MOTOR } from './motor-rules';

type Props = { params: BidScreenParams };

export const SpMotor = ({ params }: Props) => <MotorScreen game={SP_MOTOR} params={params} />;
export const DpMotor = ({ params }: Props) => <MotorScreen game={DP_MOTOR} params={params} />;

// At most ten digits, counted after the other two have had their say.
const MOTOR_FORMATTERS = [digitsOnlyFormatter, noConsecutiveDuplicatesFormatter, lengthLimitingFormatter(10)];
const DIGITS_PATTERN = { pattern: '[0-9]*' };

/** One amount on every single (SP) or double (DP) pana that the motor's digits make. */
function MotorScreen({ game, params }: { game: MotorGame; params: BidScreenParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: 0.34,
    labelsFirst: game.labelsFirst,
  });

  return (
    <BidScreenFrame {...frame}>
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
