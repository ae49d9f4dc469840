/*
 * Drives a BidFlow from the opening of its screen to the answer of a submission, against a fake
 * backend, fake dialogs and a clock the tests set. openFlow puts a page on the shared navigation
 * and ties the flow to it; addBid and submit then act for the user, and dialogs.submit() confirms.
 * Outcomes are read from the flow's snapshot, the navigation's banner and routes, and the requests
 * the backend recorded. Answers come asynchronously, so a test has to wait for an effect before it
 * checks what follows from it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { BIDS_UNCONFIRMED } from '@/core/rest/unknown-outcome';
import { FakeBidBackend } from '@/core/testing/bid-backend';
import { FakeBidDialogs } from '@/core/testing/fake-bid-dialogs';
import { installFakePlatform, routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { BidFlow, CUT_OFF_MESSAGE, DAY_CHANGED_MESSAGE, PLACED_MESSAGE } from './BidFlow';
import type { BidScreenDescriptor, SessionSettings } from './bid-descriptor';
import { type BidEntry, mergeBids, type NewBid } from './bid-entries';
import type { AddCheck } from './bid-flow-types';
import { LIMITS_UNKNOWN_TEXT } from './bid-limits';
import { withoutSent } from './bid-submission';

type Field = 'digit' | 'points';

/** A main-market screen; the session settings and a sangam switch may be changed alongside. */
type DescriptorChange = Partial<BidScreenDescriptor<Field>> &
  Partial<SessionSettings> & { isSangam?: boolean };

/**
 * The four session settings are taken flat and regrouped under session, so a test can change one
 * without repeating the other three. What is left of the change is spread last and wins over the
 * defaults. By default a refusal shows the server's message and empties the list.
 */
const descriptor = ({
  asksStatus = true,
  rechecksStatusAtAdd = false,
  rowSession = 'added',
  submissionSession = 'current',
  isSangam = false,
  ...change
}: DescriptorChange = {}): BidScreenDescriptor<Field> => ({
  section: isSangam ? 'sangam' : 'main',
  label: 'Single Digit',
  title: 'Single Digit',
  fields: ['digit', 'points'],
  session: { asksStatus, rechecksStatusAtAdd, rowSession, submissionSession },
  pointsAs: 'number',
  emptySubmitMessage: 'Please fill the required field',
  afterSuccess: { clears: [] },
  afterRefusal: { message: 'server', keepsBids: false, clears: [] },
  ...change,
});

/** Adds the digit field's text at the points field's value, and clears both. */
const addTyped: AddCheck<Field> = (fields) =>
  fields.digit === ''
    ? { refusal: 'Digit required!' }
    : { bids: [{ pana: fields.digit, point: Number(fields.points) }], clears: ['digit', 'points'] };

let platform: FakePlatformServices;
let backend: FakeBidBackend;
let dialogs: FakeBidDialogs;
/**
 * The flow gets a function that reads this variable, so assigning a new date moves the clock of a
 * flow that is already open.
 */
let now: Date;

const banner = () => nav.getSnapshot().banner?.message;
/** Every text the user was shown: the banner and the unknown outcomes' dialogs. */
const told = () => [banner(), ...dialogs.unconfirmedTexts].join(' ');
/**
 * Shows only that a request has left, not that it was answered, which is why openFlow goes on to
 * wait for the balance.
 */
const settle = () => vi.waitFor(() => expect(platform.http.sent().length).toBeGreaterThan(0));

/**
 * With the clock at 14:00 from the setup, the default close time leaves one hour in which a
 * confirmation is accepted.
 */
async function openFlow(change: DescriptorChange = {}, session = 'Open', cutOffTime = '03:00 PM') {
  nav.replaceAll('HomeScreen');
  void nav.push('SingleDigit', { gameName: 'Lotus Day', gameId: 'M02', session, cutOffTime });
  // The id is read right after the push, so the flow belongs to the SingleDigit page and not to
  // the HomeScreen below it.
  const routeId = nav.getSnapshot().routes.at(-1)!.id;
  const flow = new BidFlow(
    descriptor(change),
    { gameName: 'Lotus Day', gameId: 'M02', session, cutOffTime },
    { dialogs, now: () => now, routeId },
  );
  flow.start();
  await settle();
  // Waits for the wallet answer and not for the status answer. A test that depends on the session
  // or the game status has to wait for that itself.
  await vi.waitFor(() => expect(flow.getSnapshot().walletBalance).toBeDefined());
  return flow;
}

/**
 * Hands back the flow's own result. It is undefined when the add stopped before the check ran, as
 * with a closed session or a frozen list; otherwise it holds the pass and whether bids were added.
 */
async function addBid(flow: BidFlow<Field>, digit: string, points: string) {
  flow.setField('digit', digit);
  flow.setField('points', points);
  return flow.addBid(addTyped);
}

/** Submit and confirm with the answer held back, until the bids are out. */
async function sendHeld(flow: BidFlow<Field>) {
  // Set before Submit, so that the answer cannot come before the test has looked at the waiting
  // state. The caller ends the wait with releaseSubmission, or leaves it held to see the timeout.
  backend.holdSubmission = true;
  flow.submit();
  dialogs.submit();
  await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
}

