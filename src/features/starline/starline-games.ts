import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { BOARD_GAME, type BoardField } from '@/core/bids/games/board-panas';
import { type DigitPadField, submitAmountRefusal } from '@/core/bids/games/digit-pad';
import { expandSpMotor, expandStarlineDpMotor, type MotorField } from '@/core/bids/games/motor';
import type { SearchBidField } from '@/core/bids/games/search-bid';
import type { SingleDigitField } from '@/core/bids/games/single-digit';
import { GameDigitList } from '@/core/model/GameDigitList';
import type { DigitPadGame } from '@/kit/DigitPadBidScreen';
import type { MotorGame } from '@/kit/MotorBidScreen';
import type { PanaBulkGame } from '@/kit/PanaBulkBidScreen';
import type { SearchGame } from '@/kit/SearchBidScreen';

// The starline bid screens: every bid on the Open session of the slot, sent to the starline path,
// taken until the slot's time. A refusal shows the server's text and drops the bids, a success
// leaves the fields as they are, unless a screen says otherwise.

const STARLINE_GAME = {
  section: 'starline',
  pointsAs: 'number',
  emptySubmitMessage: 'Please fill the required field',
  afterSuccess: { clears: [] },
  afterRefusal: { message: 'server', keepsBids: false, clears: [] },
} as const satisfies Partial<BidScreenDescriptor<never>>;

/** One digit per Add Bid; a refused wallet answer is passed over without a banner. */
export const SL_SINGLE_DIGIT: BidScreenDescriptor<SingleDigitField> = {
  ...STARLINE_GAME,
  label: 'Single Digit',
  title: 'Single Digit',
  fields: ['digit', 'points'],
  isWalletRefusalSilent: true,
};

/** One pana per Add Bid, typed or picked; placed or refused, the pana field is emptied. */
function panaDescriptor(label: string): BidScreenDescriptor<SearchBidField> {
  return {
    ...STARLINE_GAME,
    label,
    title: label,
    fields: ['digit', 'points'],
    showsCutOffInCard: true,
    afterSuccess: { clears: ['digit'] },
    afterRefusal: { message: 'server', keepsBids: false, clears: ['digit'] },
  };
}

const PANA_SEARCH = {
  emptyDigitMessage: 'Digit required!',
  completeLength: 3,
  pointsLimit: 5,
  listShare: 0.34,
} as const satisfies Partial<SearchGame>;

export const SL_SINGLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: panaDescriptor('Single Pana'),
  table: GameDigitList.singlePanaList,
  hint: 'Bid Digits',
  digitLimit: 3,
  showsOnFocus: false,
  refocusesDigit: true,
  labelsFirst: false,
};

export const SL_DOUBLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: panaDescriptor('Double Pana'),
  table: GameDigitList.doublePanaList,
  hint: 'Double Pana',
  digitLimit: 3,
  showsOnFocus: false,
  refocusesDigit: false,
  labelsFirst: true,
};

/** Any length can be typed (a pasted 4444 stays whole and is refused); its cards say "Open". */
export const SL_TRIPLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: { ...panaDescriptor('Triple Pana'), showsCutOffInCard: false, confirmTitle: 'cutOffTime' },
  table: GameDigitList.triplePanaList,
  hint: ' Pana',
  digitLimit: undefined,
  showsOnFocus: true,
  refocusesDigit: true,
  labelsFirst: true,
};

/**
 * Taps on a pad of digits, the points travelling as text. Submit checks the amount in the field;
 * a refusal keeps the digits on the pad, so they can be sent again.
 */
export const SL_SINGLE_DIGIT_BULK: DigitPadGame = {
  descriptor: {
    ...STARLINE_GAME,
    label: 'Single Digit',
    title: 'Single Digit Bulk',
    fields: ['points'],
    pointsAs: 'text',
    emptySubmitMessage: 'Please enter at least one valid bid',
    submitCheck: submitAmountRefusal,
    afterSuccess: { clears: ['points'] },
    afterRefusal: { message: 'server', keepsBids: true, clears: [] },
  },
  showsTypeLine: true,
};

/** A digit's group of panas in or out per tap, the points as text; "no bid available" on a refusal. */
function panaBulkDescriptor(label: string): BidScreenDescriptor<DigitPadField> {
  return {
    ...STARLINE_GAME,
    label,
    title: `${label} Bulk`,
    fields: ['points'],
    pointsAs: 'text',
    showsCutOffInCard: true,
    emptySubmitMessage: 'Please enter at least one valid bid',
    afterSuccess: { clears: ['points'] },
    afterRefusal: { message: { fixed: 'no bid available' }, keepsBids: false, clears: [] },
  };
}

const PANA_BULK_LAYOUT = {
  tileHeight: 45,
  listShare: 0.34,
  isOnFrom: 'listed',
  showsTypeLine: true,
} as const satisfies Partial<PanaBulkGame>;

/** Also checks the amount in the field at Submit, and is confirmed under the slot's time. */
export const SL_SINGLE_PANA_BULK: PanaBulkGame = {
  ...PANA_BULK_LAYOUT,
  descriptor: {
    ...panaBulkDescriptor('Single Pana'),
    submitCheck: submitAmountRefusal,
    confirmTitle: 'cutOffTime',
  },
  groups: GameDigitList.singlePanaBulkList,
};

export const SL_DOUBLE_PANA_BULK: PanaBulkGame = {
  ...PANA_BULK_LAYOUT,
  descriptor: panaBulkDescriptor('Double Pana'),
  groups: GameDigitList.doublePanaBulkList,
};

/** A motor's panas at once, a progress dialog while they are out, "No bid available" on a refusal. */
function motorDescriptor(label: string, title: string): BidScreenDescriptor<MotorField> {
  return {
    ...STARLINE_GAME,
    label,
    title,
    fields: ['digit', 'points'],
    showsCutOffInCard: true,
    showsProgress: true,
    afterSuccess: { clears: ['points'] },
    afterRefusal: { message: { fixed: 'No bid available' }, keepsBids: false, clears: [] },
  };
}

export const SL_SP_MOTOR: MotorGame = {
  descriptor: motorDescriptor('Single Pana', 'SP MOTOR'),
  expand: expandSpMotor,
  labelsFirst: false,
  showsTypeLine: true,
};

export const SL_DP_MOTOR: MotorGame = {
  descriptor: motorDescriptor('Double Pana', 'DP MOTOR'),
  expand: expandStarlineDpMotor,
  labelsFirst: false,
  showsTypeLine: false,
};

/** The board on the slot; the status is asked at opening for nothing. A refusal leaves the type chosen. */
export const SL_SP_DP_TP_BOARD: BidScreenDescriptor<BoardField> = {
  ...STARLINE_GAME,
  ...BOARD_GAME,
  probesStatus: true,
};
