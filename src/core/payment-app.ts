import { services } from './services';

/** Hands a checked payment link to the phone's payment app; false when no app takes it. */
export function openPaymentApp(link: string): Promise<boolean> {
  return services().paymentApp.open(link);
}
