import { deviceBiometrics } from '@/core/device';
import { errorDetail } from '@/core/failure';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import { isPinConfirmed } from '@/core/session';
import type { BiometricRequest } from '@/platform/biometrics';

const FINGERPRINT_REQUEST: BiometricRequest = {
  reason: 'Use fingerprint to unlock',
  title: 'Authentication required',
  hint: 'Verify identity',
  cancelText: 'Cancel',
  sensitiveTransaction: true,
  biometricOnly: true,
};

/**
 * The fingerprint icon shows only on a device with biometric hardware and something enrolled, and
 * only once the stored user has passed the M-PIN step here: a login alone is not enough.
 */
export async function isBiometricAvailable(): Promise<boolean> {
  if (!(await isPinConfirmed())) return false;
  try {
    const biometrics = deviceBiometrics();
    const isSupported = await biometrics.isDeviceSupported();
    const enrolled = await biometrics.enrolledBiometrics();
    return isSupported && enrolled.length > 0;
  } catch (error) {
    debugLog(`Biometric error: ${errorDetail(error)}`);
    return false;
  }
}

async function authenticateWithFingerprint(): Promise<boolean> {
  try {
    const biometrics = deviceBiometrics();
    if (!(await biometrics.canAuthenticate())) return false;
    return await biometrics.authenticate(FINGERPRINT_REQUEST);
  } catch (error) {
    debugLog(`Biometric error: ${errorDetail(error)}`);
    return false;
  }
}

/**
 * The device alone vouches for the user: a recognised fingerprint opens home with no request to
 * the server; a cancelled or failed prompt leaves the screen as it was, without a word.
 */
export async function unlockWithFingerprint(): Promise<void> {
  if (!(await isPinConfirmed())) return;
  if (await authenticateWithFingerprint()) nav.replaceAll('HomeScreen');
}
