import type { Biometrics } from './biometrics';

// The plugin only simulates biometrics in a browser; a web page has none to offer.
export const webBiometrics = {
  async isDeviceSupported() {
    return false;
  },
  async enrolledBiometrics() {
    return [];
  },
  async canAuthenticate() {
    return false;
  },
  async authenticate() {
    return false;
  },
} satisfies Biometrics;
