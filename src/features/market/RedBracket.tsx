import type { ScreenParams } from '@/core/nav/screens';
import { RedBracketBidScreen } from '@/kit/RedBracketBidScreen';
import { RED_BRACKET } from './red-bracket-rules';

/** The same points on a whole bracket of ten jodis, each jodi listed once. */
export function RedBracket({ params }: { params: ScreenParams['RedBracket'] }) {
  return <RedBracketBidScreen descriptor={RED_BRACKET} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
