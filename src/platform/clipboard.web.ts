import type { Clipboard } from './clipboard';

/** The browser's Clipboard API; it exists only on secure pages (https, localhost). */
export function webClipboard(nav: Navigator = navigator) {
  return {
    async copyText(text: string) {
      if (!nav.clipboard?.writeText) throw new Error('This browser cannot copy to the clipboard');
      await nav.clipboard.writeText(text);
    },
  } satisfies Clipboard;
}
