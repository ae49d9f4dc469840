import { heavyHaptic } from '@/core/device';
import { errorDetail, errorText, isFailure } from '@/core/failure';
import { closeLoading, showErrorSnackbar, showLoading } from '@/core/feedback';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import { answerMessage, isAccountBlocked, isSessionEnded, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { forgetStoredUser, markPinConfirmed } from '@/core/session';
import { MyWidgets } from '@/kit/MyWidgets';
import { mPinFieldMessage } from './sign-in-rules';

/** What an M-PIN check needs of its screen. */
interface PinScreen {
  clearPin(): void;
  isShown(): boolean;
}

/** The M-PIN field check (reporting only), then the server's check of the PIN under a progress dialog. */
async function askServer(pin: string) {
  const fieldMessage = mPinFieldMessage(pin);
  if (fieldMessage) showErrorSnackbar(fieldMessage);
  showLoading();
  const answer = readAnswer(await RestApi.checkSecurityPin(pin));
  closeLoading();
  return answer;
}

/**
 * The unlock of a stored session. Accepted: home alone on the stack. Refused: the server's message
 * (the block dialog for a blocked account), and the login alone on the stack once the session is over.
 */
export async function unlockWithPin(pin: string, screen: PinScreen): Promise<void> {
  try {
    const answer = await askServer(pin);
    if (isAcceptedBy('checkSecurityPin', answer)) {
      await rememberPinConfirmed();
      screen.clearPin();
      nav.replaceAll('HomeScreen');
      return;
    }
    if (isAccountBlocked(answer)) MyWidgets.showCustomBlockDialog(answerMessage(answer));
    else MyWidgets.showCustomDialog(answerMessage(answer));
    if (isSessionEnded(answer)) nav.replaceAll('LoginScreen');
    screen.clearPin();
    heavyHaptic();
  } catch (error) {
    heavyHaptic();
    closeLoading();
    showErrorSnackbar(errorText(error));
    // A session record that can't be read can never be unlocked: forget it and sign in afresh.
    if (isFailure(error, 'unreadable-user') || isFailure(error, 'no-user')) {
      nav.replaceAll('LoginScreen');
      await forgetStoredUser().catch((cause) =>
        debugLog(`The unreadable session stays stored: ${errorDetail(cause)}`),
      );
    }
  }
}

/**
 * The M-PIN step after a login or a registration. Accepted: all four notification groups on, then
 * home alone on the stack. Refused: the server's message only; this screen reads no session status.
 */
export async function confirmPinAfterLogin(pin: string, screen: PinScreen): Promise<void> {
  try {
    const answer = await askServer(pin);
    if (!isAcceptedBy('checkSecurityPin', answer)) {
      MyWidgets.showCustomDialog(answerMessage(answer));
      screen.clearPin();
      heavyHaptic();
      return;
    }
    await rememberPinConfirmed();
  } catch (error) {
    heavyHaptic();
    closeLoading();
    showErrorSnackbar(errorText(error));
    return;
  }
  await switchAllNotificationsOn(screen);
  if (!screen.isShown()) return;
  screen.clearPin();
  nav.replaceAll('HomeScreen');
}

/** Lets the fingerprint unlock later starts; without the mark it is only not offered. */
async function rememberPinConfirmed(): Promise<void> {
  await markPinConfirmed().catch((error: unknown) =>
    console.warn('The M-PIN mark could not be stored', error),
  );
}

/** Turns every notification group on at the server; a failure is shown and the unlock goes on. */
async function switchAllNotificationsOn(screen: PinScreen): Promise<void> {
  try {
    // Its outcome changes nothing here: the home screen reads the switches from the dashboard.
    readAnswer(await RestApi.checkNotificationToggle('1', '1', '1', '1'));
    if (!screen.isShown()) return;
    heavyHaptic();
  } catch (error) {
    if (!screen.isShown()) return;
    heavyHaptic();
    showErrorSnackbar(errorText(error));
  }
}
