import { Capacitor } from '@capacitor/core';
import { capacitorAppLifecycle } from './app-lifecycle.capacitor';
import { webAppLifecycle } from './app-lifecycle.web';
import { capacitorBiometrics } from './biometrics.capacitor';
import { webBiometrics } from './biometrics.web';
import { capacitorClipboard } from './clipboard.capacitor';
import { webClipboard } from './clipboard.web';
import { capacitorDeviceInfo } from './device-info.capacitor';
import { webDeviceInfo } from './device-info.web';
import { capacitorHaptics } from './haptics.capacitor';
import { webHaptics } from './haptics.web';
import { capacitorHttp } from './http.capacitor';
import { webHttp } from './http.web';
import { capacitorKeyValueStore } from './key-value-store.capacitor';
import { WebKeyValueStore } from './key-value-store.web';
import { capacitorLocalNotifications } from './local-notifications.capacitor';
import { webLocalNotifications } from './local-notifications.web';
import { capacitorOrientation } from './orientation.capacitor';
import { webOrientation } from './orientation.web';
import { capacitorPaymentApp } from './payment-app.capacitor';
import { webPaymentApp } from './payment-app.web';
import { capacitorPush } from './push.capacitor';
import { webPush } from './push.web';
import type { PlatformServices } from './services';
import { capacitorShareSheet } from './share.capacitor';
import { webShareSheet } from './share.web';
import { capacitorSystemUi } from './system-ui.capacitor';
import { webSystemUi } from './system-ui.web';
import { capacitorUrlLauncher } from './url-launcher.capacitor';
import { webUrlLauncher } from './url-launcher.web';

export interface PlatformWiring {
  /** The address of the web push service worker, built from the app's own code. */
  pushWorkerUrl: () => Promise<string>;
}

/** The real services: the Capacitor plugins inside the Android app, browser APIs elsewhere. */
export function createPlatformServices(wiring: PlatformWiring): PlatformServices {
  if (Capacitor.isNativePlatform()) {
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
      clipboard: capacitorClipboard,
      paymentApp: capacitorPaymentApp(),
    };
  }
  return {
    store: new WebKeyValueStore(),
    device: webDeviceInfo(),
    systemUi: webSystemUi,
    orientation: webOrientation,
    lifecycle: webAppLifecycle(),
    biometrics: webBiometrics,
    launcher: webUrlLauncher,
    http: webHttp,
    push: webPush(wiring.pushWorkerUrl),
    localNotifications: webLocalNotifications(),
    haptics: webHaptics,
    share: webShareSheet(),
    clipboard: webClipboard(),
    paymentApp: webPaymentApp(),
  };
}
