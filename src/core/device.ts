import type { AppLifecycle } from '@/platform/app-lifecycle';
import type { Biometrics } from '@/platform/biometrics';
import { services } from './services';

// The device calls that screens make, so that features and the kit never reach for `services()`.

/** Ends the app. */
export function exitApp(): void {
  services().lifecycle.exit(0);
}

/** Heavy haptic feedback; a device without it stays still. */
export function heavyHaptic(): void {
  services()
    .haptics.heavyImpact()
    .catch((error: unknown) => console.warn('No haptic feedback', error));
}

/** Opens the system share sheet with the text. */
export function shareText(text: string): Promise<void> {
  return services().share.shareText(text);
}

/** The installed app's version name. */
export function appVersion(): Promise<string> {
  return services().device.getAppVersion();
}

/** The fingerprint unlock's device side. */
export function deviceBiometrics(): Biometrics {
  return services().biometrics;
}

/** The app's foreground and background changes (the idle lock watches them). */
export function appLifecycle(): AppLifecycle {
  return services().lifecycle;
}

/** Calls `listener` each time the app comes back to the foreground; returns the way to stop. */
export function onAppResume(listener: () => void): () => void {
  return services().lifecycle.onResume(listener);
}

/** Puts the text on the system clipboard; fails when the device refuses. */
export function copyText(text: string): Promise<void> {
  return services().clipboard.copyText(text);
}

/** Hands a checked payment link to the phone's payment app; false when no app takes it. */
export function openPaymentApp(link: string): Promise<boolean> {
  return services().paymentApp.open(link);
}
