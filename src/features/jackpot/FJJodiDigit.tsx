import type { ScreenParams } from '@/core/nav/screens';
import { SearchBidScreen } from '@/kit/SearchBidScreen';
import { FJ_JODI_DIGIT } from './jackpot-games';

/** Points on one jodi of a jackpot game, picked with suggestions. */
export function FJJodiDigit({ params }: { params: ScreenParams['FJJodiDigit'] }) {
  return <SearchBidScreen game={FJ_JODI_DIGIT} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
