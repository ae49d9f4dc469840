import type { BidScreenDescriptor, SessionSettings } from '@/core/bids/bid-descriptor';

/** The status at opening and at each Add Bid; each row on the session it was added in. */
export const CHECKED_SESSION: SessionSettings = {
  asksStatus: true,
  rechecksStatusAtAdd: true,
  rowSession: 'added',
  submissionSession: 'current',
};

/** No status: every row on "Close", the game menu's session at the submission's top. */
export const MENU_SESSION: SessionSettings = {
  asksStatus: false,
  rechecksStatusAtAdd: false,
  rowSession: 'Close',
  submissionSession: 'menu',
};

/** No status: every row on "Close", the market's name as the submission's session. */
export const MARKET_NAME_SESSION: SessionSettings = { ...MENU_SESSION, submissionSession: 'market' };

/** What every main-market game has unless its descriptor says otherwise. */
export const MARKET_GAME = {
  section: 'main',
  pointsAs: 'number',
  session: CHECKED_SESSION,
  emptySubmitMessage: 'Please fill the required field',
  afterSuccess: { clears: [] },
  afterRefusal: { message: 'server', keepsBids: false, clears: [] },
} as const satisfies Partial<BidScreenDescriptor<never>>;
