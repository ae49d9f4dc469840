/*
 * Builds the Single Pana and Double Pana bulk games by adapting the Single Digit Bulk descriptor
 * and joining it to a table of pana groups and the layout values for the bulk screen. A change to
 * SINGLE_DIGIT_BULK therefore reaches both games unless it is overridden here.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { GameDigitList } from '@/core/model/GameDigitList';
import type { PanaBulkGame } from '@/kit/PanaBulkBidScreen';
import { SINGLE_DIGIT_BULK, type SingleDigitBulkField } from './single-digit-bulk-rules';

export type PanaBulkField = SingleDigitBulkField;

/** As Single Digit Bulk, on its own label, without the Submit check, and "no bid available" on a refusal. */
function bulkDescriptor(label: string): BidScreenDescriptor<PanaBulkField> {
  // The spread must come first so that the keys below win; submitCheck is set to undefined because
  // leaving it out would keep the inherited one.
  return {
    ...SINGLE_DIGIT_BULK,
    label,
    title: `${label} Bulk`,
    submitCheck: undefined,
    afterRefusal: { message: { fixed: 'no bid available' }, keepsBids: false, clears: [] },
  };
}

export const SINGLE_PANA_BULK: PanaBulkGame = {
  descriptor: bulkDescriptor('Single Pana'),
  groups: GameDigitList.singlePanaBulkList,
  tileHeight: 45,
  listShare: 0.34,
  isOnFrom: 'taps',
  showsTypeLine: false,
};

export const DOUBLE_PANA_BULK: PanaBulkGame = {
  descriptor: bulkDescriptor('Double Pana'),
  groups: GameDigitList.doublePanaBulkList,
  tileHeight: 50,
  listShare: 0.3,
  isOnFrom: 'taps',
  showsTypeLine: false,
};
