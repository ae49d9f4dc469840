/*
 * Builds a set of platform services out of fakes, so that code written against `PlatformServices`
 * can run in a test without a device, and the test can steer and inspect each fake through the
 * same object.
 */
import { FakeAppLifecycle } from './app-lifecycle.fake';
import { FakeBiometrics } from './biometrics.fake';
import { FakeClipboard } from './clipboard.fake';
import { FakeDeviceInfo } from './device-info.fake';
import { FakeFrameGuard } from './frame-guard.fake';
import { FakeHaptics } from './haptics.fake';
import { FakeHttp } from './http.fake';
import { FakeKeyValueStore } from './key-value-store.fake';
import { FakeLocalNotifications } from './local-notifications.fake';
import { FakeScreenOrientation } from './orientation.fake';
import { FakePaymentApp } from './payment-app.fake';
import { FakePush } from './push.fake';
import type { PlatformServices } from './services';
import { FakeShareSheet } from './share.fake';
import { FakeSystemUi } from './system-ui.fake';
import { FakeUrlLauncher } from './url-launcher.fake';

/**
 * Narrows the services to their fake classes, so a test reaches controls the interfaces lack, such
 * as `lifecycle.pressBack()` or `biometrics.enrol()`, without a cast.
 */
export interface FakePlatformServices extends PlatformServices {
  store: FakeKeyValueStore;
  device: FakeDeviceInfo;
  systemUi: FakeSystemUi;
  orientation: FakeScreenOrientation;
  lifecycle: FakeAppLifecycle;
  biometrics: FakeBiometrics;
  launcher: FakeUrlLauncher;
  http: FakeHttp;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  haptics: FakeHaptics;
  share: FakeShareSheet;
  frameGuard: FakeFrameGuard;
  clipboard: FakeClipboard;
  paymentApp: FakePaymentApp;
}

/**
 * Makes new instances on each call, so listeners, recorded prompts and the exit code held in one
 * set do not show up in another. Biometrics start without hardware until a test enrols a kind.
 */
export function createFakePlatformServices(): FakePlatformServices {
  return {
    store: new FakeKeyValueStore(),
    device: new FakeDeviceInfo(),
    systemUi: new FakeSystemUi(),
    orientation: new FakeScreenOrientation(),
    lifecycle: new FakeAppLifecycle(),
    biometrics: new FakeBiometrics(),
    launcher: new FakeUrlLauncher(),
    http: new FakeHttp(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    haptics: new FakeHaptics(),
    share: new FakeShareSheet(),
    frameGuard: new FakeFrameGuard(),
    clipboard: new FakeClipboard(),
    paymentApp: new FakePaymentApp(),
  };
}
