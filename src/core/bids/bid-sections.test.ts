/*
 * Takes one bid per section through the whole workflow against a fake backend and fake dialogs.
 * Each case adds the bid, reads its card, opens the confirmation, submits, and then compares the
 * path and body the backend received. It ends with the success dialog's OK and the pages left on
 * the stack. The steps depend on their order: the route must exist before the flow is built, and
 * the listed bid must be read before the order is placed.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { FakeBidBackend } from '@/core/testing/bid-backend';
import { FakeBidDialogs } from '@/core/testing/fake-bid-dialogs';
import { installFakePlatform, routeNames } from '@/core/testing/start-app';
import { BidFlow } from './BidFlow';
import type { BidScreenDescriptor } from './bid-descriptor';
import type { NewBid } from './bid-entries';
import { BID_SECTIONS } from './bid-sections';

type Field = 'digit';

/**
 * `change` is spread last, so a case overrides these defaults. With no `session` given,
 * `rowSessionOf` falls back to "Close" and `submissionSessionOf` to the empty text.
 */
const base = (change: Partial<BidScreenDescriptor<Field>>): BidScreenDescriptor<Field> => ({
  section: 'main',
  label: 'Single Digit',
  title: 'Single Digit',
  fields: ['digit'],
  pointsAs: 'number',
  emptySubmitMessage: 'Please fill the required field',
  afterSuccess: { clears: [] },
  afterRefusal: { message: 'server', keepsBids: false, clears: [] },
  ...change,
});

/**
 * The row's session and the submission's own differ here: rows say "Close" while the top level
 * sends the menu's "Open", so a mix-up of the two would show in the sangam case.
 */
const MENU_SESSION = {
  asksStatus: false,
  rechecksStatusAtAdd: false,
  rowSession: 'Close',
  submissionSession: 'menu',
} as const;

/**
 * Member order counts, since the body is also compared as JSON text; each case appends `result`
 * last. `totalbit` is 10 because each order holds a single bid of 10 points.
 */
const head = (label: string, session: string) => ({
  Gamename: 'Lotus Day',
  totalbit: 10,
  gameDB_id: 'M02',
  pana: label,
  bid_date: '2025-Mar-05',
  digit_text: label,
  session_text: 'Session',
  session,
});

/**
 * Both fakes are rebuilt before each case, so index 0 of the submissions and of the dialog
 * requests belongs to the case at hand.
 */
let backend: FakeBidBackend;
let dialogs: FakeBidDialogs;

beforeEach(async () => {
  backend = new FakeBidBackend(installFakePlatform());
  await backend.signIn();
  dialogs = new FakeBidDialogs();
});

/** One bid of each section through the engine to its submission path, as the backend receives it. */
test.each<[string, BidScreenDescriptor<Field>, NewBid, string, unknown[], string, Record<string, unknown>]>([
  [
    'main market: the row keeps its session and label',
    base({ session: { ...MENU_SESSION, rowSession: 'added', submissionSession: 'current' } }),
    { pana: '5', point: 10 },
    'api-submit-bid',
    ['5', 10, 'Open', 'Single Digit'],
    'Open',
    {
      ...head('Single Digit', 'Open'),
      result: [{ digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' }],
    },
  ],
  [
    'sangam: the close value as closedigits',
    base({ section: 'sangam', label: 'Full Sangam', session: MENU_SESSION }),
    { pana: '123', close: '456', point: 10 },
    'api-submit-bid',
    ['123', '456', 10, 'Close', 'Full Sangam'],
    'Close',
    {
      ...head('Full Sangam', 'Open'),
      result: [{ digits: '123', closedigits: '456', points: 10, session: 'Close', pana: 'Full Sangam' }],
    },
  ],
  [
    'starline: session "Open" and the label as pana',
    base({ section: 'starline' }),
    { pana: '5', point: 10 },
    'api-starline-submit-bid',
    ['5', 10, 'Single Digit'],
    'Open',
    {
      ...head('Single Digit', 'Open'),
      result: [{ digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' }],
    },
  ],
  [
    'jackpot: four members on "Close", the label element not sent',
    base({ section: 'jackpot', label: 'Jodi Digit' }),
    { pana: '45', point: 10, label: 'Jodi Digit' },
    'api-galidisswar-submit-bid',
    ['45', 10, 'Close', 'Jodi Digit'],
    'Close',
    {
      ...head('Jodi Digit', 'Close'),
      result: [{ digits: '45', closedigits: '', points: 10, session: 'Close' }],
    },
  ],
])('%s', async (_case, descriptor, bid, path, row, card, body) => {
  nav.replaceAll('HomeScreen');
  const market = { panaGamesList: [], gameName: 'Lotus Day', gameId: 'M02', openTime: '', closeTime: '' };
  void nav.push('LobbyGame', market);
  void nav.push('SingleDigit', {
    gameName: 'Lotus Day',
    gameId: 'M02',
    session: 'Open',
    cutOffTime: '03:00 PM',
  });
  // Read after the push, while the bid screen is on top. `confirmOrder` compares this id with the
  // top route, and would show a snackbar instead of the success dialog if they differed.
  const routeId = nav.getSnapshot().routes.at(-1)!.id;
  const params = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };
  // The clock stands at 14:00 on 5 March, an hour before the cut-off, so both the day check and
  // the cut-off check let the order through.
  const flow = new BidFlow(descriptor, params, { dialogs, now: () => new Date(2025, 2, 5, 14, 0), routeId });
  // The check returns the case's bid directly, so no field or limit rule takes part.
  await flow.addBid(() => ({ bids: [bid], clears: [] }));
  // Taken before submitting: once placed, the sent 10 points come off the bid's 10 and it leaves
  // the list.
  const listed = flow.getSnapshot().bids[0];
  expect(
    BID_SECTIONS[descriptor.section].cardText(listed, {
      descriptor,
      session: 'Open',
      cutOffTime: '03:00 PM',
    }),
  ).toBe(card);

  flow.submit();
  expect(dialogs.requests[0].rows).toEqual([row]);
  dialogs.submit();
  await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
  expect(backend.submissionPaths()).toEqual([path]);
  expect(backend.submissions()[0]).toEqual(body);
  // `toEqual` ignores the order of members, so the JSON texts are compared as well to pin it.
  expect(JSON.stringify(backend.submissions()[0])).toBe(JSON.stringify(body));

  // Placed: the success dialog's OK leaves the bid screen for the game menu.
  await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
  // Puts a dialog on top for `leaveAfterSuccess`, which pops the top route first and then closes
  // the bid screen by id.
  nav.showDialog({ render: () => null });
  dialogs.onOk?.();
  expect(routeNames()).toEqual(['HomeScreen', 'LobbyGame']);
});
