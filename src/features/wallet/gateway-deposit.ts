import { localBackendOrigin, paymentHosts } from '@/core/config';
import { openPaymentApp } from '@/core/device';
import { closeLoading, showErrorSnackbar, showLoading } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { answerMessage } from '@/core/rest/answer';
import { successArgsOf } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { RequestIdKeeper, sendUserAction } from '@/core/rest/request-id';
import { sendFailureText } from '@/core/rest/unknown-outcome';
import { showPaymentPopup } from './components/PaymentPopup';
import { depositAmountProblem, isPaymentLinkAllowed } from './deposit-rules';

export const DEPOSIT_UNCONFIRMED =
  'Your deposit request may have been made: check Fund Deposit History before you try again.';
export const NO_UPI_APP = 'No UPI app found on this phone';
export const LINK_REFUSED = 'This payment link cannot be opened';

/**
 * One deposit screen's gateway road: the request for a payment link, the hand-over to the payment
 * app, and the one popup at the next return to the foreground.
 */
export class GatewayDeposit {
  private readonly requestIds = new RequestIdKeeper();
  /** Set just before the payment app is asked to open; the next resume clears it. */
  private isLaunched = false;

  /** "Proceed To Pay". `isShown` tells whether the screen is still open after each wait. */
  async proceed(amount: string, minDeposit: string, isShown: () => boolean): Promise<void> {
    const problem = depositAmountProblem(amount, minDeposit);
    if (problem) {
      showErrorSnackbar(problem);
      return;
    }
    showLoading();
    let sent: Awaited<ReturnType<typeof sendUserAction>>;
    try {
      sent = await sendUserAction(
        this.requestIds,
        amount,
        (requestId) => RestApi.paymentGatewayMoney(amount, requestId),
        ...successArgsOf('paymentGatewayMoney'),
      );
    } catch (error) {
      closeLoading();
      if (isShown()) showErrorSnackbar(sendFailureText(error, DEPOSIT_UNCONFIRMED));
      return;
    }
    closeLoading();
    if (!isShown()) return;
    if (!sent.isAccepted) {
      showErrorSnackbar(answerMessage(sent.answer));
      return;
    }
    await this.launch(sent.answer.intentUrl);
  }

  private async launch(intentUrl: unknown): Promise<void> {
    const link = typeof intentUrl === 'string' ? intentUrl : '';
    if (!isPaymentLinkAllowed(link, { hosts: paymentHosts(), localOrigin: localBackendOrigin() })) {
      console.warn('A payment link was refused', link);
      showErrorSnackbar(LINK_REFUSED);
      return;
    }
    this.isLaunched = true;
    let isOpened: boolean;
    try {
      isOpened = await openPaymentApp(link);
    } catch (error) {
      console.warn('The payment app could not be opened', error);
      isOpened = false;
    }
    if (isOpened) return;
    this.isLaunched = false;
    showErrorSnackbar(NO_UPI_APP);
  }

  /** The app is back in the foreground: the popup once per launch, and only over no other dialog. */
  onResume(): void {
    if (!this.isLaunched) return;
    this.isLaunched = false;
    if (nav.isDialogOpen() !== false) return;
    showPaymentPopup();
  }
}