beforeEach(async () => {
  platform = installFakePlatform();
  backend = new FakeBidBackend(platform);
  await backend.signIn();
  dialogs = new FakeBidDialogs();
  // Months count from 0 in Date, so 2 is March: the tests start on 5 March 2025 at 14:00.
  now = new Date(2025, 2, 5, 14, 0);
});

afterEach(() => {
  // One test switches to fake timers; without this the tests after it would run on a clock that
  // moves only when told to.
  vi.useRealTimers();
});

describe('opening', () => {
  test('the wallet answer goes app-wide and to the confirmation', async () => {
    backend.balance = '750.5';
    const flow = await openFlow();
    expect(AppGlobals.walletBalance).toBe('750.5');
    expect(flow.getSnapshot().walletBalance).toBe('750.5');
  });

  // The server's status wins over the menu the screen was opened from, in both directions: Open
  // turns to Close when the open side no longer takes bids, and Close turns to Open when it still
  // does.
  test.each([
    ['Open', true, 'Open'],
    ['Open', false, 'Close'],
    ['Close', true, 'Open'],
  ])('a screen opened on %s whose status says %s takes bids on %s', async (menu, isOpenTaking, session) => {
    backend.isOpenTaking = isOpenTaking;
    backend.gameStatus = 0;
    const flow = await openFlow({}, menu);
    await vi.waitFor(() => expect(flow.getSnapshot().session).toBe(session));
    expect(flow.getSnapshot().gameStatus).toBe(0);
  });

  test('a status answer without a whole-number game_status changes nothing and says why', async () => {
    // The game_status here is the text '1', not a number. The answer is refused as a whole, so its
    // status of false does not move the session to Close either.
    platform.http.replyJson('api-check-game-status', { status: false, game_status: '1' });
    const flow = await openFlow();
    await vi.waitFor(() => expect(banner()).toBe("The server's answer could not be read. Please try again."));
    expect(flow.getSnapshot()).toMatchObject({ session: 'Open', gameStatus: 0 });
  });

  test('a screen without a status check asks only for the wallet', async () => {
    await openFlow({ asksStatus: false });
    expect(platform.http.sent().map((r) => r.path)).toEqual(['api-user-wallet-balance']);
  });
});

describe('Add Bid with the status re-check', () => {
  test.each([
    ['Open', true, 'open', 1],
    ['Close', false, 'close', 1],
  ] as const)('on %s with status %s passes as %s', async (session, isOpenTaking, pass, count) => {
    backend.gameStatus = 0;
    // The status at opening has to agree with the menu. Otherwise the flow would change its
    // session before the bid is added, and the row would test a different case.
    backend.isOpenTaking = session === 'Open';
    const flow = await openFlow({ rechecksStatusAtAdd: true }, session);
    await vi.waitFor(() => expect(flow.getSnapshot().session).toBe(session));
    backend.isOpenTaking = isOpenTaking;
    expect(await addBid(flow, '5', '10')).toEqual({ pass, isAdded: true });
    expect(flow.getSnapshot().bids).toHaveLength(count);
    expect(flow.getSnapshot().fields).toEqual({ digit: '', points: '' });
  });

  test("the Open session closed on the server shows the server's message and adds nothing", async () => {
    const flow = await openFlow({ rechecksStatusAtAdd: true });
    // Changed only after the opening, so it is the re-check at Add Bid that meets the closed
    // session. The check does not run, the result is undefined, and the typed digit and points
    // stay for another try.
    backend.isOpenTaking = false;
    expect(await addBid(flow, '5', '10')).toBeUndefined();
    expect(banner()).toBe('The Open session is closed');
    expect(flow.getSnapshot().bids).toEqual([]);
    expect(flow.getSnapshot().fields).toEqual({ digit: '5', points: '10' });
  });

  test('a refused check keeps the fields and reports its pass', async () => {
    const flow = await openFlow({ rechecksStatusAtAdd: true });
    // Unlike a closed session, this returns a result: the re-check passed as 'open', and only then
    // did the screen's own check refuse the empty digit.
    expect(await addBid(flow, '', '10')).toEqual({ pass: 'open', isAdded: false });
    expect(banner()).toBe('Digit required!');
    expect(flow.getSnapshot().fields.points).toBe('10');
  });
});

