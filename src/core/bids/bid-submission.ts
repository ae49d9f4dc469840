import { errorText } from '@/core/failure';
import { closeLoading, showErrorSnackbar, showLoading, showSuccessSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import type { RequestIdKeeper } from '@/core/rest/request-id';
import {
  BIDS_UNCONFIRMED,
  type UnknownOutcomeReason,
  unknownOutcomeReason,
} from '@/core/rest/unknown-outcome';
import { submissionOutcome } from './bid-answers';
import type { BidScreenDescriptor } from './bid-descriptor';
import type { BidEntry } from './bid-entries';
import { cleared } from './bid-fields';
import type { BidFlowDeps, BidFlowParams, BidFlowState } from './bid-flow-types';
import { BID_SECTIONS, type PreparedRows } from './bid-sections';
import { bidDateText, isBeforeTimeToday } from './bid-time';

export const CUT_OFF_MESSAGE = 'Sorry, Betting Time Closed For Today';
export const DAY_CHANGED_MESSAGE = 'The day has changed. Nothing was sent: please confirm your bids again.';
export const PLACED_MESSAGE = 'Your Bid Placed Successfully';
const UNREADABLE_CUT_OFF_MESSAGE = "This market's closing time can't be read. Nothing was sent.";

/**
 * One order, fixed when the confirmation opens: the label, the rows as shown, the top-level
 * session, the day and the bids sent. Nothing read later can make what is sent differ from what was
 * confirmed.
 */
export interface Order {
  label: string;
  prepared: PreparedRows;
  session: string;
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

/** How a sent order ended: placed, refused, no readable answer, or stopped before it was sent. */
export type OrderOutcome =
  | { kind: 'placed' }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown'; reason: UnknownOutcomeReason }
  | { kind: 'failed'; message: string };

/**
 * The confirmation dialog's Submit: the day and the cut-off against this phone's clock, then the
 * one submission in flight, then its outcome. Every change to how a submission ends belongs here.
 */
export async function confirmOrder<F extends string>(host: SubmissionHost<F>, order: Order): Promise<void> {
  if (host.state().isSubmitting || host.isClosed()) return;
  const section = BID_SECTIONS[host.descriptor.section];
  const now = host.deps.now();
  if (bidDateText(now) !== order.bidDate) {
    host.deps.dialogs.closeConfirmation();
    showErrorSnackbar(DAY_CHANGED_MESSAGE);
    return;
  }
  const isOpen = isBeforeTimeToday(now, host.params.cutOffTime);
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
  if (host.isClosed()) {
    // The wallet goes app-wide even so, and the outcome shows over whatever page is on top.
    void host.refreshWallet();
    showOverTopPage(outcome);
    return;
  }
  host.update({ isSubmitting: false });
  // A dialog over the screen (the idle lock's "Session expired") would keep ours from showing.
  const isCovered = nav.getSnapshot().routes.at(-1)?.id !== host.deps.routeId;
  switch (outcome.kind) {
    case 'placed':
      placed(host, order, isCovered);
      void host.refreshWallet();
      return;
    case 'refused':
      return refused(host, order, outcome.message);
    case 'unknown':
      // The list stays as it was, and so does its request id: a resend is the same order.
      // What to do matters more than why: the message dialog holds three lines unscrolled.
      if (isCovered) showErrorSnackbar(BIDS_UNCONFIRMED);
      else host.deps.dialogs.unconfirmed(BIDS_UNCONFIRMED);
      void host.refreshWallet();
      return;
    case 'failed':
      return showErrorSnackbar(outcome.message);
  }
}

/** Posts the order; the progress dialog, where the screen has one, is gone before any outcome shows. */
async function send<F extends string>(host: SubmissionHost<F>, order: Order): Promise<OrderOutcome> {
  const { descriptor, params } = host;
  if (descriptor.showsProgress) showLoading();
  const { label, bidDate, total, session, prepared } = order;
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
    const reason = unknownOutcomeReason(error);
    return reason ? { kind: 'unknown', reason } : { kind: 'failed', message: errorText(error) };
  } finally {
    if (descriptor.showsProgress) closeLoading();
  }
}

/** The screen closed while the order was out (a replace-all, "Session expired"): say how it ended. */
function showOverTopPage(outcome: OrderOutcome): void {
  if (outcome.kind === 'placed') showSuccessSnackbar(PLACED_MESSAGE);
  else if (outcome.kind === 'unknown') showErrorSnackbar(BIDS_UNCONFIRMED);
  else showErrorSnackbar(outcome.message);
}

function placed<F extends string>(host: SubmissionHost<F>, order: Order, isCovered: boolean) {
  const state = host.state();
  host.update({
    bids: withoutSent(state.bids, order.sent),
    fields: cleared(state.fields, host.descriptor.afterSuccess.clears),
  });
  if (isCovered) showSuccessSnackbar(PLACED_MESSAGE);
  else
    host.deps.dialogs.success(() =>
      BID_SECTIONS[host.descriptor.section].leaveAfterSuccess(host.deps.routeId),
    );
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

/**
 * The listed bids less what was sent: each sent bid's points come off the listed bid of the same id,
 * which goes at 0. Edits are refused meanwhile; should a bid have grown all the same, what was not
 * sent stays listed.
 */
export function withoutSent(bids: readonly BidEntry[], sent: readonly BidEntry[]): readonly BidEntry[] {
  const sentPoints = new Map<number, number>();
  for (const bid of sent) sentPoints.set(bid.id, (sentPoints.get(bid.id) ?? 0) + bid.point);
  return bids.flatMap((bid) => {
    const left = bid.point - (sentPoints.get(bid.id) ?? 0);
    if (left <= 0) return [];
    return left === bid.point ? [bid] : [{ ...bid, point: left }];
  });
}
