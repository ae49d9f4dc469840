import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

type Listener = (width: number) => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every element followed: its callback runs after the browser's own layout and
 * hands over the sizes it found, so nothing forces a layout inside React's commit. The new widths
 * are drawn in one go, before that frame is painted.
 */
function follow(element: Element, listener: Listener): () => void {
  observer ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) {
        // An element that is not drawn (display: none) reports 0: no width to follow, and the
        // one it had is right again when it shows.
        if (entry.target.getClientRects().length === 0) continue;
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : entry.contentRect.width;
        listeners.get(entry.target)?.(width);
      }
    });
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * What the element's laid-out width, untransformed, gives through `read`, followed as the width
 * changes (its text, a web font arriving); `initial` until first measured. A reading equal to the
 * last one draws nothing again. Where there is no ResizeObserver it is read once. A new `read`
 * follows the element afresh: keep it the same from one draw to the next.
 */
export function useElementReading<T>(
  ref: RefObject<HTMLElement | null>,
  read: (width: number) => T,
  initial: T,
): T {
  const [reading, setReading] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setReading(read(element.getBoundingClientRect().width));
      return;
    }
    return follow(element, (next) => setReading(read(next)));
  }, [ref, read]);
  return reading;
}

/** The element's laid-out width in whole pixels, followed as it changes; 0 until first measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useElementReading(ref, Math.round, 0);
}
