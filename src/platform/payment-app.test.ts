/*
 * Checks how each payment adapter turns its platform's answer into true or false: the launcher's
 * completed flag on Android, and whether a tab came back in a browser.
 */
import { describe, expect, test } from 'vitest';
import { capacitorPaymentApp } from './payment-app.capacitor';
import { webPaymentApp } from './payment-app.web';

describe('the payment app', () => {
  test.each([
    ['an app took the link', true],
    ['no app takes it', false],
  ])('on Android, the launcher answer says whether %s', async (_case, completed) => {
    const asked: { url: string }[] = [];
    const app = capacitorPaymentApp({
      openUrl: async (options) => {
        asked.push(options);
        return { completed };
      },
    });
    expect(await app.open('upi://pay?pa=shop@upi')).toBe(completed);
    expect(asked).toEqual([{ url: 'upi://pay?pa=shop@upi' }]);
  });

  test('in a browser, a new tab that opened counts, and it loses its way back', async () => {
    // Starts with a non-null opener, so the null check below proves that the adapter cleared it.
    const tab = { opener: {} as unknown };
    const opened: unknown[][] = [];
    const app = webPaymentApp({
      open: (...args: unknown[]) => {
        opened.push(args);
        return tab as Window;
      },
    });
    expect(await app.open('https://pay.example/p/1')).toBe(true);
    // Exactly two arguments are expected, so adding window features to the call would fail here.
    expect(opened).toEqual([['https://pay.example/p/1', '_blank']]);
    expect(tab.opener).toBeNull();
  });

  test('in a browser, a blocked tab counts as no app', async () => {
    // window.open returns null when the browser blocks the tab.
    expect(await webPaymentApp({ open: () => null }).open('https://pay.example/p/1')).toBe(false);
  });
});
