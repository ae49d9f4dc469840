/*
 * Draws a bid screen where one typed amount is placed on digits by tapping a pad. A tap sends the
 * amount through padTap, which answers with a refusal or a bid; a long press removes the digit's
 * bid instead. Both change the bids through flow.edit, and each key reads its points back from
 * state.bids, so the pad keeps no totals of its own.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { mergeBids, removePanas } from '@/core/bids/bid-entries';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { type DigitPadField, PAD_DIGITS, padTap, pointsOfDigit } from '@/core/bids/games/digit-pad';
import { showErrorSnackbar } from '@/core/feedback';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BuildEnterPointContainer2 } from './BuildEnterPointContainer';
import { fieldController } from './bid-frame-props';
import { DigitPadKey } from './DigitPadKey';
import { useBidScreen } from './use-bid-screen';

export interface DigitPadGame {
  descriptor: BidScreenDescriptor<DigitPadField>;
  /** The line "Select Game Type:" with nothing beside it (the starline's). */
  showsTypeLine: boolean;
}

/** Points on several digits from a pad: each tap adds the amount to its digit, a long press clears it. */
export function DigitPadBidScreen({ game, params }: { game: DigitPadGame; params: BidFlowParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: undefined,
    labelsFirst: true,
  });

  const tap = (digit: string) => {
    // The amount is judged at the tap, not while it is typed. A refusal ends in a banner and
    // leaves the bids as they were.
    const outcome = padTap(digit, state.fields.points);
    if ('refusal' in outcome) showErrorSnackbar(outcome.refusal);
    else flow.edit((bids, stamp) => mergeBids(bids, [outcome.bid], stamp));
  };

  return (
    <BidScreenFrame {...frame}>
      {game.showsTypeLine && <BidFieldRow label="Select Game Type:">{null}</BidFieldRow>}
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
