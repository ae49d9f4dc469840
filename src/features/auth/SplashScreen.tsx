import { useEffect, useRef, useState } from 'react';
import { errorDetail, errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import { NotificationServices } from '@/core/notifications/NotificationServices';
import { isLoggedIn } from '@/core/session';
import { MyColors } from '@/core/theme/colors';

export const SPLASH_DELAY_MS = 2000;

/**
 * Starts showing push messages for the life of the process; the streams are never left, so a
 * message that arrives in the foreground on any later screen still becomes a notification.
 */
function startPushMessages(notifications: NotificationServices) {
  notifications.requestNotificationPermission().catch((error) => {
    debugLog(`Notification permission not asked: ${errorDetail(error)}`);
  });
  notifications.messaging.onForegroundMessage((message) => {
    debugLog('Foreground Notification Received');
    void NotificationServices.showLocalNotification(message);
  });
  notifications.messaging.onMessageOpenedApp(() => debugLog('Opened from background by notification'));
  void notifications.messaging.getInitialMessage().then((message) => {
    if (message) debugLog('Opened from terminated state by notification');
  });
}

/** The first page: the logo, then the M-PIN unlock for a stored user or the login. */
export function SplashScreen() {
  const [notifications] = useState(() => new NotificationServices());
  const isPushStarted = useRef(false);

  useEffect(() => {
    // Once per process start, also where a development build runs effects twice.
    if (isPushStarted.current) return;
    isPushStarted.current = true;
    startPushMessages(notifications);
  }, [notifications]);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const signedIn = await isLoggedIn().catch((error: unknown) => {
        // A store the device can't read must not hold the app on the logo: sign in afresh.
        console.warn('The stored session could not be read', error);
        return false;
      });
      if (!live) return;
      if (!signedIn) {
        nav.replace('LoginScreen');
        return;
      }
      // By the time it fails the M-PIN screen shows; the banner shows over it. The backend client
      // loads here, not with the first screen, which needs it only for a stored user.
      import('./push-token')
        .then((pushToken) => pushToken.uploadPushToken(notifications))
        .catch((error) => showErrorSnackbar(errorText(error)));
      nav.replace('MPinScreen');
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [notifications]);

  return (
    <main
      aria-label="Velmora"
      style={{ flex: 1, display: 'grid', placeItems: 'center', background: MyColors.backgroundColor }}
    >
      <img src="assets/logo1.svg" width={300} alt="" />
    </main>
  );
}
