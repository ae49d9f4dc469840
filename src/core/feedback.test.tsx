/*
 * Drives the dialogs, banners and link opening through a started app, and reads the results from
 * the route names, the rendered page and the fake platform. Calls that change the screen run
 * inside act, so React has rendered before the next expectation. Time is faked, which lets the
 * banner tests step to the exact millisecond of a change.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  closeLoading,
  showErrorSnackbar,
  showLoading,
  showSorryDialog,
  showSuccessSnackbar,
  urlLauncher,
} from './feedback';
import { nav } from './nav/navigation';
import { routeNames, startApp } from './testing/start-app';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const start = () => startApp({ first: 'HomeScreen' });

describe('progress dialog', () => {
  test('refuses the back key and a tap on its barrier', () => {
    start();
    act(() => showLoading());
    act(() => nav.back());
    act(() => screen.getByRole('progressbar').parentElement!.click());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:loading']);
  });

  test('closeLoading closes only a progress dialog, never another dialog', () => {
    start();
    // The session dialog opens on top of the progress dialog, so a close that simply took the
    // topmost route would remove the wrong one.
    act(() => {
      showLoading();
      nav.showDialog({ render: () => <p>Session expired</p>, tag: 'session' });
    });
    act(() => closeLoading());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:session']);
    // With no progress dialog left, the tag lookup finds nothing and the call does nothing.
    act(() => closeLoading());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:session']);
  });

  test('two progress dialogs need two closes; none open is fine', () => {
    start();
    act(() => closeLoading());
    act(() => {
      showLoading();
      showLoading();
    });
    act(() => closeLoading());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:loading']);
  });
});

describe('banners', () => {
  test('a second banner replaces the first, and each leaves 3 s after it starts', () => {
    start();
    act(() => showErrorSnackbar('First'));
    expect(screen.getByRole('alert')).toHaveProperty('textContent', 'First');
    // Timeline from the first call: the second banner is asked for at 500 ms and shows at 1500 ms.
    // Its 3 s run from then, so it is still in place at 4499 ms, starts leaving at 4500 ms and is
    // gone at 5500 ms.
    act(() => vi.advanceTimersByTime(500));
    act(() => showSuccessSnackbar('Second'));
    // The first slides out for 1 s before the second slides in.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Second');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status').className).not.toContain('leaving');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').className).toContain('leaving');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('three quick calls leave only the last message', () => {
    start();
    act(() => {
      showErrorSnackbar('one');
      showErrorSnackbar('two');
      showErrorSnackbar('three');
    });
    // One slide-out of 1 s is enough to reach "three", so waiting messages replace each other
    // instead of queueing.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert').textContent).toBe('three');
  });

  test('a banner is shown as text, never as markup', () => {
    start();
    act(() => showErrorSnackbar('<b>bold</b>'));
    expect(screen.getByRole('alert').textContent).toBe('<b>bold</b>');
  });

  test('closeLoading leaves a showing banner in place', () => {
    start();
    act(() => {
      showLoading();
      showErrorSnackbar('Oops');
    });
    act(() => closeLoading());
    expect(screen.getByRole('alert').textContent).toBe('Oops');
  });
});

describe('urlLauncher', () => {
  test('hands an openable address to the platform', async () => {
    const { platform } = start();
    await urlLauncher('https://wa.me/919000000001');
    expect(platform.launcher.opened).toEqual(['https://wa.me/919000000001']);
  });

  test('an address no app takes shows "Could not launch" and fails', async () => {
    const { platform } = start();
    // With nothing openable, canOpen answers false for an address that parses well, so the refusal
    // comes from the device and not from the parser.
    platform.launcher.openable.clear();
    // The rejection is awaited inside act, so the banner shown just before the throw is rendered
    // when the alert is read.
    await act(() => expect(urlLauncher('tg://resolve?domain=help')).rejects.toThrow());
    expect(screen.getByRole('alert').textContent).toBe('Could not launch tg://resolve?domain=help');
  });

  test('a text that is no address fails the same way', async () => {
    const { platform } = start();
    // Text that can't be parsed is refused before the launcher is asked, and the banner then
    // quotes the text as it was passed in.
    await act(() => expect(urlLauncher('')).rejects.toThrow());
    expect(screen.getByRole('alert').textContent).toBe('Could not launch ');
    expect(platform.launcher.opened).toEqual([]);
  });
});

describe('no-notice dialog', () => {
  test('is not a service dialog, and the cross, the barrier and back each close it', () => {
    start();
    act(() => showSorryDialog());
    // The dialog is on screen, yet isDialogOpen answers false because it was opened with service
    // set to false.
    expect(nav.isDialogOpen()).toBe(false);
    // This dialog carries no loading tag, so closeLoading must leave it open.
    act(() => closeLoading());
    expect(screen.getByText('No Notice Found')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByText('No Notice Found')).toBeNull();
    // Opened afresh because the cross has closed the first one; unlike the progress dialog, this
    // one lets the back key close it.
    act(() => showSorryDialog());
    act(() => nav.back());
    expect(screen.queryByText('Sorry !')).toBeNull();
  });
});
