import { AppLauncher } from '@capacitor/app-launcher';
import type { PaymentApp } from './payment-app';

type Launcher = Pick<typeof AppLauncher, 'openUrl'>;

/**
 * On Android the launcher starts a VIEW intent with the link as its data and nothing else set, so
 * the system chooses the app; `completed` is false when no installed app takes it.
 */
export function capacitorPaymentApp(launcher: Launcher = AppLauncher) {
  return {
    async open(link: string) {
      return (await launcher.openUrl({ url: link })).completed;
    },
  } satisfies PaymentApp;
}
