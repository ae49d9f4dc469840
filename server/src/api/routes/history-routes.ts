/*
 * Builds the signed-in user's histories: bids and wins of each section, the wallet passbook, and
 * the details of a single bid. `bidsOf` narrows the shared `state.bids`, `pageOf` cuts out the
 * requested page, and `bidRow` or `winRow` turns each remaining bid into its answer form. The
 * passbook goes the same way from the ledger's entries. The handlers change no state, and their
 * lookups are tied to the account's mobile number, so a request reaches just its own user's rows.
 */
import type { Bid } from '../../state/bid-book.ts';
import { dateTimeText, stampText } from '../../state/day-time.ts';
import type { Section } from '../../state/games.ts';
import { refuse } from '../../state/refusal.ts';
import type { ServerState } from '../../state/server-state.ts';
import { pageOf } from '../checks.ts';
import { type Answer, type Route, signedInRoute } from '../route.ts';

/**
 * Typed by `Section`, so a new section does not compile until it has a name here.
 */
const SECTION_NAMES: Record<Section, string> = {
  main: 'Main Market',
  starline: 'Starline',
  jackpot: 'Jackpot',
};

/** The user's bids of one section, newest first, narrowed by game and (main market) by session. */
function bidsOf(
  state: ServerState,
  mobile: string,
  section: Section,
  gameIds: string[],
  session = '',
): Bid[] {
  // An unknown session is refused before any filtering; otherwise it would match no bid and look
  // like an empty history.
  if (!['', 'Both', 'Open', 'Close'].includes(session))
    refuse('"session" must be "", "Open", "Close" or "Both"');
  // `filter` makes a new array, so `reverse` does not disturb `state.bids`. Newest first rests on
  // the bids being stored in placing order, as nothing is sorted by `placedAt`. An empty `gameIds`
  // means all games, not none.
  return state.bids
    .filter(
      (bid) =>
        bid.mobile === mobile &&
        bid.section === section &&
        (gameIds.length === 0 || gameIds.includes(bid.gameId)) &&
        (session === '' || session === 'Both' || bid.session === session),
    )
    .reverse();
}

/**
 * Points go out as text. A starline row repeats the placing time as `insert_date`; rows of the
 * other sections lack that key altogether.
 */
function bidRow(bid: Bid): Answer {
  return {
    game_name: bid.gameName,
    pana: bid.label,
    session: bid.session,
    digits: bid.digits,
    closedigits: bid.closeDigits,
    points: String(bid.points),
    bid_tx_id: bid.txId,
    bid_date: dateTimeText(bid.placedAt),
    ...(bid.section === 'starline' ? { insert_date: dateTimeText(bid.placedAt) } : {}),
    pay_status: bid.payStatus,
  };
}

/**
 * Needs a bid that has a `win`: the `!` merely quiets the type check, and a bid without one would
 * throw at `win.amount`. `historyRoute` filters for this before it calls here.
 */
function winRow(bid: Bid): Answer {
  const win = bid.win!;
  return {
    amount: String(win.amount),
    transaction_type: 'Credit',
    transaction_note: `Won ${win.amount} points on ${bid.gameName}`,
    amount_status: '8',
    tx_request_number: win.txRequestNumber,
    wining_date: dateTimeText(win.at),
    game_name: bid.gameName,
    pana: bid.label,
    session: bid.session,
    digits: bid.digits,
    ...(bid.section === 'main' ? { closedigits: bid.closeDigits } : {}),
  };
}

/**
 * `page` and `limit` arrive as texts and are checked by `pageOf`. `as const` keeps the literal
 * type words, which the handler's `body` type depends on.
 */
const SECTION_HISTORY_BODY = {
  unique_jwt_token: 'text',
  page: 'text',
  limit: 'text',
  gameListId: 'texts',
} as const;
const MARKET_HISTORY_BODY = { ...SECTION_HISTORY_BODY, session: 'text' } as const;