describe('rows', () => {
  // The first bid is added under Open and the second under Close. With 'added' each row keeps the
  // session of its own add; with 'current' the rows take the session at the time they are built,
  // so the first turns to Close as well; a named session is put on both rows.
  test.each([
    ['added', ['Open', 'Close']],
    ['current', ['Close', 'Close']],
    ['Close', ['Close', 'Close']],
  ] as const)('with row sessions "%s" the rows carry %j', async (rowSession, sessions) => {
    const flow = await openFlow({ rowSession });
    await addBid(flow, '5', '10');
    flow.setSession('Close');
    await addBid(flow, '7', '20');
    expect(flow.rows()).toEqual([
      ['5', 10, sessions[0], 'Single Digit'],
      ['7', 20, sessions[1], 'Single Digit'],
    ]);
  });

  test('points go out as text where the screen says so', async () => {
    const flow = await openFlow({ pointsAs: 'text' });
    await addBid(flow, '5', '10');
    expect(flow.rows()).toEqual([['5', '10', 'Open', 'Single Digit']]);
  });

  test('delete takes the bid and its row out at the same index', async () => {
    const flow = await openFlow();
    for (const digit of ['1', '2', '3']) await addBid(flow, digit, '10');
    // Index 1 is the middle one of '1', '2' and '3'. The rows and the listed bids must lose the
    // same entry, because the screen deletes by position while the rows are what is sent.
    flow.deleteAt(1);
    expect(flow.rows().map((row) => row[0])).toEqual(['1', '3']);
    expect(flow.getSnapshot().bids.map((bid) => bid.pana)).toEqual(['1', '3']);
  });
});

describe('what some screens add to the workflow', () => {
  /** Two bids of their own types, as a screen that lists several types hands them over. */
  const addTwoTypes: AddCheck<Field> = () => ({
    bids: [
      { pana: '000', point: 10, label: 'Triple Pana' },
      { pana: '120', point: 10, label: 'Single Pana' },
    ],
    clears: ['digit'],
  });

  test("each bid's own label and a pana that travels as a number reach the rows", async () => {
    const flow = await openFlow({ digitsAs: 'number' });
    await flow.addBid(addTwoTypes);
    await addBid(flow, '5', '20');
    // As numbers the panas lose their leading zeros, so '000' goes out as 0. The last bid has no
    // label of its own and falls back to the descriptor's 'Single Digit'.
    expect(flow.rows()).toEqual([
      [0, 10, 'Open', 'Triple Pana'],
      [120, 10, 'Open', 'Single Pana'],
      [5, 20, 'Open', 'Single Digit'],
    ]);
  });

  test('an Add Bid of a screen that replaces its list leaves only its own bids', async () => {
    const flow = await openFlow({ addReplacesList: true });
    await addBid(flow, '5', '10');
    await flow.addBid(addTwoTypes);
    expect(flow.getSnapshot().bids.map((bid) => bid.pana)).toEqual(['000', '120']);
  });

  test('a refusal may empty fields all the same, and then changes nothing else', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    flow.setField('digit', '7');
    flow.setField('points', '20');
    // The refusal names fields to clear, so both are emptied although nothing was added. The bid
    // listed earlier stays as it was.
    await flow.addBid(() => ({ refusal: 'Insufficient wallet balance', clears: ['digit', 'points'] }));
    expect(banner()).toBe('Insufficient wallet balance');
    expect(flow.getSnapshot()).toMatchObject({ fields: { digit: '', points: '' }, bids: [{ pana: '5' }] });
  });

  test('the submission label is what the screen reads off the listed bids at Submit', async () => {
    // The function gets the listed bids at Submit and takes the first one's label. Two types are
    // listed, but 'Triple Pana' stands for the whole submission, in both of its label members,
    // while the rows keep their own labels.
    const flow = await openFlow({ submissionLabel: (bids) => bids[0].label ?? 'none' });
    await flow.addBid(addTwoTypes);
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toMatchObject({ pana: 'Triple Pana', digit_text: 'Triple Pana' });
  });

  describe('a progress dialog during the submission', () => {
    const progress = () => nav.findDialog('loading');

    test('is up while the answer is out and gone before the success dialog', async () => {
      const flow = await openFlow({ showsProgress: true });
      await addBid(flow, '5', '10');
      await sendHeld(flow);
      expect(progress()).toBeDefined();
      // Starts as true so that the test fails if the success dialog is not reached at all, and not
      // just if the progress is still up then.
      let wasUpAtSuccess = true;
      dialogs.success = () => {
        wasUpAtSuccess = progress() !== undefined;
      };
      backend.releaseSubmission();
      await vi.waitFor(() => expect(flow.getSnapshot().isSubmitting).toBe(false));
      expect(wasUpAtSuccess).toBe(false);
    });

    test.each([
      ['a refusal', { body: { success: false, msg: 'Closed' } }, 'Closed'],
      ['a lost answer', 'network-error' as const, 'We could not confirm your bids.'],
    ])('is gone after %s, and no other dialog with it', async (_case, reply, text) => {
      platform.http.reply('api-submit-bid', () => reply);
      const flow = await openFlow({ showsProgress: true });
      await addBid(flow, '5', '10');
      // A second dialog that is not the flow's own. Taking down the progress must find it by what
      // it is; closing whatever is on top could remove this one instead.
      const other = nav.showDialog({ render: () => null, tag: 'other' });
      flow.submit();
      dialogs.submit();
      // Looks in the banner and in the unconfirmed dialog's texts together, because a refusal and
      // a lost answer may be told in different places, and a dialog over the screen also moves an
      // outcome to the banner.
      await vi.waitFor(() => expect(told()).toContain(text));
      expect(progress()).toBeUndefined();
      expect(nav.findDialog('other')?.id).toBe(other.id);
    });

    test('is not shown by a screen without one', async () => {
      const flow = await openFlow();
      await addBid(flow, '5', '10');
      await sendHeld(flow);
      expect(progress()).toBeUndefined();
    });
  });
});

