import type { ShareSheet } from './share';

/** The Web Share API where the browser has one; elsewhere sharing does nothing. */
export function webShareSheet(nav: Navigator = navigator) {
  return {
    async shareText(text: string) {
      if (typeof nav.share !== 'function') return;
      try {
        await nav.share({ text });
      } catch (error) {
        if ((error as { name?: unknown }).name !== 'AbortError') throw error;
      }
    },
  } satisfies ShareSheet;
}
