/*
 * Answers the signed-in requests about a wallet: its balance, deposits, withdrawals and bank
 * details. Each handler receives the shared state and the caller's account, and checks its rules
 * through `refuse` before it writes a deposit, a withdrawal or bank details. A deposit request
 * only adds a pending record and moves no points, while a withdrawal debits the ledger first and
 * is then listed as pending. The list routes select records by the account's mobile number and
 * return the newest first.
 */
import { addMilliseconds } from 'date-fns';
import type { Account } from '../../state/accounts.ts';
import { clockText, dateTimeText, dayKey, minutesOfDay } from '../../state/day-time.ts';
import { AMOUNT_STATUS, type Deposit } from '../../state/ledger.ts';
import { refuse } from '../../state/refusal.ts';
import type { ServerState } from '../../state/server-state.ts';
import { checkOtp, wholePoints } from '../checks.ts';
import { FALSE_STATUS, type Route, signedInRoute } from '../route.ts';

/** A gateway deposit's payment page: this path, then the deposit's request number. */
export const PAYMENT_PAGE_PATH = 'pay/';

/** The QR image of the operator's UPI address, under "uploads/qrcode/". */
export const QR_CODE_FILE = 'velmora-upi.svg';

const BLOCKED = 'Your account is blocked. Please contact support.';

/**
 * Turns the amount text into points, or refuses. The text must be a whole number before it is
 * compared with the limits, and both limits are themselves allowed: with a minimum of 100, 100
 * passes and 99 does not.
 */
function depositAmount(state: ServerState, account: Account, amount: string): number {
  if (account.isBlocked) refuse(BLOCKED);
  const points = wholePoints(amount, 'The amount');
  const { min, max } = state.settings.deposits;
  if (points < min) refuse(`Minimum deposit is ${min} points`);
  if (points > max) refuse(`Maximum deposit is ${max} points`);
  return points;
}

/**
 * Stores a pending deposit and returns that same object, so that a caller can read its request
 * number. It checks nothing itself: the amount must already have passed `depositAmount`. The
 * balance is left alone.
 */
function newDeposit(
  state: ServerState,
  account: Account,
  amount: number,
  type: Deposit['depositType'],
  txnRef = '',
) {
  const now = state.clock.now();
  const deposit: Deposit = {
    id: state.nextId('D'),
    mobile: account.mobile,
    amount,
    txRequestNumber: state.nextId('DP'),
    txnId: type === 'Gateway' ? state.nextId('PG') : '',
    txnRef,
    at: now,
    depositType: type,
    fundStatus: '0',
    rejectRemark: '',
    // A gateway deposit waits for its payment on the payment page; a manual one for the operator.
    settleAt: type === 'Gateway' ? undefined : addMilliseconds(now, state.settings.deposits.settleAfterMs),
  };
  state.deposits.push(deposit);
  return deposit;
}

/**
 * `sort` reorders in place, so it works on a copy and the caller's array keeps its order. Items
 * with the same time stay in the order they were given.
 */
const newestFirst = <T extends { at: Date }>(items: T[]) =>
  [...items].sort((a, b) => b.at.getTime() - a.at.getTime());

/** Refuses a withdrawal outside the window, the daily count or the daily maximum. */
function checkWithdrawal(state: ServerState, account: Account, amount: number, now: Date): void {
  const rules = state.settings.withdrawals;
  if (amount < rules.min) refuse(`Minimum withdrawal is ${rules.min} points`);
  const minute = minutesOfDay(now);
  // The opening minute is inside the window and the closing minute is outside: with 360 to 1380,
  // minute 1379 passes and 1380 is refused.
  if (minute < rules.openMinutes || minute >= rules.closeMinutes) {
    refuse(`Withdrawals are taken from ${clockText(rules.openMinutes)} to ${clockText(rules.closeMinutes)}`);
  }
  // Takes the account's requests of the same day whatever their status, so pending ones count
  // towards both daily limits.
  const today = state.withdrawals.filter((w) => w.mobile === account.mobile && dayKey(w.at) === dayKey(now));
  if (today.length >= rules.perDay) refuse(`You can withdraw ${rules.perDay} times a day`);
  const withdrawn = today.reduce((sum, w) => sum + w.amount, 0);
  // The new amount is included in the total: with a maximum of 1000 and 600 already requested, 400
  // more passes and 401 does not.
  if (withdrawn + amount > rules.maxPerDay) refuse(`You can withdraw up to ${rules.maxPerDay} points a day`);
  // Withdrawing the whole balance is allowed; one point more is not.
  if (amount > account.balance) refuse(`Insufficient balance: your wallet holds ${account.balance} points`);
}

