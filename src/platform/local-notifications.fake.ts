import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local-notifications';

/** The notification shade: one entry per id, a later one replacing an earlier. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | undefined;
  /** Makes the next `show` fail, as a platform that refuses the display. */
  showFailure: Error | undefined;
  private readonly shade = new Map<number, LocalNotification>();

  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }
  async show(notification: LocalNotification) {
    const failure = this.showFailure;
    this.showFailure = undefined;
    if (failure) throw failure;
    this.shade.delete(notification.id);
    this.shade.set(notification.id, notification);
  }

  /** What the shade shows, oldest first. */
  visible(): LocalNotification[] {
    return [...this.shade.values()];
  }
}
