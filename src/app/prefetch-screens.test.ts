/*
 * Checks on fake timers that prefetching waits for home's open request, then loads the screens one
 * by one in list order. Loads and warm-ups log to one array, so its order is the proof.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { lazy } from '@/core/nav/lazy-screen';
import { nav } from '@/core/nav/navigation';
import { countInFlight } from '@/core/rest/in-flight';
import { installFakePlatform } from '@/core/testing/start-app';
import { prefetchScreens } from './prefetch-screens';

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
});
afterEach(() => vi.useRealTimers());

test('fetches what a new page opens only once its opening loads are answered and drawn', async () => {
  const fetched: string[] = [];
  const screen = (name: string) =>
    lazy(async () => {
      fetched.push(name);
      return { default: () => null, warmUp: async () => void fetched.push(`${name} pictures`) };
    });
  const home = screen('HomeScreen');
  await home.load();
  // Home's own load has just logged its name; clearing it leaves only what prefetching fetches.
  fetched.length = 0;
  prefetchScreens({
    HomeScreen: home,
    LobbyGame: screen('LobbyGame'),
    NotificationScreen: screen('Notices'),
  });

  nav.replaceAll('HomeScreen');
  // The page's opening load; a slow answer holds the fetches back, past the idle limit.
  let answer!: () => void;
  const dashboard = countInFlight(new Promise<void>((resolve) => (answer = resolve)));
  // 1500 ms is past the 500 ms idle wait but within the 2000 ms cap, after which fetching would
  // start without the answer.
  await vi.advanceTimersByTimeAsync(1500);
  expect(fetched).toEqual([]);

  answer();
  await dashboard;
  await vi.advanceTimersByTimeAsync(1000);
  expect(fetched).toEqual(['LobbyGame', 'LobbyGame pictures', 'Notices', 'Notices pictures']);
});
