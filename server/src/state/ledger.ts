import type { Account, BankAccount } from './accounts.ts';
import type { Section } from './games.ts';

/** What a passbook row is: the app offers bid details on "5" (a bid) and "8" (a win). */
export const AMOUNT_STATUS = { deposit: '1', withdrawal: '2', bid: '5', win: '8' } as const;
export type AmountStatus = (typeof AMOUNT_STATUS)[keyof typeof AMOUNT_STATUS];

/** One movement of a wallet, as the passbook shows it. */
export interface LedgerEntry {
  id: string;
  mobile: string;
  /** Whole points, always positive; `type` tells the direction. */
  amount: number;
  type: 'Credit' | 'Debit';
  note: string;
  amountStatus: AmountStatus;
  at: Date;
  txRequestNumber: string;
  bidTxnNumber: string;
  previous: number;
  updated: number;
  game?: { section: Section; id: string };
}

export interface Deposit {
  id: string;
  mobile: string;
  amount: number;
  txRequestNumber: string;
  /** The gateway's reference, or "" for a manual transfer. */
  txnId: string;
  /** The UTR the user typed for a manual transfer. */
  txnRef: string;
  at: Date;
  depositType: 'Gateway' | 'Manual';
  /** "0" pending, "1" approved, "2" rejected. */
  fundStatus: '0' | '1' | '2';
  rejectRemark: string;
  /**
   * A pending deposit is approved at this time: the local stand-in for the operator. Undefined
   * while it waits for something else (a gateway payment on the payment page, or the operator).
   */
  settleAt: Date | undefined;
}

export interface Withdrawal {
  id: string;
  mobile: string;
  amount: number;
  requestNumber: string;
  txRequestNumber: string;
  /** "0" pending, "1" paid, "2" rejected (the points went back), "3" being paid out. */
  fundStatus: '0' | '1' | '2' | '3';
  bank: BankAccount;
  remark: string;
  at: Date;
  /** A pending request is paid out at this time; undefined while it waits for the operator. */
  settleAt: Date | undefined;
}

/** Every movement of every wallet; a balance changes only through `move`. */
export class Ledger {
  readonly entries: LedgerEntry[] = [];
  /** The same entries by account, so a passbook page does not filter every wallet's. */
  private readonly byMobile = new Map<string, LedgerEntry[]>();

  constructor(private readonly nextId: (prefix: string) => string) {}

  move(
    account: Account,
    change: number,
    details: Pick<LedgerEntry, 'note' | 'amountStatus' | 'at'> &
      Partial<Pick<LedgerEntry, 'txRequestNumber' | 'bidTxnNumber' | 'game'>>,
  ): LedgerEntry {
    const updated = account.balance + change;
    if (!Number.isSafeInteger(change) || change === 0 || updated < 0) {
      throw new Error(`Wallet move of ${change} on ${account.balance} points`);
    }
    const entry: LedgerEntry = {
      ...details,
      id: this.nextId('T'),
      mobile: account.mobile,
      amount: Math.abs(change),
      type: change > 0 ? 'Credit' : 'Debit',
      txRequestNumber: details.txRequestNumber ?? this.nextId('TX'),
      bidTxnNumber: details.bidTxnNumber ?? '',
      previous: account.balance,
      updated,
    };
    account.balance = updated;
    this.entries.push(entry);
    const own = this.byMobile.get(entry.mobile);
    if (own) own.push(entry);
    else this.byMobile.set(entry.mobile, [entry]);
    return entry;
  }

  /** One account's entries, oldest first. */
  entriesOf(mobile: string): readonly LedgerEntry[] {
    return this.byMobile.get(mobile) ?? [];
  }
}
