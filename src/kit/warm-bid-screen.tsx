import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { BidEntry } from '@/core/bids/bid-entries';
import { errorDetail } from '@/core/failure';
import { debugLog } from '@/core/log';
import { BidCardList } from './BidCardList';
import { BidSummaryBar } from './BidSummaryBar';

/** A dozen cards: as many as a pana bulk tile lists at once. */
const SAMPLE: readonly BidEntry[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  pana: String(100 + i),
  point: 10,
  session: 'Open',
}));

const ignore = () => undefined;

let warmed = false;

/**
 * Draws a bid list and its foot bar once, unseen, and throws them away: the first bids a user lists
 * then draw with the cards' code, styles and fonts already warm in this page. On a slow phone that
 * first draw otherwise costs the tap a frame.
 */
export function warmBidScreen(): Promise<void> {
  const frame = document.getElementById('app-frame');
  if (warmed || !frame) return Promise.resolve();
  warmed = true;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:absolute;inset:0;display:flex;flex-direction:column;visibility:hidden;pointer-events:none;contain:strict';
  frame.append(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <>
          <BidCardList
            bids={SAMPLE}
            sessionOf={(bid) => bid.session}
            heightShare={1}
            onDelete={ignore}
            isDisabled={false}
          />
          <BidSummaryBar count={SAMPLE.length} total={120} onSubmit={ignore} labelsFirst isDisabled={false} />
        </>,
      ),
    );
    host.getBoundingClientRect();
  } catch (error) {
    debugLog(`Bid screen not warmed: ${errorDetail(error)}`);
  } finally {
    root.unmount();
    host.remove();
  }
  return Promise.resolve();
}

/** The same in the first idle moment of a bid screen opened before it was done ahead. */
export function warmBidScreenWhenIdle(): (() => void) | undefined {
  if (warmed || typeof requestIdleCallback !== 'function') return undefined;
  const id = requestIdleCallback(() => void warmBidScreen());
  return () => cancelIdleCallback(id);
}
