/*
 * Pins down how a filter choice becomes request values and how it narrows rows already on the
 * device. One group turns ticked sessions and game names into what is sent, another runs choices
 * over sample rows, and the last builds tick lists by repeated taps. The functions are pure, so
 * the cases share only constant tables and need no order.
 */
import { describe, expect, test } from 'vitest';
import {
  filteredRows,
  hasFilter,
  NO_FILTER,
  selectedGameIds,
  selectedSession,
  toggled,
} from './history-filter';

/**
 * "Lotus Day" stands twice so that a lookup by name has to stop at M02 and never yield M09.
 * "Sapphire" is found by name, yet its empty id must add nothing to the list.
 */
const GAMES = [
  { _id: 'M01', game_name: 'Velmora Morning' },
  { _id: 'M02', game_name: 'Lotus Day' },
  { _id: '', game_name: 'Sapphire' },
  { _id: 'M09', game_name: 'Lotus Day' },
];

describe('the session sent', () => {
  test.each([
    ['none ticked', [], ''],
    ['only "Close"', ['Close'], 'Close'],
    ['only "Open"', ['Open'], 'Open'],
    ['both', ['Close', 'Open'], 'Both'],
  ])('%s sends %j', (_, sessions, sent) => {
    expect(selectedSession({ games: [], sessions })).toBe(sent);
  });
});

describe('the game ids sent', () => {
  test.each([
    ['nothing ticked', [], []],
    ['in tick order, the first game of each name', ['Lotus Day', 'Velmora Morning'], ['M02', 'M01']],
    ['a game with an empty id is left out', ['Sapphire'], []],
    ['a name no game bears is left out', ['Ruby Evening', 'Lotus Day'], ['M02']],
  ])('%s', (_, games, ids) => {
    expect(selectedGameIds({ games, sessions: [] }, GAMES)).toEqual(ids);
  });

  test('no game list gives an empty list', () => {
    expect(selectedGameIds({ games: ['Lotus Day'], sessions: [] }, [])).toEqual([]);
  });
});

describe('the device-side filter', () => {
  const rows = [
    { game_name: 'Lotus Day', session: 'Open' },
    { game_name: 'Lotus Day', session: 'Close' },
    { game_name: 'Sapphire', session: 'Open' },
    { game_name: 'Lotus Day' },
    { session: 'Open' },
  ];
  test.each([
    ['no ticks keep every row', [], [], [0, 1, 2, 3, 4]],
    ['a game keeps its rows', ['Lotus Day'], [], [0, 1, 3]],
    ['a session drops rows without one', [], ['Open'], [0, 2, 4]],
    ['game and session together', ['Lotus Day'], ['Close'], [1]],
    ['a name no game bears drops every other row', ['Ruby Evening'], [], []],
    ['names match exactly', ['lotus day'], [], []],
  ])('%s', (_, games, sessions, kept) => {
    // The expected rows are given as indexes into `rows`, so this checks their order as well as
    // which ones stay.
    expect(filteredRows(rows, { games, sessions })).toEqual(kept.map((i) => rows[i]));
  });
});

test('ticks keep their order; a second tap takes the tick off', () => {
  // The list runs [] to ['B'] to ['B', 'A'] to ['A'].
  expect(toggled(toggled(toggled([], 'B'), 'A'), 'B')).toEqual(['A']);
  expect(hasFilter(NO_FILTER)).toBe(false);
  expect(hasFilter({ games: [], sessions: ['Open'] })).toBe(true);
});
