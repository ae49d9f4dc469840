import type { ScreenParams } from '@/core/nav/screens';
import { JodiBulkBidScreen } from '@/kit/JodiBulkBidScreen';
import { FJ_JODI_DIGIT_BULK } from './jackpot-games';

/** Many jodis of a jackpot game at one amount, each added as it is typed. */
export function FJJodiDigitBulk({ params }: { params: ScreenParams['FJJodiDigitBulk'] }) {
  return <JodiBulkBidScreen descriptor={FJ_JODI_DIGIT_BULK} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
