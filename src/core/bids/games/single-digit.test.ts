/*
 * Pins the order in which checkSingleDigitBid refuses a bid and the shape of an accepted one. Each
 * row passes a digit and points as texts; the first failing check decides the answer.
 */
import { describe, expect, test } from 'vitest';
import { checkSingleDigitBid } from './single-digit';

/**
 * Both ends are accepted values: 10 and 1000 make a bid, while 9 and 1001 are refused.
 */
const limits = { min: '10', max: '1000' };

describe('Single Digit Add Bid', () => {
  test.each([
    ['an empty digit comes first, even with no points', '', '', { refusal: 'Digit required!' }],
    ['empty points', '5', '', { refusal: 'Enter points' }],
    ['one below the minimum', '5', '9', { refusal: 'Please Enter Minimum Amount 10' }],
    ['the minimum', '5', '10', { bids: [{ pana: '5', point: 10 }], clears: ['digit', 'points'] }],
    ['the maximum', '0', '1000', { bids: [{ pana: '0', point: 1000 }], clears: ['digit', 'points'] }],
    ['one above the maximum', '5', '1001', { refusal: 'Please Enter Maximum Amount 1000' }],
  ])('%s', (_case, digit, points, outcome) => {
    expect(checkSingleDigitBid({ digit, points }, limits)).toEqual(outcome);
  });

  test('limits that are not whole numbers refuse with the reason', () => {
    expect(checkSingleDigitBid({ digit: '5', points: '10' }, { min: '', max: '1000' })).toEqual({
      refusal: '"" is not a whole number',
    });
  });
});
