/*
 * Tests the sangam suggestions, the field checks, the Add Bid refusals and the request body of a
 * confirmed bid. The suggestion and check groups call the rules directly and need no setup. The
 * last group runs a whole bid through `BidFlow` on a fake platform: fields are set, the bid is
 * added, submitted and confirmed, and the captured body is compared as text. Its `backend` and
 * `dialogs` are made anew before each case, because `submit` counts the bodies sent.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BidFlow } from '@/core/bids/BidFlow';
import { GameDigitList } from '@/core/model/GameDigitList';
import { nav } from '@/core/nav/navigation';
import { FakeBidBackend } from '@/core/testing/bid-backend';
import { FakeBidDialogs } from '@/core/testing/fake-bid-dialogs';
import { installFakePlatform } from '@/core/testing/start-app';
import {
  FULL_SANGAM,
  HALF_SANGAM_A,
  HALF_SANGAM_B,
  halfSangamFieldError,
  halfSangamGame,
  type SangamGame,
  sangamSuggestions,
} from './sangam-rules';

/**
 * The limits are text, like the points field. The refused amounts 4 and 10001 lie just outside
 * them, while 7 and 10 pass.
 */
const limits = { min: '5', max: '10000' };

describe('suggestions', () => {
  test.each([
    ['before the first edit, the whole table', '', false, GameDigitList.sangamList],
    ['once emptied, nothing until the next edit', '', true, []],
    [
      'a typed start, in table order',
      '11',
      true,
      ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119'],
    ],
    ['0 ranks after 9, so only "000" starts with it', '0', true, ['000']],
    ['9 starts the last three', '9', true, ['900', '990', '999']],
    ['a whole pana', '123', true, ['123']],
  ])('%s', (_case, text, isEdited, suggestions) => {
    expect(sangamSuggestions(GameDigitList.sangamList, text, isEdited)).toEqual(suggestions);
  });

  test('typing 1 on the pana side suggests the panas that start with 1, a digit side its digit', () => {
    const panas = sangamSuggestions(GameDigitList.sangamList, '1', true);
    // `every` is also true for an empty list, so the slice check below is what proves that there
    // are suggestions at all.
    expect(panas.every((pana) => pana.startsWith('1'))).toBe(true);
    expect(panas.slice(0, 3)).toEqual(['100', '110', '111']);
    expect(sangamSuggestions(GameDigitList.singleDigitList, '1', true)).toEqual(['1']);
  });
});

describe('Half Sangam', () => {
  test('only "HalfSangamB" picks the B variant; its sides are the A sides swapped', () => {
    // `toBe` compares identity: the function hands out the shared constants and builds no new
    // game.
    expect(halfSangamGame('HalfSangamB')).toBe(HALF_SANGAM_B);
    expect(halfSangamGame('HalfSangamA')).toBe(HALF_SANGAM_A);
    // Only the tables are compared, since the labels of the two variants differ ("Open Ank:" in A,
    // "Open Pana:" in B).
    expect([HALF_SANGAM_A.open.table, HALF_SANGAM_A.close.table]).toEqual([
      HALF_SANGAM_B.close.table,
      HALF_SANGAM_B.open.table,
    ]);
  });

  // The check looks for the whole text in the table. "12" is therefore refused although panas
  // start with it, and "321" is refused although it has the digits of the valid "123".
  test.each([
    ['empty', GameDigitList.sangamList, '', 'Digit not available!'],
    ['digits out of pana order', GameDigitList.sangamList, '321', 'Invalid digit selected'],
    ['a part of a pana', GameDigitList.sangamList, '12', 'Invalid digit selected'],
    ['a pana', GameDigitList.sangamList, '123', undefined],
    ['a digit', GameDigitList.singleDigitList, '5', undefined],
  ])('a field check: %s', (_case, table, text, error) => {
    expect(halfSangamFieldError(table, text)).toBe(error);
  });

  // Each row passes every check before the one it aims at. In B, "123" is fine as the open pana
  // and fails only on the close side, whose table holds single digits.
  test.each([
    ['A: a close pana out of order', HALF_SANGAM_A, '5', '321', '10', 'Invalid digit selected'],
    ['B: a pana as the close digit', HALF_SANGAM_B, '123', '123', '10', 'Invalid digit selected'],
    ['empty points', HALF_SANGAM_A, '5', '123', '', 'Enter points'],
    ['below the minimum', HALF_SANGAM_A, '5', '123', '4', 'Please Enter Minimum Amount 5'],
  ])('Add Bid refuses %s', (_case, game, open, close, points, refusal) => {
    expect(game.check({ open, close, points }, limits)).toEqual({ refusal });
  });

  test('points typed as 007 are a bid of 7 that empties all three fields', () => {
    // `pana` holds the open side even when that is a single digit, and `point` is a number, so the
    // leading zeros are gone.
    expect(HALF_SANGAM_A.check({ open: '5', close: '123', points: '007' }, limits)).toEqual({
      bids: [{ pana: '5', close: '123', point: 7 }],
      clears: ['open', 'close', 'points'],
    });
  });
});

