import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { GroupField } from '@/core/bids/games/group-bid';
import { MARKET_GAME, MARKET_NAME_SESSION } from './market-game';

/** Every row on "Close", the market's name as the submission's session; no status asked. */
export const GROUP_JODI: BidScreenDescriptor<GroupField> = {
  ...MARKET_GAME,
  label: 'Group Jodi',
  title: 'Group Jodi',
  fields: ['digit', 'points'],
  session: MARKET_NAME_SESSION,
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};
