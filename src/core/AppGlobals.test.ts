/*
 * Checks the shared value store through its public writers, its snapshot and the one-value hook.
 * The store is a single module-wide object, so each test starts from a reset, and the two builders
 * supply whole records as the writers expect them. One test compares whole snapshots to show that
 * the two records do not overwrite each other; the others count notifications and redraws.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { AppGlobals, type DashboardValues, type LimitsValues, useAppGlobal } from './AppGlobals';

const dashboard = (over: Partial<DashboardValues> = {}): DashboardValues => ({
  betting_status: '1',
  link: 'Play on Velmora',
  userManualPaymentMode: 1,
  userPgPaymentMode: 0,
  other_notification_status: '1',
  starline_game_notification_status: '0',
  main_game_notification_status: '1',
  gali_disswar_game_notification_status: '0',
  userWithdrawEnable: 1,
  userWithdrawDisableMsg: '',
  ...over,
});

const limits: LimitsValues = {
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '100',
  min_withdrawal: '500',
  withdraw_open_time: '10:00 AM',
  withdraw_close_time: '06:00 PM',
};

beforeEach(() => AppGlobals.reset());

describe('AppGlobals', () => {
  test('start values', () => {
    expect(AppGlobals.snapshot()).toMatchObject({
      walletBalance: '',
      bettingStatus: '0',
      minBidAmount: '1',
      maxBidAmount: '1',
      notificationStatusMain: '0',
      withdrawEnabled: 0,
    });
  });

  test('the dashboard and limits give the same values in either order', () => {
    AppGlobals.writeDashboard(dashboard());
    AppGlobals.writeLimits(limits);
    const first = AppGlobals.snapshot();
    AppGlobals.reset();
    AppGlobals.writeLimits(limits);
    AppGlobals.writeDashboard(dashboard());
    expect(AppGlobals.snapshot()).toEqual(first);
    expect(first).toMatchObject({ bettingStatus: '1', shareText: 'Play on Velmora', minBidAmount: '10' });
  });

  test('one switch changes alone, and subscribers hear of it', () => {
    AppGlobals.writeDashboard(dashboard());
    let heard = 0;
    const stop = AppGlobals.subscribe(() => heard++);
    AppGlobals.writeNotificationSwitch('main', false);
    stop();
    // Written after stop(), so the balance changes but the count stays at 1; a listener that was
    // still registered would bring it to 2.
    AppGlobals.writeWallet({ wallet_balance: '250.50' });
    expect(heard).toBe(1);
    expect(AppGlobals.snapshot()).toMatchObject({
      notificationStatusMain: '0',
      notificationStatusOther: '1',
      walletBalance: '250.50',
    });
  });

  test('a reader of one value redraws when it changes, not when another does', () => {
    const drawn: string[] = [];
    const { result } = renderHook(() => {
      const balance = useAppGlobal('walletBalance');
      drawn.push(balance);
      return balance;
    });
    // This write notifies the hook as well, but the balance it reads is still '', so React finds
    // an unchanged snapshot and skips the redraw. The second write gives '250.50' and the second
    // entry in drawn.
    act(() => AppGlobals.writeLimits(limits));
    act(() => AppGlobals.writeWallet({ wallet_balance: '250.50' }));
    expect(result.current).toBe('250.50');
    expect(drawn).toEqual(['', '250.50']);
  });
});
