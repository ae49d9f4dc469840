import { errorDetail, errorText } from '@/core/failure';
import { closeLoading, showErrorSnackbar, showLoading } from '@/core/feedback';
import { debugLog } from '@/core/log';
import { nav } from '@/core/nav/navigation';
import type { NotificationServices } from '@/core/notifications/NotificationServices';
import { answerMessage, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { setUser, UserModel } from '@/core/session';
import { uploadPushToken } from './push-token';

/**
 * The password login of the login screen and of a fresh registration: stores the user, sends the
 * push token on the side and leaves the M-PIN step alone on the stack. A refusal or an error shows
 * its text and stores nothing.
 */
export async function logIn(mobile: string, password: string, notifications: NotificationServices) {
  showLoading();
  try {
    const answer = readAnswer(await RestApi.login(mobile, password));
    closeLoading();
    if (!isAcceptedBy('login', answer)) {
      showErrorSnackbar(answerMessage(answer));
      return;
    }
    await setUser(UserModel.fromJson(answer));
    // The upload's failures don't concern the user: the login has already succeeded.
    void uploadPushToken(notifications).catch((error) =>
      debugLog(`Push token not sent: ${errorDetail(error)}`),
    );
    nav.replaceAll('LoginMPinScreen');
  } catch (error) {
    closeLoading();
    showErrorSnackbar(errorText(error));
  }
}
