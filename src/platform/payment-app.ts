export interface PaymentApp {
  /**
   * Hands a payment link to the app that takes it (the system picks a UPI app, or offers a choice).
   * Resolves true once an app took it, false when none could; nothing comes back from the payment.
   */
  open(link: string): Promise<boolean>;
}
