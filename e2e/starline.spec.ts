import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { enterHome } from './sign-in';

// Around noon the backend's slots run hourly from 08:00 AM to 05:00 PM: those from 01:00 PM on take
// bids, 11:00 AM has its result, 12:00 PM waits for it.
const OPEN_SLOT = '01:00 PM';

async function openDashboard(page: Page, backend: RunningServer) {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'VELMORA STARLINE' }).click();
  const dashboard = page.locator('[data-screen="FunDashboard"]');
  await expect(dashboard.getByRole('button', { name: new RegExp(`^${OPEN_SLOT}`) })).toBeVisible();
  return dashboard;
}

test('the dashboard: a closed slot says so, an open one opens its menu', async ({ page, backend }) => {
  const dashboard = await openDashboard(page, backend);
  await expect(dashboard.getByText('10 ka 95')).toBeVisible();
  await expect(dashboard.getByRole('button', { name: /^11:00 AM/ })).toContainText(/\d{3}-\d/);
  await snap(page, 'starline-dashboard');
  await dashboard.getByRole('button', { name: /^11:00 AM/ }).click();
  await expect(page.getByRole('dialog')).toContainText('Betting is closed for today.');
  await snap(page, 'starline-slot-closed');
  await page.getByRole('button', { name: 'OK' }).click();
  await dashboard.getByRole('button', { name: new RegExp(`^${OPEN_SLOT}`) }).click();
  await expect(page.locator('[data-screen="StarLineGame"]')).toBeVisible();
});
