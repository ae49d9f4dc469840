/*
 * Pins the rules of the starline games without rendering a screen: the refusal texts, the panas
 * that a motor, a bulk tile or a board digit expands to, and the body sent on submit. The first
 * two groups call the check and expansion functions directly with fixed limits. The last group
 * runs a BidFlow on a fake backend and fake dialogs: bids enter through addBid or edit, submit
 * raises a confirmation request, and dialogs.submit confirms it, after which the bids are sent or
 * the flow goes home.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BidFlow } from '@/core/bids/BidFlow';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { type BidEntry, mergeBids, type StampBid } from '@/core/bids/bid-entries';
import type { AddCheck } from '@/core/bids/bid-flow-types';
import { bidRowsOf } from '@/core/bids/bid-sections';
import { checkBoardBid } from '@/core/bids/games/board-panas';
import { padTap } from '@/core/bids/games/digit-pad';
import { checkMotorBid } from '@/core/bids/games/motor';
import { tileTapPoints, toggleGroup } from '@/core/bids/games/pana-bulk';
import { checkSingleDigitBid } from '@/core/bids/games/single-digit';
import { GameDigitList } from '@/core/model/GameDigitList';
import { nav } from '@/core/nav/navigation';
import { FakeBidBackend } from '@/core/testing/bid-backend';
import { FakeBidDialogs } from '@/core/testing/fake-bid-dialogs';
import { installFakePlatform, routeNames } from '@/core/testing/start-app';
import {
  SL_DOUBLE_PANA_BULK,
  SL_DP_MOTOR,
  SL_SINGLE_DIGIT,
  SL_SINGLE_DIGIT_BULK,
  SL_SINGLE_PANA_BULK,
  SL_SP_DP_TP_BOARD,
  SL_SP_MOTOR,
} from './starline-games';

/**
 * The limits are text, as the checks take them. The cases use 9 and 501, one step outside each
 * end.
 */
const limits = { min: '10', max: '500' };

/**
 * Runs on across the tests, so ids are unique but depend on the order of execution; expectations
 * should not name them.
 */
let id = 0;
/**
 * Turns a bare bid into a list entry, the job that the engine's own stamp does for the callbacks
 * given to edit.
 */
const stamp: StampBid = (bid) => ({ ...bid, id: ++id, session: '' });
const stamped = (bids: readonly { pana: string; point: number; label?: string }[]): BidEntry[] =>
  bids.map(stamp);

