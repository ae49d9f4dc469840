/*
 * Follows two overlapping requests through the in-flight counter, which is module state, so the
 * test must settle both before it ends.
 */
import { expect, test } from 'vitest';
import { countInFlight, noRequestsInFlight } from './in-flight';

/** A request that answers, or fails, when the test says. */
function request() {
  let answer!: () => void;
  let fail!: () => void;
  const sent = new Promise<void>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('no route'));
  });
  // The catch sits on the counted promise, so awaiting `sent` resumes after the count has dropped,
  // and the failure is not left unhandled.
  return { sent: countInFlight(sent).catch(() => undefined), answer, fail };
}

test('waiting for no requests settles after the last one, answered or failed, and at once when none', async () => {
  let quiet = false;
  await noRequestsInFlight();

  const first = request();
  const second = request();
  const waited = noRequestsInFlight().then(() => {
    quiet = true;
  });
  first.fail();
  await first.sent;
  // One of two has settled, so the count is 1 and the waiter stays queued.
  expect(quiet).toBe(false);

  second.answer();
  await second.sent;
  await waited;
  expect(quiet).toBe(true);
  await noRequestsInFlight();
});
