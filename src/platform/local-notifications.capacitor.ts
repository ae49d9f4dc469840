/*
 * Shows notifications through the Capacitor plugin, making sure the notification's channel exists
 * before scheduling it. The channel promises and the icon name live at module level, so every
 * caller shares them. Initialize has to run before the first show, or the notification goes out
 * with no icon name set.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationSettings,
  LocalNotifications as LocalNotificationsService,
  NotificationChannel,
} from './local-notifications';

const channels = new Map<string, Promise<void>>();
let smallIcon: string | undefined;

/** Android 8+; older versions have no channels and reject the call as unavailable. */
function ensureChannel(channel: NotificationChannel): Promise<void> {
  // The map holds promises, not finished results, so two shows at once on a new channel share one
  // createChannel call.
  let created = channels.get(channel.id);
  if (!created) {
    created = LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      // No sound file: the channel plays the default sound.
    }).catch((error: { code?: string }) => {
      // An unavailable call counts as done and stays in the map. Other errors drop the entry, so
      // the next show tries again, and reach the caller.
      if (error.code !== 'UNAVAILABLE') {
        channels.delete(channel.id);
        throw error;
      }
    });
    channels.set(channel.id, created);
  }
  return created;
}

/** "@drawable/app_logo" → "app_logo", the plugin's form of a resource name. */
function resourceName(reference: string): string {
  return reference.replace(/^@drawable\//, '');
}

export const capacitorLocalNotifications = {
  async initialize(settings: LocalNotificationSettings) {
    smallIcon = resourceName(settings.android.defaultIcon);
  },
  async show(notification) {
    await ensureChannel(notification.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon,
          autoCancel: true,
          ongoing: false,
          silent: false,
        },
      ],
    });
  },
} satisfies LocalNotificationsService;
