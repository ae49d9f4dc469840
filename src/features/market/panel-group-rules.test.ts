/*
 * Tests the Panel Group Add Bid, which turns one typed pana into bids on its whole group, along
 * with its wallet check, its submission label and the suggestions for the pana field. The
 * `listedAt` helper builds the bids already listed together with a balance, and `bidsOf` returns
 * the new bids or throws the refusal. The label test feeds the bids from `bidsOf` back in as a
 * list, so it also relies on the order within a group.
 */
import { describe, expect, test } from 'vitest';
import type { BidEntry } from '@/core/bids/bid-entries';
import type { ListedBids } from '@/core/bids/bid-flow-types';
import { checkPanelGroupBid, PANEL_GROUP, panelGroupSuggestions } from './panel-group-rules';

const limits = { min: '1', max: '999' };
/**
 * The cases vary only the points and the balance, so all listed bids can share one pana.
 */
const listedAt = (points: number[], walletBalance: string | undefined): ListedBids => ({
  bids: points.map((point, i): BidEntry => ({ id: i + 1, pana: '000', point, session: 'Open' })),
  walletBalance,
});
const nothingListed = listedAt([], '10000');
/**
 * The defaults cannot run into the wallet: a group of eight at 5 points costs 40 against 10000.
 */
const bidsOf = (digit: string, points = '5', listed = nothingListed) => {
  const outcome = checkPanelGroupBid({ digit, points }, limits, listed);
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return outcome.bids;
};

describe('Panel Group Add Bid', () => {
  // The pana is checked before the points, so an empty pana wins over empty points. These refusals
  // carry no `clears`, unlike the wallet refusal further down.
  test.each([
    ['an empty pana comes first, even with no points', '', '', 'Digit not available!'],
    ['digits out of pana order', '321', '5', 'Invalid Digit Number'],
    ['two digits', '12', '5', 'Invalid Digit Number'],
    ['blanks are not trimmed', ' 123', '5', 'Invalid Digit Number'],
    ['empty points', '123', '', 'Enter points'],
    ['one below the minimum', '123', '0', 'Please Enter Minimum Amount 1'],
    ['one above the maximum', '123', '1000', 'Please Enter Maximum Amount 999'],
  ])('%s: %j at %j is refused with %j', (_case, digit, points, refusal) => {
    expect(checkPanelGroupBid({ digit, points }, limits, nothingListed)).toEqual({ refusal });
  });

  // Group members come from swapping digits with those five apart (0 and 5, 1 and 6, 2 and 7) and
  // putting the result back in pana order. For "112" the eight combinations leave six different
  // panas, since swapping either 1 gives the same one; "000" leaves four.
  test.each([
    [
      '000',
      [
        ['000', 'Triple Pana'],
        ['500', 'Double Pana'],
        ['550', 'Double Pana'],
        ['555', 'Triple Pana'],
      ],
    ],
    [
      '112',
      [
        ['112', 'Double Pana'],
        ['117', 'Double Pana'],
        ['126', 'Single Pana'],
        ['167', 'Single Pana'],
        ['266', 'Double Pana'],
        ['667', 'Double Pana'],
      ],
    ],
  ])('%s adds its panel group in order, each member typed by its kind', (pana, members) => {
    expect(bidsOf(pana)).toEqual(members.map(([member, label]) => ({ pana: member, point: 5, label })));
  });

  test('the typed pana need not come first: "678" adds the group of "123" from "123" on', () => {
    expect(bidsOf('678').map((bid) => bid.pana)).toEqual([
      '123',
      '128',
      '137',
      '178',
      '236',
      '268',
      '367',
      '678',
    ]);
  });

  test("the submission names the type of the last listed bid; with a group's cards deleted, of the one before", () => {
    // The fields are passed empty, so the label can only come from the bids, joined group after
    // group in the order given.
    const label = (digits: string[]) => {
      const bids = digits
        .flatMap((digit) => bidsOf(digit))
        .map((bid, i) => ({ ...bid, id: i, session: 'Open' }));
      return PANEL_GROUP.submissionLabel?.(bids, { digit: '', points: '' });
    };
    // The last members decide: "555" ends the group of "000", "678" that of "123" and "667" that
    // of "112".
    expect(label(['000'])).toBe('Triple Pana');
    expect(label(['000', '123'])).toBe('Single Pana');
    expect(label(['123', '112'])).toBe('Double Pana');
  });

  // The group of "123" has eight panas, so 20 + 80 = 100 just fits, while 20 + 88 = 108 does not.
  test.each([
    ['20 listed and 8 × 10 reach 100 exactly', '10', '100', true],
    ['20 listed and 8 × 11 pass 100', '11', '100', false],
    ['a balance with decimals counts its whole part', '10', '100.99', true],
    ['no wallet answer yet counts as 0', '10', undefined, false],
  ])('the wallet check, %s', (_case, points, balance, isAdded) => {
    const outcome = checkPanelGroupBid({ digit: '123', points }, limits, listedAt([20], balance));
    // A wallet refusal empties both fields, just as a successful add does; the success case
    // matches only `clears` because the bids are checked above.
    expect(outcome).toEqual(
      isAdded
        ? expect.objectContaining({ clears: ['digit', 'points'] })
        : { refusal: 'Total points exceed wallet balance', clears: ['digit', 'points'] },
    );
  });

  // Blanks around the text are ignored here, though Add Bid refuses them, and an incomplete pana
  // suggests nothing.
  test.each([
    ['a typed pana', '123', ['123']],
    ['a typed pana within blanks', ' 123 ', ['123']],
    ['a part of a pana', '12', []],
    ['digits out of pana order', '321', []],
  ])('suggestions for %s', (_case, text, suggestions) => {
    expect(panelGroupSuggestions(text)).toEqual(suggestions);
  });

  test('an empty field suggests all 220 panas: the single, then the double, then the triple ones', () => {
    const all = panelGroupSuggestions('');
    expect(all).toHaveLength(220);
    // The indexes sit on both sides of each border between the types: 120 single, 90 double and 10
    // triple panas make the 220.
    expect([all[0], all[119], all[120], all[209], all[210], all[219]]).toEqual([
      '120',
      '890',
      '100',
      '990',
      '000',
      '999',
    ]);
  });
});
