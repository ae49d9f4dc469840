/*
 * Pins down the two chart rules: which markets a search keeps, and which addresses a chart may
 * load from. Every search case runs over the same four markets and compares names in order, so a
 * reordered result fails as well as a wrong one.
 */
import { describe, expect, test } from 'vitest';
import type { Home_Result } from '@/core/model/Home_Result';
import { chartAddress, filterGames } from './chart-rules';

/**
 * Fills in just the name, the one field `filterGames` reads; the cast hides that the rest is
 * absent.
 */
const market = (game_name?: string) => ({ game_name }) as Home_Result;
/**
 * The nameless market counts as empty text, so only the empty query keeps it.
 */
const MARKETS = [market('Night Day'), market('Lotus Day'), market(), market('Kalyan Night')];
const names = (games: readonly Home_Result[]) => games.map((g) => g.game_name);

describe('the chart search', () => {
  test.each([
    ['DAY', ['Night Day', 'Lotus Day']],
    ['t d', ['Night Day']],
    ['ht D', ['Night Day']],
    ['night', ['Night Day', 'Kalyan Night']],
    ['Night  Day', []],
    [' night', ['Kalyan Night']],
    ['', ['Night Day', 'Lotus Day', undefined, 'Kalyan Night']],
    ['xyz', []],
  ])('"%s" keeps %j', (query, expected) => {
    expect(names(filterGames(MARKETS, query))).toEqual(expected);
  });
});

describe('the chart address', () => {
  // The port is part of an origin, so 5000 here matches the charts on 5000 and refuses those on
  // 6000.
  const BACKEND = 'http://127.0.0.1:5000/';
  test.each([
    ['an https address', 'https://charts.example/jodi/M01', 'https://charts.example/jodi/M01'],
    ['https in capitals', 'HTTPS://Charts.Example/p', 'https://charts.example/p'],
    [
      'the backend origin over http',
      'http://127.0.0.1:5000/charts/panel/M01',
      'http://127.0.0.1:5000/charts/panel/M01',
    ],
    ['http elsewhere', 'http://charts.example/jodi/M01', undefined],
    ['another port of the backend host', 'http://127.0.0.1:6000/charts/panel/M01', undefined],
    ['an absent address written out', 'null', undefined],
    ['an empty address', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>x</p>', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a path without a scheme', '/charts/panel/M01', undefined],
  ])('%s', (_case, text, expected) => {
    expect(chartAddress(text, BACKEND)).toBe(expected);
  });

  // The scheme is part of an origin too, so the same host over http does not match.
  test('an https backend still refuses plain http to itself', () => {
    expect(chartAddress('http://api.example/charts/1', 'https://api.example/')).toBeUndefined();
  });
});
