import { useEffect, useRef, useState } from 'react';
import { errorDetail } from '@/core/failure';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import { NotificationServices } from '@/core/notifications/NotificationServices';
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

/**
 * The splash's way out, loaded once: the session and backend code, which the first screen doesn't
 * carry. Without it no user can be looked up, so the splash signs in afresh, as with a store that
 * can't be read.
 */
function splashFlowLoader() {
  let flow: Promise<typeof import('./splash-flow')> | undefined;
  return () => {
    if (!flow) {
      flow = import('./splash-flow');
      flow.catch((error: unknown) => console.warn('The sign-in code could not be loaded', error));
    }
    return flow;
  };
}

/** The first page: the logo, then the M-PIN unlock for a stored user or the login. */
export function SplashScreen() {
  const [notifications] = useState(() => new NotificationServices());
  const [loadFlow] = useState(splashFlowLoader);
  const isPushStarted = useRef(false);

  useEffect(() => {
    // Once per process start, also where a development build runs effects twice.
    if (isPushStarted.current) return;
    isPushStarted.current = true;
    startPushMessages(notifications);
  }, [notifications]);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void loadFlow().then(
        ({ leaveSplash }) => leaveSplash(notifications, () => live),
        () => {
          if (live) nav.replace('LoginScreen');
        },
      );
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [notifications, loadFlow]);

  // The flow loads once the logo is in (or can't come): on a slow network it would slow its paint.
  return (
    <main
      aria-label="Velmora"
      style={{ flex: 1, display: 'grid', placeItems: 'center', background: MyColors.backgroundColor }}
    >
      <img src="assets/logo1.svg" width={300} alt="" onLoad={loadFlow} onError={loadFlow} />
    </main>
  );
}
