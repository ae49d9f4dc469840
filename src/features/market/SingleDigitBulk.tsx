import { mergeBids, removePanas } from '@/core/bids/bid-entries';
import { PAD_DIGITS, padTap, pointsOfDigit } from '@/core/bids/games/digit-pad';
import { showErrorSnackbar } from '@/core/feedback';
import type { ScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { fieldController } from '@/kit/bid-frame-props';
import { DigitPadKey } from '@/kit/DigitPadKey';
import { useBidScreen } from '@/kit/use-bid-screen';
import { SINGLE_DIGIT_BULK } from './single-digit-bulk-rules';

/** Points on several digits from a pad: each tap adds the amount to its digit. */
export function SingleDigitBulk({ params }: { params: ScreenParams['SingleDigitBulk'] }) {
  const { state, flow, frame } = useBidScreen(SINGLE_DIGIT_BULK, params, {
    listShare: undefined,
    labelsFirst: true,
  });

  const tap = (digit: string) => {
    const outcome = padTap(digit, state.fields.points);
    if ('refusal' in outcome) showErrorSnackbar(outcome.refusal);
    else flow.edit((bids, stamp) => mergeBids(bids, [outcome.bid], stamp));
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2 controller={fieldController(state, flow, 'points')} maxLength={5} />
      </BidFieldRow>
      <p className="kit-pad-hint">Hold button to clear bet and Click again to double</p>
      <div className="kit-pad">
        {PAD_DIGITS.map((digit) => (
          <DigitPadKey
            key={digit}
            digit={digit}
            points={pointsOfDigit(state.bids, digit)}
            onTap={() => tap(digit)}
            onLongPress={() => flow.edit((bids) => removePanas(bids, [digit]))}
            isDisabled={state.isSubmitting}
          />
        ))}
      </div>
    </BidScreenFrame>
  );
}
