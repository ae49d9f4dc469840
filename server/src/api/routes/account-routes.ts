/*
 * Defines the paths for OTP, login, registration, password, M-PIN, push token and notification
 * settings. Each handler checks first and changes state afterwards; `refuse` leaves the handler at
 * once, so a refused request doesn't reach the changes below it. Codes from `state.otps` are
 * issued by one path and consumed by registration, password reset or PIN recovery. Wrong passwords
 * and wrong PINs are counted apart, in `wrongPasswords` and `wrongPins`, under the account's
 * mobile number.
 */
import { type Account, hashSecret, isSecret } from '../../state/accounts.ts';
import { refuse } from '../../state/refusal.ts';
import type { WrongTries } from '../../state/wrong-tries.ts';
import { checkMobile, checkOtp, checkPassword, checkPin, checkSwitch } from '../checks.ts';
import { openRoute, PIN_STATUS, type Route, signedInRoute } from '../route.ts';

const BLOCKED = 'Your account is blocked. Please contact support.';
/**
 * Used for an unknown number and for a wrong password alike, so the answer doesn't tell which of
 * the two it was.
 */
const WRONG_LOGIN = 'Invalid mobile number or password';

/** An M-PIN typed against the account's, within the limits on wrong tries. */
function checkPinTry(tries: WrongTries, account: Account, pin: string, wrongMessage: string, now: Date) {
  // Comes before the comparison, so an account over its limit is stopped even with the right PIN.
  // It returns nothing that is used here: it can stop the try only by throwing.
  tries.checkAllowed(account.mobile, now);
  if (!isSecret(pin, account.pin)) {
    // Must be counted before `refuse`, which doesn't return.
    tries.wrong(account.mobile, now);
    refuse(wrongMessage);
  }
  tries.right(account.mobile);
}

