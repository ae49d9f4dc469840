// The web push service worker: messages that arrive while no page of the app is visible. It runs
// apart from the app, so it starts the push service itself, at once: the browser delivers a push
// only to handlers added while the worker script first runs.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { pushOptions } from '@/core/notifications/push-options';
import { showPushMessage } from '@/core/notifications/show-push-message';
import { webLocalNotifications } from '@/platform/local-notifications.web';
import { firebaseAppOptions, messageOf } from '@/platform/push.web';

interface WindowClient {
  focus(): Promise<unknown>;
}

interface WorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(
    type: 'notificationclick',
    listener: (
      event: Event & { notification: Notification; waitUntil(done: Promise<unknown>): void },
    ) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;
const local = webLocalNotifications((title, options) => worker.registration.showNotification(title, options));
const options = pushOptions();

if (options) {
  const messaging = getMessaging(initializeApp(firebaseAppOptions(options)));
  onBackgroundMessage(messaging, (payload) => {
    // Firebase has already shown a message with a notification part; only data messages are ours.
    if (payload.notification) return;
    return showPushMessage(local, messageOf(payload));
  });
}

// A tap removes the notification and brings the app up, nothing more.
worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    worker.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      const page = pages[0];
      return page ? page.focus() : worker.clients.openWindow(new URL('..', worker.registration.scope).href);
    }),
  );
});
