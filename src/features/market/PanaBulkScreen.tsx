import { useState } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import { currentBidLimits } from '@/core/bids/bid-limits';
import { tileTapPoints, toggled, toggleGroup } from '@/core/bids/games/pana-bulk';
import { showErrorSnackbar } from '@/core/feedback';
import type { BidScreenParams } from '@/core/nav/screens';
import { BidFieldRow } from '@/kit/BidFieldRow';
import { BidScreenFrame } from '@/kit/BidScreenFrame';
import { BuildEnterPointContainer2 } from '@/kit/BuildEnterPointContainer';
import { fieldController } from '@/kit/bid-frame-props';
import { DigitTile } from '@/kit/DigitTile';
import { useBidScreen } from '@/kit/use-bid-screen';
import { DOUBLE_PANA_BULK, type PanaBulkGame, SINGLE_PANA_BULK } from './pana-bulk-rules';

type Props = { params: BidScreenParams };

export const SinglePanaBulk = ({ params }: Props) => (
  <PanaBulkScreen game={SINGLE_PANA_BULK} params={params} />
);
export const DoublePanaBulk = ({ params }: Props) => (
  <PanaBulkScreen game={DOUBLE_PANA_BULK} params={params} />
);

const TILE_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** One amount on every pana of a digit: a tile puts its group in, a second tap takes it out. */
function PanaBulkScreen({ game, params }: { game: PanaBulkGame; params: BidScreenParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: game.listShare,
    labelsFirst: false,
  });
  // The tiles that are on; it outlives deletes and submissions, as the tiles do.
  const [onDigits, setOnDigits] = useState<ReadonlySet<string>>(() => new Set());

  const tap = (digit: string) => {
    // Without the limits nothing is checked: they are loaded again, or the user told why not.
    if (!AppGlobals.hasLimits) {
      void flow.requireBidLimits();
      return;
    }
    const read = tileTapPoints(state.fields.points, currentBidLimits());
    if ('refusal' in read) {
      showErrorSnackbar(read.refusal);
      return;
    }
    const group = game.groups[Number(digit)];
    const isOn = onDigits.has(digit);
    if (flow.edit((bids, stamp) => toggleGroup(bids, isOn, group, read.points, stamp)))
      setOnDigits(toggled(onDigits, digit));
  };

  return (
    <BidScreenFrame {...frame}>
      <BidFieldRow label="Enter Points:">
        <BuildEnterPointContainer2 controller={fieldController(state, flow, 'points')} maxLength={3} />
      </BidFieldRow>
      <div className="kit-tiles">
        {TILE_DIGITS.map((digit) => (
          <DigitTile
            key={digit}
            digit={digit}
            height={game.tileHeight}
            onTap={() => tap(digit)}
            isDisabled={state.isSubmitting}
          />
        ))}
      </div>
    </BidScreenFrame>
  );
}
