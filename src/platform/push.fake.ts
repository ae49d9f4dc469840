import { Listeners } from './app-lifecycle';
import {
  type PushMessage,
  type PushMessaging,
  type PushOptions,
  type PushPermission,
  pushIsOff,
} from './push';

/**
 * A push service that is on from the start, as after start-up; `isStarted = false` makes it a
 * build without push. Tests deliver messages with `deliver`, `deliverInBackground`, `openApp`.
 */
export class FakePush implements PushMessaging {
  isStarted = true;
  /** What `initialize` was given. */
  options: PushOptions | undefined;
  /** Makes `initialize` fail, as a push service that cannot start. */
  startFailure: Error | undefined;
  permission: PushPermission = 'authorized';
  permissionRequests = 0;
  token: string | undefined = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Listeners<[PushMessage]>();
  private readonly opened = new Listeners<[PushMessage]>();

  async initialize(options: PushOptions) {
    if (this.startFailure) throw this.startFailure;
    this.options = options;
    this.isStarted = true;
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  async requestPermission() {
    if (!this.isStarted) throw pushIsOff();
    this.permissionRequests += 1;
    return this.permission;
  }
  async getToken() {
    if (!this.isStarted) throw pushIsOff();
    return this.token;
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return this.opened.add(listener);
  }
  async getInitialMessage() {
    return this.initialMessage;
  }

  get hasBackgroundHandler() {
    return this.backgroundHandler !== undefined;
  }
  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage) {
    this.foreground.emit(message);
  }
  /** A message that arrives while the app is away: runs the registered handler to its end. */
  async deliverInBackground(message: PushMessage) {
    if (!this.backgroundHandler) throw new Error('No background handler is registered');
    await this.backgroundHandler(message);
  }
  /** The user taps a message's notification while the app is in the background. */
  openApp(message: PushMessage) {
    this.opened.emit(message);
  }
}
