import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startServer } from '../server/src/app.ts';
import { LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import { test as base, snap } from './fixtures';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** Today at noon, local time: the markets the backend lays out around it don't depend on the hour of the run. */
export function noonToday(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/**
 * The backend's clock and the page's both start at noon today and run on from there, so the
 * seeded markets stand at the same hours on every run; `page.clock` moves the phone's time along.
 */
export const test = base.extend<{ dayStart: Date }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
  dayStart: async ({}, use) => {
    await use(noonToday());
  },
  backend: async ({ dayStart }, use) => {
    const started = Date.now();
    const now = () => new Date(dayStart.getTime() + (Date.now() - started));
    const server = await startServer({ port: 0, distDir, appKey: LOCAL_APP_KEY, now });
    await use(server);
    await server.close();
  },
  page: async ({ page, dayStart }, use) => {
    await page.clock.install({ time: dayStart });
    await use(page);
  },
});

/** A screenshot once opening dialogs have faded in. */
export async function snapSettled(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => !(a instanceof CSSAnimation) || a.animationName !== 'dialog-in' || a.playState === 'finished',
      ),
  );
  await snap(page, name);
}

export { expect } from './fixtures';
