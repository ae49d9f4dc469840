import type { PaymentApp } from './payment-app';

export class FakePaymentApp implements PaymentApp {
  /** Whether some installed app takes payment links. */
  isInstalled = true;
  readonly opened: string[] = [];

  async open(link: string) {
    if (!this.isInstalled) return false;
    this.opened.push(link);
    return true;
  }
}
