import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRouteId } from '@/core/nav/route-context';
import { BidFlow } from './BidFlow';
import type { BidScreenDescriptor } from './bid-descriptor';
import type { BidDialogs, BidFlowParams, BidFlowState } from './bid-flow-types';
import { systemClock } from './bid-time';

/**
 * A bid screen's workflow for the life of the screen: started when it shows, disposed when it
 * closes, its state followed at every change.
 */
export function useBidFlow<F extends string>(
  descriptor: BidScreenDescriptor<F>,
  params: BidFlowParams,
  dialogs: BidDialogs,
): [BidFlowState<F>, BidFlow<F>] {
  const routeId = useRouteId();
  const [flow] = useState(() => new BidFlow(descriptor, params, { dialogs, now: systemClock, routeId }));
  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);
  return [useSyncExternalStore(flow.subscribe, flow.getSnapshot), flow];
}
