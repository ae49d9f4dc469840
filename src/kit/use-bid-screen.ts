import { useEffect } from 'react';
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { BidFlowParams } from '@/core/bids/bid-flow-types';
import { type BidScreenWiring, useBidFlow } from '@/core/bids/use-bid-flow';
import type { BidScreenFrameProps } from './BidScreenFrame';
import { kitBidDialogs } from './bid-dialogs';
import { type BidFrameLayout, bidFrameProps } from './bid-frame-props';
import { warmBidScreenWhenIdle } from './warm-bid-screen';

/** Everything of the frame but the screen's own inputs. */
export type BidFrameWiring = Omit<BidScreenFrameProps, 'children'>;

/**
 * A bid screen's workflow with the kit's dialogs, and the frame's props drawn from it: a screen
 * spreads `frame` on `BidScreenFrame` and adds its fields.
 */
export function useBidScreen<F extends string>(
  descriptor: BidScreenDescriptor<F>,
  params: BidFlowParams,
  layout: BidFrameLayout,
): BidScreenWiring<F> & { frame: BidFrameWiring } {
  const wiring = useBidFlow(descriptor, params, kitBidDialogs);
  const { state, flow, title, balance } = wiring;
  useEffect(warmBidScreenWhenIdle, []);
  return { ...wiring, frame: { title, balance, ...bidFrameProps(state, flow, layout) } };
}
