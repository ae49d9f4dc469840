import type { ScreenParams } from '@/core/nav/screens';
import { GroupJodiBidScreen } from '@/kit/GroupJodiBidScreen';
import { GROUP_JODI } from './group-jodi-rules';

/** One jodi stands for its whole group: the same points on each of its 4 or 8 jodis. */
export function GroupJodi({ params }: { params: ScreenParams['GroupJodi'] }) {
  return <GroupJodiBidScreen descriptor={GROUP_JODI} params={params} movesFocusWhenComplete />;
}

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
