/*
 * Draws the withdrawal screen and carries one request from the button to the refreshed balance. On
 * opening, the stored user, the limits and the bank account load independently, so each part fills
 * in whenever its own answer arrives. A tap on the button goes through withdrawStep, which ends in
 * an error banner, a dialog with a text, or the bank dialog. Confirming in that dialog runs the
 * send, and a successful send empties the amount and loads the limits again for the new balance.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { showErrorSnackbar } from '@/core/feedback';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { nav } from '@/core/nav/navigation';
import { RequestIdKeeper } from '@/core/rest/request-id';
import { getUser, type UserModel } from '@/core/session';
import { size } from '@/core/theme/size';
import { CustomButton } from '@/kit/CustomButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { AmountField } from './components/AmountField';
import { customBankDialog } from './components/BankDialog';
import { WalletAppBar } from './components/WalletAppBar';
import { getAdminLimitsData, getBankDetail, postWithdrawFund } from './withdraw-flow';
import { withdrawBalanceText, withdrawStep, withdrawTerms } from './withdraw-rules';
import './components/wallet-parts.css';
import './WithdrawFund.css';

/** "Withdraw Fund": the user, the balance and the server's terms, and a payout request. */
export function WithdrawFund() {
  const globals = useAppGlobals();
  const [user, setUser] = useState<UserModel | undefined>(undefined);
  const [limits, setLimits] = useState<Admin_Limits_Modal | undefined>(undefined);
  const [bank, setBank] = useState<UserBankDetail | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const isShown = useScreenLife();
  const oneAtATime = useOneAtATime();
  // The lazy initializer makes one keeper that lasts as long as the screen, so repeated sends
  // share it. One built on each render would forget what it held about the previous send.
  const [requestIds] = useState(() => new RequestIdKeeper());

  // Used on opening and again after a successful send. An empty result is ignored, so a refresh
  // that brings nothing leaves the earlier balance and terms on the card.
  const loadLimits = useCallback(
    () =>
      void getAdminLimitsData().then((loaded) => {
        if (loaded && isShown()) setLimits(loaded);
      }),
    [isShown],
  );

  useEffect(() => {
    getUser().then(
      (stored) => isShown() && setUser(stored),
      (error: unknown) => console.warn('The stored user could not be read', error),
    );
    loadLimits();
    void getBankDetail().then((loaded) => {
      if (loaded && isShown()) setBank(loaded);
    });
  }, [isShown, loadLimits]);

  // Closes over the amount of the render that opened the bank dialog, which is the same text
  // withdrawStep checked. When postWithdrawFund resolves false, the typed amount stays in the
  // field.
  const send = () =>
    oneAtATime(async () => {
      if (await postWithdrawFund(amount, globals.minWithdrawalAmount, requestIds, isShown)) {
        setAmount('');
        // The points left the wallet with the request; the card shows what is left.
        loadLimits();
      }
    });

  const requestWithdraw = () => {
    const step = withdrawStep(amount, globals);
    switch (step.kind) {
      case 'problem':
        showErrorSnackbar(step.text);
        return;
      case 'stopped':
        MyWidgets.customWithdrawSuccessDialog(step.text);
        return;
      case 'confirm':
        // The dialog gets the account as it is at this tap: one that finishes loading later
        // doesn't appear in a dialog already open. It may still be undefined here, and confirming
        // then sends all the same.
        customBankDialog(bank, send);
        return;
      default:
        // Compiles only while the cases above cover each kind of step, so a new kind must be
        // handled here first.
        return step satisfies never;
    }
  };

  return (
    <>
      <WalletAppBar title="Withdraw Fund" onBack={() => nav.pop()} />
      <main className="wallet-page withdraw">
        <section
          className="wallet-card withdraw-user"
          style={{ minHeight: size.height * 0.19 }}
          aria-label="Account"
        >
          <p className="withdraw-user-name">{user?.user_name ?? ''}</p>
          <p className="withdraw-user-mobile">{user?.mobile ?? ''}</p>
          <p className="withdraw-balance-label">Available Balance</p>
          <output className="withdraw-balance" aria-label="Available balance">
            ₹{withdrawBalanceText(limits?.wallet_amt)}
          </output>
        </section>
        <section className="wallet-card withdraw-terms" aria-label="Terms And Conditions">
          <h2>Terms And Conditions</h2>
          <ul>
            {withdrawTerms(limits, globals.withdrawOpenTime, globals.withdrawCloseTime).map((line) => (
              <li key={line.slice(0, 12)}>
                <img src="assets/finger1.svg" width={22} alt="" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
        </section>
        <AmountField
          value={amount}
          onChange={setAmount}
          hint="Enter points"
          lead={<span className="withdraw-amount-icon" />}
        />
        <CustomButton title="Request Withdraw" onTap={requestWithdraw} />
      </main>
    </>
  );
}
