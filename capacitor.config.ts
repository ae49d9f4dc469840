import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
  android: {
    // The oldest WebView the app runs on (the build target and scripts/webview-floor.mjs follow it;
    // `:has()` needs 105). Capacitor only logs an older one.
    minWebViewVersion: 105,
  },
  plugins: {
    // Requests go through the native HTTP stack, not subject to the WebView's cross-origin rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
