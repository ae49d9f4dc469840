import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricRequest, Biometrics } from './biometrics';

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.faceId]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

// The user's own "no": the prompt answers false rather than failing.
const DECLINED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

// Android's BiometricPrompt draws its own "not recognised" line and error dialogs, and stays open
// while the app goes to the background and back; the plugin takes only the texts below.
export const capacitorBiometrics = {
  async isDeviceSupported() {
    return (await BiometricAuth.checkBiometry()).biometryType !== BiometryType.none;
  },
  async enrolledBiometrics() {
    const check = await BiometricAuth.checkBiometry();
    if (!check.isAvailable) return [];
    return [...new Set(check.biometryTypes.map((type) => KINDS[type]).filter((kind) => kind !== undefined))];
  },
  async canAuthenticate() {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  },
  async authenticate(request: BiometricRequest) {
    try {
      await BiometricAuth.authenticate({
        reason: request.reason,
        androidTitle: request.title,
        androidSubtitle: request.hint,
        cancelTitle: request.cancelText,
        allowDeviceCredential: !request.biometricOnly,
        androidConfirmationRequired: request.sensitiveTransaction,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && DECLINED.has(error.code)) return false;
      throw error;
    }
  },
} satisfies Biometrics;
