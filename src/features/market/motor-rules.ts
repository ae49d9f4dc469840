import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { expandDpMotor, expandSpMotor, type MotorField } from '@/core/bids/games/motor';
import type { MotorGame } from '@/kit/MotorBidScreen';
import { MARKET_GAME } from './market-game';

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
  showsTypeLine: false,
};

export const DP_MOTOR: MotorGame = {
  descriptor: motorDescriptor('Double Pana', 'DP MOTOR'),
  expand: expandDpMotor,
  labelsFirst: true,
  showsTypeLine: false,
};
