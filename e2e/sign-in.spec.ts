/*
 * Walks through registering, logging in, unlocking, recovering a password or M-PIN, and the
 * settings, all on a fake clock. The clock is installed before each test, openApp loads the page
 * and skips the splash, and logIn goes on to home. Reloading the page stands for restarting the
 * app: a signed-in user then meets the M-PIN screen instead of the login. Codes are read from the
 * backend's state, as no message can be received here. Screens stay in the page when covered, so
 * the helpers look for the one that is not hidden.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

/**
 * The logins below work only while the backend's demo account has these same values.
 */
const DEMO = { mobile: '9876543210', password: 'demo1234', pin: '1234' };

/** The page of that screen now on top. */
const top = (page: Page, name: string) => page.locator(`section[data-screen="${name}"]:not([hidden])`);

/** Opens the app on a fake clock and lets the splash's 2 s pass at once. */
async function openApp(page: Page, shot?: string) {
  await page.goto('./');
  await expect(page.getByLabel('Velmora')).toBeVisible();
  if (shot) await snap(page, shot);
  // Jumps the clock forward instead of waiting; this works only because the clock was installed
  // before the page loaded.
  await page.clock.fastForward(2000);
}

/**
 * Filling the field is enough: no button is pressed, and the callers go straight on to the result.
 */
async function enterPin(page: Page, pin: string) {
  await top(page, 'MPinScreen').getByLabel('M-PIN').fill(pin);
}

/** Signs the demo user in through the login and the M-PIN step. */
async function logIn(page: Page, password = DEMO.password) {
  const login = top(page, 'LoginScreen');
  await login.getByLabel('Enter Mobile Number').fill(DEMO.mobile);
  await login.getByLabel('Enter Password').fill(password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  // The password alone does not reach home; the M-PIN is asked for on a second screen. Waiting for
  // home at the end lets callers reload straight away.
  const step = top(page, 'LoginMPinScreen');
  await step.getByLabel('M-PIN').fill(DEMO.pin);
  await step.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: item }).click();
}

test.beforeEach(async ({ page }) => {
  // Must come before any page load, so that the app's timers are created on the fake clock.
  await page.clock.install();
});

