/*
 * Checks how the app behaves while a screen's code is still on its way, when it arrives and when
 * it fails, and how a screen is prepared ahead of opening. The tests hold the loading promise
 * themselves, so each moment can be looked at separately. The first group runs the whole app
 * shell; the second calls the lazy component's own methods without drawing anything.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { startApp } from '../testing/start-app';
import { isWaitingForCode, isWaitingForPrefetch, lazy } from './lazy-screen';
import { nav } from './navigation';

function Splash() {
  return <h1>Splash</h1>;
}

/** A lazy screen whose code arrives, or fails to, when the test says. */
function controlledScreen(title: string) {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // they are returned.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<{ default: () => React.ReactNode }>((resolve, reject) => {
    arrive = () => resolve({ default: () => <h1>{title}</h1> });
    fail = reject;
  });
  let loads = 0;
  const Screen = lazy(() => {
    loads += 1;
    return code;
  });
  return { Screen, arrive, fail, loads: () => loads };
}

const page = (name: string) => document.querySelector(`section[data-screen="${name}"]`);

describe('a screen whose code loads when first opened', () => {
  test('leaves the screen below showing until its code is here, then draws at once', async () => {
    const home = controlledScreen('Home');
    startApp({ screens: { SplashScreen: Splash, HomeScreen: home.Screen } });
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();

    act(() => {
      void nav.push('HomeScreen');
    });
    // The push has happened, but the shell still shows the old stack: Splash is not hidden and
    // Home has no section yet.
    expect(page('SplashScreen')?.hasAttribute('hidden')).toBe(false);
    expect(page('HomeScreen')).toBeNull();
    expect(home.loads()).toBe(1);

    // The async `act` lets the promise settle and the redraw finish before the next check.
    await act(async () => home.arrive());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(page('SplashScreen')?.hasAttribute('hidden')).toBe(true);

    // Opened again, it draws in the same step.
    act(() => nav.pop());
    // This `act` is not async, so a screen that had to wait for its code again would not be drawn
    // by the next line.
    act(() => {
      void nav.push('HomeScreen');
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(home.loads()).toBe(1);
  });

  test('whose code fails to come shows its error screen, not a frozen app', async () => {
    const home = controlledScreen('Home');
    startApp({ screens: { SplashScreen: Splash, HomeScreen: home.Screen } });
    act(() => {
      void nav.push('HomeScreen');
    });
    // The boundary logs the failure through `console.error`; it is silenced for this step and put
    // back even if the step throws.
    const quiet = console.error;
    console.error = () => {};
    try {
      await act(async () => home.fail(new Error('chunk missing')));
    } finally {
      console.error = quiet;
    }
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong on this screen.');
  });
});

describe('getting a screen ready ahead', () => {
  test('is still to do when its code came along with another screen, and is done once', async () => {
    let warmUps = 0;
    const Screen = lazy(async () => ({
      default: () => <h1>Menu</h1>,
      warmUp: async () => {
        warmUps += 1;
      },
    }));
    await Screen.load();
    // Its code is in, but what it draws first is not: the prefetcher must not pass it over.
    expect(isWaitingForCode(Screen)).toBe(false);
    expect(isWaitingForPrefetch(Screen)).toBe(true);

    // Two calls at the same time must share one run, so `warmUps` ends at 1 and not 2.
    await Promise.all([Screen.prefetch(), Screen.prefetch()]);
    expect(isWaitingForPrefetch(Screen)).toBe(false);
    expect(warmUps).toBe(1);
    // A plain component has no code to wait for, so it never counts as waiting.
    expect(isWaitingForPrefetch(Splash)).toBe(false);
  });
});
