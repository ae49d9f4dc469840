import type { ScreenParams } from '@/core/nav/screens';
import { GroupJodiBidScreen } from '@/kit/GroupJodiBidScreen';
import { FJ_GROUP_JODI } from './jackpot-games';

/** A jodi's whole group on a jackpot game; the focus stays where the user puts it. */
export function FJGroupJodi({ params }: { params: ScreenParams['FJGroupJodi'] }) {
  return <GroupJodiBidScreen descriptor={FJ_GROUP_JODI} params={params} movesFocusWhenComplete={false} />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
