import type { BidFlow } from '@/core/bids/BidFlow';
import { totalPoints } from '@/core/bids/bid-entries';
import type { BidFlowState } from '@/core/bids/bid-flow-types';
import { BID_SECTIONS } from '@/core/bids/bid-sections';
import type { BidScreenFrameProps } from './BidScreenFrame';
import type { PointsController } from './BuildEnterPointContainer';

/** The session dropdown's choices, in this order. */
export const SESSION_OPTIONS: readonly string[] = ['Open', 'Close'];

export interface BidFrameLayout {
  /** The list area's share of the screen height; none where the screen lists its bids its own way. */
  listShare: number | undefined;
  /** "Bids" and "Total" stand above their numbers. */
  labelsFirst: boolean;
  /** The list's third column head, where it is not "Game Type". */
  sessionHead?: string;
}

/** The frame's session line, list and foot bar, drawn from a bid workflow's state. */
export function bidFrameProps<F extends string>(
  state: BidFlowState<F>,
  flow: BidFlow<F>,
  layout: BidFrameLayout,
): Pick<BidScreenFrameProps, 'session' | 'list' | 'summary'> {
  const { descriptor, params } = flow;
  const section = BID_SECTIONS[descriptor.section];
  const card = { descriptor, session: state.session, cutOffTime: params.cutOffTime };
  return {
    session: descriptor.session?.asksStatus
      ? {
          session: state.session,
          isChoice: state.gameStatus === 1,
          options: SESSION_OPTIONS,
          onChange: flow.setSession,
        }
      : undefined,
    list:
      layout.listShare === undefined
        ? undefined
        : {
            bids: state.bids,
            sessionOf: (bid) => section.cardText(bid, card),
            heightShare: layout.listShare,
            onDelete: (index) => flow.deleteAt(index),
            isDisabled: state.isSubmitting,
            sessionHead: layout.sessionHead,
          },
    summary:
      state.bids.length === 0
        ? undefined
        : {
            count: state.bids.length,
            total: totalPoints(state.bids),
            onSubmit: () => flow.submit(),
            labelsFirst: layout.labelsFirst,
            isDisabled: state.isSubmitting,
          },
  };
}

/** A text controller for one of the workflow's fields: the field shows it and edits go back to it. */
export function fieldController<F extends string>(
  state: BidFlowState<F>,
  flow: BidFlow<F>,
  name: F,
): PointsController {
  return { value: state.fields[name], onChange: (text) => flow.setField(name, text) };
}
