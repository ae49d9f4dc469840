import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';
import { GameDigitList } from '@/core/model/GameDigitList';

/** The motor's digits and the points. */
export type MotorField = 'digit' | 'points';

/** The motor's digits in typed order, each at its first place only. */
function motorDigits(motor: string): string[] {
  return [...new Set(motor)];
}

/** Which positions of the motor a candidate may take: i, j, k from outermost in. */
type Positions = (i: number, j: number, k: number) => boolean;

/**
 * The three-digit texts of the motor's digits at positions i, j, k (i outermost) that `takes`,
 * and that are entries of `table`. Of the orderings of one set of digits only the one in pana order
 * is an entry, so each pana comes once, in the order of its positions.
 */
function motorPanas(motor: string, table: readonly string[], takes: Positions): string[] {
  const entries = new Set(table);
  const d = motorDigits(motor);
  const panas: string[] = [];
  for (let i = 0; i < d.length; i++)
    for (let j = 0; j < d.length; j++)
      for (let k = 0; k < d.length; k++) {
        if (!takes(i, j, k)) continue;
        const text = d[i] + d[j] + d[k];
        if (entries.has(text)) panas.push(text);
      }
  return panas;
}

/** Every single pana of three of the motor's digits: n(n-1)(n-2)/6 of n digits. */
export const expandSpMotor = (motor: string) =>
  motorPanas(motor, GameDigitList.singlePanaList, (i, j, k) => i !== j && i !== k && j !== k);

/** Every double pana of one motor digit twice and another once: n(n-1) of n digits. */
export const expandDpMotor = (motor: string) => motorPanas(motor, GameDigitList.doublePanaList, () => true);

/**
 * The starline's DP motor: the first two positions differ, so only panas with the doubled digit last
 * come out, one for each two of the motor's digits: n(n-1)/2 of n digits.
 */
export const expandStarlineDpMotor = (motor: string) =>
  motorPanas(motor, GameDigitList.doublePanaList, (i, j) => i !== j);

/** Add Bid: the motor (4 to 10 different digits), then the points and the limits; a bid clears both. */
export function checkMotorBid(game: {
  expand: (motor: string) => readonly string[];
}): FieldCheck<MotorField> {
  return (fields, limits) => {
    const motor = fields.digit;
    if (motor === '') return { refusal: 'Digit required!' };
    if (motor.length < 4) return { refusal: 'Minimum 4 Digit Motor is Required!!!' };
    if (new Set(motor).size !== motor.length) return { refusal: 'All digits must be unique' };
    if (fields.points === '') return { refusal: 'Enter points' };
    const read = readBidPoints(fields.points, limits);
    if ('refusal' in read) return read;
    return {
      bids: game.expand(motor).map((pana) => ({ pana, point: read.points })),
      clears: ['digit', 'points'],
    };
  };
}
