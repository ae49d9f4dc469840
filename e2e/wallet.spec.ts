/*
 * Drives the wallet from the phone page and checks the outcome both on screen and in the state of
 * the local backend. Each test signs in with `enterHome`, reaches its screen from home, acts, and
 * then reads the balance, a history card or a backend record. The `backend` fixture is the shared
 * ground: tests set a balance, opening hours or the clock through it, and read back deposits, the
 * one-time code and the saved bank account. Values that shape the first screens are set before
 * sign-in.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { expect, settledSnap, test } from './fixtures';
import { enterHome } from './sign-in';

/** Home's bottom bar "Funds": the wallet menu. */
async function openFunds(page: Page) {
  // The search is limited to the navigation bar, so a button with a similar name elsewhere on home
  // cannot match.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Funds' }).click();
  // Waiting for the menu's own text means callers can tap an entry as soon as this returns.
  await expect(
    page.locator('[data-screen="Funds"]').getByText('You can add your bank details'),
  ).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so one kept in a constant still works after the screen
 * is redrawn or left and opened again.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The app's tab goes to the background and comes back, as when the user returns from the payment app. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // The getter is defined on the document itself and hides the browser's own. `configurable`
      // is needed because `set` runs twice: without it the second definition would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both changes are dispatched in one go, and the last one leaves the page visible, as it was
    // before.
    set('hidden');
    set('visible');
  });
}

test('a gateway deposit paid on the payment page raises the balance on home after "Okay"', async ({
  page,
  backend,
}) => {
  // A known start makes the end exact: 1000 plus the 500 paid below must read 1500 on home.
  backend.state.setBalance(DEMO_USER.mobile, 1000);
  await enterHome(page, backend);
  await openFunds(page);
  await settledSnap(page, 'wallet-funds');
  await page.getByRole('button', { name: /^Add Fund/ }).click();
  const deposit = screenOf(page, 'AddFund');
  await expect(deposit.getByLabel('Wallet balance')).toHaveText('₹1000');
  await deposit.getByLabel('Enter Points').fill('500');
  await settledSnap(page, 'wallet-add-fund');

  // The wait for the new tab begins before the tap and is awaited after it; begun later, it could
  // miss a tab that had already opened.
  const payTab = page.waitForEvent('popup');
  await deposit.getByRole('button', { name: 'Proceed To Pay' }).click();
  const pay = await payTab;
  await expect(pay.getByText('₹500')).toBeVisible();
  await pay.screenshot({ path: 'out/screens/wallet-payment-page.png' });
  await pay.getByRole('button', { name: 'Pay' }).click();
  // The tab is closed only once the payment is confirmed, so the return to the app finds it done.
  await expect(pay.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await pay.close();

  await page.bringToFront();
  await leaveAndReturn(page);
  const popup = page.getByRole('dialog', { name: 'Payment' });
  await expect(popup).toContainText('We are processing your request please wait Thank you');
  await settledSnap(page, 'wallet-payment-popup');
  await popup.getByRole('button', { name: 'Okay' }).click();
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByLabel('Wallet balance')).toHaveText('1500');
  // A second return, with the payment already acknowledged, must not bring the popup back.
  await leaveAndReturn(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a manual deposit claimed with its UTR is listed as pending in the deposit history', async ({
  page,
  backend,
}) => {
  await enterHome(page, backend);
  // Names match as substrings by default; `exact` keeps longer labels that contain "Wallet" out.
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await screenOf(page, 'AddFund').getByLabel('Enter Points').fill('750');
  await page.getByRole('button', { name: 'Manual Pay' }).click();
  const manual = screenOf(page, 'ManualDeposit');
  await expect(manual.getByText('Send ₹750 on')).toBeVisible();
  await expect(manual.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
  await manual.getByLabel('Enter UTR Number').fill('998877665544');
  await settledSnap(page, 'wallet-manual-deposit');
  await manual.getByRole('button', { name: 'Add Balance' }).click();
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  // The newest record is the one just claimed. Only the listed fields are compared, and status '0'
  // is what the history card below shows as "Payment Pending".
  expect(backend.state.deposits.at(-1)).toMatchObject({
    amount: 750,
    txnRef: '998877665544',
    fundStatus: '0',
  });

  await openFunds(page);
  await page.getByRole('button', { name: /^Fund Deposit History/ }).click();
  const cards = screenOf(page, 'DepositHistory').getByRole('article');
  await expect(cards.first()).toContainText('₹750');
  await expect(cards.first()).toContainText('Payment Pending');
  // This test makes neither an approved nor a rejected deposit, so both must already be in the
  // history.
  await expect(cards.filter({ hasText: 'Payment Approve' }).first()).toBeVisible();
  await expect(cards.filter({ hasText: 'Payment Reject' }).first()).toBeVisible();
  await settledSnap(page, 'wallet-deposit-history');
});

test('a withdrawal below the minimum is refused; one within the limits is sent and listed', async ({
  page,
  backend,
}) => {
  // Whatever the hour of the test, the window is open.
  Object.assign(backend.state.settings.withdrawals, { openMinutes: 0, closeMinutes: 24 * 60 });
  await enterHome(page, backend);
  await openFunds(page);
  await page.getByRole('button', { name: /^Withdraw Fund/ }).click();
  const withdraw = screenOf(page, 'WithdrawFund');
  await expect(withdraw.getByText('Minimum withdraw Rs.500')).toBeVisible();
  await expect(withdraw.getByText('Demo Player')).toBeVisible();

  // One point under the minimum of 500, the closest whole amount that must be refused.
  await withdraw.getByLabel('Enter points').fill('499');
  await withdraw.getByRole('button', { name: 'Request Withdraw' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please Enter Minimum Amount 500');
  // The refusal comes before the bank dialog, so no request can be confirmed from here.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await withdraw.getByLabel('Enter points').fill('600');
  await withdraw.getByRole('button', { name: 'Request Withdraw' }).click();
  const bank = page.getByRole('dialog', { name: 'Bank Details' });
  await expect(bank).toContainText('SBIN0001234');
  await settledSnap(page, 'wallet-withdraw-bank-dialog');
  await bank.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog', { name: 'Withdrawal' })).toContainText(
    'Your withdrawal request of 600 points is received',
  );
  // The field is emptied once the request is accepted, so a second tap does not start with the
  // same 600.
  await expect(withdraw.getByLabel('Enter points')).toHaveValue('');
  await settledSnap(page, 'wallet-withdraw-done');
  await page.getByRole('button', { name: 'OK' }).click();
  await settledSnap(page, 'wallet-withdraw');

  await withdraw.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Fund Withdrawal History/ }).click();
  const cards = screenOf(page, 'WithdrawHistory').getByRole('article');
  await expect(cards.first()).toContainText('₹600');
  await expect(cards.first()).toContainText('Pending');
  // These cards come from earlier history, and being in the list is enough; only the first card
  // belongs to this test.
  for (const word of ['Approve', 'Reject', 'Processing']) {
    await expect(cards.filter({ hasText: word }).first()).toBeAttached();
  }
  await settledSnap(page, 'wallet-withdraw-history');

  // A minute later the local backend has paid it out; the list, opened again, says so.
  backend.state.clock.advance(60_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Fund Withdrawal History/ }).click();
  // Older cards say "Approve" too, so the check is tied to the first one, which showed "Pending"
  // before the clock moved.
  await expect(screenOf(page, 'WithdrawHistory').getByRole('article').first()).toContainText('Approve');
});

