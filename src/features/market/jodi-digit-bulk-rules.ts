import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { JodiBulkField } from '@/core/bids/games/jodi-bulk';
import { MARKET_GAME } from './market-game';

export const JODI_DIGIT_BULK: BidScreenDescriptor<JodiBulkField> = {
  ...MARKET_GAME,
  label: 'Jodi Digit',
  title: 'Jodi Digit Bulk',
  fields: ['points', 'jodi'],
  // No session at all: every row on "Close", none sent at the top.
  session: undefined,
  emptySubmitMessage: 'Please add entries first',
  afterRefusal: { message: 'server', keepsBids: true, clears: [] },
};