describe('sangams, the session at the top and the wallet refusal', () => {
  // Makes a check that ignores the fields and the limits and hands over fixed bids, for tests
  // where only the rows matter.
  const addAll =
    (bids: NewBid[]): AddCheck<Field> =>
    () => ({ bids, clears: [] });

  test('sangam rows hold open and close, go out through the sangam submission and confirm in its layout', async () => {
    const flow = await openFlow({
      label: 'Half Sangam',
      isSangam: true,
      rowSession: 'Close',
      submissionSession: 'menu',
    });
    await flow.addBid(addAll([{ pana: '5', close: '123', point: 10 }]));
    // A sangam row has five entries, with the close digits in second place, against four in a
    // plain row. The row carries the fixed 'Close', while the submission below carries 'Open', the
    // menu the screen was opened from.
    expect(flow.rows()).toEqual([['5', '123', 10, 'Close', 'Half Sangam']]);
    flow.submit();
    // The game type is what makes the confirmation use the sangam layout. For plain rows it is
    // left undefined, as the next test checks.
    expect(dialogs.requests[0].gameType).toBe('Half Sangam');
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toMatchObject({
      pana: 'Half Sangam',
      digit_text: 'Half Sangam',
      session: 'Open',
      result: [{ digits: '5', closedigits: '123', points: 10, session: 'Close', pana: 'Half Sangam' }],
    });
  });

  test('plain rows confirm in the default layout', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    flow.submit();
    expect(dialogs.requests[0].gameType).toBeUndefined();
  });

  test("the market's name can stand as the submission's session", async () => {
    const flow = await openFlow({ submissionSession: 'market', rowSession: 'Close' });
    await addBid(flow, '05', '10');
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    // Only the submission's session takes the market's name; the row inside it still has the
    // 'Close' set by its row session.
    expect(backend.submissions()[0]).toMatchObject({ session: 'Lotus Day', result: [{ session: 'Close' }] });
  });

  test.each([
    [false, 'Session expired'],
    [true, undefined],
  ])('a refused wallet answer, silent %s, shows %j', async (isWalletRefusalSilent, shown) => {
    platform.http.replyJson('api-user-wallet-balance', { success: false, msg: 'Session expired' });
    // Built by hand and not started, so the refused wallet answer comes from the one refreshWallet
    // call below. openFlow could not be used: it waits for a balance, and a refusal leaves that
    // undefined.
    const flow = new BidFlow(
      descriptor({ asksStatus: false, isWalletRefusalSilent }),
      { gameName: 'Lotus Day', gameId: 'M02', cutOffTime: '03:00 PM' },
      { dialogs, now: () => now, routeId: 0 },
    );
    await flow.refreshWallet();
    expect(banner()).toBe(shown);
    expect(flow.getSnapshot().walletBalance).toBeUndefined();
  });
});

describe('Submit and the confirmation', () => {
  test("with nothing listed it shows the screen's message and opens nothing", async () => {
    const flow = await openFlow();
    flow.submit();
    expect(banner()).toBe('Please fill the required field');
    expect(dialogs.requests).toEqual([]);
  });

  test("the screen's own Submit check comes first", async () => {
    const flow = await openFlow({
      // The list is empty too, so both messages would apply. The screen's text in the banner shows
      // that its check runs before the one for an empty list.
      submitCheck: (fields) => (fields.points === '' ? 'Please Enter Minimum Amount 10' : undefined),
    });
    flow.submit();
    expect(banner()).toBe('Please Enter Minimum Amount 10');
  });

  test('the bid date is the day of the confirmation, not of the opening', async () => {
    now = new Date(2025, 2, 5, 23, 58);
    const flow = await openFlow({}, 'Close', '11:59 PM');
    await addBid(flow, '5', '10');
    // The flow was opened at 23:58 on 5 March and the bid added then; Submit comes at 00:01 on the
    // 6th. The date is taken when the confirmation opens, so it reads 2025-Mar-06.
    now = new Date(2025, 2, 6, 0, 1);
    flow.submit();
    expect(dialogs.requests[0]).toMatchObject({
      bidDate: '2025-Mar-06',
      title: 'Lotus Day',
      bidCount: 1,
      totalPoints: 10,
      balance: '1000',
    });
  });

  // The close time itself already counts as closed: 15:00 against 03:00 PM is refused. In the last
  // case 12:30 AM means 00:30, so 00:31 is too late; read as half past noon it would let the bids
  // through.
  test.each([
    ['at the close time', new Date(2025, 2, 5, 15, 0), '03:00 PM'],
    ['after it', new Date(2025, 2, 5, 16, 30), '03:00 PM'],
    ['after a close time of 12:xx AM', new Date(2025, 2, 5, 0, 31), '12:30 AM'],
  ])(
    'a confirmation %s shows the cut-off and leaves home alone, sending nothing',
    async (_case, at, cutOffTime) => {
      const flow = await openFlow({}, 'Open', cutOffTime);
      await addBid(flow, '5', '10');
      flow.submit();
      // Moved only after the confirmation is open, since the cut-off is checked when the user
      // confirms. The date stays 5 March in each case, so the check for a changed day does not
      // come into play.
      now = at;
      dialogs.submit();
      expect(banner()).toBe(CUT_OFF_MESSAGE);
      expect(routeNames()).toEqual(['HomeScreen']);
      expect(backend.submissions()).toEqual([]);
    },
  );

  test('a close time that does not read closes the dialog and sends nothing', async () => {
    // A 24-hour time without AM or PM does not read as a close time. No cut-off can be worked out
    // from it, so the flow sends nothing instead of assuming the market is open.
    const flow = await openFlow({}, 'Open', '15:00');
    await addBid(flow, '5', '10');
    flow.submit();
    dialogs.submit();
    expect(dialogs.closings).toBe(1);
    expect(banner()).toBe("This market's closing time can't be read. Nothing was sent.");
    expect(backend.submissions()).toEqual([]);
  });

  test('one minute before the close time the bids go out, after the dialog closed', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    flow.submit();
    // The other side of the limit: 14:59 is still before 03:00 PM, so this confirmation goes
    // through where 15:00 does not.
    now = new Date(2025, 2, 5, 14, 59);
    dialogs.submit();
    expect(dialogs.closings).toBe(1);
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
  });
});

