/*
 * Runs the bid screens' top bar inside a small app with two routes and checks the balance it shows
 * and what its two buttons do. Balances are written to AppGlobals and read back from the page,
 * while the outcome of a tap on a button is read from the route stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { AppGlobals, useAppGlobals } from '@/core/AppGlobals';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { installFakeClock } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { MyWidgets } from './MyWidgets';

installFakeClock();

/** A bid screen in small: the bar drawn with the app-wide balance at each render. */
function BidScreen() {
  const { walletBalance } = useAppGlobals();
  return MyWidgets.customGameAppBar(walletBalance, 'KALYAN - Jodi Digit');
}

function start() {
  // LoginScreen serves only as a route name here: it is mapped to BidScreen, so routeNames() lists
  // the bid screen under it.
  const view = startApp({ first: 'HomeScreen', screens: { LoginScreen: BidScreen } });
  act(() => {
    nav.push('LoginScreen');
  });
  return view;
}

const balance = () => document.querySelector('.kit-appbar-balance')?.textContent;

// Fractions go to the nearest whole number with halves going up, and text without a number shows
// 0. The 0.5 row rules out cutting off the fraction, which would give 0.
test.each([
  ['', '0'],
  ['250', '250'],
  ['99.5', '100'],
  ['99.4', '99'],
  ['0.5', '1'],
  ['n/a', '0'],
])('the balance %j shows as %j', (wallet, shown) => {
  start();
  act(() => AppGlobals.writeWallet({ wallet_balance: wallet }));
  expect(balance()).toBe(shown);
});

test('a wallet refresh shows at once', () => {
  start();
  expect(balance()).toBe('0');
  act(() => AppGlobals.writeWallet({ wallet_balance: '1500' }));
  expect(balance()).toBe('1500');
});

test('the back arrow closes the bid screen and leaves a showing banner alone', async () => {
  start();
  act(() => showErrorSnackbar('Please enter points'));
  // user-event waits on timers between its steps; under the fake clock they pass only when
  // advanceTimers moves it.
  await userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['HomeScreen']);
  expect(screen.getByRole('alert').textContent).toBe('Please enter points');
});

test('the back arrow takes the back step as the back key does, so a page holding it stays', async () => {
  start();
  const page = nav.getSnapshot().routes.at(-1)!.id;
  // The interceptor belongs to the top route's id. While it returns true the page stays; after
  // release() the same tap closes it.
  const release = nav.addBackInterceptor(page, () => true);
  const back = () =>
    userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: 'Back' }));
  await back();
  expect(routeNames()).toEqual(['HomeScreen', 'LoginScreen']);
  release();
  await back();
  expect(routeNames()).toEqual(['HomeScreen']);
});

test('the wallet icon of a bid screen does nothing', async () => {
  start();
  await userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: 'Wallet' }));
  expect(routeNames()).toEqual(['HomeScreen', 'LoginScreen']);
});
