import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

export const capacitorClipboard = {
  async copyText(text: string) {
    await ClipboardPlugin.write({ string: text });
  },
} satisfies Clipboard;
