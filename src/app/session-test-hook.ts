import { nav } from '@/core/nav/navigation';
import { setUser, UserModel } from '@/core/session';

/**
 * Browser tests sign in through this with a login answer they got from the local backend: the
 * session is stored the app's own way and the hub opens, as after an unlock. Never in the Android
 * build.
 */
export interface SessionTestHook {
  enterHome(loginAnswer: unknown): Promise<void>;
}

declare global {
  interface Window {
    velmoraSession?: SessionTestHook;
  }
}

export function installSessionTestHook(win: Window = window): void {
  win.velmoraSession = {
    async enterHome(loginAnswer) {
      await setUser(UserModel.fromJson(loginAnswer));
      nav.replaceAll('HomeScreen');
    },
  };
}