describe('the checks of each screen, in order, with their texts', () => {
  const motor = (digit: string, points: string) => checkMotorBid(SL_SP_MOTOR)({ digit, points }, limits);
  // The default balance is far above any stake used here, so the wallet check stays out of the
  // cases that are about something else.
  const board = (type: string, digit: string, points: string, balance = '10000') =>
    checkBoardBid({ type, digit, points }, limits, balance);
  // Several inputs break more than one rule on purpose, and the text that comes back shows which
  // check runs first: the board with everything empty reports the digit, not the points or the
  // type. Each case is a function so that the check runs inside its test.
  test.each<[string, () => unknown, string | undefined]>([
    [
      'Single Digit: no digit, before the points',
      () => checkSingleDigitBid({ digit: '', points: '' }, limits),
      'Digit required!',
    ],
    [
      'Single Digit: no points',
      () => checkSingleDigitBid({ digit: '5', points: '' }, limits),
      'Enter points',
    ],
    [
      'Single Digit: below the minimum',
      () => checkSingleDigitBid({ digit: '5', points: '9' }, limits),
      'Please Enter Minimum Amount 10',
    ],
    [
      'Single Digit: above the maximum',
      () => checkSingleDigitBid({ digit: '5', points: '501' }, limits),
      'Please Enter Maximum Amount 500',
    ],
    ['Single Digit Bulk pad: no points', () => padTap('5', ''), 'Please enter points'],
    ['Single Digit Bulk pad: 0 points', () => padTap('5', '0'), 'Points must be greater than 0'],
    [
      'Single Digit Bulk Submit: an emptied field',
      () => SL_SINGLE_DIGIT_BULK.descriptor.submitCheck?.({ points: '' }, limits),
      'Please Enter Minimum Amount 10',
    ],
    [
      'Single Digit Bulk Submit: above the maximum',
      () => SL_SINGLE_DIGIT_BULK.descriptor.submitCheck?.({ points: '501' }, limits),
      'Please Enter Maximum Amount 500',
    ],
    [
      'pana bulk tile: no points, also for a tap that takes out',
      () => tileTapPoints('', limits),
      'Please enter points',
    ],
    ['pana bulk tile: below the minimum', () => tileTapPoints('9', limits), 'Please Enter Minimum Amount 10'],
    [
      'pana bulk tile: above the maximum',
      () => tileTapPoints('501', limits),
      'Please Enter Maximum Amount 500',
    ],
    [
      'Single Pana Bulk Submit: an emptied field',
      () => SL_SINGLE_PANA_BULK.descriptor.submitCheck?.({ points: '' }, limits),
      'Please Enter Minimum Amount 10',
    ],
    [
      'Double Pana Bulk Submit: no check of the field',
      () => SL_DOUBLE_PANA_BULK.descriptor.submitCheck?.({ points: '' }, limits),
      undefined,
    ],
    ['motor: none typed, before the points', () => motor('', ''), 'Digit required!'],
    ['motor: three digits', () => motor('123', '10'), 'Minimum 4 Digit Motor is Required!!!'],
    ['motor: a repeated digit', () => motor('1213', '10'), 'All digits must be unique'],
    ['motor: no points', () => motor('1234', ''), 'Enter points'],
    ['motor: below the minimum', () => motor('1234', '9'), 'Please Enter Minimum Amount 10'],
    ['motor: above the maximum', () => motor('1234', '501'), 'Please Enter Maximum Amount 500'],
    ['board: no digit, before all else', () => board('', '', ''), 'Digit not available!'],
    ['board: no points', () => board('SP', '1', ''), 'Enter points'],
    ['board: below the minimum', () => board('SP', '1', '9'), 'Please Enter Minimum Amount 10'],
    ['board: above the maximum', () => board('SP', '1', '501'), 'Please Enter Maximum Amount 500'],
    [
      'board: no type, after the points',
      () => board('', '1', '10'),
      'Please select a game type (SP, DP, or TP)',
    ],
    [
      'board: twelve panas at 10 over a balance of 100',
      () => board('SP', '1', '10', '100'),
      'Insufficient wallet balance',
    ],
    [
      'board: a balance with a decimal part counts its whole part',
      () => board('SP', '1', '10', '119.99'),
      'Insufficient wallet balance',
    ],
  ])('%s', (_case, run, refusal) => {
    // The checks answer in different shapes: undefined for no objection, a bare text, or an object
    // with a refusal. The object is matched loosely, so the fields it also asks to clear do not
    // matter here.
    const outcome = run();
    if (refusal === undefined) expect(outcome).toBeUndefined();
    else if (typeof outcome === 'string') expect(outcome).toBe(refusal);
    else expect(outcome).toMatchObject({ refusal });
  });

  test('the board empties the digit and points once past the type, a wallet refusal too', () => {
    // Digit 1 on SP makes twelve panas, so 10 points each cost 120. A balance of exactly 120 is
    // enough and 119 is not, yet both answers clear the two fields.
    expect(checkBoardBid({ type: 'SP', digit: '1', points: '10' }, limits, '120')).toMatchObject({
      clears: ['digit', 'points'],
    });
    expect(checkBoardBid({ type: 'SP', digit: '1', points: '10' }, limits, '119')).toEqual({
      refusal: 'Insufficient wallet balance',
      clears: ['digit', 'points'],
    });
  });
});

