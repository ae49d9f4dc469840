import { AppGlobals } from '@/core/AppGlobals';
import type { ScreenTable } from '@/core/nav/AppShell';
import { setUser } from '@/core/session';
import { limitsAnswer, TEST_USER } from '@/core/testing/answers';
import { startApp } from '@/core/testing/start-app';

// Builders of the wallet answers and the shell over a hub, for the wallet screens' tests.

export const bankDetailsJson = (over: Record<string, unknown> = {}) => ({
  _id: 'K1',
  userDB_id: 'U1',
  bank_name: 'State Bank of India',
  branch_address: 'MG Road, Bengaluru',
  ac_holder_name: 'Asha Rao',
  ac_number: '123456789012',
  ifsc_code: 'SBIN0001234',
  insert_date: '01-12-2026 10:00 AM',
  ...over,
});

export const limitsJson = (over: Record<string, unknown> = {}) =>
  limitsAnswer({ wallet_amt: '7580.5', ...over });

/** What the hub leaves in the app-wide values, with the changes a test makes. */
export function writeHubValues(
  over: Partial<{ gateway: number; manual: number; withdrawEnabled: number; withdrawMessage: string }> = {},
) {
  AppGlobals.writeWallet({ wallet_balance: '1500.5' });
  AppGlobals.writeLimits({
    min_bid_amount: '10',
    max_bid_amount: '10000',
    min_deposite: '100',
    min_withdrawal: '500',
    withdraw_open_time: '06:00 AM',
    withdraw_close_time: '11:00 PM',
  });
  AppGlobals.writeDashboard({
    betting_status: '1',
    link: '',
    userManualPaymentMode: over.manual ?? 1,
    userPgPaymentMode: over.gateway ?? 1,
    other_notification_status: '1',
    starline_game_notification_status: '1',
    main_game_notification_status: '1',
    gali_disswar_game_notification_status: '1',
    userWithdrawEnable: over.withdrawEnabled ?? 1,
    userWithdrawDisableMsg: over.withdrawMessage ?? '',
  });
}

/** The shell over a hub with a signed-in user and the hub's values; the test then pushes its screen. */
export async function startOverHub(screens: ScreenTable, hub: Parameters<typeof writeHubValues>[0] = {}) {
  const view = startApp({ screens, first: 'HomeScreen' });
  await setUser(TEST_USER);
  writeHubValues(hub);
  return view;
}
