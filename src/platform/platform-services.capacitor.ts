/*
 * Joins the Capacitor-backed adapters into the one object typed PlatformServices, so callers
 * depend on the interfaces and not on a plugin. Most adapters are ready-made module objects,
 * passed on as they are; the clipboard and the payment app come from factories run at each call.
 * The declared return type makes the compiler reject the object when a service is left out.
 */
import { capacitorAppLifecycle } from './app-lifecycle.capacitor';
import { capacitorBiometrics } from './biometrics.capacitor';
import { capacitorClipboard } from './clipboard.capacitor';
import { capacitorDeviceInfo } from './device-info.capacitor';
import { capacitorFrameGuard } from './frame-guard.capacitor';
import { capacitorHaptics } from './haptics.capacitor';
import { capacitorHttp } from './http.capacitor';
import { capacitorKeyValueStore } from './key-value-store.capacitor';
import { capacitorLocalNotifications } from './local-notifications.capacitor';
import { capacitorOrientation } from './orientation.capacitor';
import { capacitorPaymentApp } from './payment-app.capacitor';
import { capacitorPush } from './push.capacitor';
import type { PlatformServices } from './services';
import { capacitorShareSheet } from './share.capacitor';
import { capacitorSystemUi } from './system-ui.capacitor';
import { capacitorUrlLauncher } from './url-launcher.capacitor';

/** The services of the Android app: the Capacitor plugins. */
export function capacitorPlatformServices(): PlatformServices {
  // A second call gives a new outer object around the same adapters: capacitorPush keeps its
  // listeners and start promise in its module, so both results share them.
  return {
    store: capacitorKeyValueStore,
    device: capacitorDeviceInfo,
    systemUi: capacitorSystemUi,
    orientation: capacitorOrientation,
    lifecycle: capacitorAppLifecycle,
    biometrics: capacitorBiometrics,
    launcher: capacitorUrlLauncher,
    http: capacitorHttp,
    push: capacitorPush,
    localNotifications: capacitorLocalNotifications,
    haptics: capacitorHaptics,
    share: capacitorShareSheet,
    clipboard: capacitorClipboard(),
    frameGuard: capacitorFrameGuard,
    paymentApp: capacitorPaymentApp(),
  };
}
