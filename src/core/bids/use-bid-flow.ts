import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { useRouteId } from '@/core/nav/route-context';
import { BidFlow } from './BidFlow';
import type { BidScreenDescriptor } from './bid-descriptor';
import type { BidDialogs, BidFlowParams, BidFlowState } from './bid-flow-types';
import { systemClock } from './bid-time';

export interface BidScreenWiring<F extends string> {
  state: BidFlowState<F>;
  flow: BidFlow<F>;
  /** The app bar's title: the market's or slot's name, " - " and the game's. */
  title: string;
  /** `AppGlobals.walletBalance`, current at each render. */
  balance: string;
}

/**
 * A bid screen's workflow for the life of the screen: started when it shows, disposed when it
 * closes, its state followed at every change, with the app bar's title and balance.
 */
export function useBidFlow<F extends string>(
  descriptor: BidScreenDescriptor<F>,
  params: BidFlowParams,
  dialogs: BidDialogs,
): BidScreenWiring<F> {
  const routeId = useRouteId();
  const [flow] = useState(() => new BidFlow(descriptor, params, { dialogs, now: systemClock, routeId }));
  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);
  const state = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  const { walletBalance } = useAppGlobals();
  return { state, flow, title: `${params.gameName} - ${descriptor.title}`, balance: walletBalance };
}
