import type { ScreenParams } from '@/core/nav/screens';
import { BoardBidScreen } from '@/kit/BoardBidScreen';
import { SP_DP_TP_BOARD } from './sp-dp-tp-rules';

/** One amount on every pana of a type (SP, DP or TP) and a digit; each Add Bid replaces the list. */
export function SpDpTpGame({ params }: { params: ScreenParams['SpDpTpGame'] }) {
  return <BoardBidScreen descriptor={SP_DP_TP_BOARD} params={params} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
