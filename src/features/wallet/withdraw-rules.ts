import { parseWholeNumber } from '@/core/bids/whole-number';
import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { balanceText } from '@/core/money';

/** What the app-wide values say of withdrawals. */
export interface WithdrawSettings {
  minWithdrawalAmount: string;
  withdrawEnabled: number;
  withdrawDisabledMessage: string;
}

/** The amount's own checks, run before the bank dialog and again before sending. */
export function withdrawAmountProblem(amount: string, minWithdrawal: string): string | undefined {
  if (amount === '') return 'Please Enter Amount';
  const points = parseWholeNumber(amount);
  const minimum = parseWholeNumber(minWithdrawal);
  if (points === undefined || minimum === undefined || points < minimum) {
    return `Please Enter Minimum Amount ${minWithdrawal}`;
  }
  return undefined;
}

export type WithdrawStep =
  /** An error banner; nothing else happens. */
  | { kind: 'problem'; text: string }
  /** Withdrawals are switched off: the server's message, or the fixed one, in the withdrawal dialog. */
  | { kind: 'stopped'; text: string }
  /** The bank dialog, whose "Confirm" sends the request. */
  | { kind: 'confirm' };

/** What "Request Withdraw" leads to, the checks in their order. */
export function withdrawStep(amount: string, settings: WithdrawSettings): WithdrawStep {
  const problem = withdrawAmountProblem(amount, settings.minWithdrawalAmount);
  if (problem) return { kind: 'problem', text: problem };
  if (settings.withdrawEnabled !== 0) return { kind: 'confirm' };
  return {
    kind: 'stopped',
    text: settings.withdrawDisabledMessage || 'This time your withdraw request stopped',
  };
}

export const NOT_UPDATED = 'NOT UPDATED';

/** The stored account as label and value rows; an absent or empty value reads "NOT UPDATED". */
export function bankRows(bank: UserBankDetail | undefined): [label: string, value: string][] {
  const shown = (value: string | undefined) => (value ? value : NOT_UPDATED);
  return [
    ['Holder Name', shown(bank?.ac_holder_name)],
    ['Account Number', shown(bank?.ac_number)],
    ['IFSC Code', shown(bank?.ifsc_code)],
    ['Bank Name', shown(bank?.bank_name)],
    ['Branch Name', shown(bank?.branch_address)],
  ];
}

/** The server's terms of withdrawal as the screen lists them; values empty until the limits came. */
export function withdrawTerms(
  limits: { min_withdrawal: string; max_withdrawal: string; withdrawLimit: string } | undefined,
  openTime: string,
  closeTime: string,
): string[] {
  return [
    `Minimum withdraw Rs.${limits?.min_withdrawal ?? ''}`,
    `Maximum withdraw Rs.${limits?.max_withdrawal ?? ''} per day`,
    `Withdraw Available ${limits?.withdrawLimit ?? ''} Time a Day`,
    `Withdraw Time ${openTime} To ${closeTime}`,
  ];
}

/** The balance card: the limits' `wallet_amt` as a whole number, 0 until it came or when unreadable. */
export function withdrawBalanceText(walletAmount: string | undefined): string {
  return balanceText(walletAmount ?? '');
}
