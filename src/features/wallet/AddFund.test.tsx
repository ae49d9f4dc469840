/*
 * Drives the deposit screen on a fake platform: scripted HTTP replies, a payment app that records
 * the links it is given, and a lifecycle the test resumes by hand. The tests open the screen over
 * the hub, then judge it by the route stack, the banners, the bodies sent and the links opened. A
 * gateway deposit runs in two halves: the tap sends the request and launches the payment app, and
 * the later return to the app decides about the popup. The order of tap, launch and return is
 * therefore part of what is tested.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { AddFund } from './AddFund';
import { PAYMENT_POPUP_TAG } from './components/PaymentPopup';
import { DEPOSIT_UNCONFIRMED, LINK_REFUSED, NO_UPI_APP } from './gateway-deposit';
import { startOverHub } from './testing/wallet-backend';

const GATEWAY = 'api/add-money/payment-gateway';
const UPI_LINK = 'upi://pay?pa=shop@upi&tr=DP1&am=500.00';
const POPUP_TEXT = 'We are processing your request please wait Thank you';

/**
 * Scripts the gateway's answer before the screen is pushed, so a tap cannot run ahead of it. A
 * given reply replaces the default success whole, and a test may still script another one
 * afterwards through the returned platform. The wait for the heading makes sure the screen is
 * drawn before the first query.
 */
async function openAddFund(hub: Parameters<typeof startOverHub>[1] = {}, reply?: FakeReply) {
  const view = await startOverHub({ AddFund }, hub);
  view.platform.http.reply(GATEWAY, reply ?? { body: { success: true, msg: 'Pay', intentUrl: UPI_LINK } });
  act(() => void nav.push('AddFund'));
  await screen.findByText('Add New Fund');
  return view;
}

const typeAmount = (text: string) => userEvent.type(screen.getByLabelText('Enter Points'), text);
const proceed = () => userEvent.click(screen.getByRole('button', { name: 'Proceed To Pay' }));
/**
 * The act wrapper flushes what the return changes, so the route stack can be read on the very next
 * line without waiting.
 */
const comeBack = (platform: FakePlatformServices) => act(() => platform.lifecycle.resume());
const sentBodies = (platform: FakePlatformServices) =>
  platform.http.sent(GATEWAY).map((r) => r.json() as Record<string, unknown>);

describe('the deposit screen', () => {
  test('shows the balance rounded, with the rupee sign', async () => {
    await openAddFund();
    expect(screen.getByLabelText('Wallet balance').textContent).toBe('₹1501');
  });

  test.each([
    [1, 1, ['Proceed To Pay', 'Manual Pay']],
    [0, 1, ['Manual Pay']],
    [1, 0, ['Proceed To Pay']],
    [0, 0, []],
  ])('gateway mode %i and manual mode %i show %j', async (gateway, manual, buttons) => {
    // Any other button on the screen is filtered out below, and the comparison also fixes the
    // order: the gateway button comes before the manual one.
    await openAddFund({ gateway, manual });
    const shown = screen.queryAllByRole('button').map((b) => b.textContent);
    expect(shown.filter((t) => t === 'Proceed To Pay' || t === 'Manual Pay')).toEqual(buttons);
  });

  test('the field takes digits only, at most eight', async () => {
    await openAddFund();
    // The letter and the point are dropped, which leaves the eleven digits 12345678901; the first
    // eight stay and the last three are cut.
    await typeAmount('12a3.45678901');
    expect(screen.getByLabelText<HTMLInputElement>('Enter Points').value).toBe('12345678');
  });

  test.each([
    ['empty', ''],
    ['one below the minimum', '99'],
  ])('an amount %s stops both roads with the minimum message', async (_case, amount) => {
    const { platform } = await openAddFund();
    // The empty row types nothing, so the field keeps its initial empty text; 99 is the largest
    // whole amount below the minimum of 100.
    if (amount) await typeAmount(amount);
    await proceed();
    expect(screen.getByRole('alert').textContent).toBe('Please Enter Minimum Amount 100');
    // The manual road has to stop on the same rule, so the stack must still end at the deposit
    // screen and no gateway request may have left.
    await userEvent.click(screen.getByRole('button', { name: 'Manual Pay' }));
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
    expect(platform.http.sent(GATEWAY)).toEqual([]);
  });

  test('"Manual Pay" opens the manual deposit with the amount as typed', async () => {
    await openAddFund();
    // As a number this is exactly the minimum of 100, while the leading zero shows whether the
    // text itself is handed on or a converted number.
    await typeAmount('0100');
    await userEvent.click(screen.getByRole('button', { name: 'Manual Pay' }));
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund', 'ManualDeposit']);
    expect(nav.getSnapshot().routes.at(-1)).toMatchObject({ params: { amount: '0100' } });
  });
});

