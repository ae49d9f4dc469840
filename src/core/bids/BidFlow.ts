import { AppGlobals } from '@/core/AppGlobals';
import { errorText, isFailure } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import type { BidRow } from '@/core/model/bid-row';
import { nav } from '@/core/nav/navigation';
import { RequestIdKeeper } from '@/core/rest/request-id';
import { fetchMarketStatus, fetchOpenSession, fetchWallet } from './bid-answers';
import type { BidScreenDescriptor } from './bid-descriptor';
import { appendBids, type BidEntry, type StampBid, totalPoints } from './bid-entries';
import { cleared, emptyFields } from './bid-fields';
import type { AddCheck, AddPass, BidFlowDeps, BidFlowParams, BidFlowState } from './bid-flow-types';
import { currentBidLimits, ensureBidLimits, LIMITS_UNKNOWN_TEXT } from './bid-limits';
import { BID_SECTIONS, bidRowsOf, submissionSessionOf } from './bid-sections';
import { confirmOrder, type Order, type SubmissionHost } from './bid-submission';
import { bidDateText } from './bid-time';

export { CUT_OFF_MESSAGE, DAY_CHANGED_MESSAGE, PLACED_MESSAGE } from './bid-submission';

/**
 * The bid-screen workflow: wallet and status at opening, the listed bids, Add Bid with its status
 * re-check, Submit and the confirmation, the cut-off, the submission and its outcomes. One per
 * open screen; its state is a store the screen subscribes to.
 */
export class BidFlow<F extends string> {
  private state: BidFlowState<F>;
  private readonly listeners = new Set<() => void>();
  private isClosed = false;
  private nextId = 1;
  /** A resend of an unchanged order after an unknown outcome goes out under the same id. */
  private readonly requestIds = new RequestIdKeeper();
  private stopBackGuard: (() => void) | undefined;

