import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { addMinutes } from 'date-fns';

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
export const OTP_ATTEMPTS = 5;

export type OtpCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'used-up';

interface IssuedOtp {
  code: string;
  expiresAt: Date;
  attemptsLeft: number;
}

/**
 * The codes sent to each number. The server checks them; the code itself goes only to the phone
 * (here: the server's console) and to tests.
 */
export class Otps {
  private readonly issued = new Map<string, IssuedOtp>();
  /** Every code sent, for tests. */
  readonly sent: { mobile: string; code: string; at: Date }[] = [];

  issue(mobile: string, now: Date): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.issued.set(mobile, {
      code,
      expiresAt: addMinutes(now, OTP_LIFETIME_MINUTES),
      attemptsLeft: OTP_ATTEMPTS,
    });
    this.sent.push({ mobile, code, at: now });
    return code;
  }

  /** A wrong code uses up an attempt; the last one drops the code. A right one stays until `consume`. */
  check(mobile: string, code: string, now: Date): OtpCheck {
    const entry = this.issued.get(mobile);
    if (!entry) return 'missing';
    if (now >= entry.expiresAt) {
      this.issued.delete(mobile);
      return 'expired';
    }
    if (entry.code === code) return 'ok';
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft > 0) return 'wrong';
    this.issued.delete(mobile);
    return 'used-up';
  }

  consume(mobile: string): void {
    this.issued.delete(mobile);
  }
}
