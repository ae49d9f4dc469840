import type { MessagePayload, Messaging } from 'firebase/messaging';
import { Listeners } from './app-lifecycle';
import { type PushMessage, type PushMessaging, type PushOptions, pushIsOff, textData } from './push';

export function messageOf(payload: MessagePayload): PushMessage {
  const part = payload.notification;
  return {
    ...(part ? { notification: { title: part.title, body: part.body } } : {}),
    data: textData(payload.data),
  };
}

/** Firebase's app options: the push options without the web push key. */
export function firebaseAppOptions({ vapidKey: _webPushKey, ...options }: PushOptions) {
  return options;
}

interface Started {
  messaging: Messaging;
  registration: ServiceWorkerRegistration;
  vapidKey: string | undefined;
}

/** Browser tests deliver messages through this, as the push service would; never in the Android build. */
export interface PushTestHook {
  deliver(message: PushMessage): void;
  deliverInBackground(message: PushMessage): Promise<void>;
}

declare global {
  interface Window {
    velmoraPush?: PushTestHook;
  }
}

/**
 * Firebase's web messaging, loaded only when the build has push options. Messages that arrive
 * while the page is hidden go to the service worker at `workerUrl`, which shows them itself.
 */
export function webPush(workerUrl: () => Promise<string>, win: Window = window) {
  const foreground = new Listeners<[PushMessage]>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let started: Promise<Started | undefined> | undefined;

  async function start(options: PushOptions): Promise<Started | undefined> {
    const [{ initializeApp }, web, url] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
      workerUrl(),
    ]);
    if (!(await web.isSupported())) {
      // Not a failure of the service: this browser (or a plain-http page) has no web push.
      console.info('Push is off: this browser has no web push');
      return undefined;
    }
    const app = initializeApp(firebaseAppOptions(options));
    // The development server serves the worker as a module; the build makes a classic script.
    const registration = await win.navigator.serviceWorker.register(url, {
      type: import.meta.env.DEV ? 'module' : 'classic',
    });
    const messaging = web.getMessaging(app);
    web.onMessage(messaging, (payload) => foreground.emit(messageOf(payload)));
    return { messaging, registration, vapidKey: options.vapidKey };
  }

  async function whenStarted(): Promise<Started> {
    const service = await started;
    if (!service) throw pushIsOff();
    return service;
  }

  if (import.meta.env.MODE !== 'android') {
    win.velmoraPush = {
      deliver: (message) => foreground.emit(message),
      deliverInBackground: async (message) => backgroundHandler?.(message),
    };
  }

  return {
    async initialize(options) {
      started ??= start(options);
      await started;
    },
    setBackgroundHandler(handler) {
      // The service worker handles real background messages; this one serves the test hook.
      backgroundHandler = handler;
    },
    async requestPermission() {
      await whenStarted();
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not-determined';
    },
    async getToken() {
      const { messaging, registration, vapidKey } = await whenStarted();
      const { getToken } = await import('firebase/messaging');
      return (await getToken(messaging, { vapidKey, serviceWorkerRegistration: registration })) || undefined;
    },
    onForegroundMessage: (listener) => foreground.add(listener),
    // A tap on a notification the worker showed only brings the page up; the page isn't told.
    onMessageOpenedApp: () => () => {},
    async getInitialMessage() {
      return undefined;
    },
  } satisfies PushMessaging;
}
