/*
 * Warms the bid list twice and watches the app frame's direct children.
 */
import { expect, test } from 'vitest';
import { installFakePlatform } from '@/core/testing/start-app';
import { warmBidScreen } from './warm-bid-screen';

test('the unseen bid list is drawn once and leaves nothing in the app frame', async () => {
  installFakePlatform();
  const frame = document.createElement('div');
  frame.id = 'app-frame';
  frame.append(document.createElement('section'));
  document.body.append(frame);
  const observed: number[] = [];
  const watch = new MutationObserver((changes) => {
    // Removing the host is reported too, with no added nodes, hence the filter below.
    for (const change of changes) observed.push(change.addedNodes.length);
  });
  watch.observe(frame, { childList: true });

  await warmBidScreen();
  await warmBidScreen();
  // Observer callbacks run as microtasks, so this lets pending records arrive before they are
  // counted.
  await Promise.resolve();

  expect(observed.filter((added) => added > 0)).toHaveLength(1);
  expect(frame.children).toHaveLength(1);
  watch.disconnect();
  frame.remove();
});
