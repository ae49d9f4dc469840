/*
 * Checks the hub the user lands on after signing in: market tiles, side menu, notices, the lock
 * after time in the background, and the dialogs that cover it. Tests prepare the backend's state
 * first and then call `enterHome`, so the app meets the prepared values when it loads. Where the
 * expected tiles depend on the data, they are taken from the dashboard answer the page itself
 * received rather than written out here.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { expect, settledSnap, snap, test } from './fixtures';
import { test as noonTest } from './market-day';
import { manyMarkets } from './market-journey';
import { enterHome } from './sign-in';

/**
 * The members of a dashboard market that the tests read. A result is an empty string until
 * declared, and `msg_status` is 1 while the market can be played.
 */
interface Market {
  game_name: string;
  msg: string;
  msg_status: number;
  open_result: string;
  close_result: string;
}

/** Opens the hub and hands back the markets of the dashboard answer the app itself received. */
async function homeWithMarkets(page: Page, open: () => Promise<void>): Promise<Market[]> {
  // The wait is set up before `open` runs; started afterwards, it could miss an answer that had
  // already come.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api-get-dashboard-data'));
  await open();
  return ((await (await answer).json()) as { result: Market[] }).result;
}

/**
 * `hasText` matches part of a tile's text, so a name contained in another tile's text would find
 * both.
 */
const tile = (page: Page, name: string) => page.locator('.home-market').filter({ hasText: name });

// At noon some markets have declared results whatever the hour of the run.
noonTest(
  'home shows the markets with their results, the rounded balance and the unread dot',
  async ({ page, backend }) => {
    backend.state.setBalance(DEMO_USER.mobile, 1234.56);
    const markets = await homeWithMarkets(page, () => enterHome(page, backend));

    await expect(page.getByLabel('Wallet balance')).toHaveText('1235');
    await expect(page.getByRole('button', { name: 'Notices, unread' })).toBeVisible();
    await expect(page.getByText('VELMORA STARLINE')).toBeVisible();
    await expect(page.getByText('VELMORA JACKPOT')).toBeVisible();
    expect(markets).toHaveLength(8);
    await expect(page.locator('.home-market')).toHaveCount(8);
    for (const market of markets) {
      const shown = tile(page, market.game_name);
      // An undeclared half is drawn as stars. With neither half declared the tile reads
      // ***-**-***.
      await expect(shown.locator('.home-market-result')).toHaveText(
        (market.open_result || '***-*') + (market.close_result || '*-***'),
      );
      await expect(shown.locator('.home-market-msg')).toHaveText(market.msg);
    }
    // Guards the loop above: with no result declared anywhere, it would have compared stars only.
    expect(markets.some((m) => m.open_result !== '')).toBe(true);
    await snap(page, 'home');

    // A market that is not running opens the refusal dialog instead of its game lobby; the running
    // one further down does open it.
    const closed = markets.find((m) => m.msg_status !== 1)!;
    await expect(tile(page, closed.game_name).locator('.home-market-msg')).toHaveCSS(
      'color',
      'rgb(255, 4, 4)',
    );
    await page.getByRole('button', { name: closed.game_name, exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Sorry !' })).toContainText(
      'Betting is closed for today. Please come next day to play',
    );
    await settledSnap(page, 'home-closed-market');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const running = markets.find((m) => m.msg_status === 1)!;
    await page.getByRole('button', { name: running.game_name, exact: true }).click();
    await expect(page.locator('[data-screen="LobbyGame"]')).toBeVisible();
  },
);

test('a long market list draws the tiles past the first screenful once scrolled to', async ({
  page,
  backend,
}) => {
  const seeded = backend.state.markets;
  backend.state.markets = manyMarkets(seeded, 20);
  await enterHome(page, backend);
  // The twentieth market has index 19. With eight seeded markets 19 % 8 is 3, so it bears the
  // fourth one's name followed by 20.
  const last = `${seeded[19 % seeded.length].name} 20`;
  const button = page.getByRole('button', { name: last, exact: true });
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeVisible();
  // Scrolling brings up the button, but the message inside the tile shows that its content has
  // been drawn too.
  await expect(tile(page, last).locator('.home-market-msg')).toBeVisible();
  await expect(tile(page, last).locator('.home-market-msg')).not.toHaveText('');
});

test('the side menu shows the user; the back key closes it, then asks to quit', async ({ page, backend }) => {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await expect(menu).toContainText('Demo Player');
  await expect(menu).toContainText(`+91 ${DEMO_USER.mobile}`);
  // Given a list, `toHaveText` checks the number of buttons and their order as well as their
  // texts.
  await expect(menu.getByRole('button')).toHaveText([
    'Home',
    'My Bids',
    'MPin',
    'Passbook',
    'Funds',
    'Game Rates',
    'Chart',
    'Setting',
    'Share Now',
  ]);
  await settledSnap(page, 'side-menu');

  await page.goBack();
  await expect(menu).toHaveCount(0);
  // With the menu gone, the same key now reaches the hub, which asks before quitting.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to quit')).toBeVisible();
});

test('the notices list the backend’s notices, and reading them clears the dot', async ({ page, backend }) => {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'Notices, unread' }).click();
  const notices = page.locator('.notice-row');
  await expect(notices).toHaveCount(backend.state.notices.length);
  await expect(notices.first()).toContainText('New markets');
  await snap(page, 'notices');
  await notices.first().click();
  await expect(page.getByRole('dialog')).toContainText('Two new evening markets open this week');
  await settledSnap(page, 'notice-dialog');
  // The back key closes only the dialog; the Back button then leaves the notices for the hub.
  await page.goBack();
  await page.getByRole('button', { name: 'Back' }).click();
  // `exact` matters here: a loose match would also accept "Notices, unread".
  await expect(page.getByRole('button', { name: 'Notices', exact: true })).toBeVisible();
});