describe('expansions in table order, and the rows they make', () => {
  // Four digits give four SP panas, one for each choice of three, and six DP panas, one for each
  // pair with its higher digit doubled. Zero ranks above 9: digits 1 and 0 give 100, and 9 and 0
  // give 900. The typed order plays no part, so 9012 starts with 190.
  test.each([
    ['1234', '123 124 134 234', '122 133 144 233 244 344'],
    ['9012', '190 129 120 290', '900 199 100 122 299 200'],
    ['1230', '123 120 130 230', '122 133 100 233 200 300'],
  ])('the motor %s: SP %s, DP %s', (digits, sp, dp) => {
    const panasOf = (check: AddCheck<'digit' | 'points'>) => {
      const outcome = check({ digit: digits, points: '10' }, limits, { bids: [], walletBalance: undefined });
      // A refusal is returned as its text, so an unexpected one shows up in the failed comparison.
      return 'bids' in outcome ? outcome.bids.map((bid) => bid.pana).join(' ') : outcome.refusal;
    };
    expect(panasOf(checkMotorBid(SL_SP_MOTOR))).toBe(sp);
    expect(panasOf(checkMotorBid(SL_DP_MOTOR))).toBe(dp);
  });

  // The first panas are spelled out only for digit 0; the other rows leave them undefined and rely
  // on the group table and the digit sum.
  test.each([
    [SL_SINGLE_PANA_BULK, 0, 12, ['136', '127', '145']],
    [SL_SINGLE_PANA_BULK, 1, 12, undefined],
    [SL_SINGLE_PANA_BULK, 6, 12, undefined],
    [SL_DOUBLE_PANA_BULK, 0, 9, ['118', '226', '244']],
    [SL_DOUBLE_PANA_BULK, 1, 9, undefined],
    [SL_DOUBLE_PANA_BULK, 6, 9, undefined],
  ])(
    '%#: a tap on %i lists its group of %i in table order, the points as text',
    (game, digit, count, start) => {
      // Starting from an empty list, the toggle puts the whole group in.
      const bids = toggleGroup([], false, game.groups[digit], 10, stamp);
      expect(bids.map((bid) => bid.pana)).toEqual(game.groups[digit]);
      expect(bids).toHaveLength(count);
      if (start) expect(bids.slice(0, 3).map((bid) => bid.pana)).toEqual(start);
      // The digits of a pana add up to a number ending in the tapped digit: 1+3+6 is 10, so 136
      // belongs to 0.
      for (const { pana } of bids) expect([...pana].reduce((sum, d) => sum + Number(d), 0) % 10).toBe(digit);
      // The points went in as the number 10 and come out as text, unlike the board's rows, which
      // keep numbers.
      expect(bidRowsOf(game.descriptor, bids, '')[0]).toEqual([
        game.groups[digit][0],
        '10',
        game.descriptor.label,
      ]);
    },
  );

  // As a number the pana 000 becomes 0. SP on 0 starts with 127 here but with 136 on the bulk
  // tile, so the two orders are not interchangeable.
  test.each([
    ['SP', '0', [127, 136, 145, 190, 235, 280, 370, 479, 460, 569, 389, 578], 'Single Pana'],
    ['DP', '2', GameDigitList.dpList[2].map(Number), 'Double Pana'],
    ['TP', '7', [777], 'Triple Pana'],
    ['TP', '0', [0], 'Triple Pana'],
  ])('the board, %s on %s: the panas as numbers, each with its type', (type, digit, numbers, label) => {
    const outcome = checkBoardBid({ type, digit, points: '10' }, limits, '10000');
    // Throwing narrows the outcome to the accepted shape for the lines below and makes the refusal
    // text the failure message.
    if (!('bids' in outcome)) throw new Error(outcome.refusal);
    const rows = bidRowsOf(SL_SP_DP_TP_BOARD, stamped(outcome.bids), '');
    expect(rows).toEqual(numbers.map((pana) => [pana, 10, label]));
  });
});

