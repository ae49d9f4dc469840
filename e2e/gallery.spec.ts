/*
 * Builds the component gallery once, serves it from a local server and checks it in a real
 * browser: looks, field rules, scrolling titles and dialogs. The tests share that build and
 * server, which `beforeAll` sets up and `afterAll` closes. Each test starts with `openGallery`,
 * which loads the page afresh and freezes its animations, so no state carries over in the page
 * from one test to the next.
 */
import { fileURLToPath } from 'node:url';
import { test as base, type Page } from '@playwright/test';
import { build } from 'vite';
import { type RunningServer, startServer } from '../server/src/app.ts';
import { LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import { expect, snap } from './fixtures';

// The gallery is a development page, outside the app's build: it is built here on its own, once
// for this file, and served like the app.
const outDir = fileURLToPath(new URL('../out/gallery-dist', import.meta.url));
/**
 * Assigned in `beforeAll`; `openGallery` reads its address, so it can't be called before that.
 */
let server: RunningServer;

/**
 * Extends Playwright's plain test rather than the one in fixtures, so no backend is started per
 * test.
 */
const test = base.extend<object>({});
// Serial mode keeps the tests together in one worker. Spread over several, each worker would run
// `beforeAll` and empty the same output folder under the others.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: 'gallery.html' } },
  });
  server = await startServer({ port: 0, distDir: outDir, appKey: LOCAL_APP_KEY });
});

test.afterAll(async () => {
  // `server` is still undefined if the build failed, hence the `?.`.
  await server?.close();
});

/**
 * Opens the gallery ready for a screenshot. Fonts are awaited before the animations are frozen, as
 * text widths change when a font arrives. An animation of 10,000 ms is stopped at 4,500 ms.
 */
async function openGallery(page: Page, query = '') {
  await page.goto(`${server.url}gallery.html${query}`);
  await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Scrolling titles stand still halfway through a pass, so a screenshot shows them.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = Number(animation.effect?.getTiming().duration ?? 0) * 0.45;
    }
  });
}

/** Shows one section at the top of the gallery's scroll area. */
async function showSection(page: Page, id: string) {
  await page.locator(`#${id}`).evaluate((section) => section.scrollIntoView({ block: 'start' }));
}

test('the components, section by section', async ({ page }) => {
  await openGallery(page);
  await snap(page, 'gallery-top');
  for (const id of ['buttons', 'fields', 'rates', 'tiles']) {
    await showSection(page, id);
    if (id === 'tiles')
      await expect(page.locator('.kit-game-tile img').last()).toHaveJSProperty('complete', true);
    await snap(page, `gallery-${id}`);
  }
  await page.locator('.gallery-scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
  await snap(page, 'gallery-tiles-end');
  const tiles = page.locator('.kit-game-tile img');
  await expect(tiles).toHaveCount(19);
  // An image that failed to load also counts as complete, but its natural width is 0, so the width
  // is what shows a broken picture.
  for (const width of await tiles.evaluateAll((all) =>
    all.map((img) => (img as HTMLImageElement).naturalWidth),
  ))
    expect(width).toBeGreaterThan(0);
});

test('the dark theme', async ({ page }) => {
  await openGallery(page, '?theme=dark');
  await showSection(page, 'buttons');
  await snap(page, 'gallery-dark');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar).toHaveCSS('background-color', 'rgb(35, 47, 89)');
  await expect(bar.getByText('Funds')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the long title scrolls and the short one stands still', async ({ page }) => {
  await openGallery(page);
  const moving = page.locator('.kit-marquee-line.is-moving');
  await expect(moving).toHaveCount(2);
  await expect(page.locator('.kit-game-appbar').first().locator('.is-moving')).toHaveCount(0);
});

test('the points fields in a browser: digits only, limits, the form verdict', async ({ page }) => {
  await openGallery(page);
  await showSection(page, 'fields');
  const second = page.getByRole('textbox', { name: 'Enter Points' }).first();
  // Adding a bid with the fields still empty brings up the errors and the form's verdict.
  await page.getByRole('button', { name: 'Add Bid' }).click();
  await expect(page.getByText('Form: invalid')).toBeVisible();
  await expect(page.locator('.kit-points-error')).toHaveText('Enter points');
  await expect(page.getByRole('alert')).toHaveText('Enter points');
  await second.pressSequentially('1a2b34');
  // Without its letters, 1a2b34 leaves 1234; the field takes no fourth digit and stays at 123.
  await expect(second).toHaveValue('123');
  const ifsc = page.getByRole('textbox', { name: 'IFSC Code' });
  await ifsc.pressSequentially('sbin0001');
  await expect(ifsc).toHaveValue('SBIN0001');
  await snap(page, 'gallery-fields-validated');
});

/**
 * Pairs of the gallery button that opens a dialog and the name its screenshot is saved under.
 */
const DIALOGS = [
  ['Bid confirmation', 'dialog-bid-confirm'],
  ['Bid confirmation, 12 rows', 'dialog-bid-confirm-12'],
  ['Sangam confirmation', 'dialog-bid-confirm-sangam'],
  ['Bid success', 'dialog-bid-success'],
  ['Sorry !', 'dialog-sorry'],
  ['Blocked', 'dialog-blocked'],
  ['Withdrawal', 'dialog-withdrawal'],
  ['Quit', 'dialog-quit'],
  ['Session expired', 'dialog-session-expired'],
] as const;

test('each dialog', async ({ page }) => {
  await openGallery(page);
  for (const [button, name] of DIALOGS) {
    // Without `exact`, "Bid confirmation" would also match "Bid confirmation, 12 rows", and the
    // click would fail on two matches.
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(200);
    await snap(page, name);
    // The refusing dialogs stay through the back key; a reload clears them.
    await page.goBack();
    if (await page.getByRole('dialog').count()) {
      // Only these two may outlast the back key; any other dialog still open fails here.
      expect(['Blocked', 'Session expired']).toContain(button);
      await openGallery(page);
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the bid list scrolls within 0.4 of the screen height from three rows on', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Bid confirmation, 12 rows' }).click();
  const list = page.locator('.kit-confirm-list');
  const box = await list.boundingBox();
  // 844 * 0.4 is 337.6; precision 0 accepts a height less than 0.5 px away from it.
  expect(box?.height).toBeCloseTo(844 * 0.4, 0);
  expect(await list.evaluate((l) => l.scrollHeight > l.clientHeight)).toBe(true);
});
