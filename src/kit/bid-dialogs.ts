/*
 * Puts the bid workflow's dialog calls through to MyWidgets, and closes the confirmation through
 * the navigation.
 */
import type { BidDialogs } from '@/core/bids/bid-flow-types';
import { nav } from '@/core/nav/navigation';
import { KitDialogTag, MyWidgets } from './MyWidgets';

/** The bid workflow's dialogs, as the kit draws them. */
export const kitBidDialogs: BidDialogs = {
  confirm(request) {
    // Resolves when the dialog runs its last callback and carries no answer: a submit is reported
    // through `request.onSubmit` alone.
    return new Promise<void>((closed) =>
      MyWidgets.showSubmitCustomDialog(
        request.rows,
        request.bidDate,
        request.onSubmit,
        request.gameType,
        request.title,
        request.bidCount,
        request.totalPoints,
        request.balance,
        () => closed(),
      ),
    );
  },
  closeConfirmation() {
    // Looked up by its tag; with no confirmation open, nothing is closed.
    const dialog = nav.findDialog(KitDialogTag.bidConfirm);
    if (dialog) nav.closeRoute(dialog.id);
  },
  success(onOk) {
    MyWidgets.showSuccessDialog(onOk);
  },
  unconfirmed(message) {
    MyWidgets.showCustomDialog(message);
  },
};
