/*
 * Checks the web clipboard adapter through a navigator passed in: one whose `writeText` records
 * the text, and an empty one, for which `copyText` must reject instead of resolving with nothing
 * copied.
 */
import { describe, expect, test } from 'vitest';
import { webClipboard } from './clipboard.web';

describe('the web clipboard', () => {
  test('writes the text through the Clipboard API', async () => {
    const written: string[] = [];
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
