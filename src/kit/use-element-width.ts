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
        // A page below the top one is not drawn (display: none): its 0 is no width to follow,
        // and the one it had is right again when the page shows.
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
 * The element's laid-out width, untransformed, followed as it changes (its text, a web font
 * arriving); 0 until first measured. Where there is no ResizeObserver it is read once.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    return follow(element, (next) => setWidth(Math.round(next)));
  }, [ref]);
  return width;
}
