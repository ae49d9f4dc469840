/*
 * Follows one page load from the splash to the login and puts a lower bound on the wait between
 * them.
 */
import { expect, snap, test } from './fixtures';

test('opens on the splash, then shows the login after 2 s', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByLabel('Velmora')).toBeVisible();
  await snap(page, 'splash');
  const started = Date.now();
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  // The clock starts after the splash was seen and snapped, so less than the full 2 s is left to
  // measure.
  expect(Date.now() - started).toBeGreaterThan(1000);
  await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(0);
  await snap(page, 'login');
});