  constructor(
    readonly descriptor: BidScreenDescriptor<F>,
    readonly params: BidFlowParams,
    readonly deps: BidFlowDeps,
  ) {
    this.state = {
      fields: emptyFields(descriptor.fields),
      bids: [],
      session: params.session ?? '',
      gameStatus: 0,
      walletBalance: undefined,
      isConfirming: false,
      isSubmitting: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): BidFlowState<F> => this.state;

  /** Opening: the wallet, then the status, both left running. */
  start(): void {
    // A development build mounts every screen twice; the second start opens it again.
    this.isClosed = false;
    void ensureBidLimits();
    // The back key and the app bar's back do nothing while an order is out, so no outcome is hidden.
    this.stopBackGuard?.();
    this.stopBackGuard = nav.addBackInterceptor(this.deps.routeId, () => this.state.isSubmitting);
    void this.refreshWallet();
    if (this.descriptor.session?.asksStatus) void this.loadStatus();
    else if (this.descriptor.probesStatus) void this.probeStatus();
  }

  /** The screen closed: later answers change nothing and show nothing. */
  dispose(): void {
    this.isClosed = true;
    this.stopBackGuard?.();
    this.stopBackGuard = undefined;
  }

  /**
   * From Submit until the confirmation closes, and while its order is out, the listed bids stay as
   * they are: no Add Bid, merge, delete or timer changes them.
   */
  isFrozen(): boolean {
    return this.state.isConfirming || this.state.isSubmitting;
  }

  setField(name: F, text: string): void {
    if (this.state.fields[name] === text) return;
    this.update({ fields: { ...this.state.fields, [name]: text } });
  }

  /** A bound field, so the session picker is handed one callback for the life of the screen. */
  setSession = (session: string): void => {
    this.update({ session });
  };

  /** The rows as they would be confirmed now. */
  rows(): readonly BidRow[] {
    return bidRowsOf(this.descriptor, this.state.bids, this.state.session);
  }

  total(): number {
    return totalPoints(this.state.bids);
  }

  /**
   * Add Bid: the status re-check where the screen has one, then the screen's checks on the fields as
   * they are by then. Undefined when it stopped before the checks (a refusal of the Open session, a
   * failed request, a submission under way, a closed screen).
   */
  async addBid(check: AddCheck<F>): Promise<{ pass: AddPass; isAdded: boolean } | undefined> {
    let pass: AddPass = 'unchecked';
    if (this.descriptor.session?.rechecksStatusAtAdd) {
      let status: Awaited<ReturnType<typeof fetchOpenSession>>;
      try {
        status = await fetchOpenSession(this.params.gameId);
      } catch (error) {
        this.tell(errorText(error));
        return undefined;
      }
      if (this.isClosed) return undefined;
      if (status.isOpenTaking) pass = 'open';
      else if (this.state.session === 'Close') pass = 'close';
      else {
        showErrorSnackbar(status.message);
        return undefined;
      }
    }
    if (!(await this.requireBidLimits())) return this.isClosed ? undefined : { pass, isAdded: false };
    // A check that comes back while an order is confirmed or out adds nothing; its fields keep their text.
    if (this.isFrozen()) return undefined;
    const { bids, walletBalance } = this.state;
    const result = check(this.state.fields, currentBidLimits(), { bids, walletBalance });
    if ('refusal' in result) {
      if (result.clears) this.update({ fields: cleared(this.state.fields, result.clears) });
      showErrorSnackbar(result.refusal);
      return { pass, isAdded: false };
    }
    this.update({
      bids: this.descriptor.addReplacesList
        ? result.bids.map(this.stamp)
        : appendBids(this.state.bids, result.bids, this.stamp),
      fields: cleared(this.state.fields, result.clears),
    });
    return { pass, isAdded: true };
  }

  /**
   * Whether the bid limits are known, after one more try to load them; when not, the user is told
   * and nothing is checked against the placeholders.
   */
  async requireBidLimits(): Promise<boolean> {
    await ensureBidLimits();
    if (this.isClosed) return false;
    if (AppGlobals.hasLimits) return true;
    showErrorSnackbar(LIMITS_UNKNOWN_TEXT);
    return false;
  }

  /**
   * Any other change of the listed bids (a bulk screen's merge, a group in or out). Refused while
   * an order is confirmed or out, so that its answer can't drop or double a change made meanwhile.
   */
  edit(change: (bids: readonly BidEntry[], stamp: StampBid) => readonly BidEntry[]): boolean {
    if (this.isFrozen()) return false;
    const bids = change(this.state.bids, this.stamp);
    if (bids !== this.state.bids) this.update({ bids });
    return true;
  }

  deleteAt(index: number): void {
    this.edit((bids) => (index >= 0 && index < bids.length ? bids.filter((_, i) => i !== index) : bids));
  }

  /** The bottom bar's Submit: the screen's own checks, then the confirmation. */
  submit(): void {
    if (this.isFrozen()) return;
    const refusal = this.descriptor.submitCheck?.(this.state.fields, currentBidLimits());
    if (refusal !== undefined) {
      showErrorSnackbar(refusal);
      return;
    }
    const sent = this.state.bids;
    if (sent.length === 0) {
      showErrorSnackbar(this.descriptor.emptySubmitMessage);
      return;
    }
    // One moment for the whole order: what the dialog shows is what goes out, on this day.
    const { descriptor } = this;
    const { session } = this.state;
    const order: Order = {
      label: descriptor.submissionLabel?.(sent, this.state.fields) ?? descriptor.label,
      prepared: BID_SECTIONS[descriptor.section].prepare(sent, { descriptor, session }),
      session: submissionSessionOf(descriptor, this.params, session),
      bidDate: bidDateText(this.deps.now()),
      total: this.total(),
      sent,
    };
    this.update({ isConfirming: true });
    const closed = this.deps.dialogs.confirm({
      rows: order.prepared.rows,
      bidDate: order.bidDate,
      title: descriptor.confirmTitle === 'cutOffTime' ? this.params.cutOffTime : this.params.gameName,
      bidCount: sent.length,
      totalPoints: order.total,
      balance: this.state.walletBalance ?? '',
      gameType: BID_SECTIONS[descriptor.section].isSangamLayout ? descriptor.label : undefined,
      onSubmit: () => void confirmOrder(this.submissionHost(), order),
    });
    void closed.then(() => {
      if (!this.isClosed) this.update({ isConfirming: false });
    });
  }

  /** The submission's view of this workflow. */
  private submissionHost(): SubmissionHost<F> {
    return {
      descriptor: this.descriptor,
      params: this.params,
      deps: this.deps,
      state: () => this.state,
      update: (change) => this.update(change),
      isClosed: () => this.isClosed,
      requestIds: this.requestIds,
      refreshWallet: () => this.refreshWallet(),
    };
  }

  /** The wallet's balance goes app-wide even when the screen has closed meanwhile. */
  async refreshWallet(): Promise<void> {
    try {
      const wallet = await fetchWallet();
      AppGlobals.writeWallet(wallet);
      if (!this.isClosed) this.update({ walletBalance: wallet.wallet_balance });
    } catch (error) {
      if (this.descriptor.isWalletRefusalSilent && isFailure(error, 'rejected')) return;
      this.tell(errorText(error));
    }
  }

  private async loadStatus(): Promise<void> {
    try {
      const status = await fetchMarketStatus(this.params.gameId);
      if (this.isClosed) return;
      this.update({ gameStatus: status.gameStatus, session: status.isOpenTaking ? 'Open' : 'Close' });
    } catch (error) {
      this.tell(errorText(error));
    }
  }

  private async probeStatus(): Promise<void> {
    try {
      await fetchMarketStatus(this.params.gameId);
    } catch (error) {
      this.tell(errorText(error));
    }
  }

  private stamp: StampBid = (bid) => ({ ...bid, id: this.nextId++, session: this.state.session });

  private tell(message: string) {
    if (!this.isClosed) showErrorSnackbar(message);
  }

  private update(change: Partial<BidFlowState<F>>) {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
