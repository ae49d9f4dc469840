/*
 * Drives the bid-history menu inside a started app and judges most taps by the list of route names
 * left on the stack. The shared helper signs a user in, writes a balance, opens the menu and waits
 * for one card's text, so a test begins only once the screen is drawn. The fake platform it hands
 * back takes the back key and records the links opened.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { routeNames, startApp } from '@/core/testing/start-app';
import { MyBids } from './MyBids';

/** The menu as the side menu leaves it (alone), or over a hub as the bottom bar does. */
async function openMyBids({ balance = '1500', alone = false } = {}) {
  const view = startApp({ screens: { MyBids }, first: alone ? 'MyBids' : 'HomeScreen' });
  await setUser(TEST_USER);
  AppGlobals.writeWallet({ wallet_balance: balance });
  // The first route is already the menu when it stands alone; a push is needed only over the hub.
  if (!alone) act(() => void nav.push('MyBids'));
  await screen.findByText('Starline Win History');
  return view;
}

describe('the bid-history menu', () => {
  // The balance is shown in whole units: 1234.5 rounds up to 1235 and 12.4 down to 12.
  test.each([
    ['1234.5', '1235'],
    ['12.4', '12'],
    ['0', '0'],
  ])('a balance of "%s" shows as %s', async (balance, shown) => {
    await openMyBids({ balance });
    expect(screen.getByLabelText('Wallet balance').textContent).toBe(shown);
  });

  test.each([
    ['Bid History', 'LobbyBids'],
    ['Win History', 'MainBidWin'],
    ['Starline Bid History', 'StarLineBidHistory'],
    ['Starline Win History', 'SLWinHistory'],
    ['Jackpot Bid History', 'FJBidHistory'],
    ['Jackpot Win History', 'FJWinHistory'],
  ])('the card "%s" pushes %s, once however quick the taps', async (title, target) => {
    await openMyBids();
    // The button's name is the title run together with a subtitle starting "You". The anchor keeps
    // "Bid History" from also matching "Starline Bid History".
    const card = screen.getByRole('button', { name: new RegExp(`^${title}You`) });
    await userEvent.click(card);
    // The second tap goes to the element kept from before the first, so it reaches the card even
    // after the new route is pushed.
    act(() => card.click());
    expect(routeNames()).toEqual(['HomeScreen', 'MyBids', target]);
  });

  // The wanted stacks differ in kind: the bar's "Home" adds a second HomeScreen above the menu,
  // while the back arrow replaces everything.
  test.each([
    ['the wallet icon', 'Wallet', ['HomeScreen', 'MyBids', 'AddFund']],
    ['"My Bids" on itself', 'My Bids', ['HomeScreen', 'MyBids']],
    ['"Passbook"', 'Passbook', ['HomeScreen', 'MyBids', 'PassBook']],
    ['the home button', 'Home', ['HomeScreen', 'MyBids', 'HomeScreen']],
    ['"Funds"', 'Funds', ['HomeScreen', 'MyBids', 'Funds']],
    ['the back arrow', 'Back', ['HomeScreen']],
  ])('%s', async (_case, label, stack) => {
    await openMyBids();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(routeNames()).toEqual(stack);
  });

  test('reached from the side menu, the back key leaves only a new hub', async () => {
    // With no hub underneath, the HomeScreen expected below can only come from the menu's own back
    // handling.
    const { platform } = await openMyBids({ alone: true });
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test('"Support" opens the chat with the stored support number, or says it can not', async () => {
    const { platform } = await openMyBids();
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(platform.launcher.opened).toEqual([
      `https://api.whatsapp.com/send?phone=91${TEST_USER.mobile_no}`,
    ]);
    // With nothing openable left, the same tap has to end in the message instead of a link.
    platform.launcher.openable.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(await screen.findByText('Could not launch this url')).toBeTruthy();
  });
});