export const WALLET_ROUTES: Route[] = [
  signedInRoute(
    'api-user-wallet-balance',
    { unique_jwt_token: 'text' },
    ({ state, account }) => {
      // Read on each request, so a changed setting shows in the next answer. `max_withdrawal` is
      // the total for a day, not a limit on one request, and the transfer fields are fixed at "0".
      const { withdrawals } = state.settings;
      return {
        success: true,
        status: true,
        msg: 'Wallet balance',
        wallet_balance: String(account.balance),
        transfer_point_status: '0',
        min_withdrawal: String(withdrawals.min),
        max_withdrawal: String(withdrawals.maxPerDay),
        min_transfer: '0',
        max_transfer: '0',
        withdraw_open_time: clockText(withdrawals.openMinutes),
        withdraw_close_time: clockText(withdrawals.closeMinutes),
      };
    },
    FALSE_STATUS,
  ),

  // The deposit is pending until it is paid on the payment page, the local stand-in for a gateway.
  signedInRoute(
    'api/add-money/payment-gateway',
    {
      unique_jwt_token: 'text',
      amount: 'text',
      paymentGateway: 'text',
      user_id: 'text',
      customerEmail: 'text',
      customerMobile: 'text',
      payerVpa: 'text',
      transactionRemark: 'text',
    },
    ({ state, body, account, origin }) => {
      if (!state.settings.deposits.gatewayOn) refuse('Gateway deposits are not available now');
      if (body.paymentGateway !== '1') refuse('Unknown payment gateway');
      // The deposit is stored under the account's own number; the one in the body serves for this
      // comparison alone.
      if (body.customerMobile !== account.mobile) refuse('The mobile number does not match your account');
      // `depositAmount` is an argument here and so runs before `newDeposit`: a refused amount uses
      // up no ids and leaves no record.
      const deposit = newDeposit(state, account, depositAmount(state, account, body.amount), 'Gateway');
      return {
        success: true,
        msg: 'Complete the payment on the payment page',
        intentUrl: `${origin}${PAYMENT_PAGE_PATH}${deposit.txRequestNumber}`,
      };
    },
  ),

  signedInRoute(
    'api-add-money-via-upi',
    {
      unique_jwt_token: 'text',
      amount: 'text',
      txn_ref: 'text',
      otherupi: 'text',
      upiphonepe: 'text',
      upigpay: 'text',
    },
    ({ state, body, account }) => {
      if (!state.settings.deposits.manualOn) refuse('Manual deposits are not available now');
      const amount = depositAmount(state, account, body.amount);
      // Must come before the search for duplicates: gateway deposits carry an empty `txnRef`,
      // which an empty UTR would match.
      if (!/^\d{12}$/.test(body.txn_ref)) refuse('Enter the 12-digit UTR of your transfer');
      // Looks through the deposits of all accounts, so one transfer cannot be claimed by two
      // users.
      if (state.deposits.some((d) => d.txnRef === body.txn_ref))
        refuse('This UTR has already been submitted');
      newDeposit(state, account, amount, 'Manual', body.txn_ref);
      return {
        success: true,
        msg: 'Your deposit request is received. The points are added once it is verified.',
      };
    },
  ),

  signedInRoute('api-get-qrcode', { unique_jwt_token: 'text' }, ({ state }) => {
    // The QR code serves manual deposits, so it follows the same switch as they do.
    if (!state.settings.deposits.manualOn) refuse('Manual deposits are not available now');
    return { success: true, msg: `Pay to ${state.settings.deposits.upiId}`, qrcode: QR_CODE_FILE };
  }),

  // The points leave the wallet when the request is taken; the operator then pays them out.
  signedInRoute(
    'api-user-withdraw-fund-request',
    { unique_jwt_token: 'text', request_amount: 'text', payment_method: 'text' },
    ({ state, body, account, now }) => {
      const rules = state.settings.withdrawals;
      if (account.isBlocked) refuse(BLOCKED);
      // The operator's own message wins; the general text stands in when that message is empty.
      if (!rules.isEnabled) refuse(rules.disabledMessage || 'Withdrawals are stopped for now');
      if (body.payment_method !== '1') refuse('Unknown payment method');
      const bank = account.bank;
      // The code below reads `bank` without another check, so it depends on `refuse` never
      // returning.
      if (!bank) refuse('Add your bank details before you withdraw');
      const amount = wholePoints(body.request_amount, 'The amount');
      // The last check before points move; from here on the request is carried out.
      checkWithdrawal(state, account, amount, now);
      // The debit comes first because the withdrawal record needs the entry's request number,
      // which links the two. The amount is negated to take points out, and the note shows just the
      // last four digits of the account number.
      const entry = state.ledger.move(account, -amount, {
        note: `Withdrawal to ${bank.bankName} ${bank.accountNumber.slice(-4)}`,
        amountStatus: AMOUNT_STATUS.withdrawal,
        at: now,
      });
      // The bank details are copied into the record, so it shows where this request was to be paid
      // even after the account's details are replaced. `amount` stays positive here, unlike in the
      // ledger, and the daily total relies on that when it sums these records.
      state.withdrawals.push({
        id: state.nextId('W'),
        mobile: account.mobile,
        amount,
        requestNumber: state.nextId('WR'),
        txRequestNumber: entry.txRequestNumber,
        fundStatus: '0',
        bank: { ...bank },
        remark: '',
        at: now,
        settleAt: addMilliseconds(now, rules.settleAfterMs),
      });
      return { success: true, msg: `Your withdrawal request of ${amount} points is received` };
    },
  ),

  signedInRoute('api-get-user-bank-details', { unique_jwt_token: 'text' }, ({ account }) => {
    const bank = account.bank;
    // Missing details are answered as a refusal rather than as an empty `bank_details`.
    if (!bank) refuse('Bank details are not added yet');
    return {
      success: true,
      msg: 'Bank details',
      bank_details: {
        _id: bank.id,
        userDB_id: account.id,
        bank_name: bank.bankName,
        branch_address: bank.branch,
        ac_holder_name: bank.holderName,
        ac_number: bank.accountNumber,
        ifsc_code: bank.ifscCode,
        insert_date: dateTimeText(bank.savedAt),
      },
    };
  }),

  signedInRoute(
    'api-add-user-bank-details',
    {
      unique_jwt_token: 'text',
      ac_holder_name: 'text',
      ac_number: 'text',
      ifsc_code: 'text',
      bank_name: 'text',
      branch_address: 'text',
      otp: 'text',
    },
    ({ state, body, account, now }) => {
      // These three are trimmed before they are tested, so a field of spaces counts as empty. The
      // account number, the IFSC code and the OTP are taken exactly as sent.
      const holderName = body.ac_holder_name.trim();
      const bankName = body.bank_name.trim();
      const branch = body.branch_address.trim();
      if (holderName === '') refuse('Enter the account holder name');
      if (!/^\d{9,18}$/.test(body.ac_number)) refuse('The account number must be 9 to 18 digits');
      // Four capital letters, a zero, then six capitals or digits: "HDFC0000123" passes, while
      // "hdfc0000123" is refused rather than converted.
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(body.ifsc_code)) refuse('Enter a valid IFSC code');
      if (bankName === '' || branch === '') refuse('Enter the bank name and the branch');
      // The code is checked after the form, so a typing mistake above does not cost the user the
      // code. It is consumed once accepted, and the next save needs a new one.
      checkOtp(state, account.mobile, body.otp);
      state.otps.consume(account.mobile);
      // Replaces the details as a whole but keeps the id of earlier ones; a new id is drawn for
      // the first save only.
      account.bank = {
        id: account.bank?.id ?? state.nextId('K'),
        holderName,
        accountNumber: body.ac_number,
        ifscCode: body.ifsc_code,
        bankName,
        branch,
        savedAt: now,
      };
      return { success: true, msg: 'Bank details saved' };
    },
  ),

  signedInRoute(
    'api-get-auto-deposit-list',
    { unique_jwt_token: 'text', status: 'text' },
    ({ state, body, account }) => {
      // An unknown status is refused, as it would otherwise look like an account without deposits.
      if (!['', '0', '1', '2'].includes(body.status)) refuse('"status" must be "", "0", "1" or "2"');
      const deposits = state.deposits.filter(
        (d) => d.mobile === account.mobile && (body.status === '' || d.fundStatus === body.status),
      );
      // `paid_upi` is not stored with the deposit: it shows the operator's present setting, for
      // older deposits too.
      return {
        success: true,
        msg: 'Deposits',
        result: newestFirst(deposits).map((d) => ({
          _id: d.id,
          user_id: account.id,
          amount: String(d.amount),
          tx_request_number: d.txRequestNumber,
          txn_id: d.txnId,
          txn_ref: d.txnRef,
          insert_date: dateTimeText(d.at),
          payment_method: d.depositType === 'Gateway' ? 'UPI Gateway' : 'UPI',
          paid_upi: state.settings.deposits.upiId,
          fund_status: d.fundStatus,
          deposit_type: d.depositType,
          reject_remark: d.rejectRemark,
        })),
      };
    },
  ),

  signedInRoute(
    'api-user-withdraw-transaction-history',
    { unique_jwt_token: 'text' },
    ({ state, account }) => ({
      success: true,
      msg: 'Withdrawals',
      withdrawdata: newestFirst(state.withdrawals.filter((w) => w.mobile === account.mobile)).map((w) => ({
        _id: w.id,
        amount: String(w.amount),
        request_number: w.requestNumber,
        fund_status: w.fundStatus,
        tx_request_number: w.txRequestNumber,
        payment_method: 'Bank transfer',
        bank_name: w.bank.bankName,
        branch_address: w.bank.branch,
        ac_holder_name: w.bank.holderName,
        ac_number: w.bank.accountNumber,
        ifsc_code: w.bank.ifscCode,
        paytm_number: '',
        google_pay_number: '',
        phone_pay_number: '',
        remark: w.remark,
        payment_receipt: '',
        insert_date: dateTimeText(w.at),
      })),
    }),
  ),
];
