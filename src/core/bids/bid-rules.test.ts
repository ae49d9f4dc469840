/*
 * Pins the rules behind a bid as plain function calls: reading whole numbers, holding points to
 * the limits, reading market times, and merging or removing listed bids. The limit cases build on
 * the number reading, since points and limits both arrive as texts. Times are judged against one
 * fixed `day`, so no result depends on the real clock.
 */
import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { describe, expect, test } from 'vitest';
import { type BidEntry, mergeBids, removePanas, type StampBid } from './bid-entries';
import { readBidPoints } from './bid-limits';
import { bidDateText, isBeforeTimeToday, timeToday } from './bid-time';
import { parseWholeNumber } from './whole-number';

describe('parseWholeNumber', () => {
  // Leading zeros are accepted; signs, spaces, decimals and exponents are not. 9007199254740991 is
  // the greatest safe integer, and one more is refused because larger values can't all be told
  // apart.
  test.each([
    ['10', 10],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['12abc', undefined],
    ['', undefined],
    [' 12', undefined],
    ['1.0', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['9007199254740992', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('readBidPoints', () => {
  const limits = { min: '10', max: '5000' };
  test.each([
    ['10', { points: 10 }],
    ['5000', { points: 5000 }],
    ['9', { refusal: 'Please Enter Minimum Amount 10' }],
    ['5001', { refusal: 'Please Enter Maximum Amount 5000' }],
    ['12abc', { refusal: '"12abc" is not a whole number' }],
  ])('points %j give %j', (text, outcome) => {
    expect(readBidPoints(text, limits)).toEqual(outcome);
  });

  test.each([
    [
      'a minimum that is no whole number fails as such',
      { min: '1.5', max: '100' },
      '"1.5" is not a whole number',
    ],
    [
      'the minimum is checked before the maximum is read',
      { min: '50', max: '' },
      'Please Enter Minimum Amount 50',
    ],
    [
      'a maximum that is no whole number fails once it is needed',
      { min: '10', max: 'x' },
      '"x" is not a whole number',
    ],
  ])('%s', (_case, badLimits, refusal) => {
    // The points are 20 in each case. Against a minimum of 50 they are refused before the empty
    // maximum is read; against 10 they pass, so the maximum "x" is parsed and fails.
    expect(readBidPoints('20', badLimits)).toEqual({ refusal });
  });

  test('another wording quotes the limits as they stand', () => {
    // The minimum "05" compares as 5, so 1 is below it, yet the refusal quotes the text "05".
    expect(
      readBidPoints('1', { min: '05', max: '9' }, { below: 'Minimum Amount ', above: 'Maximum Amount ' }),
    ).toEqual({
      refusal: 'Minimum Amount 05',
    });
  });
});

describe('market times', () => {
  // Months count from 0, so this is 5 March. The 45 seconds matter below: they put `day` after
  // "02:30 PM", which reads as 14:30:00.
  const day = new Date(2025, 2, 5, 14, 30, 45);

  test('the bid date is four-digit year, English month, two-digit day', () => {
    expect(bidDateText(new Date(2025, 0, 7, 23, 59))).toBe('2025-Jan-07');
  });

  test.each([
    ['02:30 PM', new Date(2025, 2, 5, 14, 30)],
    ['12:05 AM', new Date(2025, 2, 5, 0, 5)],
    ['12:05 PM', new Date(2025, 2, 5, 12, 5)],
    ['9:15 am', new Date(2025, 2, 5, 9, 15)],
    ['14:30', undefined],
    ['', undefined],
  ])('%j is today at %s', (text, moment) => {
    expect(timeToday(text, day)).toEqual(moment);
  });

  // The usual form is read without date-fns; it must read every text as date-fns does.
  test.each([
    '02:30 PM',
    '2:30 pm',
    '12:00 AM',
    '12:59 PM',
    '01:00 am',
    '11:59 Pm',
    '9:5 AM',
    '09:30 AM  ',
    '00:30 AM',
    '13:00 PM',
    '12:60 AM',
    '012:30 PM',
    ' 09:30 AM',
    '09:30AM',
    '9:30 p.m.',
    '9:30 a',
    '09:30 AMx',
  ])('%j reads as date-fns reads it', (text) => {
    const byDateFns = parse(text, 'hh:mm a', day, { locale: enUS });
    // A failed parse is an invalid Date where `timeToday` gives undefined, so both are brought to
    // one form before comparing.
    expect(timeToday(text, day)).toEqual(isValid(byDateFns) ? byDateFns : undefined);
  });

  test.each([
    ['02:31 PM', true],
    ['02:30 PM', false],
    ['12:30 AM', false],
    ['later', undefined],
  ])('at 2:30:45 PM, "before %s" is %s (the same minute counts as past)', (time, isBefore) => {
    expect(isBeforeTimeToday(day, time)).toBe(isBefore);
  });
});

describe('listed bids', () => {
  // The counter runs on across the tests of this block, so compare ids with a listed bid's own,
  // not with fixed numbers.
  let id = 0;
  const stamp: StampBid = (bid) => ({ ...bid, id: ++id, session: 'Open' });
  const listed = (...panas: [string, number][]): BidEntry[] =>
    panas.map(([pana, point]) => stamp({ pana, point }));

  test('a merge adds to the first bid of the same pana in its place, and appends new panas', () => {
    const bids = listed(['25', 10], ['37', 10]);
    const merged = mergeBids(
      bids,
      [
        { pana: '25', point: 10 },
        { pana: '48', point: 5 },
      ],
      stamp,
    );
    expect(merged.map((b) => [b.pana, b.point])).toEqual([
      ['25', 20],
      ['37', 10],
      ['48', 5],
    ]);
    // The merged bid must keep its id, because `withoutSent` matches sent points to listed bids by
    // it.
    expect(merged[0].id).toBe(bids[0].id);
  });

  test('removing panas keeps the others in order, and ignores panas not listed', () => {
    const bids = listed(['1', 10], ['2', 10], ['3', 10]);
    expect(removePanas(bids, ['2', '9']).map((b) => b.pana)).toEqual(['1', '3']);
  });
});
