/*
 * Exercises the manual deposit screen against a fake backend: the QR image, the claim with its
 * UTR, and the bar for copying the UPI address. The helper registers both replies before it opens
 * the screen, and a test that needs another claim answer replaces it afterwards. The claim tests
 * read the recorded requests as well as the screen, since the amount, the request id and the
 * number of sends matter as much as the messages.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { ManualDeposit } from './ManualDeposit';
import { MANUAL_UNCONFIRMED } from './manual-deposit';
import { startOverHub } from './testing/wallet-backend';

const QR = 'api-get-qrcode';
const CLAIM = 'api-add-money-via-upi';

/**
 * The QR reply has to be in place before the push because the screen asks for it on mounting.
 * AddFund goes underneath first, so a successful claim has two screens to clear, not one.
 */
async function openManual(amount = '500', qr: FakeReply = { body: { success: true, qrcode: 'upi.svg' } }) {
  const view = await startOverHub({ ManualDeposit });
  view.platform.http.reply(QR, qr);
  view.platform.http.replyJson(CLAIM, { success: true, msg: 'Received' });
  act(() => void nav.push('AddFund'));
  act(() => void nav.push('ManualDeposit', { amount }));
  await screen.findByText(`Send ₹${amount} on`);
  return view;
}

const typeUtr = (text: string) => userEvent.type(screen.getByLabelText('Enter UTR Number'), text);
const addBalance = () => userEvent.click(screen.getByRole('button', { name: 'Add Balance' }));
/**
 * Parses the body of each recorded claim in sending order, so the position in the list tells which
 * attempt it was.
 */
const claims = (platform: FakePlatformServices) =>
  platform.http.sent(CLAIM).map((r) => r.json() as Record<string, unknown>);

describe('the QR code', () => {
  test('a file name loads from the local backend', async () => {
    await openManual();
    const image = await screen.findByRole('img', { name: 'QR code to pay' });
    expect(image.getAttribute('src')).toBe('http://localhost:3000/uploads/qrcode/upi.svg');
  });

  // A full https address is used unchanged, while plain http on another host yields no image at
  // all.
  test.each([
    ['an https address loads as it is', 'https://cdn.example/qr.png', 'https://cdn.example/qr.png'],
    ['a plain http address elsewhere is not loaded', 'http://cdn.example/qr.png', undefined],
  ])('%s', async (_case, qrcode, src) => {
    await openManual('500', { body: { success: true, qrcode } });
    await waitFor(() => expect(screen.getByText('Send ₹500 on')).toBeDefined());
    // An absent image cannot be waited for. This lets the pending QR answer settle first, so the
    // check does not pass merely because it ran too early.
    await act(async () => {});
    // Without an image the optional chain gives undefined, which is the expected value of the http
    // row.
    expect(screen.queryByRole('img', { name: 'QR code to pay' })?.getAttribute('src')).toBe(src);
  });

  test('a refused load says "Invalid points" and keeps the placeholder', async () => {
    await openManual('500', { body: { success: false, msg: 'No QR' } });
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid points');
    expect(screen.queryByRole('img', { name: 'QR code to pay' })).toBeNull();
  });

  test('an image that fails to load leaves the placeholder', async () => {
    await openManual();
    const image = await screen.findByRole('img', { name: 'QR code to pay' });
    // The test DOM does not fetch the picture, so the load failure is raised by hand.
    act(() => void image.dispatchEvent(new Event('error')));
    expect(screen.queryByRole('img', { name: 'QR code to pay' })).toBeNull();
  });
});

