/*
 * Opens the LobbyGame menu at a chosen time of day and checks which tiles it offers and what a tap
 * passes on to the bid screen. The app is started with a home route below the lobby, and the
 * results are read from the navigation's route stack.
 */
import { act, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { installFakeClock, typist } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { LobbyGame } from './LobbyGame';

const LOBBY: ScreenParams['LobbyGame'] = {
  panaGamesList: [
    { game_name: 'Single Digit', status: '1' },
    { game_name: 'Jodi Digit', status: '1' },
    { game_name: 'Triple Pana', status: '0' },
  ],
  gameName: 'Lotus Day',
  gameId: 'M02',
  openTime: '11:00 AM',
  closeTime: '03:00 PM',
};

const user = () => typist();

/**
 * The clock must be set before the push, because the lobby decides once, on its first render,
 * whether the open session is still available.
 */
function open(at: Date) {
  vi.setSystemTime(at);
  startApp({ screens: { LobbyGame }, first: 'HomeScreen' });
  act(() => void nav.push('LobbyGame', LOBBY));
}

const pushedParams = () => {
  const top = nav.getSnapshot().routes.at(-1);
  return top?.kind === 'page' ? top.params : undefined;
};

installFakeClock();

test('before the open time the switched-on games show and pass "Open"; a quick second tap opens nothing more', async () => {
  open(new Date(2025, 2, 5, 10, 59));
  expect(screen.getByRole('heading').textContent).toBe('Lotus Day');
  expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
    'Single Digit',
    'Jodi Digit',
  ]);
  const tile = screen.getByRole('button', { name: 'Single Digit' });
  await user().click(tile);
  // Taps the element kept from before, after the first tap has already opened the game. A second
  // push would show up as a fourth route.
  act(() => tile.click());
  expect(routeNames()).toEqual(['HomeScreen', 'LobbyGame', 'SingleDigit']);
  expect(pushedParams()).toEqual({
    gameName: 'Lotus Day',
    gameId: 'M02',
    session: 'Open',
    cutOffTime: '03:00 PM',
  });
});

test('from the open time on, open-only games are hidden and the others pass "Close"', async () => {
  // Exactly the open time already counts as closed; a minute earlier, in the test above, it was
  // still "Open".
  open(new Date(2025, 2, 5, 11, 0));
  expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Single Digit']);
  await user().click(screen.getByRole('button', { name: 'Single Digit' }));
  expect(pushedParams()).toMatchObject({ session: 'Close' });
});
