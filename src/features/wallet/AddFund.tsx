/*
 * Draws the deposit page and sends the typed amount down one of two roads, each offered only while
 * its payment mode in the app globals is not 0. The gateway road hands the text to a
 * GatewayDeposit, which is told again when the app resumes from the payment app. The manual road
 * checks the minimum here and then passes the text on to the ManualDeposit screen.
 */
import { useEffect, useState } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { onAppResume } from '@/core/device';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { balanceText } from '@/core/money';
import { nav } from '@/core/nav/navigation';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { AmountField } from './components/AmountField';
import { WalletAppBar } from './components/WalletAppBar';
import { depositAmountProblem } from './deposit-rules';
import { GatewayDeposit } from './gateway-deposit';
import './components/wallet-parts.css';
import './AddFund.css';

/** "Deposit Fund": the points, then the gateway's payment app or the manual transfer. */
export function AddFund() {
  const globals = useAppGlobals();
  const [amount, setAmount] = useState('');
  const isShown = useScreenLife();
  const oneAtATime = useOneAtATime();
  // Created lazily and kept for the life of the screen: the object that starts the payment must be
  // the same one that hears of the return, so a new one per render would break the pair.
  const [gateway] = useState(() => new GatewayDeposit());

  // Whatever onAppResume returns serves as the effect's cleanup.
  useEffect(() => onAppResume(() => gateway.onResume()), [gateway]);

  // Taps go through the guard, so a second one during a running request starts nothing.
  const proceedToPay = () => oneAtATime(() => gateway.proceed(amount, globals.minDepositAmount, isShown));

  const manualPay = () => {
    const problem = depositAmountProblem(amount, globals.minDepositAmount);
    // The amount travels as typed, so "0100" keeps its zero.
    if (problem) showErrorSnackbar(problem);
    else void nav.push('ManualDeposit', { amount });
  };

  return (
    <>
      <WalletAppBar title="Deposit Fund" onBack={() => nav.pop()} isRounded />
      <main className="wallet-page add-fund">
        <img className="add-fund-picture" src="assets/support/fund_bg.svg" height={120} alt="" />
        <section className="wallet-card add-fund-balance" aria-label="Available Balance">
          <p>Available Balance</p>
          <div className="add-fund-balance-row">
            <img src="assets/support/fund_bg.svg" height={30} alt="" />
            <output aria-label="Wallet balance">₹{balanceText(globals.walletBalance)}</output>
          </div>
        </section>
        <h2 className="add-fund-heading">Add New Fund</h2>
        <AmountField value={amount} onChange={setAmount} hint="Enter Points" lead="₹" />
        {globals.gatewayPaymentMode !== 0 && (
          <CustomRoundButton title="Proceed To Pay" onTap={proceedToPay} />
        )}
        {globals.manualPaymentMode !== 0 && <CustomRoundButton title="Manual Pay" onTap={manualPay} />}
      </main>
    </>
  );
}
