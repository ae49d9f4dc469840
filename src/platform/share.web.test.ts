/*
 * Runs the web share sheet against a made-up navigator, covering a share that works, a browser
 * without one, and the two kinds of failure.
 */
import { describe, expect, test } from 'vitest';
import { webShareSheet } from './share.web';

function browser(share?: (data: ShareData) => Promise<void>) {
  const shared: ShareData[] = [];
  // Without an argument, share stays undefined, which the sheet's typeof check takes as a browser
  // that can't share.
  const nav = {
    share:
      share &&
      (async (data: ShareData) => {
        shared.push(data);
        await share(data);
      }),
  } as unknown as Navigator;
  return { sheet: webShareSheet(nav), shared };
}

describe('the web share sheet', () => {
  test('hands the text to the browser', async () => {
    const { sheet, shared } = browser(async () => {});
    await sheet.shareText('Play with me');
    expect(shared).toEqual([{ text: 'Play with me' }]);
  });

  test('does nothing in a browser without one', async () => {
    await expect(browser().sheet.shareText('x')).resolves.toBeUndefined();
  });

  test('takes the user closing the sheet as done, and passes on other failures', async () => {
    // Both errors are DOMExceptions and only the name decides: AbortError resolves,
    // NotAllowedError is thrown again.
    const abort = browser(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(abort.sheet.shareText('x')).resolves.toBeUndefined();
    const refused = browser(async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    });
    await expect(refused.sheet.shareText('x')).rejects.toThrow('no gesture');
  });
});
