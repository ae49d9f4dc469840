/*
 * Checks how a balance text becomes whole points, with unreadable text counting as 0, and how a
 * stake compares with them.
 */
import { expect, test } from 'vitest';
import { exceedsWallet, walletPoints } from './wallet-check';

test.each([
  ['a whole balance', '250', 250],
  ['decimals are cut, not rounded', '100.50', 100],
  ['just under the next point', '99.99', 99],
  ['blanks around it', ' 40 ', 40],
  ['the empty start value', '', 0],
  ['no answer yet', undefined, 0],
  ['not a number', 'abc', 0],
  ['a number with trailing text', '12abc', 0],
])('walletPoints: %s', (_name, balance, points) => {
  expect(walletPoints(balance)).toBe(points);
});

// "100.50" is cut to 100, so 100 points still fit and 101 do not.
test('exceedsWallet compares with the whole part', () => {
  expect(exceedsWallet(100, '100.50')).toBe(false);
  expect(exceedsWallet(101, '100.50')).toBe(true);
});
