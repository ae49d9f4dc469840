import type { BidScreenParams } from '@/core/nav/screens';
import { MotorBidScreen } from '@/kit/MotorBidScreen';
import { DP_MOTOR, SP_MOTOR } from './motor-rules';

type Props = { params: BidScreenParams };

export const SpMotor = ({ params }: Props) => <MotorBidScreen game={SP_MOTOR} params={params} />;
export const DpMotor = ({ params }: Props) => <MotorBidScreen game={DP_MOTOR} params={params} />;

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
