/*
 * Tests the game menu in three steps: whether the Open session can still be played, which tiles
 * are then shown, and what a tap on a tile opens. The time is handed to isOpenAvailable, and its
 * answer is a plain boolean for shownTiles and tileOpening, so no case depends on the real clock.
 * Tiles are compared by picture name, because the two Half Sangam tiles share one game name.
 */
import { describe, expect, test } from 'vitest';
import type { PanaGameList } from '@/core/model/PanaGameList';
import { isOpenAvailable, LOBBY_TILES, shownTiles, tileOpening } from './lobby-game-rules';

const on = (...names: string[]): PanaGameList[] => names.map((game_name) => ({ game_name, status: '1' }));
/**
 * The Set drops the second "Half Sangam", which two tiles carry, so each switch is listed once.
 */
const allOn = on(...new Set(LOBBY_TILES.map((t) => t.gameName)));
const market = { gameName: 'Lotus Day', gameId: 'M02', closeTime: '01:00 PM' };
/** What a bid screen is opened with: the market's close time is its cut-off. */
const opened = { gameName: 'Lotus Day', gameId: 'M02', cutOffTime: '01:00 PM' };
/**
 * The pattern removes the folder and the extension, hence the g flag:
 * "assets/lobby_games/sp_motor.avif" becomes "sp_motor".
 */
const names = (tiles: { asset: string }[]) => tiles.map((t) => t.asset.replace(/^.*\/|\.avif$/g, ''));

describe('the game menu', () => {
  // Months count from 0 in Date, so 2 is March. The open time itself already counts as passed.
  test.each([
    ['a minute before the open time', new Date(2025, 2, 5, 9, 29), true],
    ['at the open time exactly', new Date(2025, 2, 5, 9, 30), false],
    ['after it', new Date(2025, 2, 5, 11, 0), false],
  ])('%s the Open session is available: %s', (_case, now, available) => {
    expect(isOpenAvailable('09:30 AM', now)).toBe(available);
  });

  // At 8:00 a readable 9:30 would still lie ahead, so the false comes from the missing AM or PM
  // and not from the hour.
  test('an open time that does not read counts as passed', () => {
    expect(isOpenAvailable('09:30', new Date(2025, 2, 5, 8, 0))).toBe(false);
  });

  test('before the open time every tile shows, in the menu order', () => {
    expect(names(shownTiles(allOn, true))).toEqual([
      'single_digit',
      'single_digit_bulk',
      'jodi_digit',
      'jodi_digit_bulk',
      'single_pana',
      'single_pana_bulk',
      'double_pana',
      'double_pana_bulk',
      'sp_motor',
      'dp_motor',
      'group_jodi',
      'sp_dp_tp',
      'red_brackets',
      'choice_pana_sp_dp',
      'panel_group',
      'triple_pana',
      'half_sangam_digit',
      'half_sangam_digit_b',
      'full_Sangam_digit',
    ]);
  });

  // Seven of the nineteen tiles are open-only and drop out; the other twelve keep their order.
  test('after it the open-only tiles leave no gap', () => {
    expect(names(shownTiles(allOn, false))).toEqual([
      'single_digit',
      'single_digit_bulk',
      'single_pana',
      'single_pana_bulk',
      'double_pana',
      'double_pana_bulk',
      'sp_motor',
      'dp_motor',
      'sp_dp_tp',
      'choice_pana_sp_dp',
      'panel_group',
      'triple_pana',
    ]);
  });

  // Only the text "1" switches a game on, and for a repeated name the last item decides, whichever
  // way it points.
  test.each([
    ['missing', [], []],
    ['switched off', [{ game_name: 'Single Digit', status: '0' }], []],
    ['any text but "1"', [{ game_name: 'Single Digit', status: 'yes' }], []],
    [
      'on, then off later in the list',
      [...on('Single Digit'), { game_name: 'Single Digit', status: '0' }],
      [],
    ],
    [
      'off, then on later in the list',
      [{ game_name: 'Single Digit', status: '0' }, ...on('Single Digit')],
      ['single_digit'],
    ],
    [
      'an item without a name is skipped',
      [{ game_name: undefined, status: '1' }, ...on('Triple Pana')],
      ['triple_pana'],
    ],
  ])('a game type %s', (_case, list, shown) => {
    // The Open session is available throughout, so the switches alone decide what shows.
    expect(names(shownTiles(list, true))).toEqual(shown);
  });

  // One switch governs both tiles; the screens they open differ only in sangamType.
  test('with Half Sangam on, both of its tiles show and open one screen with A and B', () => {
    const tiles = shownTiles(on('Half Sangam'), true);
    expect(tiles.map((t) => tileOpening(t, market, true))).toEqual([
      {
        passes: 'HalfSangamA',
        screen: 'HalfSangamDigit',
        params: { ...opened, session: 'Open', sangamType: 'HalfSangamA' },
      },
      {
        passes: 'HalfSangamB',
        screen: 'HalfSangamDigit',
        params: { ...opened, session: 'Open', sangamType: 'HalfSangamB' },
      },
    ]);
  });

  // The session follows the availability flag, but Jodi Digit Bulk and Red Bracket are listed
  // without one because their tiles pass none.
  test.each([
    ['Single Digit', true, { screen: 'SingleDigit', params: { ...opened, session: 'Open' } }],
    ['Single Pana Bulk', false, { screen: 'SinglePanaBulk', params: { ...opened, session: 'Close' } }],
    ['Jodi Digit Bulk', true, { screen: 'JodiDigitBulk', params: opened }],
    ['Red Bracket', true, { screen: 'RedBracket', params: opened }],
  ])('the %s tile (Open available: %s) opens %j', (gameName, available, opening) => {
    const tile = LOBBY_TILES.find((t) => t.gameName === gameName)!;
    // A partial match, since the rows above leave out `passes`.
    expect(tileOpening(tile, market, available)).toMatchObject(opening);
  });
});
