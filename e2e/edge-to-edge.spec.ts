import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { enterHome } from './sign-in';

const STATUS_BAR = 36;
const GESTURE_BAR = 24;

// As the Android app (15 and later) runs: Capacitor sets the system bars' sizes on the root element.
async function underSystemBars(page: Page) {
  await page.evaluate(
    ([top, bottom]) => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', `${top}px`);
      root.setProperty('--safe-area-inset-bottom', `${bottom}px`);
    },
    [STATUS_BAR, GESTURE_BAR],
  );
}

const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test('pages, app bars and banners keep clear of the status bar and the gesture bar', async ({
  page,
  backend,
}) => {
  await page.goto('./');
  await underSystemBars(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  expect((await box(page, '[data-screen="LoginScreen"] .sign-in-title')).y).toBeGreaterThanOrEqual(
    STATUS_BAR,
  );
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // Once it has slid in, the banner rests 12 px above the gesture bar.
  await expect
    .poll(async () => {
      const banner = await box(page, '.banner');
      return Math.round(banner.y + banner.height);
    })
    .toBe(844 - GESTURE_BAR - 12);
  await snap(page, 'edge-to-edge-login');

  await enterHome(page, backend);
  await underSystemBars(page);
  const appBar = await box(page, '.home-appbar');
  expect(appBar.y).toBe(STATUS_BAR);
  const bottomBar = await box(page, '.kit-bottom-bar');
  expect(bottomBar.y + bottomBar.height).toBe(844 - GESTURE_BAR);
  // The strip under the status bar has the status bar's colour, as on older Android.
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCSS(
    'border-top-color',
    'rgb(255, 167, 102)',
  );
  // The bell sits on its red glow.
  await expect(page.locator('.home-appbar-bell')).toHaveCSS('background-image', /radial-gradient/);
  await snap(page, 'edge-to-edge-home');
});
