import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

type Plugin = Pick<typeof ClipboardPlugin, 'write'>;

/** The plugin's `write` resolves with nothing once Android took the text, and rejects otherwise. */
export function capacitorClipboard(plugin: Plugin = ClipboardPlugin) {
  return {
    async copyText(text: string) {
      await plugin.write({ string: text });
    },
  } satisfies Clipboard;
}
