/*
 * Adds up the gzip size of the scripts that the built first screen in dist loads and holds the
 * total to the budget.
 */
import { fileURLToPath } from 'node:url';
import { FIRST_SCREEN_JS_BUDGET, firstScreenAssets } from '../scripts/first-screen.ts';
import { expect, test } from './fixtures';

test('the first screen loads at most 100 KB of gzip JS', () => {
  const assets = firstScreenAssets(fileURLToPath(new URL('../dist', import.meta.url)));
  const js = assets.filter((a) => a.kind === 'js').reduce((sum, a) => sum + a.gzipBytes, 0);
  // With no script found the sum would be 0 and pass.
  expect(assets.some((a) => a.kind === 'js')).toBe(true);
  expect(js).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
});
