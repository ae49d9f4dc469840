/*
 * Follows a withdrawal from the amount field through the bank dialog to the result, against a fake
 * backend. The helper registers the limits, the bank details and the request reply, opens the
 * screen and waits for the balance. Tests then type an amount, ask for the withdrawal and confirm
 * it in the dialog. Dialogs count as routes, so the route names show which one is open. The
 * recorded requests show whether anything was sent, and under which id.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { BANK_DIALOG_TAG } from './components/BankDialog';
import { bankDetailsJson, limitsJson, startOverHub } from './testing/wallet-backend';
import { WithdrawFund } from './WithdrawFund';
import { WITHDRAW_UNCONFIRMED } from './withdraw-flow';

const LIMITS = 'api-get-current-date';
const BANK = 'api-get-user-bank-details';
const REQUEST = 'api-user-withdraw-fund-request';

/**
 * The first argument changes the hub's settings, such as switching withdrawals off, and the second
 * replaces the bank answer. Without arguments, withdrawals are enabled, an account is stored and a
 * request succeeds.
 */
async function openWithdraw(
  hub: Parameters<typeof startOverHub>[1] = {},
  bank: FakeReply = { body: { success: true, msg: 'Bank', bank_details: bankDetailsJson() } },
) {
  const view = await startOverHub({ WithdrawFund }, hub);
  view.platform.http.replyJson(LIMITS, limitsJson());
  view.platform.http.reply(BANK, bank);
  view.platform.http.replyJson(REQUEST, {
    success: true,
    msg: 'Your withdrawal request of 600 points is received',
  });
  act(() => void nav.push('Funds'));
  act(() => void nav.push('WithdrawFund'));
  // The balance arrives with the limits, so waiting for it ensures that the minimum and the terms
  // are loaded before a test types an amount.
  await waitFor(() => expect(screen.getByLabelText('Available balance').textContent).toBe('₹7581'));
  return view;
}

const typeAmount = (text: string) => userEvent.type(screen.getByLabelText('Enter points'), text);
const requestWithdraw = () => userEvent.click(screen.getByRole('button', { name: 'Request Withdraw' }));
/**
 * The search is limited to the open dialog, which also makes this fail at once when no dialog has
 * appeared.
 */
const confirm = () =>
  userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
/**
 * Reads the parsed bodies in sending order, so an original and its resend can be compared.
 */
const requests = (platform: FakePlatformServices) =>
  platform.http.sent(REQUEST).map((r) => r.json() as Record<string, unknown>);

