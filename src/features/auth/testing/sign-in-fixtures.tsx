import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ScreenTable } from '@/core/nav/AppShell';
import type { ScreenName } from '@/core/nav/screens';
import { CURRENT_USER_KEY, type UserModel } from '@/core/session';
import { userModel } from '@/core/testing/answers';
import { startApp } from '@/core/testing/start-app';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';

export const DEMO_MOBILE = '9876543210';

/** A login answer: the `UserModel` with `success`. */
export function loginAnswer(overrides: Partial<UserModel> = {}): UserModel {
  return userModel({
    msg: 'Login successful',
    unique_jwt_token: 'token-1',
    user_name: 'Demo',
    mobile: DEMO_MOBILE,
    mobile_no: '9000000000',
    ...overrides,
  });
}

/**
 * Starts the shell on fakes at `first`; `stored` is the session record, as text, if any, and
 * `arrange` readies the fakes before the first screen opens.
 */
export async function startSignIn(options: {
  screens: ScreenTable;
  first: ScreenName;
  stored?: string;
  arrange?: (platform: FakePlatformServices) => void;
}) {
  const platform = createFakePlatformServices();
  options.arrange?.(platform);
  if (options.stored !== undefined) await platform.store.setString(CURRENT_USER_KEY, options.stored);
  const app = startApp({ platform, screens: options.screens, first: options.first });
  // Lets the lazy first render and its effects settle.
  await act(async () => {});
  return app;
}

export const storedUser = (overrides: Partial<UserModel> = {}) => JSON.stringify(loginAnswer(overrides));

/** The text of the error banner now showing. */
export const errorBanner = () => screen.queryByRole('alert')?.textContent;

/** Settles pending answers of the fake backend. */
export const settle = () => act(async () => {});

/** Every test of the file on fake timers that still follow real time, so typing and answers settle. */
export function runOnFakeClock() {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
