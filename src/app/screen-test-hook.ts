import { nav } from '@/core/nav/navigation';
import type { PlainScreenName } from '@/core/nav/screens';

/**
 * Browser tests open a screen whose way in belongs to another section (the side menu's M-PIN
 * change and settings) with this. Never in the Android build.
 */
export interface ScreenTestHook {
  push(name: PlainScreenName): void;
}

declare global {
  interface Window {
    velmoraScreens?: ScreenTestHook;
  }
}

export function installScreenTestHook(win: Window = window): void {
  win.velmoraScreens = { push: (name) => void nav.push(name) };
}
