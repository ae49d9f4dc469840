/*
 * Checks the rows bidRowsOf builds when it is handed a jackpot descriptor and a list of bids. No
 * screen is opened and nothing is sent.
 */
import { expect, test } from 'vitest';
import type { BidEntry } from '@/core/bids/bid-entries';
import { bidRowsOf } from '@/core/bids/bid-sections';
import { FJ_GROUP_JODI, FJ_JODI_DIGIT, FJ_JODI_DIGIT_BULK, FJ_RED_BRACKET } from './jackpot-games';

const listed = (pana: string, point: number, label?: string): BidEntry => ({
  id: 1,
  pana,
  point,
  session: '',
  ...(label ? { label } : {}),
});

// FJ_JODI_DIGIT wraps its descriptor together with the search settings, so it alone needs
// `.descriptor`; the other two are descriptors themselves.
test.each([
  ['Jodi Digit', FJ_JODI_DIGIT.descriptor],
  ['Red Bracket', FJ_RED_BRACKET],
  ['Group Jodi', FJ_GROUP_JODI],
])('%s rows are [jodi, points, "Close"]', (_, descriptor) => {
  expect(bidRowsOf(descriptor, [listed('05', 10), listed('61', 15)], '')).toEqual([
    ['05', 10, 'Close'],
    ['61', 15, 'Close'],
  ]);
});

test('Jodi Digit Bulk rows carry the label as a fourth element', () => {
  const bids = [listed('12', 20, 'Jodi Digit'), listed('34', 10, 'Jodi Digit')];
  expect(bidRowsOf(FJ_JODI_DIGIT_BULK, bids, '')).toEqual([
    ['12', 20, 'Close', 'Jodi Digit'],
    ['34', 10, 'Close', 'Jodi Digit'],
  ]);
});
