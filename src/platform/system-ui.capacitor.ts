/*
 * Sets the bar's colour first, then its style; Style.Dark means light content on a dark
 * background.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarLook, SystemUi } from './system-ui';

export const capacitorSystemUi = {
  async setStatusBar(look: StatusBarLook) {
    await StatusBar.setBackgroundColor({ color: look.color });
    await StatusBar.setStyle({ style: look.brightness === 'dark' ? Style.Dark : Style.Light });
  },
} satisfies SystemUi;
