import { beforeEach, describe, expect, test } from 'vitest';
import { WebKeyValueStore } from './key-value-store.web';

beforeEach(() => {
  localStorage.clear();
});

describe('the browser store', () => {
  test('keeps nothing readable in localStorage', async () => {
    const store = new WebKeyValueStore();
    await store.setString('currentUser', '{"unique_jwt_token":"secret-token-123"}');
    const raw = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(raw).not.toContain('secret-token-123');
    expect(raw).not.toContain('currentUser');
  });

  test('reads back what a previous instance wrote, with its kinds', async () => {
    const first = new WebKeyValueStore();
    await first.setString('currentUser', 'x');
    await first.setBool('isDarkMode', false);
    const second = new WebKeyValueStore();
    expect(await second.getString('currentUser')).toBe('x');
    expect(await second.getBool('isDarkMode')).toBe(false);
    await expect(second.getBool('currentUser')).rejects.toThrow(/not a boolean/);
  });

  test('remove and clear', async () => {
    const store = new WebKeyValueStore();
    await store.setString('a', '1');
    await store.setString('b', '2');
    await store.remove('a');
    expect([await store.has('a'), await store.has('b')]).toEqual([false, true]);
    await store.clear();
    expect(await new WebKeyValueStore().has('b')).toBe(false);
  });
});
