import type { OtpCheck } from '../state/accounts.ts';
import { refuse } from '../state/refusal.ts';
import type { ServerState } from '../state/server-state.ts';

const OTP_REFUSALS: Record<Exclude<OtpCheck, 'ok'>, string> = {
  missing: 'Request an OTP first',
  expired: 'The OTP has expired. Please request a new one.',
  wrong: 'Invalid OTP',
};

/**
 * The code the user typed against the last one sent to `mobile`. Call it after every other check, so
 * a slip elsewhere does not use up an attempt, and `consume` the code once the request succeeds.
 * Too many wrong codes lock the number's OTPs (refused by `Otps`).
 */
export function checkOtp(state: ServerState, mobile: string, code: string): void {
  const outcome = state.otps.check(mobile, code, state.clock.now());
  if (outcome !== 'ok') refuse(OTP_REFUSALS[outcome]);
}

/** A count of points written as decimal digits, such as "500". */
export function wholePoints(text: string | number, what: string): number {
  const value = typeof text === 'number' ? text : /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value <= 0) refuse(`${what} must be a whole number of points`);
  return value;
}

export function checkMobile(mobile: string): void {
  if (!/^\d{10}$/.test(mobile)) refuse('Enter a valid 10-digit mobile number');
}

export function checkPin(pin: string): void {
  if (!/^\d{4}$/.test(pin)) refuse('The M-PIN must be 4 digits');
}

export function checkPassword(password: string): void {
  if (password.length < 6) refuse('Password must be at least 6 characters');
}

export function checkSwitch(value: string, what: string): '1' | '0' {
  if (value !== '1' && value !== '0') refuse(`${what} must be "1" or "0"`);
  return value;
}

/** One page of `items` (newest first) and the count before paging. */
export function pageOf<T>(items: T[], page: string, limit: string): { total: number; rows: T[] } {
  const pageNumber = /^\d{1,6}$/.test(page) ? Number(page) : 0;
  const size = /^\d{1,3}$/.test(limit) ? Number(limit) : 0;
  if (pageNumber < 1) refuse('"page" must be a page number from 1');
  if (size < 1 || size > 100) refuse('"limit" must be from 1 to 100');
  return { total: items.length, rows: items.slice((pageNumber - 1) * size, pageNumber * size) };
}
