import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import { type RunningServer, startServer } from '../server/src/app.ts';
import { LOCAL_APP_KEY } from '../server/src/local-defaults.ts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** Every test gets its own local backend with fresh demo data, on a free port. */
export const test = base.extend<{ backend: RunningServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
  backend: async ({}, use) => {
    const server = await startServer({ port: 0, distDir, appKey: LOCAL_APP_KEY });
    await use(server);
    await server.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect } from '@playwright/test';

/** Saves a screenshot under out/screens/ for a person to look at. */
export async function snap(page: import('@playwright/test').Page, name: string) {
  await page.screenshot({ path: `out/screens/${name}.png` });
}

/** A screenshot once the sliding and fading are over (endless animations, spinners, aside). */
export async function settledSnap(page: import('@playwright/test').Page, name: string) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await snap(page, name);
}
