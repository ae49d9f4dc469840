import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { nav } from '@/core/nav/navigation';
import { size } from '@/core/theme/size';
import { CustomButton } from '@/kit/CustomButton';
import { DialogCard } from '@/kit/DialogCard';
import { showGuardedDialog } from '@/kit/guarded-dialog';
import { bankRows } from '../withdraw-rules';
import { BankTable } from './BankTable';

export const BANK_DIALOG_TAG = 'withdraw-bank';

/**
 * The stored account to confirm before a withdrawal, shown only over no other dialog; a tap outside
 * closes it. "Confirm" closes it, then runs `onConfirm`, also when nothing is stored.
 */
export function customBankDialog(bank: UserBankDetail | undefined, onConfirm: () => void): void {
  showGuardedDialog({
    tag: BANK_DIALOG_TAG,
    render: () => (
      <DialogCard
        background="var(--scaffold-bg)"
        height={size.height * 0.4}
        label="Bank Details"
        className="wallet-bank-dialog"
      >
        <BankTable rows={bankRows(bank)} />
        <CustomButton
          title="Confirm"
          onTap={() => {
            const dialog = nav.findDialog(BANK_DIALOG_TAG);
            if (dialog) nav.closeRoute(dialog.id);
            onConfirm();
          }}
        />
      </DialogCard>
    ),
  });
}
