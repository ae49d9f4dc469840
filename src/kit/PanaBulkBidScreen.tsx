import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { currentBidLimits } from '@/core/bids/bid-limits';
import type { DigitPadField } from '@/core/bids/games/digit-pad';
import { isGroupListed, tileTapPoints, toggled, toggleGroup } from '@/core/bids/games/pana-bulk';
import { showErrorSnackbar } from '@/core/feedback';
import { BidFieldRow } from './BidFieldRow';
import { BidScreenFrame } from './BidScreenFrame';
import { BuildEnterPointContainer2 } from './BuildEnterPointContainer';
import { DigitTile } from './DigitTile';
import { useBidScreen } from './use-bid-screen';

/** What tells the pana bulk screens apart. */
export interface PanaBulkGame {
  descriptor: BidScreenDescriptor<DigitPadField>;
  /** Group d holds the panas of digit d, in table order. */
  groups: readonly (readonly string[])[];
  tileHeight: number;
  listShare: number;
  /**
   * Whether a tile is on: as the taps left it (the market's, which outlives deletes and
   * submissions), or while any pana of its group is listed, so a tap does what the list shows.
   */
  isOnFrom: 'taps' | 'listed';
  /** The line "Select Game Type:" with nothing beside it (the starline's). */
  showsTypeLine: boolean;
}

const TILE_DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** One amount on every pana of a digit: a tile puts its group in, a second tap takes it out. */
export function PanaBulkBidScreen({ game, params }: { game: PanaBulkGame; params: BidFlowParams }) {
  const { state, flow, frame } = useBidScreen(game.descriptor, params, {
    listShare: game.listShare,
    labelsFirst: false,
  });
  const [tappedOn, setTappedOn] = useState<ReadonlySet<string>>(() => new Set());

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
    const isOn = game.isOnFrom === 'listed' ? isGroupListed(state.bids, group) : tappedOn.has(digit);
    if (flow.edit((bids, stamp) => toggleGroup(bids, isOn, group, read.points, stamp)))
      setTappedOn(toggled(tappedOn, digit));
  };
  // The tiles hear of a tap through one lasting callback, so that a tap redraws the list, not them.
  const latestTap = useRef(tap);
  latestTap.current = tap;
  const onTap = useCallback((digit: string) => latestTap.current(digit), []);
  const points = state.fields.points;
  const pointsField = useMemo(
    () => (
      <BuildEnterPointContainer2
        controller={{ value: points, onChange: (text) => flow.setField('points', text) }}
        maxLength={3}
      />
    ),
    [points, flow],
  );

  return (
    <BidScreenFrame {...frame}>
      {game.showsTypeLine && <BidFieldRow label="Select Game Type:">{null}</BidFieldRow>}
      <BidFieldRow label="Enter Points:">{pointsField}</BidFieldRow>
      <DigitTiles height={game.tileHeight} onTap={onTap} isDisabled={state.isSubmitting} />
    </BidScreenFrame>
  );
}

interface DigitTilesProps {
  height: number;
  onTap: (digit: string) => void;
  isDisabled: boolean;
}

const DigitTiles = memo(function DigitTiles({ height, onTap, isDisabled }: DigitTilesProps) {
  return (
    <div className="kit-tiles">
      {TILE_DIGITS.map((digit) => (
        <DigitTile
          key={digit}
          digit={digit}
          height={height}
          onTap={() => onTap(digit)}
          isDisabled={isDisabled}
        />
      ))}
    </div>
  );
});
