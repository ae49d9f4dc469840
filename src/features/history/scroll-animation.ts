/** Every scroll movement of the paged lists takes this long. */
export const SCROLL_MS = 300;

/** The movement under way per element, so a newer one can take over. */
const running = new WeakMap<HTMLElement, symbol>();

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves an element's scroll position to `target` in 300 ms with an ease-out curve. A new movement
 * of the same element replaces one under way.
 */
export function animateScroll(element: HTMLElement, axis: 'left' | 'top', target: number): void {
  const key = axis === 'left' ? 'scrollLeft' : 'scrollTop';
  const from = element[key];
  const token = Symbol('scroll');
  running.set(element, token);
  if (typeof requestAnimationFrame !== 'function' || from === target) {
    element[key] = target;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    if (running.get(element) !== token) return;
    const t = Math.min(1, (now - start) / SCROLL_MS);
    element[key] = from + (target - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
    else running.delete(element);
  };
  requestAnimationFrame(step);
}
