import type { ScreenParams } from '@/core/nav/screens';
import { RedBracketBidScreen } from '@/kit/RedBracketBidScreen';
import { FJ_RED_BRACKET } from './jackpot-games';

/** The same points on a jackpot game's half or full bracket. */
export function FJRedBracket({ params }: { params: ScreenParams['FJRedBracket'] }) {
  return <RedBracketBidScreen descriptor={FJ_RED_BRACKET} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
