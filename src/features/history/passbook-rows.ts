import type { TransactionHistory } from '@/core/model/TransactionHistory';
import { decimalValue, wholeNumberText } from '@/core/money';

/** Twenty movements a page: the `limit` the passbook request sends and the divisor of the page count. */
export const PASSBOOK_PAGE_SIZE = 20;

/** Stands in for a cell whose value is absent or unreadable; the rest of the row still shows. */
export const NO_VALUE = '-';

const INSERT_DATE = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*,\s*(\d{1,2}):(\d{1,2})\s*([AaPp][Mm])\s*$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The "Date" cell: `insert_date` ("dd-MM-yyyy,hh:mm a", single digits and any case taken) as the
 * date over the time; a text that is no such date shows as it came.
 */
export function dateCell(insertDate: string | undefined): { date: string; time?: string } {
  const parts = insertDate === undefined ? null : INSERT_DATE.exec(insertDate);
  if (!parts) return { date: insertDate ?? NO_VALUE };
  const [day, month, year, hour, minute] = parts.slice(1, 6).map(Number);
  const days = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > days || hour < 1 || hour > 12 || minute > 59) {
    return { date: insertDate ?? NO_VALUE };
  }
  return {
    date: `${two(day)}-${two(month)}-${year}`,
    time: `${two(hour)}:${two(minute)} ${parts[6].toUpperCase()}`,
  };
}

/** An amount cell: "₹" and the amount as a whole number, halves away from zero. */
export function amountCell(amount: string | undefined): string {
  const value = amount === undefined ? undefined : decimalValue(amount);
  return `₹${value === undefined ? NO_VALUE : wholeNumberText(value)}`;
}

/** A bid's debit ("5") and a win's credit ("8") carry the button that shows the bid. */
export function hasBidDetails(row: TransactionHistory): boolean {
  return row.amount_status === '5' || row.amount_status === '8';
}

const isLoss = (row: TransactionHistory) => row.amount_status === '5';

/**
 * The members of the detail request, in order: the bid's id (a debit carries it as its own number,
 * a win as the bid's) and the three game ids; an absent value goes as "", never as "null".
 */
export function bidDetailRequest(
  row: TransactionHistory,
): [bidTxnId: string, mainGameId: string, starlineGameId: string, jackpotGameId: string] {
  return [
    (isLoss(row) ? row.tx_request_number : row.bid_txn_number) ?? '',
    row.main_gameDB_id ?? '',
    row.starline_gameDB_id ?? '',
    row.jackpot_gameDB_id ?? '',
  ];
}

/** The detail's status line: a debit is the stake ("Loss"), any other row with details a "Win". */
export function bidStatus(row: TransactionHistory): 'Loss' | 'Win' {
  return isLoss(row) ? 'Loss' : 'Win';
}