describe('the submission', () => {
  async function submitted(change: Partial<BidScreenDescriptor<Field>> = {}) {
    const flow = await openFlow(change);
    await addBid(flow, '5', '10');
    // Typed after the bid was added, so there is something in the field when the answer comes. The
    // tests can then tell a field that was cleared from one that was left at '25'.
    flow.setField('points', '25');
    flow.submit();
    dialogs.submit();
    return flow;
  }

  test('placed: the bids go, the success dialog shows, the wallet is asked again, and OK leaves the screen', async () => {
    const flow = await submitted({ afterSuccess: { clears: ['points'] } });
    await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
    expect(flow.getSnapshot()).toMatchObject({ bids: [], isSubmitting: false, fields: { points: '' } });
    // The first request came from the opening, the second follows the placed bids, so that the
    // balance shown takes the new order into account.
    await vi.waitFor(() => expect(platform.http.sent('api-user-wallet-balance')).toHaveLength(2));
    // Lies above the screen when OK is pressed. OK has to leave the page all the same, and neither
    // the page nor this dialog may remain in the routes.
    nav.showDialog({ render: () => null });
    dialogs.onOk?.();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test.each([
    ["the server's message", 'server', 'Insufficient balance'],
    ['a fixed text', { fixed: 'no bid available' }, 'no bid available'],
  ] as const)('refused with %s empties the list', async (_case, message, shown) => {
    backend.submitAnswer = { body: { success: false, msg: 'Insufficient balance' } };
    const flow = await submitted({ afterRefusal: { message, keepsBids: false, clears: [] } });
    await vi.waitFor(() => expect(banner()).toBe(shown));
    // The points stay at '25' because this refusal names no field to clear; the list is emptied
    // because it does not keep its bids.
    expect(flow.getSnapshot()).toMatchObject({ bids: [], fields: { points: '25' } });
  });

  test('refused on a screen that keeps its bids keeps them for another try', async () => {
    backend.submitAnswer = { body: { success: false, msg: 'Try again' } };
    const flow = await submitted({ afterRefusal: { message: 'server', keepsBids: true, clears: [] } });
    await vi.waitFor(() => expect(banner()).toBe('Try again'));
    expect(flow.getSnapshot().bids).toHaveLength(1);
  });

  test('a request that never went out keeps the bids and says why', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    // With the store emptied after the opening, the submission fails before a request leaves. The
    // outcome is therefore known, nothing was placed, and the user gets a banner and not the
    // dialog for unconfirmed bids.
    await platform.store.clear();
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(flow.getSnapshot().isSubmitting).toBe(false));
    expect(banner()).toBeDefined();
    expect(dialogs.unconfirmedTexts).toEqual([]);
    expect(backend.submissions()).toEqual([]);
    expect(flow.getSnapshot().bids).toHaveLength(1);
  });
});