describe('the withdrawal screen', () => {
  test('shows the user, the balance of the limits and the terms', async () => {
    await openWithdraw();
    const account = screen.getByRole('region', { name: 'Account' });
    expect(account.textContent).toContain('Asha');
    expect(account.textContent).toContain('9000000001');
    expect(
      within(screen.getByRole('region', { name: 'Terms And Conditions' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'Minimum withdraw Rs.500',
      'Maximum withdraw Rs.25000 per day',
      'Withdraw Available 3 Time a Day',
      'Withdraw Time 06:00 AM To 11:00 PM',
    ]);
  });

  // These refusals come from the local check. With a minimum of 500, an amount of 499 gets a
  // banner, the route stack stays as it was and no request is recorded.
  test.each([
    ['an empty amount', '', 'Please Enter Amount'],
    ['one below the minimum', '499', 'Please Enter Minimum Amount 500'],
  ])('%s: an error banner and no dialog', async (_case, amount, message) => {
    const { platform } = await openWithdraw();
    if (amount) await typeAmount(amount);
    await requestWithdraw();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund']);
    expect(platform.http.sent(REQUEST)).toEqual([]);
  });

  // The valid amount of 600 shows that the switch alone stops the flow. An empty server message
  // falls back to the fixed text, and the result dialog takes the place of the bank dialog.
  test.each([
    ['the server message', 'Closed on Sundays', 'Closed on Sundays'],
    ['the fixed one without it', '', 'This time your withdraw request stopped'],
  ])('switched off withdrawals show %s and open no bank dialog', async (_case, message, shown) => {
    const { platform } = await openWithdraw({ withdrawEnabled: 0, withdrawMessage: message });
    await typeAmount('600');
    await requestWithdraw();
    expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund', 'dialog:withdraw-result']);
    expect(screen.getByRole('dialog').textContent).toContain(shown);
    expect(platform.http.sent(REQUEST)).toEqual([]);
  });
});

describe('a withdrawal request', () => {
  // The leading zero of 0600 has to reach the backend, which shows that the amount is sent as text
  // and not as a parsed number.
  test('the bank dialog shows the stored account; "Confirm" sends the amount as typed; the field empties', async () => {
    const { platform } = await openWithdraw();
    await typeAmount('0600');
    await requestWithdraw();
    const dialog = screen.getByRole('dialog');
    // Pairs each term with the element after it, so a value shown under the wrong label fails the
    // comparison.
    expect(
      within(dialog)
        .getAllByRole('term')
        .map((t) => `${t.textContent}: ${t.nextSibling?.textContent}`),
    ).toEqual([
      'Holder Name: Asha Rao',
      'Account Number: 123456789012',
      'IFSC Code: SBIN0001234',
      'Bank Name: State Bank of India',
      'Branch Name: MG Road, Bengaluru',
    ]);
    // Changed after the screen has loaded but before the confirmation. The new balance can
    // therefore appear only if a successful request loads the limits again: 6980.5 is rounded to
    // ₹6981.
    platform.http.replyJson(LIMITS, limitsJson({ wallet_amt: '6980.5' }));
    await confirm();
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund', 'dialog:withdraw-result']),
    );
    expect(screen.getByRole('dialog').textContent).toContain(
      'Your withdrawal request of 600 points is received',
    );
    expect(requests(platform)).toEqual([
      expect.objectContaining({
        request_amount: '0600',
        payment_method: '1',
        request_id: expect.any(String),
      }),
    ]);
    // The field can be read while the result dialog is open, because the withdrawal screen stays
    // mounted below it.
    expect(screen.getByLabelText<HTMLInputElement>('Enter points').value).toBe('');
    await waitFor(() => expect(screen.getByLabelText('Available balance').textContent).toBe('₹6981'));
  });

  // Missing bank details do not block a withdrawal on this side. All five rows show the
  // placeholder, and the request still goes out.
  test('without stored details every row reads "NOT UPDATED" and "Confirm" still sends', async () => {
    const { platform } = await openWithdraw(
      {},
      { body: { success: false, msg: 'Bank details are not added yet' } },
    );
    await typeAmount('600');
    await requestWithdraw();
    expect(within(screen.getByRole('dialog')).getAllByText('NOT UPDATED')).toHaveLength(5);
    await confirm();
    await waitFor(() => expect(requests(platform)).toHaveLength(1));
  });

  // A refusal, unlike a success, leaves the typed amount in place, so the user can try again after
  // closing the message.
  test('a refusal shows "Sorry !" over the withdrawal screen, which keeps the amount', async () => {
    const { platform } = await openWithdraw();
    platform.http.replyJson(REQUEST, {
      success: false,
      msg: 'Withdrawals are taken from 06:00 AM to 11:00 PM',
    });
    await typeAmount('600');
    await requestWithdraw();
    await confirm();
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund', 'dialog:message']),
    );
    expect(screen.getByRole('dialog', { name: 'Sorry !' }).textContent).toContain(
      'Withdrawals are taken from 06:00 AM to 11:00 PM',
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund']);
    expect(screen.getByLabelText<HTMLInputElement>('Enter points').value).toBe('600');
  });

  test('a tap outside closes the bank dialog and sends nothing', async () => {
    const { platform } = await openWithdraw();
    await typeAmount('600');
    await requestWithdraw();
    expect(routeNames()).toContain(`dialog:${BANK_DIALOG_TAG}`);
    // The area behind the dialog has no accessible role or label to query here, so it is found by
    // its class.
    await userEvent.click(document.querySelector('.dialog-barrier')!);
    expect(routeNames()).toEqual(['HomeScreen', 'Funds', 'WithdrawFund']);
    expect(platform.http.sent(REQUEST)).toEqual([]);
  });

  // After a lost answer the client cannot know whether the backend took the request. Repeating the
  // id with the same amount lets the backend treat the resend as the same withdrawal and not as a
  // second one.
  test('a lost answer says where to check; the resend of the same amount keeps its id', async () => {
    const { platform } = await openWithdraw();
    // Fails one request only. The resend gets the success reply registered by the helper.
    platform.http.reply(REQUEST, () => 'network-error', { once: true });
    await typeAmount('600');
    await requestWithdraw();
    await confirm();
    expect((await screen.findByRole('alert')).textContent).toContain(WITHDRAW_UNCONFIRMED);
    await requestWithdraw();
    await confirm();
    await waitFor(() => expect(requests(platform)).toHaveLength(2));
    const [first, second] = requests(platform);
    expect(second.request_id).toBe(first.request_id);
  });

  // The bank dialog can be opened and confirmed again while the first request is pending, so the
  // guard has to hold at the point of sending. The held reply keeps the first request open through
  // the second confirmation.
  test('a second request while one is out sends nothing more', async () => {
    const { platform } = await openWithdraw();
    let release: (reply: FakeReply) => void = () => {};
    platform.http.reply(REQUEST, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await typeAmount('600');
    await requestWithdraw();
    await confirm();
    await requestWithdraw();
    await confirm();
    expect(platform.http.sent(REQUEST)).toHaveLength(1);
    // Releases the held reply inside act, so the remaining updates finish before the test ends.
    await act(async () => release({ body: { success: true, msg: 'Received' } }));
  });
});
