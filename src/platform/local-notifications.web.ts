import type { LocalNotification, LocalNotifications } from './local-notifications';

/** Shows one notification; the tag is its id, so a later one with the same id replaces it. */
export type DisplayNotification = (title: string, options: NotificationOptions) => Promise<void>;

/** In a page: the Notification API; a tap brings the page up and closes the notification. */
export function pageDisplay(): DisplayNotification {
  return async (title, options) => {
    if (typeof Notification === 'undefined') throw new Error('This browser shows no notifications');
    const shown = new Notification(title, options);
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  };
}

/** The browser's notifications; channels and icons are Android's and don't apply here. */
export function webLocalNotifications(display: DisplayNotification = pageDisplay()) {
  return {
    async initialize() {},
    async show(notification: LocalNotification) {
      await display(notification.title, { body: notification.body, tag: String(notification.id) });
    },
  } satisfies LocalNotifications;
}