/** A paged bid or win history of one section; only the main market's is narrowed by session. */
function historyRoute(path: string, section: Section, kind: 'bid' | 'win'): Route {
  return signedInRoute(
    path,
    section === 'main' ? MARKET_HISTORY_BODY : SECTION_HISTORY_BODY,
    ({ state, body, account }) => {
      // The body is one of two shapes and just the main market's has `session`, hence the cast.
      // For the other sections it falls back to '', which `bidsOf` takes as no narrowing.
      const session = (body as { session?: string }).session ?? '';
      const bids = bidsOf(state, account.mobile, section, body.gameListId, session);
      if (kind === 'bid') {
        const { total, rows } = pageOf(bids, body.page, body.limit);
        return { success: true, msg: 'Bid history', total_count: total, bid_data: rows.map(bidRow) };
      }
      // Wins are picked out before paging. With 25 bids and 3 wins, the count is 3 and all three
      // stand on page 1; filtering after paging would count 25 and scatter the wins over several
      // pages.
      const { total, rows } = pageOf(
        bids.filter((bid) => bid.win),
        body.page,
        body.limit,
      );
      return { success: true, msg: 'Win history', total_count: total, win_data: rows.map(winRow) };
    },
  );
}

export const HISTORY_ROUTES: Route[] = [
  historyRoute('api-bid-history-data', 'main', 'bid'),
  historyRoute('api-wining-history-data', 'main', 'win'),
  historyRoute('api-starline-bid-history-data', 'starline', 'bid'),
  historyRoute('api-starline-wining-history-data', 'starline', 'win'),
  historyRoute('api-galidisswar-bid-history-data', 'jackpot', 'bid'),
  historyRoute('api-galidisswar-wining-history-data', 'jackpot', 'win'),

  signedInRoute(
    'api-wallet-transaction-history',
    { unique_jwt_token: 'text', page: 'text', limit: 'text' },
    ({ state, body, account }) => {
      // `toReversed` returns a copy, so the ledger's own order stays as it is while the passbook
      // shows the latest entry first.
      const entries = state.ledger.entriesOf(account.mobile).toReversed();
      const { total, rows } = pageOf(entries, body.page, body.limit);
      // At most one of the three game id members is filled: an entry for jackpot game J1230 has it
      // in `jackpot_gameDB_id` and '' in the other two. An entry with no game leaves all three
      // empty.
      return {
        success: true,
        msg: 'Passbook',
        total_count: total,
        transaction_history: rows.map((e) => ({
          transactionDB_id: e.id,
          amount: String(e.amount),
          transaction_type: e.type,
          transaction_note: e.note,
          amount_status: e.amountStatus,
          insert_date: stampText(e.at),
          tx_request_number: e.txRequestNumber,
          bid_txn_number: e.bidTxnNumber,
          previous_balance: String(e.previous),
          updated_balance: String(e.updated),
          main_gameDB_id: e.game?.section === 'main' ? e.game.id : '',
          starline_gameDB_id: e.game?.section === 'starline' ? e.game.id : '',
          jackpot_gameDB_id: e.game?.section === 'jackpot' ? e.game.id : '',
        })),
      };
    },
  ),

  signedInRoute(
    'api-passbook-bid-info',
    {
      unique_jwt_token: 'text',
      bidTxnId: 'text',
      main_gameDB_id: 'text',
      starline_gameDB_id: 'text',
      jackpot_gameDB_id: 'text',
    },
    ({ state, body, account }) => {
      // The number and the owner must both match, so another user's bid gets the same refusal as a
      // number that does not exist.
      const bid = state.bids.find((b) => b.txId === body.bidTxnId && b.mobile === account.mobile);
      if (!bid) refuse('No bid with this number');
      // A bid with two parts shows them joined, so digits 123 with close digits 6 read 123-6. With
      // empty `closeDigits`, the digits stand alone.
      return {
        success: true,
        msg: 'Bid details',
        bidInfo: {
          Type: SECTION_NAMES[bid.section],
          gameType: bid.label,
          digit: bid.closeDigits ? `${bid.digits}-${bid.closeDigits}` : bid.digits,
          providerName: bid.gameName,
          DataTime: dateTimeText(bid.placedAt),
          bidAmount: String(bid.points),
        },
      };
    },
  ),
];
