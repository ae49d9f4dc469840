import type { BidScreenParams } from '@/core/nav/screens';
import { PanaBulkBidScreen } from '@/kit/PanaBulkBidScreen';
import { DOUBLE_PANA_BULK, SINGLE_PANA_BULK } from './pana-bulk-rules';

type Props = { params: BidScreenParams };

export const SinglePanaBulk = ({ params }: Props) => (
  <PanaBulkBidScreen game={SINGLE_PANA_BULK} params={params} />
);
export const DoublePanaBulk = ({ params }: Props) => (
  <PanaBulkBidScreen game={DOUBLE_PANA_BULK} params={params} />
);

/** The bid list is drawn once, unseen, when this code is fetched ahead. */
export { warmBidScreen } from '@/kit/warm-bid-screen';
