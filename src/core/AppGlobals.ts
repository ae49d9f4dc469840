import { useSyncExternalStore } from 'react';

/** The app-wide values: in memory only, from the start of the process to its end. */
export interface AppGlobalValues {
  walletBalance: string;
  shareText: string;
  bettingStatus: string;
  minBidAmount: string;
  maxBidAmount: string;
  minDepositAmount: string;
  minWithdrawalAmount: string;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  withdrawDisabledMessage: string;
  notificationStatusOther: string;
  notificationStatusStarline: string;
  notificationStatusJackpot: string;
  notificationStatusMain: string;
  manualPaymentMode: number;
  gatewayPaymentMode: number;
  withdrawEnabled: number;
  /** Whether a limits answer has been read this run; until then the limit members are placeholders. */
  hasLimits: boolean;
}

const START: AppGlobalValues = Object.freeze({
  walletBalance: '',
  shareText: '',
  bettingStatus: '0',
  minBidAmount: '1',
  maxBidAmount: '1',
  minDepositAmount: '1',
  minWithdrawalAmount: '1',
  withdrawOpenTime: '',
  withdrawCloseTime: '',
  withdrawDisabledMessage: '',
  notificationStatusOther: '0',
  notificationStatusStarline: '0',
  notificationStatusJackpot: '0',
  notificationStatusMain: '0',
  manualPaymentMode: 0,
  gatewayPaymentMode: 0,
  withdrawEnabled: 0,
  hasLimits: false,
});

/** What the dashboard answer's record gives (its fields are named after the answer's keys). */
export interface DashboardValues {
  betting_status: string;
  link: string;
  userManualPaymentMode: number;
  userPgPaymentMode: number;
  other_notification_status: string;
  starline_game_notification_status: string;
  main_game_notification_status: string;
  gali_disswar_game_notification_status: string;
  userWithdrawEnable: number;
  userWithdrawDisableMsg: string;
}

/** What the limits answer's record gives. */
export interface LimitsValues {
  min_bid_amount: string;
  max_bid_amount: string;
  min_deposite: string;
  min_withdrawal: string;
  withdraw_open_time: string;
  withdraw_close_time: string;
}

export type NotificationSwitch = 'main' | 'starline' | 'jackpot' | 'other';

const SWITCH_MEMBER = {
  main: 'notificationStatusMain',
  starline: 'notificationStatusStarline',
  jackpot: 'notificationStatusJackpot',
  other: 'notificationStatusOther',
} as const satisfies Record<NotificationSwitch, keyof AppGlobalValues>;

let values: AppGlobalValues = START;
const listeners = new Set<() => void>();

function write(change: Partial<AppGlobalValues>) {
  values = Object.freeze({ ...values, ...change });
  for (const listener of [...listeners]) listener();
}

/**
 * Each writer takes one whole record, already read, so an answer never writes some of its values
 * and not others.
 */
export const AppGlobals = {
  get walletBalance() {
    return values.walletBalance;
  },
  get shareText() {
    return values.shareText;
  },
  get bettingStatus() {
    return values.bettingStatus;
  },
  get minBidAmount() {
    return values.minBidAmount;
  },
  get maxBidAmount() {
    return values.maxBidAmount;
  },
  get minDepositAmount() {
    return values.minDepositAmount;
  },
  get minWithdrawalAmount() {
    return values.minWithdrawalAmount;
  },
  get withdrawOpenTime() {
    return values.withdrawOpenTime;
  },
  get withdrawCloseTime() {
    return values.withdrawCloseTime;
  },
  get withdrawDisabledMessage() {
    return values.withdrawDisabledMessage;
  },
  get notificationStatusOther() {
    return values.notificationStatusOther;
  },
  get notificationStatusStarline() {
    return values.notificationStatusStarline;
  },
  get notificationStatusJackpot() {
    return values.notificationStatusJackpot;
  },
  get notificationStatusMain() {
    return values.notificationStatusMain;
  },
  get manualPaymentMode() {
    return values.manualPaymentMode;
  },
  get gatewayPaymentMode() {
    return values.gatewayPaymentMode;
  },
  get withdrawEnabled() {
    return values.withdrawEnabled;
  },
  get hasLimits() {
    return values.hasLimits;
  },

  snapshot(): AppGlobalValues {
    return values;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The dashboard answer's ten values, in one step. */
  writeDashboard(d: DashboardValues): void {
    write({
      bettingStatus: d.betting_status,
      shareText: d.link,
      manualPaymentMode: d.userManualPaymentMode,
      gatewayPaymentMode: d.userPgPaymentMode,
      notificationStatusOther: d.other_notification_status,
      notificationStatusStarline: d.starline_game_notification_status,
      notificationStatusMain: d.main_game_notification_status,
      notificationStatusJackpot: d.gali_disswar_game_notification_status,
      withdrawEnabled: d.userWithdrawEnable,
      withdrawDisabledMessage: d.userWithdrawDisableMsg,
    });
  },

  /** The limits answer's six values, in one step. */
  writeLimits(l: LimitsValues): void {
    write({
      minBidAmount: l.min_bid_amount,
      maxBidAmount: l.max_bid_amount,
      minDepositAmount: l.min_deposite,
      minWithdrawalAmount: l.min_withdrawal,
      withdrawOpenTime: l.withdraw_open_time,
      withdrawCloseTime: l.withdraw_close_time,
      hasLimits: true,
    });
  },

  /** A wallet answer's balance. */
  writeWallet(w: { wallet_balance: string }): void {
    write({ walletBalance: w.wallet_balance });
  },

  /** One notification switch after the server accepted its change. */
  writeNotificationSwitch(which: NotificationSwitch, on: boolean): void {
    write({ [SWITCH_MEMBER[which]]: on ? '1' : '0' });
  },

  /** Back to the start values; for tests. */
  reset(): void {
    write(START);
  },
};

/** The app-wide values in a component; it redraws when any of them changes. */
export function useAppGlobals(): AppGlobalValues {
  return useSyncExternalStore(AppGlobals.subscribe, AppGlobals.snapshot);
}

/** One app-wide value in a component; it redraws only when that value changes. */
export function useAppGlobal<K extends keyof AppGlobalValues>(key: K): AppGlobalValues[K] {
  return useSyncExternalStore(AppGlobals.subscribe, () => values[key]);
}
