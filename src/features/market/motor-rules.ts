import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { expandDpMotor, expandSpMotor, type MotorField } from '@/core/bids/games/motor';
import { MARKET_GAME } from './market-game';

/** What tells the two motor screens apart. */
export interface MotorGame {
  descriptor: BidScreenDescriptor<MotorField>;
  /** The panas of a motor, in the order they are listed. */
  expand: (motor: string) => readonly string[];
  /** "Bids" and "Total" above their numbers in the foot bar. */
  labelsFirst: boolean;
}

/** As Single Digit, with a progress dialog while the bids are out and "No bid available" on a refusal. */
function motorDescriptor(label: string, title: string): BidScreenDescriptor<MotorField> {
  return {
    ...MARKET_GAME,
    label,
    title,
    fields: ['digit', 'points'],
    showsProgress: true,
    afterSuccess: { clears: ['points'] },
    afterRefusal: { message: { fixed: 'No bid available' }, keepsBids: false, clears: [] },
  };
}

export const SP_MOTOR: MotorGame = {
  descriptor: motorDescriptor('Single Pana', 'SP MOTOR'),
  expand: expandSpMotor,
  labelsFirst: false,
};

export const DP_MOTOR: MotorGame = {
  descriptor: motorDescriptor('Double Pana', 'DP MOTOR'),
  expand: expandDpMotor,
  labelsFirst: true,
};
