/*
 * Feeds the shared history list with the deposit loader and a card renderer. Loading and the empty
 * or failed states are left to that list, and each card turns one raw request into display text.
 */
import type { DepositResult } from '@/core/model/DepositResult';
import { HistoryCardHead, LabelledValue, RequestHistory } from './components/RequestHistory';
import { getDepositData } from './history-load';
import { depositStatus, historyAmountText, shownValue } from './history-rules';

/** "Fund Deposit History": every deposit request and its state, as the backend lists them. */
export function DepositHistory() {
  return (
    <RequestHistory
      title="Fund Deposit History"
      load={getDepositData}
      card={(d) => <DepositCard request={d} />}
    />
  );
}

/**
 * One status lookup supplies both the badge and the detail line, so they cannot disagree: a state
 * of '3' gives "Reject" above and "Payment Reject" below.
 */
function DepositCard({ request: d }: { request: DepositResult }) {
  const status = depositStatus(d.fund_status);
  return (
    <article className="wallet-history-card">
      <HistoryCardHead date={shownValue(d.insert_date)} status={status} isDateAccent />
      <span className="wallet-history-amount">{historyAmountText(d.amount)}</span>
      <hr className="wallet-history-rule" />
      <LabelledValue label="Request Details" value={status.detail} />
    </article>
  );
}
