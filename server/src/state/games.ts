import { addMinutes } from 'date-fns';
import type { ServerClock } from './clock.ts';
import { atMinutes, dayKey } from './day-time.ts';
import { drawJodi, drawPana } from './pana.ts';

export type Section = 'main' | 'starline' | 'jackpot';

/** A main market: open and close each day at a time of day. */
export interface MarketGame {
  id: string;
  name: string;
  nameHindi: string;
  openMinutes: number;
  closeMinutes: number;
}

/** A starline time slot or a jackpot game: bids until its time, one result after it. */
export interface SectionGame {
  id: string;
  section: 'starline' | 'jackpot';
  name: string;
  nameHindi: string;
  minutes: number;
}

/** A result is declared this long after its time; until then the market shows "***". */
export const RESULT_DELAY_MINUTES = 5;

export function isBefore(now: Date, minutes: number): boolean {
  return now < atMinutes(now, minutes);
}

/** Whether a market still takes bids on its Open session (and so jodis and sangams) today. */
export function takesOpenBids(game: MarketGame, now: Date): boolean {
  return isBefore(now, game.openMinutes);
}

export function takesCloseBids(game: MarketGame, now: Date): boolean {
  return isBefore(now, game.closeMinutes);
}

export type ResultSession = 'Open' | 'Close';

/**
 * The day's results, drawn from a seed so that a day's chart reads the same on every start, unless a
 * test has planned one. A result exists only from its declaration time on.
 */
export class ResultBoard {
  private readonly values = new Map<string, string>();

  constructor(
    private readonly clock: ServerClock,
    private readonly seed = 'velmora',
  ) {}

  /** Fixes a result before it is declared. */
  plan(gameId: string, day: Date, session: ResultSession, value: string): void {
    this.values.set(this.key(gameId, day, session), value);
  }

  /** A market's pana of one session on `day`, once declared. */
  marketPana(game: MarketGame, day: Date, session: ResultSession): string | undefined {
    const minutes = session === 'Open' ? game.openMinutes : game.closeMinutes;
    return this.declared(game.id, day, session, minutes, drawPana);
  }

  /** A starline slot's pana or a jackpot game's jodi on `day`, once declared. */
  sectionResult(game: SectionGame, day: Date): string | undefined {
    return this.declared(
      game.id,
      day,
      'Open',
      game.minutes,
      game.section === 'starline' ? drawPana : drawJodi,
    );
  }

  private declared(
    gameId: string,
    day: Date,
    session: ResultSession,
    minutes: number,
    draw: (seed: string) => string,
  ): string | undefined {
    if (this.clock.now() < addMinutes(atMinutes(day, minutes), RESULT_DELAY_MINUTES)) return undefined;
    const key = this.key(gameId, day, session);
    let value = this.values.get(key);
    if (value === undefined) {
      value = draw(`${this.seed}|${key}`);
      this.values.set(key, value);
    }
    return value;
  }

  private key(gameId: string, day: Date, session: ResultSession): string {
    return `${gameId}|${dayKey(day)}|${session}`;
  }
}
