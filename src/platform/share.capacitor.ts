import { Share } from '@capacitor/share';
import type { ShareSheet } from './share';

export const capacitorShareSheet = {
  async shareText(text: string) {
    try {
      await Share.share({ text });
    } catch (error) {
      // The plugin rejects when the user backs out of the sheet; anything else is a real failure.
      if (!/cancel/i.test(String((error as { message?: unknown }).message))) throw error;
    }
  },
} satisfies ShareSheet;
