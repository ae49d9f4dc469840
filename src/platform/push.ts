import type { Unsubscribe } from './app-lifecycle';

/** A push message as the app reads it: an optional notification part and the data map. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** The messaging project's options: settings of a build, the same for the app and the web. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Web push only: the project's public key for web push. */
  vapidKey?: string;
}

/** The answer to the permission request. */
export type PushPermission = 'authorized' | 'denied' | 'not-determined' | 'provisional';

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push-messaging service. Until `initialize` has run, the permission and token requests fail
 * with `pushIsOff()` and no message arrives: a build without push options never starts it.
 */
export interface PushMessaging {
  /** Starts the service with the app's messaging options; resolves when it is ready. Runs once. */
  initialize(options: PushOptions): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  /** The push token of this installation; undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The message whose notification launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

export function pushIsOff(): Error {
  return new Error('Push is off: the push service was not started');
}

/** Keeps the text values of a data map; platforms may hand over other types. */
export function textData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data === null || typeof data !== 'object') return out;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
