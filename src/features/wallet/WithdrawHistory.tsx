/*
 * Fits withdrawal requests into the shared request list: RequestHistory does the loading and the
 * page frame, and this code supplies the loader and the card. Raw backend fields pass through the
 * history-rules helpers before they are drawn, so wording and status choices stay out of the
 * markup.
 */
import type { WithdrawData } from '@/core/model/WithdrawData';
import { HistoryCardHead, LabelledValue, RequestHistory } from './components/RequestHistory';
import { getWithdrawData } from './history-load';
import { historyAmountText, shownValue, withdrawStatus } from './history-rules';

/** "Withdraw Requests": every withdrawal request and its state, as the backend lists them. */
export function WithdrawHistory() {
  // The loader is passed as the imported function itself because RequestHistory loads again
  // whenever that reference changes. An arrow written inline here would be new on each render of
  // this component.
  return (
    <RequestHistory
      title="Withdraw Requests"
      load={getWithdrawData}
      card={(w) => <WithdrawCard request={w} />}
    />
  );
}

function WithdrawCard({ request: w }: { request: WithdrawData }) {
  return (
    <article className="wallet-history-card">
      <HistoryCardHead date={shownValue(w.insert_date)} status={withdrawStatus(w.fund_status)} />
      <span className="wallet-history-amount">{historyAmountText(w.amount)}</span>
      <hr className="wallet-history-rule" />
      <div className="wallet-history-pair">
        <LabelledValue label="Withdraw Details" value={shownValue(w.ac_number)} />
        <LabelledValue label="Account Holder Name" value={shownValue(w.ac_holder_name)} isEnd />
      </div>
      <hr className="wallet-history-rule" />
      <div className="wallet-history-pair">
        <LabelledValue label="Bank Name" value={shownValue(w.bank_name)} />
        <LabelledValue label="IFSC Code" value={shownValue(w.ifsc_code)} isEnd />
      </div>
      <hr className="wallet-history-rule" />
      <LabelledValue label="Transaction ID" value={shownValue(w.tx_request_number)} />
    </article>
  );
}
