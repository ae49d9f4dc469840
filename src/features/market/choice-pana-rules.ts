import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { type NewBid, totalPoints } from '@/core/bids/bid-entries';
import type { AddCheck, AddCheckResult } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { GameDigitList } from '@/core/model/GameDigitList';
import { MARKET_GAME } from './market-game';

/**
 * The three type boxes (each holds its type, "SP", "DP" or "TP", while ticked, else ""), the three
 * fixed positions (one digit or empty) and the points.
 */
export type ChoicePanaField = 'sp' | 'dp' | 'tp' | 'left' | 'middle' | 'right' | 'points';

export type TypeBox = 'sp' | 'dp' | 'tp';

/** The boxes in their order, with the table each one searches and its bids' label. */
export const TYPE_BOXES: readonly { box: TypeBox; type: string; table: readonly string[]; label: string }[] =
  [
    { box: 'sp', type: 'SP', table: GameDigitList.singlePanaList, label: 'Single Pana' },
    { box: 'dp', type: 'DP', table: GameDigitList.doublePanaList, label: 'Double Pana' },
    { box: 'tp', type: 'TP', table: GameDigitList.triplePanaList, label: 'Triple Pana' },
  ];

/** The entries whose first, second and third digits are the given ones; an empty position matches any. */
export function filterPanaList(
  list: readonly string[],
  left: string,
  middle: string,
  right: string,
): string[] {
  const fixed = [left, middle, right];
  return list.filter(
    (pana) => pana.length === 3 && fixed.every((digit, i) => digit === '' || pana[i] === digit),
  );
}

/** The matching panas of every ticked box, box by box in table order, each with its own label. */
export function choicePanas(fields: BidFields<ChoicePanaField>, points: number): NewBid[] {
  const [left, middle, right] = [fields.left.trim(), fields.middle.trim(), fields.right.trim()];
  return TYPE_BOXES.filter(({ box }) => fields[box] !== '').flatMap(({ table, label }) =>
    filterPanaList(table, left, middle, right).map((pana) => ({ pana, point: points, label })),
  );
}

const CLEARED: readonly ChoicePanaField[] = ['left', 'middle', 'right', 'points'];

/**
 * Add Bid: the points and their limits (a refusal keeps every field), then the digits, the boxes,
 * the points above 0 and the wallet, against the listed total and these points on every matching
 * pana (a refusal from here on empties the four fields, and so does an Add Bid that matches none).
 */
export function checkChoicePanaBid(
  fields: BidFields<ChoicePanaField>,
  limits: BidLimits,
  wallet: { balance: string | undefined; listedTotal: number },
): AddCheckResult<ChoicePanaField> {
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  const refuse = (refusal: string) => ({ refusal, clears: CLEARED });
  if ([fields.left, fields.middle, fields.right].every((digit) => digit.trim() === ''))
    return refuse('Please enter digits');
  if (TYPE_BOXES.every(({ box }) => fields[box] === ''))
    return refuse('Please select at least one game type');
  if (read.points <= 0) return refuse('Points must be greater than 0');
  const bids = choicePanas(fields, read.points);
  if (exceedsWallet(wallet.listedTotal + read.points * bids.length, wallet.balance))
    return refuse('Insufficient wallet balance');
  return { bids, clears: CLEARED };
}

/** Add Bid against the listed total and the screen's wallet. */
export const addChoicePanaBid: AddCheck<ChoicePanaField> = (fields, limits, { bids, walletBalance }) =>
  checkChoicePanaBid(fields, limits, { balance: walletBalance, listedTotal: totalPoints(bids) });

/** The submission's label by the boxes ticked at Submit: the first of SP, DP, else Triple Pana. */
function choiceSubmissionLabel(fields: BidFields<ChoicePanaField>): string {
  return (TYPE_BOXES.find(({ box }) => fields[box] !== '') ?? TYPE_BOXES[2]).label;
}

/** As Single Digit, with each bid its own pana's label, points as text, and the points emptied once placed. */
export const CHOICE_PANA: BidScreenDescriptor<ChoicePanaField> = {
  ...MARKET_GAME,
  label: 'Single Pana',
  submissionLabel: (_bids, fields) => choiceSubmissionLabel(fields),
  title: 'Choice Pana',
  fields: ['sp', 'dp', 'tp', 'left', 'middle', 'right', 'points'],
  pointsAs: 'text',
  afterSuccess: { clears: ['points'] },
};