describe('while a submission is outstanding', () => {
  async function outstanding() {
    const flow = await openFlow({ rechecksStatusAtAdd: true });
    await addBid(flow, '5', '10');
    await sendHeld(flow);
    return flow;
  }

  test('a second confirmation or Submit sends nothing more', async () => {
    const flow = await outstanding();
    // Confirms the same dialog again while the first answer is still out. Neither this nor the new
    // Submit may lead to a second order, and no second confirmation opens.
    dialogs.submit();
    flow.submit();
    expect(dialogs.requests).toHaveLength(1);
    backend.releaseSubmission();
    await vi.waitFor(() => expect(flow.getSnapshot().isSubmitting).toBe(false));
    expect(backend.submissions()).toHaveLength(1);
  });

  test('nothing can be added, merged or deleted, so the answer drops no bid', async () => {
    const flow = await outstanding();
    // Typing is still allowed while the add is refused, which is why the fields hold '7' and '20'
    // after the answer. The same bid can then be added, as the last line shows.
    expect(await addBid(flow, '7', '20')).toBeUndefined();
    expect(flow.edit((bids, stamp) => mergeBids(bids, [{ pana: '5', point: 10 }], stamp))).toBe(false);
    flow.deleteAt(0);
    expect(flow.getSnapshot().bids).toHaveLength(1);
    backend.releaseSubmission();
    await vi.waitFor(() => expect(flow.getSnapshot().isSubmitting).toBe(false));
    expect(flow.getSnapshot()).toMatchObject({ bids: [], fields: { digit: '7', points: '20' } });
    expect(await addBid(flow, '7', '20')).toEqual({ pass: 'open', isAdded: true });
  });
});

describe('an order on a bad network', () => {
  const requestIds = () =>
    backend.bodies().map((body) => (JSON.parse(body) as { request_id: string }).request_id);
  const walletAsks = () => platform.http.sent('api-user-wallet-balance').length;

  // In both cases the flow cannot tell whether the backend placed the bids, so it must report
  // neither success nor refusal.
  test.each<[string, () => FakeReply | 'network-error']>([
    ['a lost answer', () => 'network-error'],
    ['an answer that is not JSON', () => ({ status: 502, body: '<html>Bad gateway</html>' })],
  ])(
    '%s: the user is told the bids may be placed, the list stays, and a resend is the same order',
    async (_case, reply) => {
      const flow = await openFlow();
      await addBid(flow, '5', '10');
      await addBid(flow, '7', '20');
      // Spoils the first send only; the second one meets the backend's normal answer.
      platform.http.reply('api-submit-bid', reply, { once: true });
      // Counted before Submit because the opening has already asked for the wallet. An unknown
      // outcome must add exactly one more request, as the balance may have changed.
      const asked = walletAsks();
      flow.submit();
      dialogs.submit();
      await vi.waitFor(() => expect(dialogs.unconfirmedTexts).toHaveLength(1));
      expect(dialogs.unconfirmedTexts).toEqual([BIDS_UNCONFIRMED]);
      expect(banner()).toBeUndefined();
      expect(flow.getSnapshot()).toMatchObject({ isSubmitting: false, bids: [{ pana: '5' }, { pana: '7' }] });
      await vi.waitFor(() => expect(walletAsks()).toBe(asked + 1));

      flow.submit();
      dialogs.submit();
      await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
      expect(backend.bodies()).toHaveLength(2);
      // The bodies are compared as raw text, so the request id, the rows and everything else in
      // them must be the same for the resend to count as the same order.
      expect(backend.bodies()[1]).toBe(backend.bodies()[0]);
      expect(flow.getSnapshot().bids).toEqual([]);
    },
  );

  test('cut after the backend accepted: the resend under the same id is answered, not placed again', async () => {
    // A backend that honours request ids: the first send is placed, its answer lost.
    const placed = new Set<string>();
    // On the first round the id is new, so it is recorded and the answer is lost. On the second
    // round the same id is found and gets a success. Two sends therefore leave one placed id; a
    // fresh id for the resend would make it two, a double order.
    platform.http.reply('api-submit-bid', (request) => {
      const id = (request.json() as { request_id: string }).request_id;
      const isFirst = !placed.has(id);
      placed.add(id);
      return isFirst ? 'network-error' : { body: { success: true, msg: 'Your bid placed successfully' } };
    });
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    for (let i = 0; i < 2; i++) {
      flow.submit();
      dialogs.submit();
      await vi.waitFor(() => expect(flow.getSnapshot().isSubmitting).toBe(false));
    }
    expect(dialogs.unconfirmedTexts).toHaveLength(1);
    expect(dialogs.onOk).toBeDefined();
    expect([backend.bodies().length, placed.size]).toEqual([2, 1]);
    expect(flow.getSnapshot().bids).toEqual([]);
  });

  test('an answer held past 30 s is an unknown outcome too', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    // Switched on after the opening but before the send, so that the 30 second limit starts on the
    // clock the test moves forward.
    vi.useFakeTimers();
    await sendHeld(flow);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(dialogs.unconfirmedTexts).toEqual([BIDS_UNCONFIRMED]);
    expect(flow.getSnapshot()).toMatchObject({ isSubmitting: false, bids: [{ pana: '5', point: 10 }] });
  });

  test('a changed list after an unknown outcome, and the same bids after a placed one, are new orders', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    platform.http.reply('api-submit-bid', () => 'network-error', { once: true });
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(dialogs.unconfirmedTexts).toHaveLength(1));
    await addBid(flow, '7', '20');
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
    await addBid(flow, '5', '10');
    await addBid(flow, '7', '20');
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.bodies()).toHaveLength(3));
    // The first order holds '5' and its outcome is unknown; the second adds '7' to it, so its
    // content differs. The third repeats the second's bids, but that order was placed, so its id
    // is used up. That makes three ids.
    expect(new Set(requestIds()).size).toBe(3);
  });

  test('the back key does nothing while the order is out; the outcome then shows on the screen', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    await sendHeld(flow);
    // Leaving now would hide the outcome of an order that may be placed, so both routes stay. Once
    // the answer is in, the same key works again.
    nav.back();
    expect(routeNames()).toEqual(['HomeScreen', 'SingleDigit']);
    backend.releaseSubmission();
    await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
    nav.back();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test.each<[string, FakeReply | 'network-error', string]>([
    ['placed', { body: { success: true } }, PLACED_MESSAGE],
    ['refused', { body: { success: false, msg: 'Insufficient balance' } }, 'Insufficient balance'],
    ['unknown', 'network-error', BIDS_UNCONFIRMED],
  ])(
    'closed by "Session expired" while out, %s: a banner over the top page and the wallet app-wide',
    async (_case, reply, shown) => {
      const flow = await openFlow();
      await addBid(flow, '5', '10');
      backend.submitAnswer = reply;
      await sendHeld(flow);
      // Takes the page off the navigation while the request is out; dispose then ends the flow as
      // closing its screen would. The request itself goes on, and its outcome still has to reach
      // the user.
      nav.replaceAll('MPinScreen');
      flow.dispose();
      // Differs from the 1000 read at the opening, so that the app-wide value shows that the
      // wallet was asked again after the answer.
      backend.balance = '990';
      backend.releaseSubmission();
      await vi.waitFor(() => expect(banner()).toBe(shown));
      await vi.waitFor(() => expect(AppGlobals.walletBalance).toBe('990'));
      // Nothing is written into the closed screen.
      expect(flow.getSnapshot()).toMatchObject({
        walletBalance: '1000',
        isSubmitting: true,
        bids: [{ pana: '5' }],
      });
      expect([dialogs.onOk, dialogs.unconfirmedTexts]).toEqual([undefined, []]);
    },
  );

  test.each<[string, FakeReply | 'network-error', string]>([
    ['placed', { body: { success: true } }, PLACED_MESSAGE],
    ['unknown', 'network-error', BIDS_UNCONFIRMED],
  ])(
    'a dialog over the screen when the answer comes (%s): the outcome shows as a banner',
    async (_case, reply, shown) => {
      const flow = await openFlow();
      await addBid(flow, '5', '10');
      backend.submitAnswer = reply;
      await sendHeld(flow);
      // Here the page is still in the routes but covered. Its own success or unconfirmed dialog
      // would compete with this one, so the outcome goes to the banner, and both the page and this
      // dialog stay.
      nav.showDialog({ render: () => null, tag: 'session-closed', barrierDismissible: false });
      backend.releaseSubmission();
      await vi.waitFor(() => expect(banner()).toBe(shown));
      expect([dialogs.onOk, dialogs.unconfirmedTexts]).toEqual([undefined, []]);
      expect(routeNames()).toEqual(['HomeScreen', 'SingleDigit', 'dialog:session-closed']);
    },
  );
});

