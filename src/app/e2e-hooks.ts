// Test-only shim for the browser tests, left out of the Android build: it takes a session that the
// test got from the backend and opens a screen by name. It stands in for the sign-in and home
// journeys until those screens are built; nothing in the app calls it.
import { AppGlobals } from '@/core/AppGlobals';
import { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';
import { setUser, UserModel } from '@/core/session';

export interface E2EHooks {
  /** Stores the login answer's user and writes the limits answer, as sign-in and home would. */
  signIn(loginAnswer: unknown, limitsAnswer: unknown): Promise<void>;
  /** Home alone on the stack, then `name` over it. */
  open(name: ScreenName, params?: unknown): void;
  walletBalance(): string;
}

declare global {
  interface Window {
    velmoraE2E?: E2EHooks;
  }
}

export function installE2EHooks(): void {
  window.velmoraE2E = {
    async signIn(loginAnswer, limitsAnswer) {
      await setUser(UserModel.fromJson(loginAnswer));
      AppGlobals.writeLimits(Admin_Limits_Modal.fromJson(limitsAnswer));
    },
    open(name, params) {
      nav.replaceAll('HomeScreen');
      (nav.push as (screen: ScreenName, params: unknown) => void)(name, params);
    },
    walletBalance: () => AppGlobals.walletBalance,
  };
}
