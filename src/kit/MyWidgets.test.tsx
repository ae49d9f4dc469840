/*
 * Runs the kit's dialogs in a started app and judges them mostly by the route list, where an open
 * dialog appears as `dialog:` plus its tag above the pages. The groups cover which dialogs may
 * open over others, how each may be closed, how the session dialog displaces the rest, and what
 * the bid confirmation shows and submits. Openers are called inside `act` once the app is
 * rendered, so that the dialog is in the document before the next step.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { closeLoading, showErrorSnackbar, showLoading } from '@/core/feedback';
import type { BidRow } from '@/core/model/bid-row';
import { nav } from '@/core/nav/navigation';
import { installFakeClock, typist } from '@/core/testing/fake-clock';
import { installFakePlatform, routeNames, startApp } from '@/core/testing/start-app';
import { KitDialogTag, MyWidgets } from './MyWidgets';

installFakeClock();

const user = () => typist();
/**
 * Begins with `HomeScreen` as the only page, which is why the expected route lists start with it.
 */
const start = () => startApp({ first: 'HomeScreen' });
/**
 * The element that carries the dialog's tag; clicking it directly stands for a tap outside the
 * card.
 */
const barrier = (tag: string) => document.querySelector<HTMLElement>(`[data-dialog="${tag}"]`)!;

type Opener = readonly [name: string, tag: string, open: () => void];
/** Name, whether a barrier tap closes it, whether the back key does, tag, opener. */
type Rule = readonly [name: string, byBarrier: boolean, byBack: boolean, tag: string, open: () => void];

/**
 * The five dialogs that open through `showGuardedDialog`. The session dialog and the bid
 * confirmation are left out because both may open while another dialog is showing.
 */
const guarded: Opener[] = [
  ['showSuccessDialog', KitDialogTag.bidSuccess, () => MyWidgets.showSuccessDialog(() => {})],
  ['showCustomDialog', KitDialogTag.message, () => MyWidgets.showCustomDialog('Invalid MPIN')],
  ['showCustomBlockDialog', KitDialogTag.block, () => MyWidgets.showCustomBlockDialog('Blocked')],
  [
    'customWithdrawSuccessDialog',
    KitDialogTag.withdrawResult,
    () => MyWidgets.customWithdrawSuccessDialog('Done'),
  ],
  ['customExitDialog', KitDialogTag.exit, () => MyWidgets.customExitDialog()],
];

describe('the open-dialog guard', () => {
  // The first dialog is itself a message dialog, so in the `showCustomDialog` case a second one
  // would show up as a repeated tag, not a different one.
  test.each(guarded)('%s shows nothing while another dialog is open', (_name, _tag, open) => {
    start();
    act(() => MyWidgets.showCustomDialog('First'));
    act(() => open());
    expect(routeNames()).toEqual(['HomeScreen', `dialog:${KitDialogTag.message}`]);
  });

  // One assertion at the end covers both halves. A dialog wrongly opened over the progress dialog
  // would still be listed beneath the confirmation, and one opened over the confirmation would be
  // listed above it.
  test.each(guarded)(
    '%s shows nothing over a progress dialog or the bid confirmation',
    (_name, _tag, open) => {
      start();
      act(() => showLoading());
      act(() => open());
      // The progress dialog is closed first, so that in the second half the confirmation alone
      // does the blocking.
      act(() => closeLoading());
      act(() =>
        MyWidgets.showSubmitCustomDialog([['1', 10, 'Open']], '01/01/2025', () => {}, '', 'T', 1, 10, ''),
      );
      act(() => open());
      expect(routeNames()).toEqual(['HomeScreen', `dialog:${KitDialogTag.bidConfirm}`]);
    },
  );

  test.each<Opener>([
    ...guarded,
    ['customSessionCloseDialog', KitDialogTag.sessionClosed, () => MyWidgets.customSessionCloseDialog()],
  ])('%s shows nothing before the first page', (_name, _tag, open) => {
    // Only the platform is installed and no app is started, so there is no page for a dialog to
    // lie on and the openers have to return quietly.
    installFakePlatform();
    open();
    expect(routeNames()).toEqual([]);
  });

  test.each(guarded)('%s opens over a bare page and returns at once', (_name, tag, open) => {
    start();
    act(() => open());
    expect(routeNames()).toEqual(['HomeScreen', `dialog:${tag}`]);
  });

  // The confirmation calls `nav.showDialog` directly and so skips the guard; the earlier message
  // dialog stays open below it.
  test('the bid confirmation stacks on top of an open dialog', () => {
    start();
    act(() => MyWidgets.showCustomDialog('First'));
    act(() =>
      MyWidgets.showSubmitCustomDialog([['1', 10, 'Open']], '01/01/2025', () => {}, '', 'T', 1, 10, ''),
    );
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:message', 'dialog:bid-confirm']);
  });
});

