import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { addMinutes } from 'date-fns';
import { refuse } from './refusal.ts';
import { minutesText, secondsText } from './wait-text.ts';

/** A password or M-PIN is kept only as a salted hash. */
export interface SecretHash {
  salt: string;
  hash: string;
}

export function hashSecret(secret: string): SecretHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(secret, salt, 32).toString('hex') };
}

export function isSecret(secret: string, stored: SecretHash): boolean {
  const hash = scryptSync(secret, stored.salt, 32);
  return timingSafeEqual(hash, Buffer.from(stored.hash, 'hex'));
}

export type Switch = '1' | '0';

export interface BankAccount {
  id: string;
  holderName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  branch: string;
  savedAt: Date;
}

export interface Account {
  id: string;
  mobile: string;
  userName: string;
  password: SecretHash;
  pin: SecretHash;
  /** Whole points. */
  balance: number;
  isBlocked: boolean;
  /** "1" lets the user play the starline and jackpot sections. */
  bettingStatus: Switch;
  notifications: { main: Switch; starline: Switch; jackpot: Switch; other: Switch };
  pushToken?: string;
  bank?: BankAccount;
  /** Notices this user has read. */
  readNotices: Set<string>;
  createdAt: Date;
}

/** One live session per account: a new login ends the previous one. */
export class Sessions {
  private readonly byToken = new Map<string, string>();

  open(mobile: string): string {
    this.end(mobile);
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, mobile);
    return token;
  }

  mobileOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  end(mobile: string): void {
    for (const [token, owner] of this.byToken) if (owner === mobile) this.byToken.delete(token);
  }
}

export const OTP_LIFETIME_MINUTES = 10;
/** Wrong codes a number may type, across re-sends, before its OTPs lock. */
export const OTP_WRONG_TRIES = 5;
export const OTP_LOCK_MINUTES = 60;
/** Sends to one number: at most one a minute and five an hour. */
export const OTP_SEND_GAP_MS = 60_000;
export const OTP_SENDS_PER_HOUR = 5;

export type OtpCheck = 'ok' | 'missing' | 'expired' | 'wrong';

interface IssuedOtp {
  code: string;
  expiresAt: Date;
}

interface NumberTries {
  /** Wrong codes typed since the last right one, whatever code they were typed against. */
  wrong: number;
  lockedUntil?: Date;
}

const HOUR_MS = 60 * 60_000;

/**
 * The codes sent to each number. The server checks them; the code itself goes only to the phone
 * (here: the server's console) and to tests. A new code does not give new tries: the wrong ones
 * count per number, so that re-sends can't be used to guess on.
 */
export class Otps {
  private readonly issued = new Map<string, IssuedOtp>();
  private readonly tries = new Map<string, NumberTries>();
  /** Every code sent, for tests. */
  readonly sent: { mobile: string; code: string; at: Date }[] = [];

  /** A new code for `mobile`; refused while its OTPs are locked, or too soon or too often. */
  issue(mobile: string, now: Date): string {
    this.refuseWhileLocked(mobile, now);
    const sends = this.sent.filter((s) => s.mobile === mobile && now.getTime() - s.at.getTime() < HOUR_MS);
    const last = sends.at(-1);
    if (last && now.getTime() - last.at.getTime() < OTP_SEND_GAP_MS) {
      const wait = OTP_SEND_GAP_MS - (now.getTime() - last.at.getTime());
      refuse(`Please wait ${secondsText(wait)} before you ask for another OTP`);
    }
    if (sends.length >= OTP_SENDS_PER_HOUR) {
      const wait = HOUR_MS - (now.getTime() - sends[0].at.getTime());
      refuse(`Too many OTPs were sent to this number. Please try again in ${minutesText(wait)}.`);
    }
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.issued.set(mobile, { code, expiresAt: addMinutes(now, OTP_LIFETIME_MINUTES) });
    this.sent.push({ mobile, code, at: now });
    return code;
  }

  /**
   * A wrong code counts against the number; the last allowed one drops the code and locks the
   * number's OTPs for an hour (refused here). A right one stays until `consume`.
   */
  check(mobile: string, code: string, now: Date): OtpCheck {
    this.refuseWhileLocked(mobile, now);
    const entry = this.issued.get(mobile);
    if (!entry) return 'missing';
    if (now >= entry.expiresAt) {
      this.issued.delete(mobile);
      return 'expired';
    }
    if (entry.code === code) return 'ok';
    const tries = this.tries.get(mobile) ?? { wrong: 0 };
    tries.wrong += 1;
    this.tries.set(mobile, tries);
    if (tries.wrong < OTP_WRONG_TRIES) return 'wrong';
    this.issued.delete(mobile);
    tries.lockedUntil = addMinutes(now, OTP_LOCK_MINUTES);
    refuse(
      `Too many wrong OTPs. OTPs for this number are locked for ${minutesText(OTP_LOCK_MINUTES * 60_000)}.`,
    );
  }

  /** The code did its work: it is dropped and the number's wrong tries are forgiven. */
  consume(mobile: string): void {
    this.issued.delete(mobile);
    this.tries.delete(mobile);
  }

  private refuseWhileLocked(mobile: string, now: Date): void {
    const until = this.tries.get(mobile)?.lockedUntil;
    if (!until) return;
    if (now < until) {
      refuse(`Too many wrong OTPs. Please try again in ${minutesText(until.getTime() - now.getTime())}.`);
    }
    this.tries.delete(mobile);
  }
}
