import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { enterHome } from './sign-in';

// At noon the backend's jackpot games run every half hour: "Jackpot 12:30 PM" takes bids, "Jackpot
// 11:30 AM" has closed with its jodi declared.
const OPEN_GAME = 'Jackpot 12:30 PM';
const CLOSED_GAME = 'Jackpot 11:30 AM';

/** Home, then its jackpot button: the jackpot dashboard with its games. */
async function openDashboard(page: Page, backend: RunningServer) {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'VELMORA JACKPOT' }).click();
  const dashboard = page.locator('[data-screen="FunJodiDashboard"]');
  await expect(dashboard.getByRole('button', { name: OPEN_GAME })).toBeVisible();
  return dashboard;
}

test('the jackpot dashboard shows the day’s games and rate; a closed game says so', async ({
  page,
  backend,
}) => {
  const dashboard = await openDashboard(page, backend);
  await expect(dashboard.getByText('Jodi: 10 ka 950')).toBeVisible();
  const closed = dashboard.getByRole('button', { name: CLOSED_GAME });
  await expect(closed).toContainText('Betting is Closed for Today');
  await expect(closed.locator('.jackpot-card-result')).toHaveText(/^\d\d$/);
  await expect(dashboard.getByRole('button', { name: OPEN_GAME }).locator('.jackpot-card-result')).toHaveText(
    '**',
  );
  await snap(page, 'jackpot-dashboard');

  await closed.click();
  await expect(page.getByRole('dialog')).toContainText('Betting is closed for today.');
  await snap(page, 'jackpot-closed-game');
});
