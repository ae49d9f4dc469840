import { refuse } from './refusal.ts';
import { minutesText, secondsText } from './wait-text.ts';

/** Wrong tries in a row before the lock. */
export const WRONG_TRIES_BEFORE_LOCK = 5;
export const WRONG_TRY_LOCK_MINUTES = 15;

/** The wait after the n-th wrong try in a row: none after a first slip, then 1, 2, 4 s. */
export function waitAfterWrongMs(wrong: number): number {
  return wrong < 2 ? 0 : 1000 * 2 ** (wrong - 2);
}

interface Tries {
  wrong: number;
  /** No try is taken before this. */
  nextAt: Date;
}

/**
 * Wrong passwords or wrong M-PINs of accounts, kept per account and kind. Each wrong try makes the
 * next one wait longer, and the fifth in a row locks tries for 15 minutes; a right one forgives them.
 * A try that comes too early is refused without being checked or counted.
 */
export class WrongTries {
  private readonly byKey = new Map<string, Tries>();

  constructor(
    /** "password", "M-PIN": named in the refusals. */
    private readonly secret: string,
  ) {}

  /** Refuses while `mobile` must still wait. */
  checkAllowed(mobile: string, now: Date): void {
    const tries = this.byKey.get(mobile);
    if (!tries || now >= tries.nextAt) return;
    const waitMs = tries.nextAt.getTime() - now.getTime();
    if (tries.wrong >= WRONG_TRIES_BEFORE_LOCK) {
      refuse(`Too many wrong ${this.secret}s. Please try again in ${minutesText(waitMs)}.`);
    }
    refuse(`Please wait ${secondsText(waitMs)} before you try again`);
  }

  /** Counts a wrong try; the one that locks is refused with the lock's message. */
  wrong(mobile: string, now: Date): void {
    const previous = this.byKey.get(mobile);
    // The count starts again once a lock has run out.
    const wrong = previous && previous.wrong < WRONG_TRIES_BEFORE_LOCK ? previous.wrong + 1 : 1;
    const isLocked = wrong >= WRONG_TRIES_BEFORE_LOCK;
    const waitMs = isLocked ? WRONG_TRY_LOCK_MINUTES * 60_000 : waitAfterWrongMs(wrong);
    this.byKey.set(mobile, { wrong, nextAt: new Date(now.getTime() + waitMs) });
    if (isLocked) {
      refuse(
        `Too many wrong ${this.secret}s. Please try again in ${minutesText(WRONG_TRY_LOCK_MINUTES * 60_000)}.`,
      );
    }
  }

  right(mobile: string): void {
    this.byKey.delete(mobile);
  }
}