describe('one order from Submit to the end of its dialog', () => {
  test('while the confirmation is open a timer, Add Bid and delete change nothing; what was confirmed goes and is removed', async () => {
    const flow = await openFlow();
    await addBid(flow, '25', '10');
    flow.submit();
    // Stands for a timer that merges bids while the user reads the confirmation. If it were let
    // in, more than the 10 points shown would be sent; edit returns false and leaves the list
    // alone.
    expect(flow.edit((bids, stamp) => mergeBids(bids, [{ pana: '25', point: 25 }], stamp))).toBe(false);
    expect(await addBid(flow, '7', '20')).toBeUndefined();
    flow.deleteAt(0);
    flow.submit();
    expect(dialogs.requests).toHaveLength(1);
    dialogs.submit();
    await vi.waitFor(() => expect(dialogs.onOk).toBeDefined());
    expect(backend.submissions()[0]).toMatchObject({ totalbit: 10, result: [{ digits: '25', points: 10 }] });
    expect(flow.getSnapshot().bids).toEqual([]);
  });

  test('a cancelled confirmation lets edits in again', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    flow.submit();
    dialogs.cancel();
    // The list is released a moment after the cancel, not within the call, so an add made at once
    // could still be refused.
    await vi.waitFor(() => expect(flow.getSnapshot().isConfirming).toBe(false));
    expect(await addBid(flow, '7', '20')).toMatchObject({ isAdded: true });
  });

  test('a status answer while the confirmation is open does not change the session sent', async () => {
    const flow = await openFlow();
    await addBid(flow, '5', '10');
    flow.submit();
    // The session may change on the screen while the dialog is open. The order was fixed at
    // Submit, so both the submission and its row still say 'Open', as the user confirmed.
    flow.setSession('Close');
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toMatchObject({ session: 'Open', result: [{ session: 'Open' }] });
  });

  test('midnight between the opening and Submit of the dialog: it closes, nothing goes, the user confirms again', async () => {
    now = new Date(2025, 2, 5, 23, 58);
    const flow = await openFlow({}, 'Close', '11:59 PM');
    await addBid(flow, '5', '10');
    flow.submit();
    // At 00:00 the time of day is before 11:59 PM again, so the cut-off check alone would let the
    // order go out with the date of the 5th. The comparison of days stops it, and the user has to
    // confirm a new date.
    now = new Date(2025, 2, 6, 0, 0);
    dialogs.submit();
    expect(dialogs.closings).toBe(1);
    expect(banner()).toBe(DAY_CHANGED_MESSAGE);
    expect(backend.submissions()).toEqual([]);
    // The first confirmation must have let go of the list before the second Submit, which would
    // otherwise be ignored.
    await vi.waitFor(() => expect(flow.isFrozen()).toBe(false));
    flow.submit();
    dialogs.submit();
    await vi.waitFor(() => expect(backend.submissions()).toHaveLength(1));
    expect(backend.submissions()[0]).toMatchObject({ bid_date: '2025-Mar-06' });
  });

  const listed = (id: number, pana: string, point: number): BidEntry => ({
    id,
    pana,
    point,
    session: 'Open',
  });
  // Bids are matched by id and not by pana or points. A bid now at 35 of which 10 were sent keeps
  // 25, and one that reaches nothing is dropped. Bid 3 equals bid 1 in pana and points but was not
  // sent, so it stays.
  test.each<[string, BidEntry[], BidEntry[], BidEntry[]]>([
    [
      'all sent: none left',
      [listed(1, '25', 10), listed(2, '7', 5)],
      [listed(1, '25', 10), listed(2, '7', 5)],
      [],
    ],
    [
      'a bid grown after it was sent keeps what was not sent',
      [listed(1, '25', 35)],
      [listed(1, '25', 10)],
      [listed(1, '25', 25)],
    ],
    [
      'a bid of the same pana but not sent stays',
      [listed(1, '25', 10), listed(3, '25', 10)],
      [listed(1, '25', 10)],
      [listed(3, '25', 10)],
    ],
  ])('the success takes off the points sent, by bid: %s', (_case, bids, sent, left) => {
    expect(withoutSent(bids, sent)).toEqual(left);
  });
});

