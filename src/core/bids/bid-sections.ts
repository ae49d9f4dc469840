import type {
  BidRow,
  BidValue,
  JackpotBidRow,
  MainBidRow,
  SangamBidRow,
  StarlineBidRow,
} from '@/core/model/bid-row';

import { nav } from '@/core/nav/navigation';
import type { OperationName } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';
import type { RestResponse } from '@/core/rest/send-request';
import type { BidScreenDescriptor, SectionName } from './bid-descriptor';
import type { BidEntry } from './bid-entries';
import type { BidFlowParams } from './bid-flow-types';
import { parseWholeNumber } from './whole-number';

/** What a row or a card reads besides its bid: the screen and the session current now. */
export interface RowContext {
  descriptor: BidScreenDescriptor;
  session: string;
}

/** The submission's members besides the rows. `session` is sent by the main market only. */
export interface SubmissionHead {
  gameId: string;
  gameName: string;
  label: string;
  bidDate: string;
  total: number;
  session: string;
  /** The order's `request_id`. */
  requestId: string;
}

/** The rows of one order, built once at Submit and sent as they were confirmed. */
export interface PreparedRows {
  rows: readonly BidRow[];
  send(head: SubmissionHead): Promise<RestResponse>;
}

/** One bid section: its rows and submission, its card, and where the screen goes at its ends. */
export interface BidSection {
  name: SectionName;
  /** The submit operation, whose row holds its answer's success rule. */
  operation: OperationName;
  prepare(bids: readonly BidEntry[], context: RowContext): PreparedRows;
  /** A listed bid's card, third column. */
  cardText(bid: BidEntry, context: RowContext & { cutOffTime: string }): string;
  /** The confirmation shows open and close values. */
  isSangamLayout: boolean;
  /** Confirmed at or after the cut-off: a new home screen replaces the stack. */
  closeForTheDay(): void;
  /** The success dialog's OK: it closes, and the bid screen with it, back to the game menu. */
  leaveAfterSuccess(routeId: number): void;
}

interface SectionRows<R extends BidRow> {
  rowOf(bid: BidEntry, context: RowContext): R;
  post(head: SubmissionHead, rows: readonly R[]): Promise<RestResponse>;
}

function section<R extends BidRow>(
  name: SectionName,
  operation: OperationName,
  rows: SectionRows<R>,
  card: BidSection['cardText'],
): BidSection {
  return {
    name,
    operation,
    prepare(bids, context) {
      const built = bids.map((bid) => rows.rowOf(bid, context));
      return { rows: built, send: (head) => rows.post(head, built) };
    },
    cardText: card,
    isSangamLayout: name === 'sangam',
    closeForTheDay: () => nav.replaceAll('HomeScreen'),
    leaveAfterSuccess(routeId) {
      nav.pop();
      nav.closeRoute(routeId);
    },
  };
}

/** The session a main-market row carries, and that its card shows. */
export function rowSessionOf(descriptor: BidScreenDescriptor, entry: BidEntry, session: string): string {
  switch (descriptor.session?.rowSession ?? 'Close') {
    case 'added':
      return entry.session;
    case 'current':
      return session;
    case 'Close':
      return 'Close';
  }
}

/** The submission's own `session` on the main market; "" where the screen sends none. */
export function submissionSessionOf(
  descriptor: BidScreenDescriptor,
  params: BidFlowParams,
  session: string,
): string {
  switch (descriptor.session?.submissionSession ?? 'none') {
    case 'current':
      return session;
    case 'menu':
      return params.session ?? '';
    case 'market':
      return params.gameName;
    case 'none':
      return '';
  }
}

function digitsOf(descriptor: BidScreenDescriptor, pana: string): BidValue {
  if (descriptor.digitsAs !== 'number') return pana;
  const value = parseWholeNumber(pana);
  // Bids come from the digit tables, so a pana is always digits.
  if (value === undefined) throw new Error(`The bid "${pana}" is not a number`);
  return value;
}

const pointsOf = (descriptor: BidScreenDescriptor, bid: BidEntry): BidValue =>
  descriptor.pointsAs === 'text' ? String(bid.point) : bid.point;

const labelOf = (descriptor: BidScreenDescriptor, bid: BidEntry) => bid.label ?? descriptor.label;

const mainCard: BidSection['cardText'] = (bid, { descriptor, session }) =>
  rowSessionOf(descriptor, bid, session);

const fixedCard =
  (text: string): BidSection['cardText'] =>
  (_bid, { descriptor, cutOffTime }) =>
    descriptor.showsCutOffInCard ? cutOffTime : text;

/** The four sections by name. */
export const BID_SECTIONS: Readonly<Record<SectionName, BidSection>> = {
  main: section<MainBidRow>(
    'main',
    'homeSubmit',
    {
      rowOf: (bid, { descriptor, session }) => [
        digitsOf(descriptor, bid.pana),
        pointsOf(descriptor, bid),
        rowSessionOf(descriptor, bid, session),
        labelOf(descriptor, bid),
      ],
      post: (h, rows) =>
        RestApi.homeSubmit(h.gameId, h.gameName, h.label, h.bidDate, h.total, h.session, rows, h.requestId),
    },
    mainCard,
  ),
  sangam: section<SangamBidRow>(
    'sangam',
    'fullSangamSubmit',
    {
      rowOf: (bid, { descriptor, session }) => [
        digitsOf(descriptor, bid.pana),
        bid.close ?? '',
        pointsOf(descriptor, bid),
        rowSessionOf(descriptor, bid, session),
        labelOf(descriptor, bid),
      ],
      post: (h, rows) =>
        RestApi.fullSangamSubmit(
          h.gameId,
          h.gameName,
          h.label,
          h.bidDate,
          h.total,
          h.session,
          rows,
          h.requestId,
        ),
    },
    mainCard,
  ),
  starline: section<StarlineBidRow>(
    'starline',
    'starLineBidSubmit',
    {
      rowOf: (bid, { descriptor }) => [
        digitsOf(descriptor, bid.pana),
        pointsOf(descriptor, bid),
        labelOf(descriptor, bid),
      ],
      post: (h, rows) =>
        RestApi.starLineBidSubmit(h.gameId, h.gameName, h.label, h.bidDate, h.total, rows, h.requestId),
    },
    fixedCard('Open'),
  ),
  jackpot: section<JackpotBidRow>(
    'jackpot',
    'onZundaJodiSubmit',
    {
      // A bid's own label rides along as a fourth element (the bulk screen's); it is never sent.
      rowOf: (bid, { descriptor }) => {
        const head = [digitsOf(descriptor, bid.pana), pointsOf(descriptor, bid), 'Close'] as const;
        return bid.label === undefined ? head : [...head, bid.label];
      },
      post: (h, rows) =>
        RestApi.onZundaJodiSubmit(h.gameId, h.gameName, h.label, h.bidDate, h.total, rows, h.requestId),
    },
    fixedCard('Close'),
  ),
};

/** The rows confirmed and sent, one per listed bid in list order, in the screen's section's shape. */
export function bidRowsOf(
  descriptor: BidScreenDescriptor,
  entries: readonly BidEntry[],
  session: string,
): readonly BidRow[] {
  return BID_SECTIONS[descriptor.section].prepare(entries, { descriptor, session }).rows;
}
