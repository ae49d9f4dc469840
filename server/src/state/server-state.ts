import { type Account, hashSecret, Otps, Sessions, type Switch } from './accounts.ts';
import { type Bid, dueBids, type Game } from './bid-book.ts';
import type { ServerClock } from './clock.ts';
import { type MarketGame, ResultBoard, type Section, type SectionGame } from './games.ts';
import { AMOUNT_STATUS, type Deposit, Ledger, type Withdrawal } from './ledger.ts';
import { OpenBids } from './open-bids.ts';
import { RequestIds } from './request-ids.ts';
import { WrongTries } from './wrong-tries.ts';

export interface NoticeEntry {
  id: string;
  title?: string;
  message: string;
  at: Date;
}

/** What the operator sets; tests may change any of it. */
export interface ServerSettings {
  /** The dashboard's `user_current_version`: an app of another version shows the update dialog. */
  appVersion: string;
  appLink: string;
  updateMessage: string;
  shareText: string;
  marquee: string;
  supportMobile: string;
  telegramHandle: string;
  showTelegram: Switch;
  maintenance: { isOn: boolean; message: string };
  bidLimits: { min: number; max: number };
  deposits: {
    min: number;
    max: number;
    /** A pending deposit is approved this long after it was asked for. */
    settleAfterMs: number;
    upiId: string;
    gatewayOn: boolean;
    manualOn: boolean;
  };
  withdrawals: {
    isEnabled: boolean;
    disabledMessage: string;
    min: number;
    /** The most points a day. */
    maxPerDay: number;
    /** Requests a day. */
    perDay: number;
    openMinutes: number;
    closeMinutes: number;
    /** A request is paid out this long after it was taken. */
    settleAfterMs: number;
  };
}

function payOut(withdrawal: Withdrawal): void {
  withdrawal.fundStatus = '1';
  withdrawal.remark = 'Paid to your bank account';
}

/** `<rate>_val_1` points pay `<rate>_val_2`, per section. */
export type Rates = Record<Section, Record<string, [stake: number, payout: number]>>;

/**
 * Everything the local backend knows, in memory. The routes read and change it; tests read it and
 * set it (balances, the clock, results, settings) through the same object.
 */
export class ServerState {
  readonly accounts = new Map<string, Account>();
  readonly sessions = new Sessions();
  readonly otps = new Otps();
  readonly requestIds = new RequestIds();
  readonly wrongPasswords = new WrongTries('password');
  readonly wrongPins = new WrongTries('M-PIN');
  readonly ledger = new Ledger((prefix) => this.nextId(prefix));
  readonly results: ResultBoard;
  /** Every bid placed, in the order placed. */
  readonly bids: Bid[] = [];
  /** The bids not decided yet, by when they are. */
  readonly openBids = new OpenBids();
  readonly deposits: Deposit[] = [];
  readonly withdrawals: Withdrawal[] = [];
  readonly notices: NoticeEntry[] = [];
  markets: MarketGame[] = [];
  starlineSlots: SectionGame[] = [];
  jackpotGames: SectionGame[] = [];
  /** The game types a market's game menu offers ("1") or hides. */
  panaGames: { game_name: string; status: Switch }[] = [];
  /** Where a sent OTP goes: the local backend has no SMS, so `main.ts` prints it. */
  onOtpSent: (mobile: string, code: string) => void = () => {};
  private counter = 100_000;

  constructor(
    readonly clock: ServerClock,
    public settings: ServerSettings,
    public rates: Rates,
  ) {
    this.results = new ResultBoard(clock);
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  findGame(section: Section, id: string): Game | undefined {
    if (section === 'main') {
      const game = this.markets.find((m) => m.id === id);
      return game && { section, game };
    }
    const game = (section === 'starline' ? this.starlineSlots : this.jackpotGames).find((g) => g.id === id);
    return game && { section, game };
  }

  accountOfToken(token: string): Account | undefined {
    const mobile = this.sessions.mobileOf(token);
    return mobile === undefined ? undefined : this.accounts.get(mobile);
  }

  createAccount(details: { mobile: string; userName: string; password: string; pin: string }): Account {
    const account: Account = {
      id: this.nextId('U'),
      mobile: details.mobile,
      userName: details.userName,
      password: hashSecret(details.password),
      pin: hashSecret(details.pin),
      balance: 0,
      isBlocked: false,
      bettingStatus: '1',
      notifications: { main: '1', starline: '1', jackpot: '1', other: '1' },
      readNotices: new Set(),
      createdAt: this.clock.now(),
    };
    this.accounts.set(account.mobile, account);
    return account;
  }

  /**
   * Applies what has fallen due since the last request, in time order: deposits approved, bids
   * decided by newly declared results, wins credited. Every route runs it first.
   */
  settle(): void {
    const now = this.clock.now();
    const deposits = this.deposits.flatMap((d) =>
      d.fundStatus === '0' && d.settleAt && d.settleAt <= now
        ? [{ at: d.settleAt, settle: () => this.approveDeposit(d) }]
        : [],
    );
    const withdrawals = this.withdrawals.flatMap((w) =>
      w.fundStatus === '0' && w.settleAt && w.settleAt <= now
        ? [{ at: w.settleAt, settle: () => payOut(w) }]
        : [],
    );
    const due = [...deposits, ...withdrawals, ...dueBids(this)].sort(
      (a, b) => a.at.getTime() - b.at.getTime(),
    );
    for (const event of due) event.settle();
  }

  /** The local stand-in for a gateway's confirmation: the deposit is approved now. */
  confirmPayment(deposit: Deposit): void {
    deposit.settleAt = this.clock.now();
    this.settle();
  }

  private approveDeposit(deposit: Deposit): void {
    const account = this.accounts.get(deposit.mobile);
    if (!account) return;
    deposit.fundStatus = '1';
    this.ledger.move(account, deposit.amount, {
      note:
        deposit.depositType === 'Gateway'
          ? 'Deposit via UPI gateway'
          : `Deposit via UPI, UTR ${deposit.txnRef}`,
      amountStatus: AMOUNT_STATUS.deposit,
      at: deposit.settleAt ?? this.clock.now(),
      txRequestNumber: deposit.txRequestNumber,
    });
  }

  // Hooks for tests.

  /** The account of `mobile`; fails when there is none. */
  account(mobile: string): Account {
    const account = this.accounts.get(mobile);
    if (!account) throw new Error(`No account for ${mobile}`);
    return account;
  }

  /** The last code sent to `mobile`. */
  lastOtp(mobile: string): string | undefined {
    return this.otps.sent.findLast((otp) => otp.mobile === mobile)?.code;
  }

  /** Sets a balance outright, outside the passbook. */
  setBalance(mobile: string, points: number): void {
    this.account(mobile).balance = points;
  }
}
