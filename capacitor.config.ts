import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
  android: {
    // The oldest WebView the build target runs on; older ones get Capacitor's own error page.
    minWebViewVersion: 89,
  },
  plugins: {
    // Requests go through the native HTTP stack, not subject to the WebView's cross-origin rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
