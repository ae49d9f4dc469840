import type { BiometricKind, BiometricRequest, Biometrics } from './biometrics';

export type FakeBiometricOutcome = 'success' | 'cancel' | 'fail' | Error;

/** A device without biometrics until `enrol`; `nextOutcome` decides what the prompt answers. */
export class FakeBiometrics implements Biometrics {
  hasHardware = false;
  enrolled: BiometricKind[] = [];
  nextOutcome: FakeBiometricOutcome = 'success';
  /** Every prompt shown, in order. */
  readonly prompts: BiometricRequest[] = [];

  /** A device with a fingerprint reader and one enrolled finger. */
  enrol(kind: BiometricKind = 'fingerprint') {
    this.hasHardware = true;
    this.enrolled = [kind];
  }

  async isDeviceSupported() {
    return this.hasHardware;
  }
  async enrolledBiometrics() {
    return [...this.enrolled];
  }
  async canAuthenticate() {
    return this.hasHardware && this.enrolled.length > 0;
  }
  async authenticate(request: BiometricRequest) {
    this.prompts.push(request);
    if (this.nextOutcome instanceof Error) throw this.nextOutcome;
    return this.nextOutcome === 'success';
  }
}
