/*
 * Checks when a title scrolls and the pass it is given.
 */
import { expect, test } from 'vitest';
import { marqueePass } from './marquee';

test.each([
  ['narrower than its box', 120, undefined],
  ['exactly as wide as its box', 160, undefined],
])('a title %s stands still', (_case, width, pass) => {
  expect(marqueePass(width, 160)).toBe(pass);
});

test('a wider title enters at the right edge and leaves past the left, width / 17.2 s a pass', () => {
  expect(marqueePass(344, 160)).toEqual({ fromX: 160, toX: -344, durationMs: 20000 });
  // 200 / 17.2 * 1000 is about 11627.9, and the fraction is cut off, not rounded.
  expect(marqueePass(200, 160)?.durationMs).toBe(11627);
});
