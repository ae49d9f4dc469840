// Reaches a signed-in app without the sign-in and home screens, which are not built yet: the test
// logs in against the backend itself and hands the session to the app's test-only shim
// (src/app/e2e-hooks.ts), which then opens the screen by name over a home page. Swap for the real
// journey (login, then a tap on the market's tile) once those screens exist.
import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import type { ScreenName } from '../src/core/nav/screens.ts';

type Answer = Record<string, unknown>;

async function post(backend: RunningServer, path: string, members: Answer): Promise<Answer> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app_key: LOCAL_APP_KEY, env_type: 'Prod', ...members }),
  });
  const answer = (await response.json()) as Answer;
  if (answer.success !== true) throw new Error(`${path} refused: ${JSON.stringify(answer)}`);
  return answer;
}

export interface SignedIn {
  token: string;
  /** The dashboard answer at sign-in. */
  dashboard: Answer;
}

/** The demo user signed in on the app, which shows a home page. */
export async function signIn(page: Page, backend: RunningServer): Promise<SignedIn> {
  await page.goto(backend.url);
  await page.locator('[data-screen="LoginScreen"]').waitFor();
  const login = await post(backend, 'api-user-login', {
    mobile: DEMO_USER.mobile,
    password: DEMO_USER.password,
    device_id: 'e2e',
  });
  const token = String(login.unique_jwt_token);
  const limits = await post(backend, 'api-get-current-date', { unique_jwt_token: token, game_id: '' });
  const dashboard = await post(backend, 'api-get-dashboard-data', { unique_jwt_token: token });
  await page.waitForFunction(() => window.velmoraE2E !== undefined);
  await page.evaluate(([l, m]) => window.velmoraE2E?.signIn(l, m), [login, limits] as const);
  await openScreen(page, 'HomeScreen');
  return { token, dashboard };
}

export async function openScreen(page: Page, name: ScreenName, params?: unknown): Promise<void> {
  await page.evaluate(([n, p]) => window.velmoraE2E?.open(n, p), [name, params] as const);
  // The page's section shows at once; a screen that loads on first use fills it a moment later.
  await page.locator(`[data-screen="${name}"]`).last().locator(':scope > *').first().waitFor();
}

/** The game menu of the market called `marketName`, as home opens it from the market's tile. */
export async function openLobby(page: Page, { dashboard }: SignedIn, marketName: string): Promise<void> {
  const markets = dashboard.result as Answer[];
  const market = markets.find((m) => m.game_name === marketName);
  if (!market) throw new Error(`No market ${marketName}`);
  await openScreen(page, 'LobbyGame', {
    panaGamesList: dashboard.pana_games_list,
    gameName: market.game_name,
    gameId: market._id,
    openTime: market.open_time,
    closeTime: market.close_time,
  });
}

/** The balance the app holds app-wide, as home shows it. */
export function appWalletBalance(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.velmoraE2E?.walletBalance());
}

/** Signed in, the market's game menu opened, and a tile tapped; the bid screen's page. */
export async function openGame(
  page: Page,
  backend: RunningServer,
  market: string,
  tile: string,
  screen: ScreenName,
) {
  await openLobby(page, await signIn(page, backend), market);
  await page.getByRole('button', { name: tile, exact: true }).click();
  const root = page.locator(`[data-screen="${screen}"]`);
  await expect(root.getByRole('heading')).toBeVisible();
  return root;
}

/** "Submit", then the confirmation's, up to the success dialog. */
export async function placeBids(page: Page, root: Locator) {
  await root.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
}
