import type { ScreenParams } from '@/core/nav/screens';
import { DigitPadBidScreen } from '@/kit/DigitPadBidScreen';
import { SINGLE_DIGIT_BULK } from './single-digit-bulk-rules';

const GAME = { descriptor: SINGLE_DIGIT_BULK, showsTypeLine: false };

/** Points on several digits from a pad: each tap adds the amount to its digit. */
export function SingleDigitBulk({ params }: { params: ScreenParams['SingleDigitBulk'] }) {
  return <DigitPadBidScreen game={GAME} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
