/*
 * Checks which rows are drawn and the padding that stands in for the rest.
 */
import { expect, test } from 'vitest';
import { visibleRows } from './visible-rows';

// In the middle, 6000 / 60 is row 100, less 20 spare gives 80; 6300 / 60 is 105, plus 20 gives
// 125.
test.each([
  ['a short list, all of it', 5, 0, 300, 60, { first: 0, end: 5, paddingTop: 0, paddingBottom: 0 }],
  ['the top of a long one', 500, 0, 300, 60, { first: 0, end: 25, paddingTop: 0, paddingBottom: 475 * 60 }],
  [
    'the middle, with rows to spare each side',
    500,
    6000,
    300,
    60,
    { first: 80, end: 125, paddingTop: 80 * 60, paddingBottom: 375 * 60 },
  ],
  [
    'scrolled to the end',
    500,
    500 * 60 - 300,
    300,
    60,
    { first: 475, end: 500, paddingTop: 475 * 60, paddingBottom: 0 },
  ],
  ['an empty list', 0, 0, 300, 60, { first: 0, end: 0, paddingTop: 0, paddingBottom: 0 }],
])('%s', (_case, count, scrollTop, height, pitch, expected) => {
  expect(visibleRows(count, scrollTop, height, pitch)).toEqual(expected);
});
