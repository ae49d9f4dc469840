/*
 * Checks that wrapping a store loads nothing by itself, and that calls made together share one
 * load.
 */
import { expect, test } from 'vitest';
import { deferredStore } from './deferred-store';
import { FakeKeyValueStore } from './key-value-store.fake';

test('loads the store once, at the first call, and keeps the calls in their order', async () => {
  let loads = 0;
  const inner = new FakeKeyValueStore();
  const store = deferredStore(async () => {
    loads += 1;
    return inner;
  });
  expect(loads).toBe(0);
  // No call waits for the one before: the read must see the write but not the removal.
  const written = store.setString('user', 'Ravi');
  const read = store.getString('user');
  const removed = store.remove('user');
  const after = store.has('user');
  await Promise.all([written, removed]);
  expect(await read).toBe('Ravi');
  expect(await after).toBe(false);
  expect(loads).toBe(1);
});
