import { errorText } from '@/core/failure';
import { closeLoading, showErrorSnackbar, showLoading } from '@/core/feedback';
import type { RequestIdKeeper } from '@/core/rest/request-id';
import { type SubmissionOutcome, submissionOutcome } from './bid-answers';
import type { BidScreenDescriptor } from './bid-descriptor';
import type { BidEntry } from './bid-entries';
import { cleared } from './bid-fields';
import type { BidFlowDeps, BidFlowParams, BidFlowState } from './bid-flow-types';
import { BID_SECTIONS, type PreparedRows, submissionSessionOf } from './bid-sections';
import { isBeforeTimeToday } from './bid-time';

export const CUT_OFF_MESSAGE = 'Sorry, Betting Time Closed For Today';
const UNREADABLE_CUT_OFF_MESSAGE = "This market's closing time can't be read. Nothing was sent.";

/** What Submit fixed for the confirmation: the label, the rows as shown, the date, the bids sent. */
export interface Order {
  label: string;
  prepared: PreparedRows;
  bidDate: string;
  total: number;
  sent: readonly BidEntry[];
}

/** What the submission reads and writes of its workflow. */
export interface SubmissionHost<F extends string> {
  readonly descriptor: BidScreenDescriptor<F>;
  readonly params: BidFlowParams;
  readonly deps: BidFlowDeps;
  state(): BidFlowState<F>;
  update(change: Partial<BidFlowState<F>>): void;
  isClosed(): boolean;
  /** One id per order, kept across a resend after an unknown outcome. */
  readonly requestIds: RequestIdKeeper;
  refreshWallet(): Promise<void>;
}

/**
 * The confirmation dialog's Submit: the cut-off against this phone's clock, then the one
 * submission in flight, then its outcome. Every change to how a submission ends belongs here.
 */
export async function confirmOrder<F extends string>(host: SubmissionHost<F>, order: Order): Promise<void> {
  if (host.state().isSubmitting || host.isClosed()) return;
  const section = BID_SECTIONS[host.descriptor.section];
  const isOpen = isBeforeTimeToday(host.deps.now(), host.params.cutOffTime);
  if (isOpen === undefined) {
    host.deps.dialogs.closeConfirmation();
    showErrorSnackbar(UNREADABLE_CUT_OFF_MESSAGE);
    return;
  }
  if (!isOpen) {
    showErrorSnackbar(CUT_OFF_MESSAGE);
    section.closeForTheDay();
    return;
  }
  host.deps.dialogs.closeConfirmation();
  host.update({ isSubmitting: true });
  const outcome = await send(host, order);
  if (host.isClosed()) return;
  host.update({ isSubmitting: false });
  if (outcome.kind === 'placed') placed(host, order);
  else if (outcome.kind === 'refused') refused(host, order, outcome.message);
  else showErrorSnackbar(outcome.message);
}

/** Posts the order; the progress dialog, where the screen has one, is gone before any outcome shows. */
async function send<F extends string>(
  host: SubmissionHost<F>,
  order: Order,
): Promise<SubmissionOutcome | { kind: 'failed'; message: string }> {
  const { descriptor, params } = host;
  if (descriptor.showsProgress) showLoading();
  const session = submissionSessionOf(descriptor, params, host.state().session);
  const { label, bidDate, total, prepared } = order;
  const requestId = host.requestIds.idFor([label, bidDate, total, session, prepared.rows]);
  try {
    const response = await prepared.send({
      gameId: params.gameId,
      gameName: params.gameName,
      label,
      bidDate,
      total,
      session,
      requestId,
    });
    const outcome = submissionOutcome(response, BID_SECTIONS[descriptor.section].operation);
    host.requestIds.settle(requestId);
    return outcome;
  } catch (error) {
    return { kind: 'failed', message: errorText(error) };
  } finally {
    if (descriptor.showsProgress) closeLoading();
  }
}

function placed<F extends string>(host: SubmissionHost<F>, order: Order) {
  const state = host.state();
  host.update({
    bids: withoutSent(state.bids, order.sent),
    fields: cleared(state.fields, host.descriptor.afterSuccess.clears),
  });
  host.deps.dialogs.success(() => BID_SECTIONS[host.descriptor.section].leaveAfterSuccess(host.deps.routeId));
  void host.refreshWallet();
}

function refused<F extends string>(host: SubmissionHost<F>, order: Order, serverMessage: string) {
  const { message, keepsBids, clears } = host.descriptor.afterRefusal;
  const state = host.state();
  host.update({
    bids: keepsBids ? state.bids : withoutSent(state.bids, order.sent),
    fields: cleared(state.fields, clears),
  });
  showErrorSnackbar(message === 'server' ? serverMessage : message.fixed);
}

/** The listed bids less those that were sent; edits are refused meanwhile, so usually none stay. */
function withoutSent(bids: readonly BidEntry[], sent: readonly BidEntry[]): readonly BidEntry[] {
  const gone = new Set(sent);
  return bids.filter((bid) => !gone.has(bid));
}
