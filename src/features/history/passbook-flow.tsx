import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { isJsonObject, RecordReadError } from '@/core/model/json-reader';
import { TransactionHistory } from '@/core/model/TransactionHistory';
import { nav } from '@/core/nav/navigation';
import { type Answer, readAnswer } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import { BidDetailDialog, type BidDetails } from './components/BidDetailDialog';
import { readPageAnswer } from './page-answer';
import type { PageOutcome } from './page-list';
import { bidDetailRequest, bidStatus, PASSBOOK_PAGE_SIZE } from './passbook-rows';

/** One passbook page; a missing `success` is a refusal here, unlike in the histories. */
export async function getTransferData(page: number): Promise<PageOutcome<TransactionHistory>> {
  return readPageAnswer(await RestApi.transactionHistory(String(page)), {
    operation: 'transactionHistory',
    rowKey: 'transaction_history',
    readRow: TransactionHistory.fromJson,
    pageSize: PASSBOOK_PAGE_SIZE,
  });
}

/** A member of `bidInfo` as text; an absent one shows as "null". */
function infoText(info: Record<string, unknown>, key: string): string {
  const value = info[key];
  return value === undefined || value === null ? 'null' : String(value);
}

function bidInfo(answer: Answer): Record<string, unknown> {
  const info = answer.bidInfo;
  if (!isJsonObject(info)) throw new RecordReadError('answer: "bidInfo" is not of kind object');
  return info;
}

/**
 * The bid behind a passbook row, in a dialog. A refusal shows nothing; a failure shows why. When a
 * dialog is already open (a second quick tap's answer) nothing more is shown.
 */
export async function showBidDetails(row: TransactionHistory, isOpen: () => boolean): Promise<void> {
  try {
    const answer = readAnswer(await RestApi.passbookInfoHistory(...bidDetailRequest(row)));
    if (!isOpen() || !isAcceptedBy('passbookInfoHistory', answer)) return;
    const info = bidInfo(answer);
    customPassbookItemDialog({
      type: infoText(info, 'Type'),
      gameName: infoText(info, 'gameType'),
      gameWin: infoText(info, 'digit'),
      providerName: infoText(info, 'providerName'),
      dateTime: infoText(info, 'DataTime'),
      bidAmount: infoText(info, 'bidAmount'),
      status: bidStatus(row),
    });
  } catch (error) {
    if (isOpen()) showErrorSnackbar(errorText(error));
  }
}

function customPassbookItemDialog(details: BidDetails): void {
  if (nav.isDialogOpen()) return;
  nav.showDialog({ tag: 'bid-detail', render: () => <BidDetailDialog details={details} /> });
}
