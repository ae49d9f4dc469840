/*
 * Runs `main` against fake platform services and checks what start-up leaves behind: push options,
 * notification settings, orientation and the first screen. Before each test the services are
 * fresh, an empty root is in the document and `console.info` is silenced. Afterwards the root, the
 * stubbed environment and the spies are undone, so push settings from one test don't reach the
 * next.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, expect, type MockInstance, test, vi } from 'vitest';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import { main } from './startup';
import { PUSH_OPTIONS, stubPushEnv } from './testing/push-env';
import { installFakePlatform } from './testing/start-app';

let platform: FakePlatformServices;
let root: HTMLElement;
let info: MockInstance<typeof console.info>;
beforeEach(() => {
  platform = installFakePlatform();
  root = document.body.appendChild(document.createElement('div'));
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  root.remove();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * The screen table is empty, so the first screen draws as its bare name, the text the tests look
 * for.
 */
const start = () => act(() => main(platform, {}, root));

test('without push options the app starts, says push is off and still prepares notifications', async () => {
  await start();
  expect(await screen.findByText('SplashScreen')).toBeTruthy();
  expect(info).toHaveBeenCalledWith(expect.stringContaining('Push is off'));
  expect(platform.push.options).toBeUndefined();
  expect(platform.push.hasBackgroundHandler).toBe(true);
  expect(platform.localNotifications.settings).toEqual({ android: { defaultIcon: '@drawable/app_logo' } });
  expect(platform.orientation.allowed).toBe('portrait');
});

test('with push options the push service starts with them', async () => {
  stubPushEnv();
  await start();
  expect(platform.push.options).toEqual(PUSH_OPTIONS);
  expect(await screen.findByText('SplashScreen')).toBeTruthy();
});

test.each([
  ['the push service cannot start', () => (platform.push.startFailure = new Error('no Play services'))],
  ['the push options are incomplete', () => vi.stubEnv('VITE_FIREBASE_PROJECT_ID', '')],
])('no screen shows when %s', async (_name, arrange) => {
  // The full set is stubbed before `arrange`, because the second case replaces one of its
  // variables and would be overwritten in the other order.
  stubPushEnv();
  arrange();
  await expect(start()).rejects.toThrow();
  // `main` awaits the push start before local notifications and rendering, so a rejection there
  // leaves both undone.
  expect(root.childElementCount).toBe(0);
  expect(platform.localNotifications.settings).toBeUndefined();
});
