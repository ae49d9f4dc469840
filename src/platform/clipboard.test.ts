/*
 * Runs both clipboard adapters against small objects passed in as arguments, so neither the
 * browser's clipboard nor the Capacitor plugin is touched.
 */
import { describe, expect, test } from 'vitest';
import { capacitorClipboard } from './clipboard.capacitor';
import { webClipboard } from './clipboard.web';

describe('the web clipboard', () => {
  test('writes the text through the Clipboard API', async () => {
    const written: string[] = [];
    // `void` drops the number that `push` returns, since `writeText` promises nothing; the cast is
    // needed because the rest of `Navigator` is left out.
    const nav = { clipboard: { writeText: async (text: string) => void written.push(text) } };
    await webClipboard(nav as unknown as Navigator).copyText('shop@upi');
    expect(written).toEqual(['shop@upi']);
  });

  test('fails where the page has no Clipboard API', async () => {
    await expect(webClipboard({} as Navigator).copyText('shop@upi')).rejects.toThrow(
      'This browser cannot copy to the clipboard',
    );
  });
});

describe('the Android clipboard', () => {
  test('hands the text to the plugin as its string, and passes a refusal on', async () => {
    const written: unknown[] = [];
    await capacitorClipboard({ write: async (options) => void written.push(options) }).copyText('shop@upi');
    expect(written).toEqual([{ string: 'shop@upi' }]);
    const refusing = capacitorClipboard({
      write: async () => {
        throw new Error('No data provided');
      },
    });
    // The adapter has no catch of its own, so the plugin's error reaches the caller with its
    // message unchanged.
    await expect(refusing.copyText('')).rejects.toThrow('No data provided');
  });
});