describe('a manual claim', () => {
  // Leading zeros survive in both values, which shows that they travel as text and not as numbers.
  // The letter never reaches the claim because the field takes digits only: typing 0012a34 sends
  // 001234.
  test('sends the amount and the UTR as typed, then leaves a new hub alone', async () => {
    const { platform } = await openManual('0500');
    await typeUtr('0012a34');
    await addBalance();
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
    expect(claims(platform)).toEqual([
      expect.objectContaining({
        amount: '0500',
        txn_ref: '001234',
        otherupi: 'Manual',
        request_id: expect.any(String),
      }),
    ]);
  });

  test.each([
    ['an empty UTR', '500', '', 'Please Enter UTR Number'],
    ['an amount below a minimum raised since', '150', '1', 'Please Enter Minimum Amount 200'],
  ])('%s is refused before sending', async (_case, amount, utr, message) => {
    const { platform } = await openManual(amount);
    // Written after the screen has opened, so the check must use the current minimum. An amount of
    // 150 is refused against the new 200 although the screen was already showing it.
    AppGlobals.writeLimits({
      min_bid_amount: '10',
      max_bid_amount: '10000',
      min_deposite: '200',
      min_withdrawal: '500',
      withdraw_open_time: '',
      withdraw_close_time: '',
    });
    if (utr) await typeUtr(utr);
    await addBalance();
    // Read without waiting: the refusal comes from the local check, and no request for this claim
    // goes out.
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(platform.http.sent(CLAIM)).toEqual([]);
  });

  test('a refusal shows its message and keeps the screen and the UTR', async () => {
    const { platform } = await openManual();
    platform.http.replyJson(CLAIM, { success: false, msg: 'This UTR has already been submitted' });
    await typeUtr('123456789012');
    await addBalance();
    expect((await screen.findByRole('alert')).textContent).toBe('This UTR has already been submitted');
    expect(routeNames()).toEqual(['HomeScreen', 'AddFund', 'ManualDeposit']);
    expect(screen.getByLabelText<HTMLInputElement>('Enter UTR Number').value).toBe('123456789012');
  });

  // Three sends cover the life of a request id. The first answer is lost, so the unchanged resend
  // repeats its id and the backend can recognise the same claim. Typing a further 9 changes the
  // UTR, so the third send carries a new id.
  test('a lost answer says where to check; the resend keeps the id, a changed UTR takes a new one', async () => {
    const { platform } = await openManual();
    platform.http.reply(CLAIM, () => 'network-error', { once: true });
    await typeUtr('123456789012');
    await addBalance();
    expect((await screen.findByRole('alert')).textContent).toContain(MANUAL_UNCONFIRMED);
    // Valid for one request. The third send falls back to the success reply that the helper
    // registered, which is what closes the screen.
    platform.http.replyJson(CLAIM, { success: false, msg: 'Wrong UTR' }, { once: true });
    await addBalance();
    await screen.findByText('Wrong UTR');
    await typeUtr('9');
    await addBalance();
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
    const [first, second, third] = claims(platform).map((c) => c.request_id);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  test('a second tap while the claim is out sends nothing more', async () => {
    const { platform } = await openManual();
    // The reply stays pending until the test calls this. The real resolver is stored when the
    // request arrives, and the second tap happens while the claim is still out.
    let release: (reply: FakeReply) => void = () => {};
    platform.http.reply(CLAIM, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await typeUtr('123456789012');
    await addBalance();
    await addBalance();
    expect(platform.http.sent(CLAIM)).toHaveLength(1);
    await act(async () => release({ body: { success: true } }));
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('the UPI bar', () => {
  // Removes the stubbed address after each test. The last one depends on this, as it expects a bar
  // with no address and a disabled button.
  afterEach(() => vi.unstubAllEnvs());

  test('shows the configured address; the copy icon copies it with a short confirmation', async () => {
    vi.stubEnv('VITE_MANUAL_UPI_ID', 'velmora@upi');
    const { platform } = await openManual();
    expect(screen.getByText('velmora@upi')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Copy UPI ID' }));
    expect(platform.clipboard.text).toBe('velmora@upi');
    expect((await screen.findByRole('status')).textContent).toBe('UPI ID copied');
  });

  test('a refused copy says why', async () => {
    vi.stubEnv('VITE_MANUAL_UPI_ID', 'velmora@upi');
    const { platform } = await openManual();
    // Makes the fake clipboard reject, so the failure branch of the copy runs and its reason
    // appears as an alert.
    platform.clipboard.isRefusing = true;
    await userEvent.click(screen.getByRole('button', { name: 'Copy UPI ID' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Copying is not allowed');
  });

  test('without an address there is nothing to copy', async () => {
    await openManual();
    expect(screen.getByRole('button', { name: 'Copy UPI ID' }).hasAttribute('disabled')).toBe(true);
  });
});
