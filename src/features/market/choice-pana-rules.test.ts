/*
 * Exercises the Choice Pana Add Bid from the typed fields through to its bids, its refusals and
 * the fields it empties, then the rows and the label made at submission. The `fields` helper turns
 * a short notation into the seven form fields, and `added` runs them through checkChoicePanaBid
 * and hands back the bids. Where the refusal or the cleared fields are the point, the tests call
 * checkChoicePanaBid directly. No test changes shared state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { bidRowsOf } from '@/core/bids/bid-sections';
import { GameDigitList } from '@/core/model/GameDigitList';
import { CHOICE_PANA, type ChoicePanaField, checkChoicePanaBid, filterPanaList } from './choice-pana-rules';

/**
 * The limits are text, as the rules take them. The default of 10 points in `fields` sits exactly
 * on the minimum, so a case that names no points passes both limits.
 */
const limits = { min: '10', max: '1000' };
type Fields = Record<ChoicePanaField, string>;

/** Boxes by their types ("SP DP"), the three positions and the points. */
function fields(boxes: string, [left, middle, right]: string, points = '10'): Fields {
  // Whole words are compared, so the order they are written in has no effect; an unticked box must
  // be "", which is what the rules test for.
  const ticked = (type: string) => (boxes.split(' ').includes(type) ? type : '');
  // "5_0" gives left "5", an empty middle and right "0"; a string shorter than three characters
  // leaves the remaining positions empty.
  const at = (digit: string | undefined) => (digit === undefined || digit === '_' ? '' : digit);
  return {
    sp: ticked('SP'),
    dp: ticked('DP'),
    tp: ticked('TP'),
    left: at(left),
    middle: at(middle),
    right: at(right),
    points,
  };
}

/**
 * Large enough that the wallet never decides these cases: the biggest addition made with it is 36
 * panas at 10, or 360.
 */
const roomy = { balance: '100000', listedTotal: 0 };
const added = (typed: Fields, wallet = roomy) => {
  const outcome = checkChoicePanaBid(typed, limits, wallet);
  // Throwing makes an unexpected refusal fail the test with its own message, and leaves only the
  // outcome that has bids for the return below.
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return outcome.bids;
};

describe('the panas with the fixed digits in their places, in table order', () => {
  // In a pana the digits run from 1 up to 9 with 0 last. With 1 in front, a single pana takes two
  // of the nine other digits, which makes 36; a double pana is either 1 and a pair (9) or two 1s
  // and another digit (9), which makes 18.
  test.each([
    ['SP, left 1', 'SP', '1__', 36, ['120', '123', '124'], ['180', '189', '190']],
    ['DP, left 1', 'DP', '1__', 18, ['100', '110', '112', '113'], ['188', '199']],
    ['SP, left 1 and middle 2', 'SP', '12_', 8, ['120', '123', '124'], ['128', '129']],
  ])('%s', (_case, boxes, digits, count, first, last) => {
    const panas = added(fields(boxes, digits)).map((bid) => bid.pana);
    expect(panas).toHaveLength(count);
    // The count and both ends together pin the table order without listing all 36 panas.
    expect(panas.slice(0, first.length)).toEqual(first);
    expect(panas.slice(-last.length)).toEqual(last);
  });

  // A digit only matches in its own position. The boxes written "DP SP" still give the single
  // panas first, because the rules walk the boxes in their own order, and "11_" finds no single
  // pana because those have three different digits.
  test.each([
    ['all three types on 1 2 3', 'SP DP TP', '123', [['123', 'Single Pana']]],
    ['all three types on 5 5 5', 'SP DP TP', '555', [['555', 'Triple Pana']]],
    ['TP with middle 5', 'TP', '_5_', [['555', 'Triple Pana']]],
    [
      'SP and DP with right 0 and left 5',
      'DP SP',
      '5_0',
      [
        ['560', 'Single Pana'],
        ['570', 'Single Pana'],
        ['580', 'Single Pana'],
        ['590', 'Single Pana'],
        ['500', 'Double Pana'],
        ['550', 'Double Pana'],
      ],
    ],
    ['SP with left 1 and middle 1', 'SP', '11_', []],
  ])('%s, each with its own label', (_case, boxes, digits, expected) => {
    expect(added(fields(boxes, digits)).map((bid) => [bid.pana, bid.label])).toEqual(expected);
  });

  // With three empty positions every entry passes the filter; the 120 single panas, one for each
  // choice of three different digits, are still in the table after the filtering above.
  test('an empty position matches any digit and the table is left as it was', () => {
    expect(filterPanaList(GameDigitList.triplePanaList, '', '', '')).toEqual(GameDigitList.triplePanaList);
    expect(GameDigitList.singlePanaList).toHaveLength(120);
  });
});

