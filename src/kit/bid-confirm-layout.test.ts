/*
 * Calls the confirmation dialog's layout functions directly, with no rendering: the choice of row
 * layout, the three cell texts and the list height.
 */
import { describe, expect, test } from 'vitest';
import { bidListHeight, confirmRowCells, isSangamLayout } from './bid-confirm-layout';

describe('row layout', () => {
  // The match is exact, so another case or a trailing space gives the default layout.
  test.each([
    ['Half Sangam', true],
    ['Full Sangam', true],
    ['SP', false],
    ['DP', false],
    ['TP', false],
    ['SP DP TP', false],
    ['half sangam', false],
    ['Half Sangam ', false],
    ['', false],
    [undefined, false],
  ])('game type %j takes the sangam layout: %s', (gameType, isSangam) => {
    expect(isSangamLayout(gameType)).toBe(isSangam);
  });

  test.each([
    ['a session', ['5', 10, 'Open'], ['5', '10', 'Open']],
    ['an empty third element shows "Close"', ['5', 10, ''], ['5', '10', 'Close']],
    ['an integer third element shows in decimal', [123, 5, 9], ['123', '5', '9']],
    ['elements after the third are not shown', ['45', 10, 'Close', 'Jodi Digit'], ['45', '10', 'Close']],
  ])('default row with %s', (_case, row, cells) => {
    expect(confirmRowCells(row, false)).toEqual(cells);
  });

  test('sangam row: open - close, points, session', () => {
    expect(confirmRowCells([123, 456, 10, 'Open', 'Full Sangam'], true)).toEqual(['123 - 456', '10', 'Open']);
  });
});

// Below three rows the room plays no part: 2 rows take 2 * 60 = 120. From three on only the room
// counts, so 3 and 40 rows both take 0.4 * 800 = 320.
test.each([
  [0, 800, 0],
  [1, 800, 60],
  [2, 800, 120],
  [3, 800, 320],
  [3, 400, 160],
  [40, 800, 320],
])('%i rows in a room %i high take a list %d high', (rows, room, height) => {
  expect(bidListHeight(rows, room)).toBeCloseTo(height);
});
