import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { GroupField } from '@/core/bids/games/group-bid';
import type { JodiBulkField } from '@/core/bids/games/jodi-bulk';
import type { RedBracketField } from '@/core/bids/games/red-bracket';
import { JODI_SEARCH, type SearchGame } from '@/kit/SearchBidScreen';

// The four jackpot bid screens: every bid on "Close", sent to the jackpot path; a refusal shows the
// server's text and drops the bids, a success leaves the fields as they are, unless a screen says
// otherwise.

const JACKPOT_GAME = {
  section: 'jackpot',
  pointsAs: 'number',
  emptySubmitMessage: 'Please fill the required field',
  afterSuccess: { clears: [] },
  afterRefusal: { message: 'server', keepsBids: false, clears: [] },
} as const satisfies Partial<BidScreenDescriptor<never>>;

/** One jodi per Add Bid, typed or picked from the hundred. */
export const FJ_JODI_DIGIT: SearchGame = {
  descriptor: { ...JACKPOT_GAME, label: 'Jodi Digit', title: 'Jodi Digit', fields: ['digit', 'points'] },
  ...JODI_SEARCH,
};

/** Jodis added as they are typed; a refusal keeps the list, so it can be sent again. */
export const FJ_JODI_DIGIT_BULK: BidScreenDescriptor<JodiBulkField> = {
  ...JACKPOT_GAME,
  label: 'Jodi Digit',
  title: 'Jodi Digit Bulk',
  fields: ['points', 'jodi'],
  emptySubmitMessage: 'Please add entries first',
  afterRefusal: { message: 'server', keepsBids: true, clears: [] },
};

/** A bracket's ten jodis less those listed; the points go after each add and after a success. */
export const FJ_RED_BRACKET: BidScreenDescriptor<RedBracketField> = {
  ...JACKPOT_GAME,
  label: 'Red Bracket',
  title: 'Red Bracket',
  fields: ['bracket', 'points'],
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};

/** A jodi's whole group, within the screen's last known balance. */
export const FJ_GROUP_JODI: BidScreenDescriptor<GroupField> = {
  ...JACKPOT_GAME,
  label: 'Group Jodi',
  title: 'Group Jodi',
  fields: ['digit', 'points'],
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};
