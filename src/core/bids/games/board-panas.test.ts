/*
 * Pins boardPanas against rows written out in full, so a missing, extra or reordered pana fails.
 * The order is the table's, not numeric: 479 stands before 460.
 */
import { describe, expect, test } from 'vitest';
import { boardPanas } from './board-panas';

describe('the panas of a type and digit, in table order', () => {
  test.each([
    ['SP', 0, '127 136 145 190 235 280 370 479 460 569 389 578'],
    ['SP', 2, '589 129 138 147 156 237 246 345 390 480 570 679'],
    ['DP', 0, '550 668 244 299 226 488 677 118 334'],
    ['DP', 5, '500 113 122 177 339 366 447 799 889'],
    ['TP', 0, '000'],
    ['TP', 7, '777'],
  ] as const)('%s on %i', (type, digit, panas) => {
    expect(boardPanas(type, digit)).toEqual(panas.split(' '));
  });
});