export const ACCOUNT_ROUTES: Route[] = [
  // The code goes to the phone only: here the server prints it (ServerState.onOtpSent).
  openRoute('api-otp-sent', { mobile: 'text' }, ({ state, body, now }) => {
    checkMobile(body.mobile);
    state.onOtpSent(body.mobile, state.otps.issue(body.mobile, now));
    return { success: true, msg: 'OTP sent to your mobile number' };
  }),

  openRoute(
    'api-user-login',
    { mobile: 'text', password: 'text', device_id: 'text' },
    ({ state, body, now }) => {
      const account = state.accounts.get(body.mobile);
      if (!account) refuse(WRONG_LOGIN);
      // Needs a known account, since tries are counted per account; an unknown number is refused
      // above without being counted.
      state.wrongPasswords.checkAllowed(account.mobile, now);
      if (!isSecret(body.password, account.password)) {
        state.wrongPasswords.wrong(account.mobile, now);
        refuse(WRONG_LOGIN);
      }
      state.wrongPasswords.right(account.mobile);
      // Checked only after the password, so the block is told just to a caller who knows it, and
      // before a session is opened.
      if (account.isBlocked) refuse(BLOCKED);
      return {
        success: true,
        msg: 'Login successful',
        unique_jwt_token: state.sessions.open(account.mobile),
        user_name: account.userName,
        mobile: account.mobile,
        other_notification_status: account.notifications.other,
        mobile_no: state.settings.supportMobile,
        betting_status: account.bettingStatus,
      };
    },
  ),

  openRoute(
    'api-user-registration',
    {
      mobile: 'text',
      password: 'text',
      username: 'text',
      security_pin: 'text',
      refer_code: 'text',
      otp: 'text',
    },
    ({ state, body }) => {
      checkMobile(body.mobile);
      const userName = body.username.trim();
      if (userName === '' || userName.length > 60) refuse('Enter your name (up to 60 characters)');
      checkPin(body.security_pin);
      checkPassword(body.password);
      // The account check comes before the code, so a registered number hears that it is
      // registered whatever code it sends.
      if (state.accounts.has(body.mobile)) refuse('This mobile number is already registered');
      checkOtp(state, body.mobile, body.otp);
      // Consumed only once every check has passed. A short password or an empty name leaves the
      // code usable for the next try, while a finished registration makes it work no second time.
      state.otps.consume(body.mobile);
      state.createAccount({ mobile: body.mobile, userName, password: body.password, pin: body.security_pin });
      return { success: true, msg: 'Registration successful' };
    },
  ),

  openRoute('api-forgot-password', { mobile: 'text', new_pass: 'text', otp: 'text' }, ({ state, body }) => {
    const account = state.accounts.get(body.mobile);
    if (!account) refuse('No account is registered with this mobile number');
    checkPassword(body.new_pass);
    checkOtp(state, body.mobile, body.otp);
    state.otps.consume(body.mobile);
    account.password = hashSecret(body.new_pass);
    // Reported as a right try, as after a good login, so earlier wrong passwords don't count
    // against the new one.
    state.wrongPasswords.right(account.mobile);
    // Ends the account's sessions, so tokens opened under the old password stop working and the
    // user must log in again.
    state.sessions.end(account.mobile);
    return { success: true, msg: 'Your password has been changed. Please log in.' };
  }),

  signedInRoute(
    'api-update-pin',
    { mobile: 'text', security_pin: 'text', unique_jwt_token: 'text', otp: 'text' },
    ({ state, body, account }) => {
      // The token decides whose PIN changes; the number in the body only has to agree with it.
      // Without this check a code sent to some other number could not be told apart from the
      // account's own.
      if (body.mobile !== account.mobile) refuse('The mobile number does not match your account');
      checkPin(body.security_pin);
      checkOtp(state, account.mobile, body.otp);
      state.otps.consume(account.mobile);
      account.pin = hashSecret(body.security_pin);
      state.wrongPins.right(account.mobile);
      return { success: true, msg: 'Your M-PIN has been updated' };
    },
  ),

  signedInRoute(
    'api-forgot-pin',
    { unique_jwt_token: 'text', mobile: 'text', security_pin: 'text', Old_security_pin: 'text' },
    ({ state, body, account, now }) => {
      if (body.mobile !== account.mobile) refuse('The mobile number does not match your account');
      // The new PIN's form is checked before the old PIN is tried, so a malformed new one doesn't
      // cost a wrong try.
      checkPin(body.security_pin);
      checkPinTry(state.wrongPins, account, body.Old_security_pin, 'The old M-PIN is not correct', now);
      account.pin = hashSecret(body.security_pin);
      return { success: true, msg: 'Your M-PIN has been changed' };
    },
  ),

  signedInRoute(
    'api-check-security-pin',
    { unique_jwt_token: 'text', security_pin: 'text' },
    ({ state, body, account, now }) => {
      // Returned instead of refused, because a refusal on this path takes its extras from
      // `PIN_STATUS`, which says `user_block_status` 1, that is, not blocked. It also comes before
      // the PIN is compared, so a blocked account's tries aren't counted.
      if (account.isBlocked) return { success: false, msg: BLOCKED, status: 1, user_block_status: 0 };
      checkPinTry(state.wrongPins, account, body.security_pin, 'Invalid M-PIN', now);
      return { success: true, msg: 'M-PIN verified', status: 1, user_block_status: 1 };
    },
    PIN_STATUS,
  ),

  signedInRoute(
    'api-save-firebase-token',
    { unique_jwt_token: 'text', firebaseToken: 'text' },
    ({ body, account }) => {
      if (body.firebaseToken === '') refuse('The push token is empty');
      account.pushToken = body.firebaseToken;
      return { success: true, msg: 'Push token saved' };
    },
  ),

  signedInRoute(
    'api-update_user_notification_control',
    {
      unique_jwt_token: 'text',
      gali_disswar_game_notification_status: 'text',
      main_game_notification_status: 'text',
      other_notification_status: 'text',
      starline_game_notification_status: 'text',
    },
    ({ body, account }) => {
      // All four values are checked before the account is touched. If the third is bad,
      // `checkSwitch` refuses and the old settings stay whole.
      const next = {
        jackpot: checkSwitch(body.gali_disswar_game_notification_status, 'The jackpot switch'),
        main: checkSwitch(body.main_game_notification_status, 'The main switch'),
        other: checkSwitch(body.other_notification_status, 'The other switch'),
        starline: checkSwitch(body.starline_game_notification_status, 'The starline switch'),
      };
      account.notifications = next;
      return { success: true, msg: 'Notification settings saved' };
    },
  ),
];
