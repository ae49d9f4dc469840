import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from '../server/src/local-defaults.ts';

/**
 * Signs the demo user in against the test's backend and opens the hub: the login answer goes into
 * the app's own session store through the app's test hook.
 */
export async function enterHome(page: Page, backend: RunningServer): Promise<void> {
  await startHome(page, backend);
  // A wait, not an expect: each failed poll of an expect snapshots the page's whole accessibility
  // tree inside the page, which lands in the work the benchmark times just after.
  await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 10_000 });
}

/** As `enterHome`, without waiting for the hub to show: nothing more is asked of the page. */
export async function startHome(page: Page, backend: RunningServer): Promise<void> {
  const response = await fetch(`${backend.url}api-user-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      app_key: LOCAL_APP_KEY,
      env_type: 'Prod',
      mobile: DEMO_USER.mobile,
      password: DEMO_USER.password,
      device_id: 'browser-test',
    }),
  });
  const answer: unknown = await response.json();
  await page.goto('./');
  await page.waitForFunction(() => window.velmoraSession !== undefined);
  await page.evaluate((login) => window.velmoraSession!.enterHome(login), answer);
}
