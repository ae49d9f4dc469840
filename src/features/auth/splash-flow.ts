import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import type { NotificationServices } from '@/core/notifications/NotificationServices';
import { isLoggedIn } from '@/core/session';
import { uploadPushToken } from './push-token';

/**
 * Leaves the splash: the M-PIN unlock for a stored user, whose push token goes out on the side,
 * else the login. Nothing happens if the splash has gone (`isLive`) by the time the store answers.
 */
export async function leaveSplash(notifications: NotificationServices, isLive: () => boolean): Promise<void> {
  const signedIn = await isLoggedIn().catch((error: unknown) => {
    // A store the device can't read must not hold the app on the logo: sign in afresh.
    console.warn('The stored session could not be read', error);
    return false;
  });
  if (!isLive()) return;
  if (!signedIn) {
    nav.replace('LoginScreen');
    return;
  }
  // By the time it fails the M-PIN screen shows; the banner shows over it.
  uploadPushToken(notifications).catch((error) => showErrorSnackbar(errorText(error)));
  nav.replace('MPinScreen');
}
