/*
 * Serves the rate tables of the three sections and the lists of starline slots and jackpot games.
 * The rate routes share `rateAnswer` and differ in section and id member, while the lists pass
 * each game through `sectionGameAnswer` with the request's `now`. Nothing here changes the state.
 */
import type { Section } from '../../state/games.ts';
import type { ServerState } from '../../state/server-state.ts';
import { FALSE_STATUS, openRoute, type Route, signedInRoute } from '../route.ts';
import { sectionGameAnswer } from './market-answers.ts';

/** `game_rates`: each pair as `<rate>_val_1` (the stake) and `<rate>_val_2` (the payout), as texts. */
function rateAnswer(state: ServerState, section: Section, head: Record<string, string>) {
  // The copy keeps the caller's `head` unchanged. It brings the id member, which is `game_rate_id`
  // for the main market and `_id` for the other two.
  const rates: Record<string, string> = { ...head };
  // Each pair is flattened into two text members: a jackpot `jodi_digit` pair of 10 and 950
  // becomes `jodi_digit_val_1: '10'` and `jodi_digit_val_2: '950'`. A rate added to the state
  // appears in the answer without a change here.
  for (const [rate, [stake, payout]] of Object.entries(state.rates[section])) {
    rates[`${rate}_val_1`] = String(stake);
    rates[`${rate}_val_2`] = String(payout);
  }
  // The same fixed text goes out for each section; it is not read from the state.
  rates.insert_date = '01-01-2024 10:00 AM';
  return rates;
}

export const GAMES_ROUTES: Route[] = [
  signedInRoute(
    'api-game-rates',
    { unique_jwt_token: 'text' },
    ({ state }) => ({
      success: true,
      status: true,
      msg: 'Game rates',
      game_rates: rateAnswer(state, 'main', { game_rate_id: 'R1' }),
    }),
    FALSE_STATUS,
  ),
  signedInRoute('api-starline-game-rates', { unique_jwt_token: 'text' }, ({ state }) => ({
    success: true,
    msg: 'Starline game rates',
    game_rates: rateAnswer(state, 'starline', { _id: 'R2' }),
  })),
  signedInRoute(
    'api-galidisswar-game-rates',
    { unique_jwt_token: 'text' },
    ({ state }) => ({
      success: true,
      status: true,
      msg: 'Jackpot game rates',
      game_rates: rateAnswer(state, 'jackpot', { _id: 'R3' }),
    }),
    FALSE_STATUS,
  ),
  // The two game lists are public: the app sends them no token.
  openRoute('api-starline-game', {}, ({ state, now, origin }) => ({
    success: true,
    msg: 'Starline games',
    web_starline_chart_url: `${origin}charts/starline`,
    result: state.starlineSlots.map((slot) => sectionGameAnswer(state, slot, now)),
  })),
  openRoute(
    'api-galidisswar-game',
    {},
    ({ state, now, origin }) => ({
      success: true,
      status: true,
      msg: 'Jackpot games',
      web_galidessar_chart_url: `${origin}charts/jackpot`,
      result: state.jackpotGames.map((game) => sectionGameAnswer(state, game, now)),
    }),
    FALSE_STATUS,
  ),
];
