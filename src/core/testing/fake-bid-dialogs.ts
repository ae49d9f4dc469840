import type { BidDialogs, ConfirmRequest } from '@/core/bids/bid-flow-types';

/** The bid workflow's dialogs as a test drives them: what was asked, and the buttons. */
export class FakeBidDialogs implements BidDialogs {
  requests: ConfirmRequest[] = [];
  closings = 0;
  onOk: (() => void) | undefined;
  confirm(request: ConfirmRequest) {
    this.requests.push(request);
  }
  closeConfirmation() {
    this.closings++;
  }
  success(onOk: () => void) {
    this.onOk = onOk;
  }
  /** The last confirmation's Submit. */
  submit() {
    this.requests.at(-1)?.onSubmit();
  }
}
