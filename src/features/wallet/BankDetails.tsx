/*
 * Shows the stored payout account and swaps to a form that changes it. Opening the screen loads
 * the account into both the table and the form. Editing the IFSC code starts a delayed lookup
 * whose answer is merged into the form. Saving runs in a fixed order: check the form, request a
 * code, then let the dialog submit the checked form with that code. A successful submit clears the
 * form, returns to the details view and loads the account again. Async answers check that the
 * screen is still shown before they touch its state.
 */
import { useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '@/core/hooks/use-one-at-a-time';
import { useOneShotTimer } from '@/core/hooks/use-one-shot-timer';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { UserBankDetail } from '@/core/model/UserBankDetail';
import { nav } from '@/core/nav/navigation';
import { lookUpIfsc } from '@/core/rest/ifsc-lookup';
import { RequestIdKeeper } from '@/core/rest/request-id';
import { CustomButton } from '@/kit/CustomButton';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/kit/text-input-formatter';
import { getBankDetail, requestOtp, saveBankDetail } from './bank-details-flow';
import {
  applyLookup,
  type BankForm,
  bankFormProblems,
  EMPTY_BANK_FORM,
  editIfsc,
  formOfStored,
  IFSC_FORMATTERS,
  IFSC_LOOKUP_DELAY_MS,
  isIfscCode,
} from './bank-rules';
import { BankField } from './components/BankField';
import { BankTable } from './components/BankTable';
import { customOTPDialog } from './components/OtpDialog';
import { WalletAppBar } from './components/WalletAppBar';
import { bankRows } from './withdraw-rules';
import './components/wallet-parts.css';
import './BankDetails.css';

/**
 * Both formatter lists live outside the component, so every render hands the fields the same array
 * instances.
 */
const NO_FORMATTERS = [] as const;
const ACCOUNT_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(20)];

/**
 * Holds one message per failing field. An object without keys means that the form may be sent.
 */
type Problems = Partial<Record<keyof BankForm, string>>;

/** "Bank Details": the payout account, and the form that changes it behind a code sent by SMS. */
export function BankDetails() {
  const [view, setView] = useState<'details' | 'form'>('details');
  const [stored, setStored] = useState<UserBankDetail | undefined>(undefined);
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  const [problems, setProblems] = useState<Problems>({});
  const isShown = useScreenLife();
  const oneAtATime = useOneAtATime();
  const lookupTimer = useOneShotTimer();
  // The lazy initializer keeps one keeper across renders, so repeated saves from this screen share
  // its record of request ids.
  const [requestIds] = useState(() => new RequestIdKeeper());
  const fields = useRef<(HTMLInputElement | null)[]>([]);

  // Runs on opening and again after a save. When no bank detail comes back, the table and the form
  // stay as they are. Otherwise the whole form is replaced, so it opens filled with the stored
  // account.
  const load = () =>
    void getBankDetail(isShown).then((bank) => {
      if (!bank || !isShown()) return;
      setStored(bank);
      setForm(formOfStored(bank));
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the account loads once, when the screen opens
  useEffect(load, []);

  // The field updates at once, while the lookup waits for the timer and is skipped unless the code
  // has the full IFSC form. A half-typed code therefore costs no request.
  const editCode = (code: string) => {
    setForm((current) => editIfsc(current, code));
    lookupTimer.start(IFSC_LOOKUP_DELAY_MS, () => {
      if (!isIfscCode(code)) return;
      void lookUpIfsc(code).then((found) => {
        // The field may have changed while the request was out. The code that was asked for is
        // therefore passed along with the current form, not with the form of the render that
        // started the lookup.
        if (found && isShown()) setForm((current) => applyLookup(current, code, found));
      });
    });
  };

  // The result tells the dialog whether the save went through. A failed save returns false before
  // any state changes, so the typed form survives for another try.
  const submitCode = async (sent: BankForm, otp: string) => {
    if (!(await saveBankDetail(sent, otp, requestIds, isShown))) return false;
    if (isShown()) {
      // Cancelled before the form is emptied, so a waiting lookup does not run for a code that has
      // just been discarded.
      lookupTimer.cancel();
      setForm(EMPTY_BANK_FORM);
      setProblems({});
      setView('details');
      load();
    }
    // Also reached when the screen has gone: the save itself succeeded, and only the state updates
    // are skipped.
    return true;
  };

  const save = () => {
    const found = bankFormProblems(form);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    // The dialog submits this checked copy. A lookup that lands while the dialog is open changes
    // the form state but not what is sent.
    const sent = form;
    // The guarded task covers the wait for the code request. The dialog opens only if that request
    // succeeded, and its submit runs later, outside this task.
    oneAtATime(async () => {
      if (await requestOtp(isShown)) customOTPDialog((otp) => submitCode(sent, otp));
    });
  };

  // The indexes follow the order of the fields on screen, 0 for the holder name to 4 for the
  // branch. A new field in between means renumbering the refs and the next-field targets together.
  const focusField = (index: number) => () => fields.current[index]?.focus();
  const fieldRef = (index: number) => (input: HTMLInputElement | null) => {
    fields.current[index] = input;
  };

  return (
    <>
      <WalletAppBar title="Bank Details" onBack={() => nav.pop()} />
      <main className="wallet-page bank-details">
        {view === 'details' ? (
          <>
            <section className="bank-details-box" aria-label="Stored account">
              <BankTable rows={bankRows(stored)} />
            </section>
            <CustomButton title="CHANGE DETAILS" onTap={() => setView('form')} />
          </>
        ) : (
          <form className="bank-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <BankField
              hint="Account Holder Name"
              isName
              value={form.holderName}
              onChange={(holderName) => setForm((current) => ({ ...current, holderName }))}
              formatters={NO_FORMATTERS}
              error={problems.holderName}
              inputRef={fieldRef(0)}
              onNext={focusField(1)}
            />
            <BankField
              hint="Account Number"
              value={form.accountNumber}
              onChange={(accountNumber) => setForm((current) => ({ ...current, accountNumber }))}
              formatters={ACCOUNT_FORMATTERS}
              isNumeric
              error={problems.accountNumber}
              inputRef={fieldRef(1)}
              onNext={focusField(2)}
            />
            <BankField
              hint="IFSC Code"
              value={form.ifscCode}
              onChange={editCode}
              formatters={IFSC_FORMATTERS}
              error={problems.ifscCode}
              inputRef={fieldRef(2)}
              onNext={focusField(3)}
            />
            <BankField
              hint="Bank Name"
              value={form.bankName}
              formatters={NO_FORMATTERS}
              error={problems.bankName}
              inputRef={fieldRef(3)}
              onNext={focusField(4)}
            />
            <BankField
              hint="Branch Name"
              value={form.branchName}
              formatters={NO_FORMATTERS}
              error={problems.branchName}
              inputRef={fieldRef(4)}
            />
            <CustomButton title="SAVE" onTap={save} />
          </form>
        )}
      </main>
    </>
  );
}
