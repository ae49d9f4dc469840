import type { StatusBarLook, SystemUi } from './system-ui';

// A browser has no status bar; the theme colour tints the toolbar where supported.
export const webSystemUi = {
  async setStatusBar(look: StatusBarLook) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', look.color);
  },
} satisfies SystemUi;
