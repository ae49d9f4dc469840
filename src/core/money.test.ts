/*
 * Pins how a points text becomes the whole number on screen, and how a play total is taken off it.
 */
import { describe, expect, test } from 'vitest';
import { balanceAfterPlay, balanceText } from './money';

describe('balanceText', () => {
  // -2.5 gives -3 because the size is rounded first and the sign put back; `Math.round(-2.5)`
  // alone would give -2.
  test.each([
    ['a whole number', '250', '250'],
    ['a half rounds up', '99.5', '100'],
    ['below a half rounds down', '99.4', '99'],
    ['a half above zero', '0.5', '1'],
    ['a negative half rounds away from zero', '-2.5', '-3'],
    ['a small negative is 0, not -0', '-0.4', '0'],
    ['spaces around are ignored', ' 1000 ', '1000'],
    ['the empty start value', '', '0'],
    ['blank', '   ', '0'],
    ['letters', 'abc', '0'],
    ['a number with trailing letters', '12abc', '0'],
    ['hexadecimal is not a decimal number', '0x10', '0'],
    ['not-a-number', 'NaN', '0'],
    ['infinity', 'Infinity', '0'],
    ['no digit grouping', '1234567', '1234567'],
  ])('%s: %j shows %j', (_case, text, shown) => {
    expect(balanceText(text)).toBe(shown);
  });
});

describe('balanceAfterPlay', () => {
  // The fraction is kept until after the subtraction: 1000.5 less 100 is 900.5, shown as 901.
  // Unreadable balances count as 0.
  test.each([
    ['1000', 250, '750'],
    ['1000.5', 100, '901'],
    ['1000.4', 100, '900'],
    ['', 50, '-50'],
    ['abc', 50, '-50'],
    [' 1000 ', 0, '1000'],
    ['100', 250, '-150'],
    ['0.4', 0, '0'],
  ])('%j less %i is %j', (balance, total, after) => {
    expect(balanceAfterPlay(balance, total)).toBe(after);
  });
});
