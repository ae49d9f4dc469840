/*
 * Opens, runs and closes the dialog that asks for the one-time code. The caller's onSubmit does
 * the actual check, and its boolean decides whether the dialog goes away. Opening and closing
 * share no object: both go by the tag, so closing works from outside the component too.
 */
import { useState } from 'react';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { nav } from '@/core/nav/navigation';
import { DialogCard } from '@/kit/DialogCard';
import { FormattedInput } from '@/kit/FormattedInput';
import { showGuardedDialog } from '@/kit/guarded-dialog';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import '@/kit/buttons.css';
import './OtpDialog.css';

export const OTP_DIALOG_TAG = 'bank-otp';

/**
 * At most four digits; fewer can still be submitted, since the length isn't checked before
 * onSubmit runs.
 */
const OTP_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(4)];

/**
 * The code sent to the user's mobile. Neither a tap outside nor the back key closes it; "Cancel"
 * does. `onSubmit` gets the typed code and resolves true when the dialog may close.
 */
export function customOTPDialog(onSubmit: (code: string) => Promise<boolean>): void {
  showGuardedDialog({
    tag: OTP_DIALOG_TAG,
    barrierDismissible: false,
    onBack: 'refuse',
    render: () => <OtpDialog onSubmit={onSubmit} />,
  });
}

/**
 * Does nothing when no such dialog is open, so it may run after "Cancel" has already closed it.
 */
export function closeOTPDialog(): void {
  const dialog = nav.findDialog(OTP_DIALOG_TAG);
  if (dialog) nav.closeRoute(dialog.id);
}

function OtpDialog({ onSubmit }: { onSubmit: (code: string) => Promise<boolean> }) {
  // Lives in the dialog's own component, so the code is gone once the dialog closes and the next
  // one starts empty.
  const [code, setCode] = useState('');
  const oneAtATime = useOneAtATime();
  const submit = () =>
    oneAtATime(async () => {
      // On false the dialog stays with the typed code, ready to be corrected. "Cancel" isn't held
      // back while the answer is awaited, so the dialog may be gone by the time this closes it.
      if (await onSubmit(code)) closeOTPDialog();
    });
  return (
    <DialogCard background="var(--scaffold-bg)" label="Verification code">
      <div className="wallet-otp">
        <img src="assets/logo1.svg" width={150} alt="" />
        <div className="wallet-otp-field">
          <FormattedInput
            value={code}
            onChange={setCode}
            formatters={OTP_FORMATTERS}
            inputMode="numeric"
            placeholder="Enter OTP"
            aria-label="Enter OTP"
            autoComplete="one-time-code"
          />
        </div>
        <button type="button" className="wallet-otp-cancel" onClick={closeOTPDialog}>
          Cancel
        </button>
      </div>
      <button type="button" className="kit-filled wallet-otp-submit" onClick={submit}>
        Submit
      </button>
    </DialogCard>
  );
}