test('a new user registers with the code sent, sets the M-PIN, reaches home, and unlocks after a restart', async ({
  page,
  backend,
}) => {
  const mobile = '9123456780';
  await openApp(page, 'sign-in-splash');
  await expect(top(page, 'LoginScreen').getByText('Login Your Account')).toBeVisible();
  await snap(page, 'sign-in-login');
  await top(page, 'LoginScreen').getByRole('button', { name: 'REGISTER' }).click();

  const form = top(page, 'SignUp');
  await form.getByLabel('Enter Username').fill('Asha');
  await form.getByLabel('Enter Mobile Number').fill(mobile);
  await form.getByLabel('Enter Password').fill('secret12');
  await form.getByLabel('Enter M-Pin').fill('2580');
  await snap(page, 'sign-in-sign-up');
  await form.getByRole('button', { name: 'REGISTER' }).click();

  const otp = top(page, 'OTPScreen');
  await expect(otp.getByRole('button', { name: 'Wait 60 sec' })).toBeVisible();
  // Waiting is drawn apart from the tappable "Resend".
  await expect(otp.getByRole('button', { name: 'Wait 60 sec' })).toHaveCSS('color', 'rgba(0, 0, 0, 0.45)');
  // The code exists only after the backend has handled the registration, so it is polled for
  // before being read as present.
  await expect.poll(() => backend.state.lastOtp(mobile)).toBeDefined();
  await otp.getByLabel('Enter OTP').fill(backend.state.lastOtp(mobile)!);
  await snap(page, 'sign-in-otp');
  // Unlike fastForward, which fires a due timer at most once, runFor fires every tick in the
  // minute, so a countdown that goes second by second reaches its end.
  await page.clock.runFor(60_000);
  await expect(otp.getByRole('button', { name: 'Resend' })).toBeVisible();
  await expect(otp.getByRole('button', { name: 'Resend' })).toHaveCSS('color', 'rgb(255, 167, 102)');
  await otp.getByRole('button', { name: 'Continue' }).click();

  // Registering leads to the same M-PIN step as a login, and takes the M-PIN chosen on the form.
  const step = top(page, 'LoginMPinScreen');
  await step.getByLabel('M-PIN').fill('2580');
  await snap(page, 'sign-in-login-mpin');
  await step.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  expect(backend.state.account(mobile).userName).toBe('Asha');
  expect(backend.state.account(mobile).notifications).toEqual({
    main: '1',
    starline: '1',
    jackpot: '1',
    other: '1',
  });

  await page.reload();
  await openApp(page);
  await expect(top(page, 'MPinScreen').getByText('Login with Mpin')).toBeVisible();
  // Checked after the M-PIN screen is visible, because a count of zero would also hold on a page
  // that has not drawn yet.
  await expect(page.getByRole('button', { name: 'Unlock with fingerprint' })).toHaveCount(0);
  await snap(page, 'sign-in-mpin');
  await enterPin(page, '2580');
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('a wrong M-PIN shows the server message; the right one unlocks', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  await page.reload();
  await openApp(page);
  await enterPin(page, '9999');
  await expect(page.getByText('Invalid M-PIN')).toBeVisible();
  await snap(page, 'sign-in-mpin-refused');
  // The refusal has to be dismissed first; filling the field then replaces the wrong digits.
  await page.getByRole('button', { name: 'OK' }).click();
  await enterPin(page, DEMO.pin);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('a forgotten password is reset with the code, and the new one logs in', async ({ page, backend }) => {
  await openApp(page);
  await top(page, 'LoginScreen').getByRole('button', { name: 'Forgot Password' }).click();
  const recovery = top(page, 'ForgotPassword');
  await recovery.getByLabel('Enter Mobile Number').fill(DEMO.mobile);
  await recovery.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
  // The first tap asks for the code and brings up the remaining fields; the second tap on the same
  // button sends the new password. Waiting for the field also means the code can be read from the
  // backend below.
  await expect(recovery.getByLabel('New password')).toBeVisible();
  await recovery.getByLabel('New password').fill('fresh5678');
  await recovery.getByLabel('Enter OTP').fill(backend.state.lastOtp(DEMO.mobile)!);
  await snap(page, 'sign-in-forgot-password');
  await recovery.getByRole('button', { name: 'FORGOT PASSWORD' }).click();

  // The reset puts a new login screen on top of the one it started from. Both are in the page,
  // which is why logIn picks the one not hidden.
  await expect(page.locator('[data-screen="LoginScreen"]')).toHaveCount(2);
  await logIn(page, 'fresh5678');
});

test('a forgotten M-PIN is reset with the code; the new one unlocks', async ({ page, backend }) => {
  await openApp(page);
  await logIn(page);
  await page.reload();
  await openApp(page);
  await top(page, 'MPinScreen').getByRole('button', { name: 'Forgot MPIN?' }).click();
  const recovery = top(page, 'ForgotMPINScreen');
  await recovery.getByLabel('Enter Mobile Number').fill(DEMO.mobile);
  await recovery.getByRole('button', { name: 'FORGOT M-PIN' }).click();
  await recovery.getByLabel('New M-PIN').fill('8642');
  // Asks for the exact label, since a loose match on OTP would take any label containing those
  // letters.
  await recovery.getByLabel('OTP', { exact: true }).fill(backend.state.lastOtp(DEMO.mobile)!);
  await snap(page, 'sign-in-forgot-mpin');
  await recovery.getByRole('button', { name: 'FORGOT M-PIN' }).click();
  await expect(top(page, 'LoginScreen')).toBeVisible();

  // The reset ends on a login screen, but the M-PIN screen is still beneath it. Going back reaches
  // it, so the new M-PIN is tried as an unlock and not as part of a login.
  await page.goBack();
  await enterPin(page, '8642');
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('the M-PIN is changed from home, and the new one unlocks', async ({ page }) => {
  await openApp(page);
  await logIn(page);
  await openFromMenu(page, 'MPin');
  const change = top(page, 'MenuMPinScreen');
  await change.getByLabel('Old M-PIN').fill(DEMO.pin);
  await change.getByLabel('New M-PIN').fill('4321');
  await snap(page, 'sign-in-mpin-change');
  await change.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your M-PIN has been changed')).toBeVisible();
  // After the change the app asks for the M-PIN again, so reaching home proves that the new one is
  // in force.
  await enterPin(page, '4321');
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('a notification switch moved in the settings is held by the server', async ({ page, backend }) => {
  await openApp(page);
  await logIn(page);
  await openFromMenu(page, 'Setting');
  // The switches start from what the home screen last read, whatever that was.
  const jackpot = page.getByRole('switch', { name: 'Main Jackpot Notification' });
  // Reading the starting position keeps the test independent of it: a switch found on must be
  // stored as '0' after the tap, one found off as '1'.
  const wasOn = (await jackpot.getAttribute('aria-checked')) === 'true';
  await jackpot.click();
  // The backend is polled, since its value changes only when the request arrives, some time after
  // the tap.
  await expect.poll(() => backend.state.account(DEMO.mobile).notifications.jackpot).toBe(wasOn ? '0' : '1');
  await expect(jackpot).toHaveAttribute('aria-checked', String(!wasOn));
  // The whole row takes the tap, not only the small switch.
  const starline = page.getByRole('switch', { name: 'Main Starline Notification' });
  const wasStarlineOn = (await starline.getAttribute('aria-checked')) === 'true';
  await page.getByText('Main Starline Notification').click();
  await expect(starline).toHaveAttribute('aria-checked', String(!wasStarlineOn));
  await snap(page, 'sign-in-settings');
});