test('bank details saved with the code sent, after the IFSC lookup filled bank and branch', async ({
  page,
  backend,
}) => {
  await enterHome(page, backend);
  await openFunds(page);
  await page.getByRole('button', { name: /^Add Bank Details/ }).click();
  const details = screenOf(page, 'BankDetails');
  await expect(details.getByText('State Bank of India')).toBeVisible();
  await settledSnap(page, 'wallet-bank-details');

  await details.getByRole('button', { name: 'CHANGE DETAILS' }).click();
  // Typed in lower case on purpose: the record checked at the end holds `HDFC0000240`.
  await details.getByLabel('IFSC Code').fill('hdfc0000240');
  // Both fields are filled by the lookup, not by the test, so these waits also keep SAVE from
  // being tapped before its answer is in.
  await expect(details.getByLabel('Bank Name')).toHaveValue('HDFC Bank');
  await expect(details.getByLabel('Branch Name')).toHaveValue('Fort, Mumbai');
  await settledSnap(page, 'wallet-bank-form');

  await details.getByRole('button', { name: 'SAVE' }).click();
  const otp = page.getByRole('dialog', { name: 'Verification code' });
  await expect(otp).toBeVisible();
  await settledSnap(page, 'wallet-bank-otp');
  // The code is read only after the dialog shows, when the backend has one to give. The `!` merely
  // satisfies the type checker.
  await otp.getByLabel('Enter OTP').fill(backend.state.lastOtp(DEMO_USER.mobile)!);
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details.getByText('HDFC Bank')).toBeVisible();
  await expect(details.getByText('Fort, Mumbai')).toBeVisible();
  // The screen alone could be showing what was typed; this confirms that the backend stored it.
  expect(backend.state.account(DEMO_USER.mobile).bank).toMatchObject({
    ifscCode: 'HDFC0000240',
    bankName: 'HDFC Bank',
  });
});