/**
 * Makes the page believe it was hidden or shown. The getter is defined on `document` itself, over
 * the browser's own, and must be configurable because each later call defines it again. Changing
 * it fires nothing, so the event is sent by hand.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((to) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => to });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a minute in the background asks for the M-PIN again; half a minute does not', async ({
  page,
  backend,
}) => {
  // The clock is installed before the app loads, so its timers and its reading of the time follow
  // `fastForward`.
  await page.clock.install();
  await enterHome(page, backend);
  await expect(page.locator('.home-market').first()).toBeVisible();

  await setVisibility(page, 'hidden');
  await page.clock.fastForward(30_000);
  await setVisibility(page, 'visible');
  // Gives a late dialog half a second to appear before its absence is checked.
  await page.clock.fastForward(500);
  await expect(page.getByText('Session expired')).toHaveCount(0);

  await setVisibility(page, 'hidden');
  // 61 seconds is just past the minute, where the 30 above stayed below it.
  await page.clock.fastForward(61_000);
  await setVisibility(page, 'visible');
  await page.clock.fastForward(200);
  await expect(page.getByText('Session expired')).toBeVisible();
  await settledSnap(page, 'session-expired');
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.locator('[data-screen="MPinScreen"]')).toBeVisible();
  // The hub must be gone from the document, not merely hidden behind the M-PIN screen.
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(0);
});

test('the backend’s maintenance switch and a newer version each cover the hub with their dialog', async ({
  page,
  backend,
}) => {
  backend.state.settings.maintenance.isOn = true;
  await enterHome(page, backend);
  const maintenance = page.getByRole('dialog', { name: 'Maintenance' });
  await expect(maintenance).toContainText(backend.state.settings.maintenance.message);
  await settledSnap(page, 'home-maintenance');

  // Maintenance goes off before the newer version is set, so the update dialog is tested alone.
  // Entering home again makes the app read the changed settings.
  backend.state.settings.maintenance.isOn = false;
  backend.state.settings.appVersion = '9.9.9';
  await enterHome(page, backend);
  const update = page.getByRole('dialog', { name: 'Update' });
  await expect(update).toContainText(backend.state.settings.updateMessage);
  // The back key must not dismiss the update dialog.
  await page.goBack();
  await expect(update).toBeVisible();
  await settledSnap(page, 'home-update');
});
