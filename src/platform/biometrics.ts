/** The kinds of biometrics a device may have enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricRequest {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  /** The prompt's title. */
  title: string;
  /** The line under the title. */
  hint: string;
  cancelText: string;
  /** A passive match (a face) must still be confirmed by the user. */
  sensitiveTransaction: boolean;
  /** No fallback to the device PIN, pattern or password. */
  biometricOnly: boolean;
}

/** Unlocking with the user's fingerprint (or another enrolled biometric). */
export interface Biometrics {
  /** Whether the device has biometric hardware at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The biometrics the user has enrolled; empty when none. */
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** Whether a prompt can be shown now. */
  canAuthenticate(): Promise<boolean>;
  /**
   * Shows the prompt: true when the user was recognised, false when they cancelled or were not
   * recognised. Rejects on any other error (locked out, no hardware, ...).
   */
  authenticate(request: BiometricRequest): Promise<boolean>;
}
