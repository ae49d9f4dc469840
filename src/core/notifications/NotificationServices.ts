import type { LocalNotifications } from '@/platform/local-notifications';
import type { PushMessage, PushMessaging, PushOptions } from '@/platform/push';
import { debugLog } from '../log';
import { services } from '../services';
import { pushOptions } from './push-options';
import { showPushMessage } from './show-push-message';

/**
 * Push messages, shown as local notifications.
 *
 * Start-up (`main`) runs `initializePush`, `registerBackgroundHandler` and
 * `initializeLocalNotifications`, in that order. A screen then makes its own instance:
 *
 *     const notifications = new NotificationServices();
 *     void notifications.requestNotificationPermission();   // logs the answer; a failure only rejects
 *     notifications.messaging.onForegroundMessage((message) => {
 *       debugLog('Foreground Notification Received');
 *       void NotificationServices.showLocalNotification(message);
 *     });
 *     notifications.messaging.onMessageOpenedApp(() => debugLog('Opened from background by notification'));
 *     if (await notifications.messaging.getInitialMessage()) debugLog('Opened from terminated state by notification');
 *     const token = await notifications.getDeviceToken();   // fails when there is none: send nothing
 *
 * The streams live as long as the process; a listener that is never unsubscribed keeps working
 * after its screen has gone. In a build without push the permission and token requests fail and
 * no message arrives.
 */
export class NotificationServices {
  /** The push service of the app's one messaging project. */
  readonly messaging: PushMessaging;

  constructor(messaging: PushMessaging = services().push) {
    this.messaging = messaging;
  }

  /**
   * Asks the user to allow notifications. Android and the web have a single notifications
   * permission, so there are no per-kind options (alert, badge, sound ...) to ask for.
   */
  async requestNotificationPermission(): Promise<void> {
    const answer = await this.messaging.requestPermission();
    debugLog(answer === 'authorized' ? 'User granted permission' : 'User denied permission');
  }

  /** The push token of this installation; never written to a log. */
  async getDeviceToken(): Promise<string> {
    const token = await this.messaging.getToken();
    if (!token) throw new Error('The push service gave no token');
    return token;
  }

  /** The one local-notifications service of the process. */
  static get localNotificationsPlugin(): LocalNotifications {
    return services().localNotifications;
  }

  static readonly androidInitializationSettings = Object.freeze({ defaultIcon: '@drawable/app_logo' });

  static readonly initializationSettings = Object.freeze({
    android: NotificationServices.androidInitializationSettings,
  });

  /** Shows the message as a local notification, or skips it when its title and body are both empty. */
  static showLocalNotification(message: PushMessage): Promise<void> {
    return showPushMessage(NotificationServices.localNotificationsPlugin, message);
  }

  /**
   * Messages that arrive while the app is away. It may run without any screen, so it starts the
   * push service itself (a no-op where start-up already did) before showing the message.
   */
  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await NotificationServices.initializePush();
    await NotificationServices.showLocalNotification(message);
  }

  /** Start-up step 5. Without push options the build has no push, and start-up goes on. */
  static async initializePush(options: PushOptions | undefined = pushOptions()): Promise<void> {
    if (!options) {
      console.info('Push is off: the build has no push options (VITE_FIREBASE_*)');
      return;
    }
    await services().push.initialize(options);
  }

  /** Start-up step 6. */
  static registerBackgroundHandler(): void {
    services().push.setBackgroundHandler(NotificationServices.firebaseMessagingBackgroundHandler);
  }

  /** Start-up step 7. Taps on a notification only bring the app up, so no tap handler is given. */
  static initializeLocalNotifications(): Promise<void> {
    return NotificationServices.localNotificationsPlugin.initialize(
      NotificationServices.initializationSettings,
    );
  }
}
