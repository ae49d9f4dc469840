import type { BidDialogs, ConfirmRequest } from '@/core/bids/bid-flow-types';

/** The bid workflow's dialogs as a test drives them: what was asked, and the buttons. */
export class FakeBidDialogs implements BidDialogs {
  requests: ConfirmRequest[] = [];
  closings = 0;
  onOk: (() => void) | undefined;
  /** The texts of unknown outcomes, in order. */
  unconfirmedTexts: string[] = [];
  private closeOpen: (() => void) | undefined;
  confirm(request: ConfirmRequest) {
    this.requests.push(request);
    return new Promise<void>((resolve) => {
      this.closeOpen = resolve;
    });
  }
  closeConfirmation() {
    this.closings++;
    this.closeOpen?.();
  }
  /** The confirmation's Cancel. */
  cancel() {
    this.closeOpen?.();
  }
  success(onOk: () => void) {
    this.onOk = onOk;
  }
  unconfirmed(message: string) {
    this.unconfirmedTexts.push(message);
  }
  /** The last confirmation's Submit. */
  submit() {
    this.requests.at(-1)?.onSubmit();
  }
}
