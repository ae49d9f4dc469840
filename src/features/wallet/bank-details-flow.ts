import { errorText } from '@/core/failure';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/feedback';
import { UserBankDetail } from '@/core/model/UserBankDetail';
import { answerMessage, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy, successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { type RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { getUser } from '@/core/session';
import type { BankForm } from './bank-rules';

export const BANK_UNCONFIRMED =
  'Your bank details may have been saved: open Bank Details again to see them before you save again.';

/** The stored account, or undefined after the banner that says why there is none. */
export async function getBankDetail(isShown: () => boolean): Promise<UserBankDetail | undefined> {
  try {
    const answer = readAnswer(await RestApi.userBankDetails());
    if (isAcceptedBy('userBankDetails', answer)) return UserBankDetail.fromJson(answer.bank_details);
    if (!isShown()) return undefined;
    showSuccessSnackbar('Bank Detail Complete, Detail to continue...');
    showErrorSnackbar(answerMessage(answer));
  } catch (error) {
    if (isShown()) showErrorSnackbar(errorText(error));
  }
  return undefined;
}

/** Asks the backend to send a code to the user's mobile; true when the code dialog may open. */
export async function requestOtp(isShown: () => boolean): Promise<boolean> {
  try {
    const user = await getUser();
    const answer = readAnswer(await RestApi.otp(user.mobile));
    if (isAcceptedBy('otp', answer)) return isShown();
    if (isShown()) showErrorSnackbar(answerMessage(answer));
  } catch (error) {
    if (isShown()) showErrorSnackbar(errorText(error));
  }
  return false;
}

/**
 * Sends the account with the code the user typed; the backend checks the code. True when it was
 * stored; a refusal (a wrong code among them) or a lost answer is shown and leaves the form.
 */
export async function saveBankDetail(
  form: BankForm,
  otp: string,
  requestIds: RequestIdKeeper,
  isShown: () => boolean,
): Promise<boolean> {
  const fields = [
    form.holderName,
    form.accountNumber,
    form.ifscCode,
    form.bankName,
    form.branchName,
  ] as const;
  try {
    const sent = await sendUserAction(
      requestIds,
      [...fields, otp],
      (requestId) => RestApi.bankDetails(...fields, otp, requestId),
      ...successArgsOf('bankDetails'),
    );
    if (!sent.isAccepted && isShown()) showErrorSnackbar(answerMessage(sent.answer));
    return sent.isAccepted;
  } catch (error) {
    if (isShown()) showErrorSnackbar(sendFailureText(error, BANK_UNCONFIRMED));
    return false;
  }
}
