/*
 * Shows where to pay a given amount and then submits a claim for it with the typed UTR. The QR
 * path is loaded on opening and turned into an image address while rendering, and the UPI address
 * comes from the configuration. The claim combines the amount from the route, the UTR from local
 * state and the current minimum from the app globals. Checking, sending and leaving the screen are
 * handed to the submit function.
 */
import { useEffect, useState } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { localBackendOrigin, manualUpiId } from '@/core/config';
import { copyText } from '@/core/device';
import { errorText } from '@/core/failure';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { RequestIdKeeper } from '@/core/rest/request-id';
import { CustomButton } from '@/kit/CustomButton';
import { FormattedInput } from '@/kit/FormattedInput';
import { digitsOnlyFormatter } from '@/kit/text-input-formatter';
import { QrBox } from './components/QrBox';
import { WalletAppBar } from './components/WalletAppBar';
import { qrImageUrl } from './deposit-rules';
import { addCashSubmit, getQRCodeData } from './manual-deposit';
import './components/wallet-parts.css';
import './ManualDeposit.css';

const UTR_FORMATTERS = [digitsOnlyFormatter];

/**
 * Both outcomes are handled here, so the click handler can drop the promise without leaving a
 * rejection unhandled.
 */
const copyUpiId = (upiId: string) =>
  copyText(upiId).then(
    () => showSuccessSnackbar('UPI ID copied'),
    (error: unknown) => showErrorSnackbar(errorText(error)),
  );

/** "Manual Fund": pay the operator outside the app, then claim the payment with its UTR. */
export function ManualDeposit({ params: { amount } }: { params: ScreenParams['ManualDeposit'] }) {
  const { minDepositAmount } = useAppGlobals();
  // An empty path stands for "no QR code yet" and keeps the box on its placeholder.
  const [qrPath, setQrPath] = useState('');
  const [utr, setUtr] = useState('');
  const isShown = useScreenLife();
  const oneAtATime = useOneAtATime();
  // Kept in state so that it outlives renders. A resend of an unanswered claim can then repeat its
  // request id, where a fresh keeper per render would have forgotten it.
  const [requestIds] = useState(() => new RequestIdKeeper());
  const upiId = manualUpiId();

  useEffect(() => {
    void getQRCodeData(isShown).then((path) => {
      // A failed load gives undefined and leaves the placeholder in place. The second check drops
      // an answer that arrives after the screen has gone.
      if (path !== undefined && isShown()) setQrPath(path);
    });
  }, [isShown]);

  // The minimum is the one from the latest render, so a limit raised while the screen is open
  // applies: 150 passes a minimum of 100 but not one of 200. Taps made while a claim is still out
  // are ignored.
  const addBalance = () =>
    oneAtATime(() => addCashSubmit({ amount, utr, minDeposit: minDepositAmount }, requestIds, isShown));

  return (
    <>
      <WalletAppBar title="Manual Fund" onBack={() => nav.pop()} isRounded />
      <main className="wallet-page manual-deposit">
        <p className="manual-send">Send ₹{amount} on</p>
        <QrBox imageUrl={qrPath === '' ? undefined : qrImageUrl(qrPath, localBackendOrigin())} />
        <div className="manual-upi-bar">
          <span>
            UPI ID : <strong>{upiId}</strong>
          </span>
          <button
            type="button"
            className="manual-copy"
            aria-label="Copy UPI ID"
            disabled={upiId === ''}
            onClick={() => void copyUpiId(upiId)}
          >
            <CopyIcon />
          </button>
        </div>
        <div className="wallet-card manual-utr">
          <span className="manual-utr-icon" aria-hidden="true" />
          <FormattedInput
            value={utr}
            onChange={setUtr}
            formatters={UTR_FORMATTERS}
            inputMode="numeric"
            placeholder="Enter UTR Number"
            aria-label="Enter UTR Number"
            autoComplete="off"
          />
        </div>
        <CustomButton title="Add Balance" onTap={addBalance} />
      </main>
    </>
  );
}

function CopyIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="8" y="8" width="12" height="13" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3H5.5A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}
