/*
 * Ties the separate service interfaces into one contract that the Capacitor and the browser wiring
 * both fill in, so a service added here must be supplied by both before the code compiles.
 */
import type { AppLifecycle } from './app-lifecycle';
import type { Biometrics } from './biometrics';
import type { Clipboard } from './clipboard';
import type { DeviceInfo } from './device-info';
import type { FrameGuard } from './frame-guard';
import type { Haptics } from './haptics';
import type { HttpClient } from './http';
import type { KeyValueStore } from './key-value-store';
import type { LocalNotifications } from './local-notifications';
import type { ScreenOrientation } from './orientation';
import type { PaymentApp } from './payment-app';
import type { PushMessaging } from './push';
import type { ShareSheet } from './share';
import type { SystemUi } from './system-ui';
import type { UrlLauncher } from './url-launcher';

/** Every device service the app uses, as one object. */
export interface PlatformServices {
  /**
   * In the browser this is a deferred store, whose code loads at the first call.
   */
  store: KeyValueStore;
  device: DeviceInfo;
  systemUi: SystemUi;
  orientation: ScreenOrientation;
  lifecycle: AppLifecycle;
  biometrics: Biometrics;
  launcher: UrlLauncher;
  http: HttpClient;
  /**
   * Needs initialize before a permission or token request, which otherwise rejects with
   * pushIsOff().
   */
  push: PushMessaging;
  localNotifications: LocalNotifications;
  haptics: Haptics;
  share: ShareSheet;
  frameGuard: FrameGuard;
  clipboard: Clipboard;
  paymentApp: PaymentApp;
}