describe('limits the home could not load', () => {
  const LIMITS_PATH = 'api-get-current-date';
  const limitsAnswer = {
    success: true,
    msg: 'Limits',
    wallet_amt: '750',
    min_bid_amount: '10',
    max_bid_amount: '500',
    min_deposite: '100',
    max_deposite: '50000',
    min_withdrawal: '500',
    max_withdrawal: '25000',
    withdrawLimit: '3',
    withdraw_open_time: '06:00 AM',
    withdraw_close_time: '11:00 PM',
    min_transfer: '10',
    max_transfer: '5000',
    date: '05-03-2025',
    new_date: '2025-03-05',
  };

  beforeEach(() => {
    // Sets hasLimits back to false, so that the minimum and maximum are placeholders again and the
    // screen has a reason to ask.
    AppGlobals.reset();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('the screen loads them when it opens, and Add Bid checks against them', async () => {
    platform.http.replyJson(LIMITS_PATH, limitsAnswer);
    const flow = await openFlow();
    // Wait for the limits here, as openFlow does not. An add made earlier could start a request of
    // its own, and the count of one below would no longer hold.
    await vi.waitFor(() => expect(AppGlobals.hasLimits).toBe(true));
    const seen: unknown[] = [];
    flow.setField('digit', '5');
    await flow.addBid((fields, limits) => {
      seen.push(limits);
      // Records the limits and then passes the call on, with a stand-alone context as third
      // argument that addTyped does not read.
      return addTyped(fields, limits, { bids: [], walletBalance: undefined });
    });
    expect(seen).toEqual([{ min: '10', max: '500' }]);
    expect(platform.http.sent(LIMITS_PATH)).toHaveLength(1);
  });

  test('still unknown at Add Bid: one more try, then a refusal that says so, and no check against placeholders', async () => {
    platform.http.reply(LIMITS_PATH, () => 'network-error');
    const flow = await openFlow();
    const check = vi.fn(addTyped);
    flow.setField('digit', '5');
    // A 1 fits the placeholder limits, which are both '1', so a check against them would accept
    // this bid. The refusal shows that the check waits for real limits.
    flow.setField('points', '1');
    expect(await flow.addBid(check)).toEqual({ pass: 'unchecked', isAdded: false });
    expect(banner()).toBe(LIMITS_UNKNOWN_TEXT);
    expect(check).not.toHaveBeenCalled();
    expect(flow.getSnapshot().bids).toHaveLength(0);
    // One request from the opening and one from Add Bid. Both failed, so the flow refuses with the
    // text for unknown limits and does not run the check.
    expect(platform.http.sent(LIMITS_PATH)).toHaveLength(2);

    platform.http.replyJson(LIMITS_PATH, limitsAnswer);
    // The typed fields survived the refusal, so the same add now loads the limits and succeeds.
    // The pass is 'unchecked' because this screen does not ask for the status again at Add Bid.
    expect(await flow.addBid(check)).toEqual({ pass: 'unchecked', isAdded: true });
    expect(AppGlobals.maxBidAmount).toBe('500');
  });
});
