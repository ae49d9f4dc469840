import type { Answer } from '@/core/rest/answer';

// The input checks of the sign-in screens. Each returns the first failing message, in the screen's
// order, or undefined when the input passes. Lengths count UTF-16 code units, spaces included.

export const MOBILE_LENGTH = 10;
export const PIN_LENGTH = 4;
export const OTP_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 6;
export const OTP_WAIT_SECONDS = 60;

const FOUR_DIGITS = /^\d{4}$/;

/** The M-PIN field's own check on the unlock screens; it only reports. */
export function mPinFieldMessage(pin: string): string | undefined {
  if (pin === '') return 'Enter MPIN';
  if (pin.length !== PIN_LENGTH) return 'Enter 4-digit MPIN';
  return undefined;
}

/** The code field's own check on the OTP step; it only reports. */
export function otpFieldMessage(code: string): string | undefined {
  if (code === '') return 'Enter OTP';
  if (code.length !== OTP_LENGTH) return 'Enter 4-digit OTP';
  return undefined;
}

/** The number on the login and the recovery screens. */
export function mobileProblem(mobile: string): string | undefined {
  if (mobile === '') return 'Enter Mobile Number';
  if (mobile.length < MOBILE_LENGTH) return 'Enter 10-digit Mobile Number';
  return undefined;
}

function passwordProblem(password: string): string | undefined {
  if (password === '') return 'Enter Password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters';
  return undefined;
}

/** A new M-PIN always has four digits, wherever it is set. */
function newPinLengthProblem(pin: string): string | undefined {
  return FOUR_DIGITS.test(pin) ? undefined : 'Enter 4-digit M-PIN';
}

export function loginProblem(mobile: string, password: string): string | undefined {
  return mobileProblem(mobile) ?? passwordProblem(password);
}

export interface SignUpForm {
  username: string;
  mobile: string;
  password: string;
  mpin: string;
}

export function signUpProblem(form: SignUpForm): string | undefined {
  if (form.username === '') return 'Enter username';
  if (form.username.length < 4) return 'Minimum 4 characters required';
  if (form.username.length > 10) return 'Maximum 10 characters allowed';
  if (form.mobile === '') return 'Enter mobile number';
  if (!/^\d{10}$/.test(form.mobile)) return 'Enter 10-digit Mobile Number';
  const password = passwordProblem(form.password);
  if (password) return password;
  if (form.mpin === '') return 'Enter M-PIN';
  return newPinLengthProblem(form.mpin);
}

/**
 * What a successful OTP send leaves on the screen. `code` is the code the answer carried, kept in
 * memory for the screen's own comparison; an answer without one leaves the check to the server.
 */
export interface SentOtp {
  code: string | undefined;
}

/** The code of an accepted OTP answer, as text; undefined when the answer carries none. */
export function sentOtpOf(answer: Answer): SentOtp {
  const code = answer.otp;
  return { code: code === undefined || code === null ? undefined : String(code) };
}

/** A typed code may be sent: something is typed, a send succeeded, and any code it carried matches. */
export function isOtpAccepted(sent: SentOtp | undefined, typed: string): boolean {
  if (typed === '' || sent === undefined) return false;
  return sent.code === undefined || sent.code === typed;
}

function codeProblem(sent: SentOtp | undefined, code: string): string | undefined {
  if (code === '') return 'Enter valid otp';
  if (!isOtpAccepted(sent, code)) return 'Enter valid your otp';
  return undefined;
}

export function passwordResetProblem(
  form: { mobile: string; password: string; code: string },
  sent: SentOtp | undefined,
): string | undefined {
  return mobileProblem(form.mobile) ?? passwordProblem(form.password) ?? codeProblem(sent, form.code);
}

export function mPinResetProblem(
  form: { mobile: string; pin: string; code: string },
  sent: SentOtp | undefined,
): string | undefined {
  const mobile = mobileProblem(form.mobile);
  if (mobile) return mobile;
  if (form.pin === '') return 'Enter m-pin';
  return newPinLengthProblem(form.pin) ?? codeProblem(sent, form.code);
}

/** The M-PIN change; the old M-PIN goes out as typed. */
export function mPinChangeProblem(oldPin: string, newPin: string): string | undefined {
  if (oldPin === '') return 'Please enter valid old m-pin';
  if (newPin === '') return 'Please enter valid new m-pin';
  if (oldPin === newPin) return 'Old m-pin and new m-pin same so try again';
  // Ours, after the rest: a shorter new M-PIN could never unlock the 4-digit field.
  return newPinLengthProblem(newPin);
}

/** The resend button's label while the countdown runs, and once it has run out. */
export function resendLabel(remainingSeconds: number): string {
  return remainingSeconds > 0 ? `Wait ${remainingSeconds} sec` : 'Resend';
}