describe('dismissal', () => {
  const rules: Rule[] = [
    ...guarded.map(([name, tag, open]): Rule => {
      // Of the guarded dialogs, only the block dialog refuses both the barrier and the back key;
      // the others accept both.
      const isBlock = tag === KitDialogTag.block;
      return [name, !isBlock, !isBlock, tag, open];
    }),
    [
      'customSessionCloseDialog',
      false,
      false,
      KitDialogTag.sessionClosed,
      () => MyWidgets.customSessionCloseDialog(),
    ],
    [
      'showSubmitCustomDialog',
      true,
      true,
      KitDialogTag.bidConfirm,
      () => MyWidgets.showSubmitCustomDialog([], '', () => {}, '', 'T', 0, 0, ''),
    ],
  ];

  test.each<Rule>(rules)(
    '%s: a barrier tap closes it: %s, the back key: %s',
    (_name, byBarrier, byBack, tag, open) => {
      const { platform } = start();
      act(() => open());
      act(() => barrier(tag).click());
      expect(routeNames()).toEqual(byBarrier ? ['HomeScreen'] : ['HomeScreen', `dialog:${tag}`]);
      // A dialog that the barrier tap closed is opened again, so that the back key meets an open
      // dialog too. One that refused the tap is still there from the first opening.
      if (byBarrier) act(() => open());
      act(() => platform.lifecycle.pressBack());
      expect(routeNames()).toEqual(byBack ? ['HomeScreen'] : ['HomeScreen', `dialog:${tag}`]);
      // Back must not end the app in either case, whether the dialog closes or refuses.
      expect(platform.lifecycle.exitCode).toBeUndefined();
    },
  );

  // "OK" pops only the top route. The banner is not a route, so it has to outlive the dialog.
  test('"OK" of the message dialog closes it and leaves a showing banner alone', async () => {
    start();
    act(() => showErrorSnackbar('Enter points'));
    act(() => MyWidgets.showCustomDialog('Betting is closed for today. \nPlease come next day to play'));
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(screen.getByRole('alert').textContent).toBe('Enter points');
  });

  test('"OK" of the withdrawal dialog closes it', async () => {
    start();
    act(() => MyWidgets.customWithdrawSuccessDialog('This time your withdraw request stopped'));
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  // `onOk` is a bare mock that pops nothing, so the dialog still being listed shows that the
  // button itself doesn't close it.
  test('"OK" of the success dialog runs onOk and leaves the closing to it', async () => {
    start();
    const onOk = vi.fn();
    act(() => MyWidgets.showSuccessDialog(onOk));
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:bid-success']);
  });

  test('a tap outside the success dialog closes it without running onOk', () => {
    start();
    const onOk = vi.fn();
    act(() => MyWidgets.showSuccessDialog(onOk));
    act(() => barrier(KitDialogTag.bidSuccess).click());
    expect(onOk).not.toHaveBeenCalled();
  });

  // These two buttons are wired to `exitApp` instead of the back step, so the exit code is checked
  // and not the route list.
  test.each([
    ['the block dialog', () => MyWidgets.showCustomBlockDialog('User Blocked Contact Support'), 'OK'],
    ['the exit dialog', () => MyWidgets.customExitDialog(), 'YES'],
  ])('%s ends the app with exit code 0', async (_name, open, button) => {
    const { platform } = start();
    act(() => open());
    await user().click(screen.getByRole('button', { name: button }));
    expect(platform.lifecycle.exitCode).toBe(0);
  });

  test('"NO" closes only the exit dialog', async () => {
    const { platform } = start();
    act(() => MyWidgets.customExitDialog());
    await user().click(screen.getByRole('button', { name: 'NO' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(platform.lifecycle.exitCode).toBeUndefined();
  });

  // `HomeScreen` alone in the list proves both points: the open dialog took the key press, and the
  // press did not go on to open another.
  test('the back key with the exit dialog open closes it, and no second one opens', () => {
    const { platform } = start();
    act(() => MyWidgets.customExitDialog());
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('session expired', () => {
  test('"LOGOUT" leaves exactly one page, MPinScreen, and keeps the stored session', async () => {
    const { platform } = start();
    platform.store.raw.set('currentUser', '{"unique_jwt_token":"tok-1"}');
    act(() => {
      // A second page lies under the dialog, so the test can tell replacing the whole stack from
      // merely swapping the top page.
      nav.push('LoginScreen');
      MyWidgets.customSessionCloseDialog();
    });
    await user().click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(routeNames()).toEqual(['MPinScreen']);
    // The stored text is compared as a whole: logging out here changes the route but must leave
    // the session entry untouched.
    expect(platform.store.raw.get('currentUser')).toBe('{"unique_jwt_token":"tok-1"}');
  });

  // The last case stacks two dialogs, to show that all of them are closed and not just the top
  // one.
  test.each([
    ['a progress dialog', () => showLoading()],
    ['a message dialog', () => MyWidgets.showCustomDialog('Invalid MPIN')],
    ['the exit dialog', () => MyWidgets.customExitDialog()],
    [
      'a progress dialog over a message dialog',
      () => {
        MyWidgets.showCustomDialog('Invalid MPIN');
        showLoading();
      },
    ],
  ])('wins over %s: that dialog closes and the session dialog shows', (_name, open) => {
    start();
    act(() => open());
    act(() => MyWidgets.customSessionCloseDialog());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:session-closed']);
  });

  test('does not open twice, and leaves the block dialog as the only way out', () => {
    start();
    act(() => MyWidgets.customSessionCloseDialog());
    // The second call finds the dialog by its tag and returns before anything is closed or opened.
    act(() => MyWidgets.customSessionCloseDialog());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:session-closed']);
    act(() => {
      // The session dialog refuses the barrier and the back key, so the stack is replaced to get
      // rid of it before the block dialog is tried.
      nav.replaceAll('HomeScreen');
    });
    act(() => MyWidgets.showCustomBlockDialog('User Blocked Contact Support'));
    act(() => MyWidgets.customSessionCloseDialog());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:block']);
  });
});

describe('bid confirmation', () => {
  const rows: BidRow[] = [
    ['5', 10, 'Open', 'Single Digit'],
    ['7', 20, '', 'Single Digit'],
  ];
  // Opens the confirmation with matching defaults: two rows of 10 and 20 points give a count of 2
  // and a total of 30. A test overrides only what it is about.
  const open = (over: { onSubmit?: () => void; totalPoints?: number; balance?: string } = {}) =>
    act(() =>
      MyWidgets.showSubmitCustomDialog(
        rows,
        '05/03/2025',
        over.onSubmit ?? (() => {}),
        'Single Digit',
        'KALYAN - Single Digit',
        rows.length,
        over.totalPoints ?? 30,
        over.balance ?? '1000',
      ),
    );

  test('draws only the rows near view of a long list, and the later ones as it scrolls', () => {
    start();
    const many: BidRow[] = Array.from({ length: 500 }, (_, i) => [String(i), 10, 'Open', 'Single Digit']);
    act(() =>
      MyWidgets.showSubmitCustomDialog(
        many,
        '05/03/2025',
        () => {},
        'Single Digit',
        'KALYAN',
        500,
        5000,
        '9000',
      ),
    );
    const list = screen.getByRole('dialog').querySelector<HTMLElement>('.kit-confirm-list')!;
    // The first cell of each row that is in the document at that moment, so its length is the
    // number of rows drawn, not the 500 passed in.
    const digits = () =>
      [...list.querySelectorAll('.kit-confirm-row')].map((li) => li.firstElementChild?.textContent);
    expect(digits().length).toBeLessThan(60);
    expect(digits()[0]).toBe('0');
    act(() => {
      list.scrollTop = 499 * 60;
      // The scroll event is sent by hand so that the list recomputes its rows for the new
      // position, 499 × 60 = 29940 pixels down.
      list.dispatchEvent(new Event('scroll'));
    });
    expect(digits().at(-1)).toBe('499');
    expect(digits().length).toBeLessThan(60);
  });

  test('shows the header, rows, count, total and both balances', () => {
    start();
    AppGlobals.writeWallet({ wallet_balance: '1000.5' });
    // The balance before play is shown as given, 1000.5, while the one after play is shown whole:
    // 1000.5 − 100 = 900.5 appears as 901.
    open({ totalPoints: 100, balance: '1000.5' });
    const dialog = screen.getByRole('dialog', { name: 'KALYAN - Single Digit' });
    expect(dialog.querySelector('header')?.textContent).toBe('KALYAN - Single Digit- 05/03/2025');
    const cells = [...dialog.querySelectorAll('li')].map((li) => [...li.children].map((c) => c.textContent));
    expect(cells).toEqual([
      ['5', '10', 'Open'],
      ['7', '20', 'Close'],
    ]);
    const lines = [...dialog.querySelectorAll('.kit-confirm-line')].map((l) => l.textContent);
    expect(lines).toEqual([
      'Bids2',
      'Point Balance \nBefore Game \nPlay1000.5',
      'Total Points100',
      'Point Balance \nAfter Game \nPlay901',
    ]);
    expect(screen.getByText('Note:Bid once Played will not be Cancelled')).toBeTruthy();
  });

  test.each([
    ['1000', 250, '750'],
    ['', 50, '-50'],
  ])('the balance after play starts from the app-wide %j less %i: %j', (wallet, total, after) => {
    start();
    AppGlobals.writeWallet({ wallet_balance: wallet });
    open({ totalPoints: total, balance: '' });
    // The fourth value is the balance after play, following the count, the balance before and the
    // total. It comes from the wallet written above, not from the `balance` argument: 1000 − 250 =
    // 750.
    expect(document.querySelectorAll('.kit-confirm-value')[3].textContent).toBe(after);
  });

  test('"Submit" runs onSubmit once: later taps do nothing while the dialog stays', async () => {
    start();
    const onSubmit = vi.fn();
    open({ onSubmit });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user().click(submit);
    await user().click(submit);
    // With the double click that makes four clicks in all. The mock doesn't close the dialog, so
    // the same button receives each of them and only the first may count.
    await user().dblClick(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:bid-confirm']);
  });

  // Here `onSubmit` pops the dialog, as a host might. The once-only rule belongs to one showing of
  // the dialog, so the second showing accepts its own tap and the total is 2.
  test('a new dialog takes its Submit again', async () => {
    start();
    const onSubmit = vi.fn(() => nav.pop());
    open({ onSubmit });
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    open({ onSubmit });
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('"Cancel" closes it without running onSubmit, and a showing banner stays', async () => {
    start();
    const onSubmit = vi.fn();
    act(() => showErrorSnackbar('Please fill the required field'));
    open({ onSubmit });
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  // The dialog only displays the shortfall, 100 − 250 = −150; it doesn't hold back the submission.
  test('a total above the balance shows a negative balance after play, and Submit still works', async () => {
    start();
    AppGlobals.writeWallet({ wallet_balance: '100' });
    const onSubmit = vi.fn();
    open({ onSubmit, totalPoints: 250 });
    expect(document.querySelectorAll('.kit-confirm-value')[3].textContent).toBe('-150');
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // A sangam row has five entries instead of four. Its first two are joined into one cell, so
  // three cells are expected, and the game name at the end of the row is not among them.
  test('sangam rows show open - close, points and session', () => {
    start();
    act(() =>
      MyWidgets.showSubmitCustomDialog(
        [[123, 456, 10, 'Open', 'Full Sangam']],
        'd',
        () => {},
        'Full Sangam',
        'T',
        1,
        10,
        '',
      ),
    );
    const cells = [...document.querySelectorAll('li > span')].map((c) => c.textContent);
    expect(cells).toEqual(['123 - 456', '10', 'Open']);
  });
});
