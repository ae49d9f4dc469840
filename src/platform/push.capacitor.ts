import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Listeners } from './app-lifecycle';
import { type PushMessage, type PushMessaging, pushIsOff, textData } from './push';

const foreground = new Listeners<[PushMessage]>();
const opened = new Listeners<[PushMessage]>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let started: Promise<void> | undefined;

/**
 * The plugin hands over a notification part's title and body only when they are set, so a part
 * that holds neither reads as no part.
 */
function toMessage(notification: Notification): PushMessage {
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    ...(hasPart ? { notification: { title: notification.title, body: notification.body } } : {}),
    data: textData(notification.data),
  };
}

async function start() {
  // The native Firebase SDK starts itself, before the web view, from the options that the Android
  // build writes into the app's resources (the same settings as here); this hooks up the streams.
  await FirebaseMessaging.addListener('notificationReceived', async ({ notification }) => {
    const message = toMessage(notification);
    // While the app is away the plugin passes on only data messages; the system shows the others.
    const { isActive } = await App.getState();
    if (isActive) foreground.emit(message);
    else await backgroundHandler?.(message);
  });
  await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    opened.emit(toMessage(notification));
  });
}

function whenStarted(): Promise<void> {
  return started ?? Promise.reject(pushIsOff());
}

export const capacitorPush = {
  initialize() {
    started ??= start();
    return started;
  },
  setBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  async requestPermission() {
    await whenStarted();
    // Android has one notifications permission (asked from Android 13 on).
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'authorized' : receive === 'denied' ? 'denied' : 'not-determined';
  },
  async getToken() {
    await whenStarted();
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  },
  onForegroundMessage: (listener) => foreground.add(listener),
  onMessageOpenedApp: (listener) => opened.add(listener),
  // The plugin reports taps only on a running app; the launch from a terminated state goes unseen.
  async getInitialMessage() {
    return undefined;
  },
} satisfies PushMessaging;
