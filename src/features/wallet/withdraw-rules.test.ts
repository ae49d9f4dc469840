/*
 * Checks the withdrawal rules as plain functions, with no screen or backend: which step a request
 * leads to, how bank details become rows, and how the terms read. Expected texts are written out
 * instead of imported, so a changed wording fails here.
 */
import { describe, expect, test } from 'vitest';
import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { bankRows, withdrawStep, withdrawTerms } from './withdraw-rules';

/**
 * The baseline with withdrawals switched on. Rows needing another state spread it into a new
 * object, so no row affects the next.
 */
const settings = { minWithdrawalAmount: '500', withdrawEnabled: 1, withdrawDisabledMessage: '' };

describe('"Request Withdraw"', () => {
  // The order of checks matters here: with the switch at 0, an empty amount is still a "problem",
  // and only an amount that passes, such as 500, gets as far as "stopped".
  test.each([
    ['an empty amount', '', settings, { kind: 'problem', text: 'Please Enter Amount' }],
    ['one below the minimum', '499', settings, { kind: 'problem', text: 'Please Enter Minimum Amount 500' }],
    ['the minimum', '500', settings, { kind: 'confirm' }],
    ['far above the daily maximum: the backend decides', '99999999', settings, { kind: 'confirm' }],
    [
      'the amount before the switch',
      '',
      { ...settings, withdrawEnabled: 0 },
      { kind: 'problem', text: 'Please Enter Amount' },
    ],
    [
      'switched off with the server message',
      '500',
      { ...settings, withdrawEnabled: 0, withdrawDisabledMessage: 'Closed on Sundays' },
      { kind: 'stopped', text: 'Closed on Sundays' },
    ],
    [
      'switched off without one',
      '500',
      { ...settings, withdrawEnabled: 0 },
      { kind: 'stopped', text: 'This time your withdraw request stopped' },
    ],
    ['any switch value but 0 lets it on', '500', { ...settings, withdrawEnabled: 2 }, { kind: 'confirm' }],
  ])('%s', (_case, amount, given, expected) => {
    expect(withdrawStep(amount, given)).toEqual(expected);
  });
});

describe('the bank dialog rows', () => {
  test('"NOT UPDATED" for every row without stored details', () => {
    // Comparing with an array of five also fixes the row count, so a dropped row fails as surely
    // as a wrong value.
    expect(bankRows(undefined).map(([, value]) => value)).toEqual(Array(5).fill('NOT UPDATED'));
  });

  test('the stored values, an empty one reading "NOT UPDATED"', () => {
    // Only `bank_name` is empty, which shows that a blank changes its own row and leaves the other
    // four alone.
    const bank: UserBankDetail = {
      _id: 'K1',
      userDB_id: 'U1',
      bank_name: '',
      branch_address: 'MG Road',
      ac_holder_name: 'Asha',
      ac_number: '123456789012',
      ifsc_code: 'SBIN0001234',
      insert_date: '01-12-2026',
    };
    expect(bankRows(bank)).toEqual([
      ['Holder Name', 'Asha'],
      ['Account Number', '123456789012'],
      ['IFSC Code', 'SBIN0001234'],
      ['Bank Name', 'NOT UPDATED'],
      ['Branch Name', 'MG Road'],
    ]);
  });
});

test('the terms, with their blanks, before and after the limits came', () => {
  // Without limits each number drops out but its sentence stays, hence the two spaces in
  // "Available  Time". The times are separate arguments, so they can show before the limits do;
  // the second call checks the reverse.
  expect(withdrawTerms(undefined, '06:00 AM', '11:00 PM')).toEqual([
    'Minimum withdraw Rs.',
    'Maximum withdraw Rs. per day',
    'Withdraw Available  Time a Day',
    'Withdraw Time 06:00 AM To 11:00 PM',
  ]);
  expect(
    withdrawTerms({ min_withdrawal: '500', max_withdrawal: '25000', withdrawLimit: '3' }, '', ''),
  ).toEqual([
    'Minimum withdraw Rs.500',
    'Maximum withdraw Rs.25000 per day',
    'Withdraw Available 3 Time a Day',
    'Withdraw Time  To ',
  ]);
});
