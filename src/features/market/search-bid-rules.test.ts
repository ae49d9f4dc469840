/*
 * Runs the Jodi Digit and pana games through the same Add Bid check and suggestion filter, so each
 * case shows what a game's table and empty-field message change. The order under test is empty
 * digit, unknown digit, then points.
 */
import { describe, expect, test } from 'vitest';
import { matchingEntries, searchBidCheck } from '@/core/bids/games/search-bid';
import type { SearchGame } from '@/kit/SearchBidScreen';
import { JODI_DIGIT } from './jodi-digit-rules';
import { DOUBLE_PANA, SINGLE_PANA, TRIPLE_PANA } from './pana-rules';

const limits = { min: '10', max: '1000' };
/**
 * Gives the refusal text, or undefined for an accepted bid. The default of 10 points sits on the
 * minimum, so only the digit can fail.
 */
const refusal = (game: SearchGame, digit: string, points = '10') => {
  const outcome = searchBidCheck(game)({ digit, points }, limits);
  return 'refusal' in outcome ? outcome.refusal : undefined;
};

// Refused panas include entries of another table: "112" is a double pana, so Single Pana turns it
// down. Jodi needs both digits, hence "05" passes and "5" does not.
describe.each([
  ['Jodi Digit', JODI_DIGIT, ['05', '50', '99'], ['5', '5.', '-1', '100'], 'Digit not available!'],
  ['Single Pana', SINGLE_PANA, ['123', '120', '890'], ['321', '112', '000', '12'], 'Digit required!'],
  ['Double Pana', DOUBLE_PANA, ['112', '100', '990'], ['121', '001', '111', '123'], 'Digit required!'],
  ['Triple Pana', TRIPLE_PANA, ['000', '555'], ['100', '55', '5555'], 'Digit required!'],
])('%s Add Bid', (_name, game, accepted, refused, emptyMessage) => {
  test.each(accepted)('takes %j', (digit) => {
    expect(searchBidCheck(game)({ digit, points: '10' }, limits)).toEqual({
      bids: [{ pana: digit, point: 10 }],
      clears: ['digit', 'points'],
    });
  });

  test.each(refused)('refuses %j with "Invalid Digit Number", before the points are looked at', (digit) => {
    // The points are empty here, so reading them first would give "Enter points" instead.
    expect(refusal(game, digit, '')).toBe('Invalid Digit Number');
  });

  test(`an empty field gives "${emptyMessage}" first`, () => {
    expect(refusal(game, '', '')).toBe(emptyMessage);
  });

  test.each([
    ['', 'Enter points'],
    ['9', 'Please Enter Minimum Amount 10'],
    ['1001', 'Please Enter Maximum Amount 1000'],
  ])('points %j give %j', (points, message) => {
    expect(refusal(game, accepted[0], points)).toBe(message);
  });
});

describe('suggestions follow the table', () => {
  // The text may stand anywhere in an entry: "23" finds both "123" and "230".
  test.each([
    ['Single Pana', SINGLE_PANA, '23', ['123', '230', '234', '235', '236', '237', '238', '239']],
    ['Double Pana', DOUBLE_PANA, '00', ['100', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['Triple Pana', TRIPLE_PANA, '5', ['555']],
    ['Jodi Digit', JODI_DIGIT, '25', ['25']],
  ])('%s filtered by %j', (_name, game, text, entries) => {
    expect(matchingEntries(game.table, text)).toEqual(entries);
  });

  // Jodi with a 3 gives 10 entries starting with it plus 10 ending with it, less "33" counted
  // twice: 19. An empty text keeps the whole table.
  test.each([
    ['Single Pana', SINGLE_PANA, '1', 36],
    ['Double Pana', DOUBLE_PANA, '1', 18],
    ['Jodi Digit', JODI_DIGIT, '3', 19],
    ['Triple Pana', TRIPLE_PANA, '', 10],
  ])('%s filtered by %j keeps %i entries', (_name, game, text, count) => {
    expect(matchingEntries(game.table, text)).toHaveLength(count);
  });
});
