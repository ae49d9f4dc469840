import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import { UserBankDetail } from '@/core/model/UserBankDetail';
import { answerMessage, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy, successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { type RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { MyWidgets } from '@/kit/MyWidgets';
import { withdrawAmountProblem } from './withdraw-rules';

export const WITHDRAW_UNCONFIRMED =
  'Your withdrawal request may have been sent: check Fund Withdrawal History before you ask again.';

/** The screen's own limits; a refused or failed load shows nothing and leaves them absent. */
export async function getAdminLimitsData(): Promise<Admin_Limits_Modal | undefined> {
  try {
    const answer = readAnswer(await RestApi.adminSidLimit());
    return isAcceptedBy('adminSidLimit', answer) ? Admin_Limits_Modal.fromJson(answer) : undefined;
  } catch (error) {
    console.warn('The withdrawal limits could not be loaded', errorText(error));
    return undefined;
  }
}

/** The stored payout account; a refused or failed load shows nothing and leaves it absent. */
export async function getBankDetail(): Promise<UserBankDetail | undefined> {
  try {
    const answer = readAnswer(await RestApi.userBankDetails());
    return isAcceptedBy('userBankDetails', answer) ? UserBankDetail.fromJson(answer.bank_details) : undefined;
  } catch (error) {
    console.warn('The bank details could not be loaded', errorText(error));
    return undefined;
  }
}

/**
 * The request after "Confirm": the amount's checks again, then the request. Resolves true when the
 * backend took it. Its outcome shows in a dialog over the withdrawal screen, which stays.
 */
export async function postWithdrawFund(
  amount: string,
  minWithdrawal: string,
  requestIds: RequestIdKeeper,
  isShown: () => boolean,
): Promise<boolean> {
  const problem = withdrawAmountProblem(amount, minWithdrawal);
  if (problem) {
    showErrorSnackbar(problem);
    return false;
  }
  try {
    const sent = await sendUserAction(
      requestIds,
      amount,
      (requestId) => RestApi.withdrawFunds(amount, requestId),
      ...successArgsOf('withdrawFunds'),
    );
    if (!isShown()) return sent.isAccepted;
    const message = typeof sent.answer.msg === 'string' ? sent.answer.msg : '';
    if (sent.isAccepted)
      MyWidgets.customWithdrawSuccessDialog(message || 'Your withdrawal request is received');
    else MyWidgets.showCustomDialog(answerMessage(sent.answer));
    return sent.isAccepted;
  } catch (error) {
    if (isShown()) showErrorSnackbar(sendFailureText(error, WITHDRAW_UNCONFIRMED));
    return false;
  }
}