describe('Full Sangam Add Bid', () => {
  // Length is checked before the table: "12" gets the length message, while "321" and "abc" have
  // three characters and fall through to "Invalid Open Pana". With all fields empty the open side
  // answers first.
  test.each([
    ['an empty open field comes first', '', '', '', 'Digit not available!'],
    ['an open pana of two characters', '12', '678', '10', 'Open Pana must be 3 digits'],
    ['an open pana of four characters', '1234', '678', '10', 'Open Pana must be 3 digits'],
    ['an open text that is no pana', '321', '678', '10', 'Invalid Open Pana'],
    ['letters', 'abc', '678', '10', 'Invalid Open Pana'],
    ['an empty close field', '123', '', '10', 'Digit not available!'],
    ['a close pana of two characters', '123', '67', '10', 'Close Pana must be 3 digits'],
    ['a close text that is no pana', '123', '876', '10', 'Invalid Close Pana'],
    ['empty points', '123', '678', '', 'Enter points'],
    ['above the maximum', '123', '678', '10001', 'Please Enter Maximum Amount 10000'],
  ])('%s', (_case, open, close, points, refusal) => {
    expect(FULL_SANGAM.check({ open, close, points }, limits)).toEqual({ refusal });
  });
});

describe('what the backend receives', () => {
  let backend: FakeBidBackend;
  let dialogs: FakeBidDialogs;

  // Sign-in is awaited so that the flow starts with a user in place.
  beforeEach(async () => {
    backend = new FakeBidBackend(installFakePlatform());
    await backend.signIn();
    dialogs = new FakeBidDialogs();
  });

  /** One bid added and confirmed through the engine, as the screen does it. */
  async function submit(game: SangamGame, open: string, close: string) {
    // `nav` is shared by all cases, so the routes of an earlier one are replaced first.
    nav.replaceAll('HomeScreen');
    const params = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '11:59 PM' };
    const flow = new BidFlow(game.descriptor, params, {
      dialogs,
      // Months count from zero, so 2 is March and the body reads "2025-Mar-05". Ten in the morning
      // is before the cut-off time in `params`.
      now: () => new Date(2025, 2, 5, 10),
      routeId: 0,
    });
    flow.start();
    flow.setField('open', open);
    flow.setField('close', close);
    flow.setField('points', '10');
    // The bid must be listed before `submit`, which asks for confirmation; `dialogs.submit()` then
    // gives it.
    await flow.addBid(game.check);
    flow.submit();
    dialogs.submit();
    // The request goes out asynchronously, so its body is waited for.
    await vi.waitFor(() => expect(backend.bodies()).toHaveLength(1));
    return backend.bodies()[0];
  }

  // Kept as text so that key order and value types count too: `totalbit` must be 10, not "10". The
  // session here is "Open" from `params`, while the row inside says "Close".
  const newResult = (label: string, item: string) =>
    `"new_result":{"Gamename":"Lotus Day","totalbit":10,"gameDB_id":"M02","pana":"${label}",` +
    `"bid_date":"2025-Mar-05","digit_text":"${label}","session_text":"Session","session":"Open",` +
    `"result":[${item}]}`;

  test.each([
    [
      'Half Sangam A: the open digit as digits, the close pana as closedigits',
      HALF_SANGAM_A,
      '5',
      '123',
      '{"digits":"5","closedigits":"123","points":10,"session":"Close","pana":"Half Sangam"}',
    ],
    [
      'Half Sangam B: the open pana as digits, the close digit as closedigits',
      HALF_SANGAM_B,
      '123',
      '5',
      '{"digits":"123","closedigits":"5","points":10,"session":"Close","pana":"Half Sangam"}',
    ],
    [
      'Full Sangam: both panas',
      FULL_SANGAM,
      '123',
      '678',
      '{"digits":"123","closedigits":"678","points":10,"session":"Close","pana":"Full Sangam"}',
    ],
  ])('%s', async (_case, game, open, close, item) => {
    const body = await submit(game, open, close);
    expect(dialogs.requests[0].gameType).toBe(game.descriptor.label);
    expect(dialogs.requests[0].rows).toEqual([[open, close, 10, 'Close', game.descriptor.label]]);
    expect(body).toContain(newResult(game.descriptor.label, item));
  });
});
