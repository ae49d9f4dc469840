import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import type { MarketGame } from '../server/src/state/games.ts';
import type { ScreenName } from '../src/core/nav/screens.ts';
import { enterHome } from './sign-in';

/** How a journey taps: through the browser's pointer unless a caller needs it otherwise. */
export type Tap = (target: Locator) => Promise<void>;

const pointerTap: Tap = (target) => target.click();

/** Signed in on home, then a tap on the market's tile: its game menu. */
export async function openLobby(
  page: Page,
  backend: RunningServer,
  market: string,
  tap: Tap = pointerTap,
): Promise<void> {
  await enterHome(page, backend);
  await tap(page.getByRole('button', { name: market, exact: true }));
  // Waits rather than expects, as enterHome does: no page-wide snapshots on the way.
  await page
    .locator('[data-screen="LobbyGame"]')
    .getByRole('heading', { name: market })
    .waitFor({ timeout: 10_000 });
}

/** The game menu of the market, then a tap on a game's tile; the bid screen's page. */
export async function openGame(
  page: Page,
  backend: RunningServer,
  market: string,
  tile: string,
  screen: ScreenName,
  tap: Tap = pointerTap,
): Promise<Locator> {
  await openLobby(page, backend, market, tap);
  await tap(page.getByRole('button', { name: tile, exact: true }));
  const root = page.locator(`[data-screen="${screen}"]`);
  await root.getByRole('heading').waitFor({ timeout: 10_000 });
  return root;
}

/** "Submit", then the confirmation's, up to the success dialog. */
export async function placeBids(page: Page, root: Locator): Promise<void> {
  await root.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
}

/** Pulls home's market list down from its top and lets go, as a finger would: home loads again. */
export async function pullHomeToRefresh(page: Page): Promise<void> {
  const box = await page.locator('[data-screen="HomeScreen"] .kit-pull-list').boundingBox();
  if (!box) throw new Error('The home list is not showing');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] });
  for (const dy of [60, 120, 180])
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 10 + dy }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `count` markets on the backend, the first ones as seeded and the rest copies of them. */
export function manyMarkets(seeded: readonly MarketGame[], count: number): MarketGame[] {
  return Array.from({ length: count }, (_, i) => {
    const model = seeded[i % seeded.length];
    if (i < seeded.length) return model;
    return { ...model, id: `M${String(i + 1).padStart(2, '0')}`, name: `${model.name} ${i + 1}` };
  });
}
