import { nav } from '@/core/nav/navigation';
import { MyColors } from '@/core/theme/colors';
import { DialogCard } from '@/kit/DialogCard';
import './PaymentPopup.css';

export const PAYMENT_POPUP_TAG = 'payment-processing';

/**
 * "We are processing your request": a tap outside does not close it, the back key does; "Okay"
 * leaves a fresh hub alone on the stack, whose loads show the credited balance.
 */
export function showPaymentPopup(): void {
  nav.showDialog({
    tag: PAYMENT_POPUP_TAG,
    barrierDismissible: false,
    render: () => (
      <DialogCard background={MyColors.backgroundColor} height={150} label="Payment">
        <div className="wallet-popup">
          <p>We are processing your request please wait Thank you</p>
          <button
            type="button"
            className="wallet-popup-okay"
            style={{ color: MyColors.txtColor }}
            onClick={() => void nav.replaceAll('HomeScreen')}
          >
            Okay
          </button>
        </div>
      </DialogCard>
    ),
  });
}
