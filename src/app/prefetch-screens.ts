import { isWaitingForCode, isWaitingForPrefetch } from '@/core/nav/lazy-screen';
import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';
import { hasRequestsInFlight, noRequestsInFlight } from '@/core/rest/in-flight';

const MARKET_GAMES: ScreenName[] = [
  'SingleDigit',
  'SingleDigitBulk',
  'JodiDigit',
  'JodiDigitBulk',
  'SinglePana',
  'SinglePanaBulk',
  'DoublePana',
  'DoublePanaBulk',
  'TriplePana',
  'SpDpTpGame',
  'SpMotor',
  'DpMotor',
  'ChoicePaneSpDp',
  'GroupJodi',
  'RedBracket',
  'PanelGroup',
  'HalfSangamDigit',
  'FullSangamDigit',
];

/** The screens a page's taps open most, whose code is worth having before the tap. */
const OPENED_FROM: Partial<Record<ScreenName, ScreenName[]>> = {
  MPinScreen: ['HomeScreen'],
  HomeScreen: ['LobbyGame', 'NotificationScreen', 'Funds', 'FunDashboard', 'FunJodiDashboard'],
  LobbyGame: MARKET_GAMES,
  FunDashboard: ['StarLineGame'],
  StarLineGame: [
    'SLSingleDigit',
    'SLSingleDigitBulk',
    'SLSinglePana',
    'SLSinglePanaBulk',
    'SLDoublePana',
    'SLDoublePanaBulk',
    'SLTriplePana',
    'SLSPMotor',
    'SLDpMotor',
    'SLSpDpTpGame',
  ],
  FunJodiDashboard: ['JodiGame'],
  JodiGame: ['FJJodiDigit', 'FJJodiDigitBulk', 'FJRedBracket', 'FJGroupJodi'],
};

/**
 * A slow phone may stay busy from home's opening to its first tiles, and a user taps soon after
 * them: the wait for an idle moment is kept short, so the first screens are here before the tap.
 */
const IDLE_WAIT_MS = 500;

/**
 * A step takes a few frames' time on a slow phone: it waits for a long idle moment (no frame due
 * soon), not the gap before the next frame of a page that is still coming up.
 */
const LONG_IDLE_MS = 20;

/**
 * Back on a page already shown, the user knows where to tap and taps at once: what is left of its
 * list waits this long, so that a load does not land in that tap.
 */
const RETURN_QUIET_MS = 1000;

/** The longest a page's opening loads hold back the screens it opens. */
const PAGE_LOADS_WAIT_MS = 2000;

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Settles once a new page has drawn the answers to what it loads when it opens: each fetch ahead
 * costs the page's thread time, which would otherwise queue up in front of those answers. Tells
 * whether the page had any such loads.
 */
async function afterOpeningLoads(page: unknown): Promise<boolean> {
  // The shell shows a page once its code is here; two frames later it has sent its loads.
  if (isWaitingForCode(page)) await page.load();
  const started = performance.now();
  await nextPaint();
  await nextPaint();
  if (!hasRequestsInFlight()) return false;
  const left = PAGE_LOADS_WAIT_MS - (performance.now() - started);
  await Promise.race([noRequestsInFlight(), new Promise((resolve) => setTimeout(resolve, left))]);
  await nextPaint();
  return true;
}

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 200);
    return;
  }
  const asked = performance.now();
  const wait = (timeout: number) =>
    requestIdleCallback(
      (deadline) => {
        const left = IDLE_WAIT_MS - (performance.now() - asked);
        if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= LONG_IDLE_MS) work();
        else wait(left);
      },
      { timeout },
    );
  wait(IDLE_WAIT_MS);
};

/**
 * Loads, while the app is idle, the code of the screens the page on top opens, one at a time, and
 * what they draw first, so that a tap draws its screen without waiting for code or pictures.
 */
export function prefetchScreens(screens: Partial<Record<ScreenName, unknown>>): void {
  let lastTop: ScreenName | undefined;
  let round = 0;
  const shown = new Set<number>();
  const look = () => {
    const top = nav.getSnapshot().routes.findLast((r) => r.kind === 'page');
    if (!top || top.name === lastTop) return;
    lastTop = top.name;
    const isReturn = shown.has(top.id);
    shown.add(top.id);
    const mine = ++round;
    const next = (OPENED_FROM[top.name] ?? []).map((name) => screens[name]).filter(isWaitingForPrefetch);
    const loadOne = () => {
      // A page that is no longer on top stops its loads, which would land in the taps of the new one.
      if (mine !== round) return;
      const screen = next.shift();
      if (!screen) return;
      // A load that comes in after the user has moved on gets nothing more done in the new
      // page's taps: what the screen draws first is got ready only for the page still on top.
      void screen.load().then(() => {
        if (mine === round) void screen.prefetch().then(() => whenIdle(loadOne));
      });
    };
    if (isReturn) setTimeout(() => whenIdle(loadOne), RETURN_QUIET_MS);
    // Its answers drawn, and not yet tapped: the first screen it opens is fetched now, not at the
    // next idle moment, which a page busy drawing them may not have before the tap.
    else void afterOpeningLoads(screens[top.name]).then((waited) => (waited ? loadOne() : whenIdle(loadOne)));
  };
  nav.subscribe(look);
  look();
}
