/*
 * Serves the manual deposit: it fetches the operator's QR path and sends the user's claim of a
 * transfer. Both functions turn failures into banners instead of throwing, and ask `isShown` after
 * their wait, so a screen closed meanwhile gets neither banner nor navigation. The request id
 * keeper belongs to the caller.
 */
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { answerMessage, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy, successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { type RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { manualClaimProblem } from './deposit-rules';

export const MANUAL_UNCONFIRMED =
  'Your deposit claim may have been received: check Fund Deposit History before you send it again.';

/** The operator's QR path, or undefined after the banner that says why there is none. */
export async function getQRCodeData(isShown: () => boolean): Promise<string | undefined> {
  try {
    const answer = readAnswer(await RestApi.userManualPayment());
    if (isAcceptedBy('userManualPayment', answer))
      return typeof answer.qrcode === 'string' ? answer.qrcode : undefined;
    if (isShown()) showErrorSnackbar('Invalid points');
  } catch (error) {
    if (isShown()) showErrorSnackbar(errorText(error));
  }
  return undefined;
}

/** "Add Balance": the claim of a transfer made outside the app, with its UTR. */
export async function addCashSubmit(
  claim: { amount: string; utr: string; minDeposit: string },
  requestIds: RequestIdKeeper,
  isShown: () => boolean,
): Promise<void> {
  // Runs before the request, so a claim with a problem costs no call. The amount comes first: with
  // a minimum of 100, amount "50" and no UTR gives the minimum message, not the UTR one.
  const problem = manualClaimProblem(claim.amount, claim.utr, claim.minDeposit);
  if (problem) {
    showErrorSnackbar(problem);
    return;
  }
  try {
    const sent = await sendUserAction(
      requestIds,
      [claim.amount, claim.utr],
      (requestId) => RestApi.manualAddMoney(claim.amount, claim.utr, requestId),
      ...successArgsOf('manualAddMoney'),
    );
    // Without this check an accepted claim would pull the user home from wherever they went during
    // the wait.
    if (!isShown()) return;
    // Not awaited, so a rejected navigation can't reach the catch below and read as an unconfirmed
    // send.
    if (sent.isAccepted) void nav.replaceAll('HomeScreen');
    else showErrorSnackbar(answerMessage(sent.answer));
  } catch (error) {
    if (isShown()) showErrorSnackbar(sendFailureText(error, MANUAL_UNCONFIRMED));
  }
}