describe('a gateway deposit', () => {
  test('sends the amount as typed, opens the payment app, and shows the popup once at the return', async () => {
    const { platform } = await openAddFund();
    await typeAmount('0500');
    await proceed();
    // The click resolves before the request and the launch are through, hence the wait for the
    // link to reach the payment app.
    await waitFor(() => expect(platform.paymentApp.opened).toEqual([UPI_LINK]));
    expect(sentBodies(platform)).toEqual([
      expect.objectContaining({ amount: '0500', customerMobile: '9000000001' }),
    ]);
    expect(sentBodies(platform)[0].request_id).toEqual(expect.any(String));
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);

    // The first return after the launch brings the popup. The back key closes it, and the second
    // return finds the launch already used up, so nothing is shown again.
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund', `dialog:${PAYMENT_POPUP_TAG}`]);
    expect(screen.getByRole('dialog').textContent).toContain(POPUP_TEXT);
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
  });

  test('"Okay" leaves a new hub alone on the stack; a tap outside does not close the popup', async () => {
    const { platform } = await openAddFund();
    await typeAmount('500');
    await proceed();
    await waitFor(() => expect(platform.paymentApp.opened).toHaveLength(1));
    comeBack(platform);
    // The barrier is the area around the dialog. The popup must survive this tap, so that "Okay"
    // below is what ends the deposit.
    await userEvent.click(document.querySelector('.dialog-barrier')!);
    expect(routeNames()).toContain(`dialog:${PAYMENT_POPUP_TAG}`);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Okay' }));
    // The deposit screen has to go as well as the popup: closing the dialog alone would leave
    // AddFund on the stack.
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test('a return without a launch shows nothing; a return over another dialog uses up the launch', async () => {
    const { platform } = await openAddFund();
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);

    await typeAmount('500');
    await proceed();
    await waitFor(() => expect(platform.paymentApp.opened).toHaveLength(1));
    // The other dialog is on top at the moment of the return, so no popup comes up then. That
    // return still spends the launch: once the dialog is popped, a second return shows nothing
    // either.
    act(() => void nav.showDialog({ render: () => 'other' }));
    comeBack(platform);
    act(() => nav.pop());
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
  });

  test('a refusal shows the server message as an error and opens nothing', async () => {
    const { platform } = await openAddFund({}, { body: { success: false, msg: 'Gateway down' } });
    await typeAmount('500');
    await proceed();
    expect((await screen.findByRole('alert')).textContent).toBe('Gateway down');
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
    expect(platform.paymentApp.opened).toEqual([]);
    // The typed amount stays after a refusal, so the user can try again without entering it anew.
    expect(screen.getByLabelText<HTMLInputElement>('Enter Points').value).toBe('500');
  });

  test('no payment app on the phone: an error, and no popup at the return', async () => {
    const { platform } = await openAddFund();
    // The gateway still answers with a good link, so the error comes from the launch and not from
    // the server. The return afterwards checks that a failed launch does not count as one.
    platform.paymentApp.isInstalled = false;
    await typeAmount('500');
    await proceed();
    expect((await screen.findByRole('alert')).textContent).toBe(NO_UPI_APP);
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
  });

  test.each([
    ['a page of another host', 'https://evil.example/pay'],
    ['a script', 'javascript:alert(1)'],
    ['no link', undefined],
  ])('a payment link to %s is refused and nothing opens', async (_case, intentUrl) => {
    // The answer reports success in each row, so it is the link alone that brings the refusal. The
    // return at the end shows that a refused link leaves no launch behind.
    const { platform } = await openAddFund({}, { body: { success: true, msg: 'Pay', intentUrl } });
    await typeAmount('500');
    await proceed();
    expect((await screen.findByRole('alert')).textContent).toBe(LINK_REFUSED);
    expect(platform.paymentApp.opened).toEqual([]);
    comeBack(platform);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
  });

  test('a second tap while the request is out sends nothing more', async () => {
    // Stays a no-op until the request is made; the reply function then stores the promise's
    // resolver here, and the test decides when the answer arrives.
    let release: (reply: FakeReply) => void = () => {};
    const { platform } = await openAddFund();
    platform.http.reply(GATEWAY, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await typeAmount('500');
    await proceed();
    // With the progress dialog taken off the stack, the second tap is not held up by it, so the
    // single request has to come from the screen's own one-at-a-time guard.
    act(() => nav.closeRoute(nav.findDialog('loading')!.id));
    await proceed();
    expect(platform.http.sent(GATEWAY)).toHaveLength(1);
    await act(async () => release({ body: { success: true, intentUrl: UPI_LINK } }));
    await waitFor(() => expect(platform.paymentApp.opened).toEqual([UPI_LINK]));
  });

  test('a lost answer closes the progress dialog, says where to check, and a resend keeps its request id', async () => {
    const { platform } = await openAddFund();
    // Only the first request is lost; the next one gets the default success from openAddFund.
    platform.http.reply(GATEWAY, () => 'network-error', { once: true });
    await typeAmount('500');
    await proceed();
    expect((await screen.findByRole('alert')).textContent).toContain(DEPOSIT_UNCONFIRMED);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
    await proceed();
    await waitFor(() => expect(platform.paymentApp.opened).toHaveLength(1));
    // Both bodies come from the same opened screen. A fresh id on the second would make the resend
    // look like a separate deposit.
    const [first, second] = sentBodies(platform);
    expect(second.request_id).toBe(first.request_id);
  });

  test('an unreadable answer closes the progress dialog too', async () => {
    // The body is plain text instead of the expected object. The request did go out, so the
    // outcome is unknown and the message is the same as for a lost answer.
    await openAddFund({}, { body: 'Bad gateway' });
    await typeAmount('500');
    await proceed();
    expect((await screen.findByRole('alert')).textContent).toContain(DEPOSIT_UNCONFIRMED);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund']);
  });
});
