/*
 * Pins how a request's `fund_status` and amount turn into what a card shows. One table row feeds
 * both the withdrawal and the deposit mapping, so the point where they part stays visible: "3" or
 * an absent status is still processing for a withdrawal but rejected for a deposit.
 */
import { describe, expect, test } from 'vitest';
import { depositStatus, historyAmountText, withdrawStatus } from './history-rules';

describe('request states', () => {
  test.each([
    [
      '0',
      'assets/pending.svg',
      'Pending',
      'black',
      'assets/pending.svg',
      'Pending',
      'black',
      'Payment Pending',
    ],
    [
      '1',
      'assets/approve.svg',
      'Approve',
      'green',
      'assets/approve.svg',
      'Approve',
      'green',
      'Payment Approve',
    ],
    ['2', 'assets/reject.svg', 'Reject', 'red', 'assets/reject.svg', 'Reject', 'red', 'Payment Reject'],
    [
      '3',
      'assets/pending2.svg',
      'Processing',
      'primary',
      'assets/reject.svg',
      'Reject',
      'red',
      'Payment Reject',
    ],
    [
      undefined,
      'assets/pending2.svg',
      'Processing',
      'primary',
      'assets/reject.svg',
      'Reject',
      'red',
      'Payment Reject',
    ],
  ])('fund_status %s', (status, wIcon, wWord, wTone, dIcon, dWord, dTone, detail) => {
    expect(withdrawStatus(status)).toEqual({ icon: wIcon, word: wWord, tone: wTone });
    expect(depositStatus(status)).toEqual({ icon: dIcon, word: dWord, tone: dTone, detail });
  });
});

// 500.4 and 500.5 sit on either side of the half, so the pair tells rounding from truncation. An
// absent amount and a word both take the dash instead of reading as 0.
test.each([
  ['500.4', '₹500'],
  ['500.5', '₹501'],
  ['1000', '₹1000'],
  [undefined, '₹ —'],
  ['lots', '₹ —'],
])('the amount %s shows as %s', (amount, shown) => {
  expect(historyAmountText(amount)).toBe(shown);
});
