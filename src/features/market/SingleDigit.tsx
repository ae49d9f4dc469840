import type { ScreenParams } from '@/core/nav/screens';
import { SingleDigitBidScreen } from '@/kit/SingleDigitBidScreen';
import { SINGLE_DIGIT } from './single-digit-rules';

/** Points on one digit, 0 to 9, for the Open or the Close session. */
export function SingleDigit({ params }: { params: ScreenParams['SingleDigit'] }) {
  return <SingleDigitBidScreen descriptor={SINGLE_DIGIT} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