describe('through the engine to the starline path', () => {
  let backend: FakeBidBackend;
  let dialogs: FakeBidDialogs;

  beforeEach(async () => {
    backend = new FakeBidBackend(installFakePlatform());
    await backend.signIn();
    dialogs = new FakeBidDialogs();
    // The navigation stack is shared by the tests, so it is rebuilt here as home, then the slot's
    // menu; the route checks below count on exactly that base.
    nav.replaceAll('HomeScreen');
    void nav.push('StarLineGame', { gameName: 'Morning Star', gameId: 'S1000', openTime: '10:00 AM' });
  });

  /** A bid screen's workflow on the slot "Morning Star" of 10:00 AM, confirmed at `now`. */
  function open<F extends string>(descriptor: BidScreenDescriptor<F>, now: Date) {
    const params = { gameName: 'Morning Star', gameId: 'S1000', cutOffTime: '10:00 AM' };
    // The same route is pushed whatever the descriptor, because the flow here is given only the
    // route's id, not its screen. The id must be read right after the push, while this page is
    // still on top.
    void nav.push('SLSingleDigit', params);
    const routeId = nav.getSnapshot().routes.at(-1)!.id;
    return new BidFlow(descriptor, params, { dialogs, now: () => now, routeId });
  }

  const at = (h: number, m: number, s: number) => new Date(2025, 2, 5, h, m, s);
  // The part of the body common to these submissions; the label appears in it twice, as pana and
  // as digit_text.
  const head = (label: string, total: number) => ({
    Gamename: 'Morning Star',
    totalbit: total,
    gameDB_id: 'S1000',
    pana: label,
    bid_date: '2025-Mar-05',
    digit_text: label,
    session_text: 'Session',
    session: 'Open',
  });

  test('Single Digit: points as numbers, "Open" at both levels, the label as each pana', async () => {
    // One second before the cut-off still counts as open; the last test covers the cut-off itself.
    const flow = open(SL_SINGLE_DIGIT, at(9, 59, 59));
    await flow.addBid(() => ({ bids: [{ pana: '5', point: 10 }], clears: [] }));
    // A second bid on the same digit stays a separate entry, so two bids are sent with a total of
    // 30. The bulk pad below merges them instead.
    await flow.addBid(() => ({ bids: [{ pana: '5', point: 20 }], clears: [] }));
    flow.submit();
    expect(dialogs.requests[0]).toMatchObject({ title: 'Morning Star', bidCount: 2, totalPoints: 30 });
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissionPaths()).toEqual(['api-starline-submit-bid']);
    expect(backend.submissions()[0]).toEqual({
      ...head('Single Digit', 30),
      result: [
        { digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' },
        { digits: '5', closedigits: '', points: 20, session: 'Open', pana: 'Single Digit' },
      ],
    });
    // The success dialog's OK goes back to the slot's menu.
    await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
    // Puts a dialog on top of the bid page, as when OK is pressed, so the check shows that both
    // the dialog and the page are gone and the menu is left.
    nav.showDialog({ render: () => null });
    dialogs.onOk?.();
    expect(routeNames()).toEqual(['HomeScreen', 'StarLineGame']);
  });

  test('Single Digit Bulk: the points as text, the total a number', async () => {
    const flow = open(SL_SINGLE_DIGIT_BULK.descriptor, at(9, 0, 0));
    // The submit check of this game reads the points field even though the bids carry their own
    // points; left empty, it would be refused for the minimum.
    flow.setField('points', '10');
    // The second 3 is added to the first, giving 20 on 3 and 10 on 7. The merged entry keeps its
    // first place.
    for (const digit of ['3', '7', '3'])
      flow.edit((bids, s) => mergeBids(bids, [{ pana: digit, point: 10 }], s));
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toEqual({
      ...head('Single Digit', 30),
      result: [
        { digits: '3', closedigits: '', points: '20', session: 'Open', pana: 'Single Digit' },
        { digits: '7', closedigits: '', points: '10', session: 'Open', pana: 'Single Digit' },
      ],
    });
  });

  test('the board: the pana as a number, labelled by its bids after the radio moved on', async () => {
    const flow = open(SL_SP_DP_TP_BOARD, at(9, 0, 0));
    await flow.addBid(() => ({ bids: [{ pana: '000', point: 10, label: 'Triple Pana' }], clears: [] }));
    // Moving the type on after the add proves that the label sent comes from the bid itself and
    // not from the current choice.
    flow.setField('type', 'SP');
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toEqual({
      ...head('Triple Pana', 10),
      result: [{ digits: 0, closedigits: '', points: 10, session: 'Open', pana: 'Triple Pana' }],
    });
  });

  test('Single Pana Bulk is confirmed under the slot time, Double Pana Bulk under its name', () => {
    // Both flows report to the same dialogs, so the requests gather in loop order. Neither is
    // confirmed, since the title and rows are already known when submit asks.
    for (const game of [SL_SINGLE_PANA_BULK, SL_DOUBLE_PANA_BULK]) {
      const flow = open(game.descriptor, at(9, 0, 0));
      flow.setField('points', '10');
      flow.edit((bids, s) => toggleGroup(bids, false, game.groups[1], 10, s));
      flow.submit();
    }
    expect(dialogs.requests.map((r) => r.title)).toEqual(['10:00 AM', 'Morning Star']);
    expect(dialogs.requests.map((r) => r.rows[0][1])).toEqual(['10', '10']);
  });

  test('confirmed at 10:00:00 for the slot of 10:00 AM: home replaces the stack, nothing is sent', async () => {
    // The cut-off minute itself is closed: at 10:00:00 a confirmation removes the slot's menu as
    // well and leaves only home, with a banner.
    const flow = open(SL_SINGLE_DIGIT, at(10, 0, 0));
    await flow.addBid(() => ({ bids: [{ pana: '5', point: 10 }], clears: [] }));
    flow.submit();
    dialogs.submit();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(nav.getSnapshot().banner?.message).toBe('Sorry, Betting Time Closed For Today');
    // Gives a send queued as a microtask the chance to show before the empty list is checked.
    await Promise.resolve();
    expect(backend.submissions()).toEqual([]);
  });
});
