import type { ScreenParams } from '@/core/nav/screens';
import { JodiBulkBidScreen } from '@/kit/JodiBulkBidScreen';
import { JODI_DIGIT_BULK } from './jodi-digit-bulk-rules';

/** Many jodis at one amount, each added as it is typed. */
export function JodiDigitBulk({ params }: { params: ScreenParams['JodiDigitBulk'] }) {
  return <JodiBulkBidScreen descriptor={JODI_DIGIT_BULK} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