describe('Add Bid checks, in order', () => {
  // The type boxes are not among the emptied fields, so they stay ticked for the next Add Bid.
  const everything = ['left', 'middle', 'right', 'points'];
  // The last column is undefined where the refusal keeps all fields, as the points and limit
  // refusals do. The first case lacks points, digits and boxes at once, so its message proves that
  // the points are checked first.
  test.each([
    ['no points, with nothing else either', fields('', '___', ''), 'Enter points', undefined],
    ['points below the minimum', fields('SP', '1__', '9'), 'Please Enter Minimum Amount 10', undefined],
    ['points above the maximum', fields('SP', '1__', '1001'), 'Please Enter Maximum Amount 1000', undefined],
    ['no digit', fields('', '___'), 'Please enter digits', everything],
    ['a digit but no box', fields('', '1__'), 'Please select at least one game type', everything],
  ])('%s', (_case, typed, refusal, clears) => {
    expect(checkChoicePanaBid(typed, limits, roomy)).toEqual(clears ? { refusal, clears } : { refusal });
  });

  // The minimum has to be 0 here; with the usual 10, the limit check would refuse the zero before
  // this check is reached.
  test('zero points with a minimum of 0 are refused as such', () => {
    expect(checkChoicePanaBid(fields('SP', '1__', '0'), { min: '0', max: '10' }, roomy)).toMatchObject({
      refusal: 'Points must be greater than 0',
    });
  });

  // No single pana starts with 1 1, so the cost is 0 and the wallet has nothing to refuse; the
  // empty list of bids is a success, not a refusal.
  test('a choice that matches nothing adds nothing, says nothing, and empties the fields', () => {
    expect(checkChoicePanaBid(fields('SP', '11_'), limits, roomy)).toEqual({ bids: [], clears: everything });
  });
});

describe('the wallet check counts every matching pana with what is listed', () => {
  // A total equal to the balance passes and one point more does not: 90 + 10 = 100 is accepted, 90
  // + 11 = 101 is refused. TP with left 5 matches only "555", which keeps those cases at one pana.
  test.each([
    ['36 panas at 10 cost 360, balance 359', 'SP', '1__', '10', '359', 0, false],
    ['36 panas at 10, balance 360', 'SP', '1__', '10', '360', 0, true],
    ['90 listed and one pana at 10, balance 100', 'TP', '5__', '10', '100', 90, true],
    ['90 listed and one pana at 11, balance 100', 'TP', '5__', '11', '100', 90, false],
    ['one pana at 100, balance "100.50" (its whole part)', 'TP', '5__', '100', '100.50', 0, true],
    ['no wallet answer yet', 'TP', '5__', '10', undefined, 0, false],
  ] as const)('%s', (_case, boxes, digits, points, balance, listedTotal, passes) => {
    const outcome = checkChoicePanaBid(fields(boxes, digits, points), limits, { balance, listedTotal });
    if (passes) expect(outcome).toHaveProperty('bids');
    else expect(outcome).toMatchObject({ refusal: 'Insufficient wallet balance' });
  });
});

describe('rows and the submission label', () => {
  test("each row carries its pana's own label and the points as text", () => {
    // Add Bid returns bids without an id or a session, so both are filled in here. They say "Open"
    // while bidRowsOf is given "Close", which shows that a row keeps the session its bid was added
    // in.
    const bids = added(fields('SP DP TP', '5__')).map((bid, i) => ({ ...bid, id: i, session: 'Open' }));
    const rows = bidRowsOf(CHOICE_PANA, bids, 'Close');
    expect(rows[0]).toEqual(['560', '10', 'Open', 'Single Pana']);
    expect(rows.at(-1)).toEqual(['555', '10', 'Open', 'Triple Pana']);
  });

  // The list of bids is passed empty because the label depends on the boxes alone; with none
  // ticked it falls back to the last type.
  test.each([
    ['SP ticked, whatever else', 'SP TP', 'Single Pana'],
    ['only DP', 'DP', 'Double Pana'],
    ['DP and TP', 'DP TP', 'Double Pana'],
    ['only TP', 'TP', 'Triple Pana'],
    ['no box', '', 'Triple Pana'],
  ])('the boxes at Submit decide it: %s', (_case, boxes, label) => {
    expect(CHOICE_PANA.submissionLabel?.([], fields(boxes, '___'))).toBe(label);
  });
});
