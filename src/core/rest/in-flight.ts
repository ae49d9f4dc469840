/** How many backend requests are waiting for their answer, and who waits for none to be. */
let inFlight = 0;
let waiting: (() => void)[] = [];

/** Counts `request` as in flight until it settles. */
export function countInFlight<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  return request.finally(() => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const settled = waiting;
    waiting = [];
    for (const resolve of settled) resolve();
  });
}

export const hasRequestsInFlight = () => inFlight > 0;

/** Settles once no backend request is waiting for its answer (at once when none is). */
export function noRequestsInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
