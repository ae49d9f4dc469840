import { isBeforeTimeToday } from '@/core/bids/bid-time';
import type { PanaGameList } from '@/core/model/PanaGameList';
import type { SangamType, ScreenParams } from '@/core/nav/screens';

type SessionlessScreen = 'JodiDigitBulk' | 'RedBracket';
type SessionScreen =
  | 'SingleDigit'
  | 'SingleDigitBulk'
  | 'JodiDigit'
  | 'SinglePana'
  | 'SinglePanaBulk'
  | 'DoublePana'
  | 'DoublePanaBulk'
  | 'SpMotor'
  | 'DpMotor'
  | 'GroupJodi'
  | 'SpDpTpGame'
  | 'ChoicePaneSpDp'
  | 'PanelGroup'
  | 'TriplePana'
  | 'FullSangamDigit';

/** What a tap on a tile opens: a bid screen with the parameters it is opened with. */
export type TileOpening =
  | { passes: 'session'; screen: SessionScreen; params: ScreenParams[SessionScreen] }
  | { passes: 'nothing'; screen: SessionlessScreen; params: ScreenParams[SessionlessScreen] }
  | { passes: SangamType; screen: 'HalfSangamDigit'; params: ScreenParams['HalfSangamDigit'] };

interface TileLook {
  /** The game type's key in the dashboard's list of switches. */
  gameName: string;
  asset: string;
  /** Played on the Open session only: hidden once the market's open time has passed. */
  isOpenOnly: boolean;
}

/** A tile, and what it hands its screen besides the market's name, id and close time. */
export type LobbyTile = TileLook &
  (
    | { passes: 'session'; opens: SessionScreen }
    | { passes: 'nothing'; opens: SessionlessScreen }
    | { passes: SangamType; opens: 'HalfSangamDigit' }
  );

const look = (gameName: string, file: string, isOpenOnly: boolean): TileLook => ({
  gameName,
  asset: `assets/lobby_games/${file}.avif`,
  isOpenOnly,
});
const withSession = (
  gameName: string,
  file: string,
  isOpenOnly: boolean,
  opens: SessionScreen,
): LobbyTile => ({
  ...look(gameName, file, isOpenOnly),
  passes: 'session',
  opens,
});
const sessionless = (gameName: string, file: string, opens: SessionlessScreen): LobbyTile => ({
  ...look(gameName, file, true),
  passes: 'nothing',
  opens,
});
const halfSangam = (file: string, passes: SangamType): LobbyTile => ({
  ...look('Half Sangam', file, true),
  passes,
  opens: 'HalfSangamDigit',
});

/** The tiles in the order the menu lays them out. */
export const LOBBY_TILES: readonly LobbyTile[] = [
  withSession('Single Digit', 'single_digit', false, 'SingleDigit'),
  withSession('Single Digit Bulk', 'single_digit_bulk', false, 'SingleDigitBulk'),
  withSession('Jodi Digit', 'jodi_digit', true, 'JodiDigit'),
  sessionless('Jodi Digit Bulk', 'jodi_digit_bulk', 'JodiDigitBulk'),
  withSession('Single Pana', 'single_pana', false, 'SinglePana'),
  withSession('Single Pana Bulk', 'single_pana_bulk', false, 'SinglePanaBulk'),
  withSession('Double Pana', 'double_pana', false, 'DoublePana'),
  withSession('Double Pana Bulk', 'double_pana_bulk', false, 'DoublePanaBulk'),
  withSession('SP Motor', 'sp_motor', false, 'SpMotor'),
  withSession('DP Motor', 'dp_motor', false, 'DpMotor'),
  withSession('Group Jodi', 'group_jodi', true, 'GroupJodi'),
  withSession('SP DP TP', 'sp_dp_tp', false, 'SpDpTpGame'),
  sessionless('Red Bracket', 'red_brackets', 'RedBracket'),
  withSession('Choice Pana SPDP', 'choice_pana_sp_dp', false, 'ChoicePaneSpDp'),
  withSession('Panel Group', 'panel_group', false, 'PanelGroup'),
  withSession('Triple Pana', 'triple_pana', false, 'TriplePana'),
  halfSangam('half_sangam_digit', 'HalfSangamA'),
  halfSangam('half_sangam_digit_b', 'HalfSangamB'),
  withSession('Full Sangam', 'full_Sangam_digit', true, 'FullSangamDigit'),
];

/**
 * Whether the market's Open session can still be played: now is strictly before today's open time.
 * An open time that does not read counts as passed, so nothing open-only is offered on a guess.
 */
export function isOpenAvailable(openTime: string, now: Date): boolean {
  return isBeforeTimeToday(now, openTime) ?? false;
}

/** Each game type's switch; a later item of the same name wins, an item without both keys is skipped. */
export function gameStatusMap(panaGamesList: readonly PanaGameList[]): ReadonlyMap<string, string> {
  const statuses = new Map<string, string>();
  for (const { game_name, status } of panaGamesList) {
    if (game_name !== undefined && status !== undefined) statuses.set(game_name, status);
  }
  return statuses;
}

/** The tiles shown: switched on ("1"), and open-only ones only while the Open session is available. */
export function shownTiles(panaGamesList: readonly PanaGameList[], openAvailable: boolean): LobbyTile[] {
  const statuses = gameStatusMap(panaGamesList);
  return LOBBY_TILES.filter((t) => statuses.get(t.gameName) === '1' && (openAvailable || !t.isOpenOnly));
}

export interface LobbyMarket {
  gameName: string;
  gameId: string;
  closeTime: string;
}

/** What a tap on the tile opens; the session is "Open" while the Open session is available. */
export function tileOpening(t: LobbyTile, market: LobbyMarket, openAvailable: boolean): TileOpening {
  const base = { gameName: market.gameName, gameId: market.gameId, cutOffTime: market.closeTime };
  const session = openAvailable ? 'Open' : 'Close';
  switch (t.passes) {
    case 'nothing':
      return { passes: t.passes, screen: t.opens, params: base };
    case 'session':
      return { passes: t.passes, screen: t.opens, params: { ...base, session } };
    default:
      return { passes: t.passes, screen: t.opens, params: { ...base, session, sangamType: t.passes } };
  }
}
