/*
 * Builds the JSON answers that describe a market, or a starline or jackpot game, as it stands at
 * one moment. Both game builders take `now` from the caller and use it for the message, the status
 * and the results, so the fields of one answer agree with each other. The messages are pairs of
 * English and Hindi text, and a result that is not there yet becomes an empty string.
 */
import { differenceInSeconds } from 'date-fns';
import { atMinutes, clockText, sortText } from '../../state/day-time.ts';
import {
  isBefore,
  type MarketGame,
  type SectionGame,
  takesCloseBids,
  takesOpenBids,
} from '../../state/games.ts';
import { ankOf } from '../../state/pana.ts';
import type { ServerState } from '../../state/server-state.ts';

const RUNNING = ['Betting is Running Now', 'बेटिंग चालू है'];
const CLOSE_RUNNING = ['Betting is Running for Close', 'क्लोज़ के लिए बेटिंग चालू है'];
const CLOSED = ['Betting is Closed for Today', 'आज के लिए बेटिंग बंद है'];

/**
 * Stops at 0 once the time has passed, where the plain difference would go negative. Part seconds
 * are dropped, so 90.9 seconds left gives 90.
 */
function secondsUntil(now: Date, minutes: number): number {
  return Math.max(0, differenceInSeconds(atMinutes(now, minutes), now));
}

/** One market of the dashboard, as `Home_Result` reads it. */
export function marketAnswer(state: ServerState, game: MarketGame, now: Date, origin: string) {
  const openPana = state.results.marketPana(game, now, 'Open');
  const closePana = state.results.marketPana(game, now, 'Close');
  // Open bids are tested first, so CLOSE_RUNNING means that open bids have ended while close bids
  // are still taken. `msg_status` looks at close bids alone and is therefore 1 in that phase too.
  const [msg, msgHindi] = takesOpenBids(game, now)
    ? RUNNING
    : takesCloseBids(game, now)
      ? CLOSE_RUNNING
      : CLOSED;
  // The two results mirror each other around the digit: pana 137 reads "137-1" as the open result
  // and "1-137" as the close result.
  return {
    _id: game.id,
    game_name: game.name,
    game_name_hindi: game.nameHindi,
    open_time: clockText(game.openMinutes),
    open_time_sort: sortText(game.openMinutes),
    close_time: clockText(game.closeMinutes),
    game_name_letter: game.name.charAt(0),
    msg,
    msg_hindi: msgHindi,
    msg_status: takesCloseBids(game, now) ? 1 : 0,
    open_result: openPana ? `${openPana}-${ankOf(openPana)}` : '',
    close_result: closePana ? `${ankOf(closePana)}-${closePana}` : '',
    open_duration: secondsUntil(now, game.openMinutes),
    close_duration: secondsUntil(now, game.closeMinutes),
    time_srt: game.openMinutes,
    panel_chart_url: `${origin}charts/panel/${game.id}`,
    jodi_chart_url: `${origin}charts/jodi/${game.id}`,
  };
}

/** A starline pana with its digit, "137-1", or a jackpot jodi, "45". */
export function sectionResultText(game: SectionGame, result: string | undefined): string {
  // Returns before `ankOf` is reached, which needs a pana to work on.
  if (result === undefined) return '';
  return game.section === 'starline' ? `${result}-${ankOf(result)}` : result;
}

/** One starline slot or jackpot game, as `Result` and `Results` read it. */
export function sectionGameAnswer(state: ServerState, game: SectionGame, now: Date) {
  // These games have a single time, so there is no close phase: `close_time` repeats the open time
  // and `close_result` stays empty.
  const [msg, msgHindi] = isBefore(now, game.minutes) ? RUNNING : CLOSED;
  return {
    _id: game.id,
    game_name: game.name,
    game_name_hindi: game.nameHindi,
    open_time: clockText(game.minutes),
    open_time_sort: sortText(game.minutes),
    close_time: clockText(game.minutes),
    msg,
    msg_hindi: msgHindi,
    msg_status: isBefore(now, game.minutes) ? 1 : 0,
    open_result: sectionResultText(game, state.results.sectionResult(game, now)),
    close_result: '',
  };
}
