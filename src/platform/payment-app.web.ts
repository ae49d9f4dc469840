import type { PaymentApp } from './payment-app';

/** A new tab: a phone's browser hands a upi: link on to the payment app, a pay page opens there. */
export function webPaymentApp(win: Pick<Window, 'open'> = window) {
  return {
    async open(link: string) {
      // "noopener" would make open() answer null whether or not the tab opened, so the new tab's
      // way back to this page is cut by hand.
      const tab = win.open(link, '_blank');
      if (!tab) return false;
      tab.opener = null;
      return true;
    },
  } satisfies PaymentApp;
}
