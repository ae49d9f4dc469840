import { webAppLifecycle } from './app-lifecycle.web';
import { webBiometrics } from './biometrics.web';
import { webClipboard } from './clipboard.web';
import { deferredStore } from './deferred-store';
import { webDeviceInfo } from './device-info.web';
import { webFrameGuard } from './frame-guard.web';
import { webHaptics } from './haptics.web';
import { webHttp } from './http.web';
import { webLocalNotifications } from './local-notifications.web';
import { webOrientation } from './orientation.web';
import { webPaymentApp } from './payment-app.web';
import { webPush } from './push.web';
import type { PlatformServices } from './services';
import { webShareSheet } from './share.web';
import { webSystemUi } from './system-ui.web';
import { webUrlLauncher } from './url-launcher.web';

export interface PlatformWiring {
  /** The address of the web push service worker, built from the app's own code. */
  pushWorkerUrl: () => Promise<string>;
}

/** The services of the app in a browser: its own APIs. */
export function webPlatformServices(wiring: PlatformWiring): PlatformServices {
  return {
    // The browser store's crypto code loads behind the first paint, at its first call.
    store: deferredStore(() => import('./key-value-store.web').then((m) => new m.WebKeyValueStore())),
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
    frameGuard: webFrameGuard,
    paymentApp: webPaymentApp(),
  };
}
