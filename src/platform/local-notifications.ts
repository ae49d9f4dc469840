/** A notification channel: on Android the user's switch for its notifications; elsewhere unused. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 4 = high: a heads-up banner with the default sound. */
  importance: 1 | 2 | 3 | 4 | 5;
  /** The default vibration pattern. */
  vibration: boolean;
  lights: boolean;
}

/** One notification, shown at once: a plain title and one line of text. */
export interface LocalNotification {
  /** A later notification with the same id replaces this one. */
  id: number;
  title: string;
  body: string;
  /** Created at the first display when it does not exist yet. */
  channel: NotificationChannel;
}

export interface LocalNotificationSettings {
  /** Android's defaults; other platforms take none. */
  android: { defaultIcon: string };
}

/**
 * The device's notification shade. A shown notification stays until the user taps it (which
 * removes it and brings the app up) or swipes it away.
 */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Resolves once the notification has been handed to the platform. */
  show(notification: LocalNotification): Promise<void>;
}
