/*
 * Checks the funds menu through the real navigation stack, with a fake platform underneath. Each
 * test opens the menu over a hub through one helper, taps something, and then reads the resulting
 * route names or the links handed to the launcher. Card and button labels serve as selectors, so
 * rewording the menu breaks these tests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { routeNames, startApp } from '@/core/testing/start-app';
import { Funds } from './Funds';

/** The menu over a hub, as the bottom bar's "Funds" leaves it. */
async function openFunds(balance = '1500') {
  // The user and the wallet are written before the push, so the menu finds both on its first
  // render. The awaited card title shows that the screen is up before a test acts.
  const view = startApp({ screens: { Funds }, first: 'HomeScreen' });
  await setUser(TEST_USER);
  AppGlobals.writeWallet({ wallet_balance: balance });
  act(() => void nav.push('Funds'));
  await screen.findByText('Add Fund');
  return view;
}

describe('the funds menu', () => {
  // Balances show as whole numbers with halves going up: 12.4 gives 12, while 12.5 gives 13. An
  // empty balance shows as 0 and not as a blank.
  test.each([
    ['12.4', '12'],
    ['12.5', '13'],
    ['12.6', '13'],
    ['0', '0'],
    ['', '0'],
  ])('a balance of "%s" shows as %s', async (balance, shown) => {
    await openFunds(balance);
    expect(screen.getByLabelText('Wallet balance').textContent).toBe(shown);
  });

  test.each([
    ['You can add fund to you wallet', 'AddFund'],
    ['You can withdraw winnings', 'WithdrawFund'],
    ['You can see history of your deposit', 'DepositHistory'],
    ['You can see history of your fund withdraws', 'WithdrawHistory'],
    ['You can add your bank details', 'BankDetails'],
  ])('the card "%s" pushes %s', async (subtitle, target) => {
    await openFunds();
    await userEvent.click(screen.getByText(subtitle));
    expect(routeNames()).toEqual(['HomeScreen', 'Funds', target]);
  });

  // Each row lists the whole stack after one tap. "Home" adds a second hub on top, "Funds" leaves
  // the stack alone because that screen is already open, and the back arrow uncovers the hub
  // below.
  test.each([
    ['the wallet icon', 'Wallet', ['HomeScreen', 'Funds', 'AddFund']],
    ['"My Bids"', 'My Bids', ['HomeScreen', 'Funds', 'MyBids']],
    ['"Passbook"', 'Passbook', ['HomeScreen', 'Funds', 'PassBook']],
    ['the home button', 'Home', ['HomeScreen', 'Funds', 'HomeScreen']],
    ['"Funds" on itself', 'Funds', ['HomeScreen', 'Funds']],
    ['the back arrow', 'Back', ['HomeScreen']],
  ])('%s', async (_case, label, stack) => {
    await openFunds();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(routeNames()).toEqual(stack);
  });

  test('the back key leaves only a new hub', async () => {
    const { platform } = await openFunds();
    // The names alone cannot tell the old hub from a new one, as both stacks read HomeScreen.
    // Comparing route ids shows that the back key replaced the hub, not just uncovered it.
    const hubBelow = nav.getSnapshot().routes[0].id;
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(nav.getSnapshot().routes[0].id).not.toBe(hubBelow);
  });

  test('"Support" opens the chat with the stored support number, exactly as stored', async () => {
    const { platform } = await openFunds();
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(platform.launcher.opened).toEqual([
      `https://api.whatsapp.com/send?phone=91${TEST_USER.mobile_no}`,
    ]);
  });

  test('"Support" without an app for the link shows "Could not launch this url"', async () => {
    const { platform } = await openFunds();
    // With no openable link left, the launcher has to refuse, which leads to the error banner and
    // an empty list of opened links.
    platform.launcher.openable.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Could not launch this url');
    expect(platform.launcher.opened).toEqual([]);
  });
});
