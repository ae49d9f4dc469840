import type { LocalNotifications, NotificationChannel } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push';
import { debugLog } from '../log';

export const DEFAULT_CHANNEL: NotificationChannel = Object.freeze({
  id: 'default_channel',
  name: 'General Notifications',
  description: 'This channel is used for general notifications',
  importance: 4,
  vibration: true,
  lights: false,
});

/**
 * The title and body to show: the notification part's, wherever it holds one (an empty text
 * included), else the data's "title" and "body". Undefined when neither is a non-empty text.
 */
export function notificationText(message: PushMessage): { title: string; body: string } | undefined {
  const title = message.notification?.title ?? message.data.title ?? '';
  const body = message.notification?.body ?? message.data.body ?? '';
  return title || body ? { title, body } : undefined;
}

const MAX_ID = 2 ** 31 - 1;

/**
 * Notification ids: one per shown notification, so that two messages never replace each other
 * (with the current second as id, two in one second would). Android wants a 32-bit signed id.
 * The count starts from the clock, so that a new process doesn't reuse the ids of notifications
 * an earlier one left in the shade.
 */
export function notificationIds(startMs: number): () => number {
  let last = startMs % MAX_ID;
  return () => {
    last = last >= MAX_ID ? 1 : last + 1;
    return last;
  };
}

const nextId = notificationIds(Date.now());

/** Shows a push message as a local notification; an empty one is skipped. */
export async function showPushMessage(local: LocalNotifications, message: PushMessage): Promise<void> {
  const text = notificationText(message);
  if (!text) {
    debugLog('Notification skipped: Title and Body are empty.');
    return;
  }
  await local.show({ id: nextId(), ...text, channel: DEFAULT_CHANNEL });
}
