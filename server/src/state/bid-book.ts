import { addMinutes, startOfDay } from 'date-fns';
import type { Account } from './accounts.ts';
import { atMinutes } from './day-time.ts';
import {
  checkedDigits,
  GAME_TYPES,
  gameTypeOf,
  marketBidWins,
  needsBothResults,
  sectionBidWins,
} from './game-types.ts';
import {
  isBefore,
  type MarketGame,
  RESULT_DELAY_MINUTES,
  type Section,
  type SectionGame,
  takesCloseBids,
  takesOpenBids,
} from './games.ts';
import { AMOUNT_STATUS } from './ledger.ts';
import { refuse } from './refusal.ts';
import type { ServerState } from './server-state.ts';

export interface Bid {
  txId: string;
  mobile: string;
  section: Section;
  gameId: string;
  gameName: string;
  /** The game-type label, such as "Single Digit". */
  label: string;
  session: 'Open' | 'Close';
  digits: string;
  closeDigits: string;
  points: number;
  /** The start of the day whose results decide the bid. */
  day: Date;
  placedAt: Date;
  /** "0" open, "1" won, "2" lost. */
  payStatus: '0' | '1' | '2';
  win?: { amount: number; txRequestNumber: string; at: Date };
}

/** One bid of a submission after its checks, before anything is written. */
export interface CheckedBid {
  label: string;
  session: 'Open' | 'Close';
  digits: string;
  closeDigits: string;
  points: number;
}

export type Game =
  { section: 'main'; game: MarketGame } | { section: 'starline' | 'jackpot'; game: SectionGame };

/** Whether the game still takes a bid of this type and session now. */
function isTimeOpen(target: Game, bid: CheckedBid, now: Date): boolean {
  if (target.section !== 'main') return isBefore(now, target.game.minutes);
  const closesAtOpen = bid.session === 'Open' || needsBothResults(bid.label);
  return closesAtOpen ? takesOpenBids(target.game, now) : takesCloseBids(target.game, now);
}

/**
 * Checks every bid of a submission, then the total and the balance, and only then debits the wallet
 * and records the bids: a refused submission changes nothing.
 */
export function placeBids(
  state: ServerState,
  account: Account,
  target: Game,
  submission: { totalPoints: number; bids: CheckedBid[] },
): Bid[] {
  const now = state.clock.now();
  if (account.isBlocked) refuse('Your account is blocked. Please contact support.');
  if (account.bettingStatus !== '1') refuse('Betting is not enabled for your account');
  if (submission.bids.length === 0) refuse('Add at least one bid');
  const { min, max } = state.settings.bidLimits;
  for (const bid of submission.bids) {
    if (bid.points < min) refuse(`Minimum bid is ${min} points`);
    if (bid.points > max) refuse(`Maximum bid is ${max} points`);
    if (!isTimeOpen(target, bid, now))
      refuse(`Betting is closed for ${target.game.name} ${bid.session} today`);
  }
  const total = submission.bids.reduce((sum, bid) => sum + bid.points, 0);
  if (submission.totalPoints !== total)
    refuse(`The total of ${submission.totalPoints} does not match the bids (${total})`);
  if (total > account.balance)
    refuse(`Insufficient balance: the bids need ${total} points, your wallet holds ${account.balance}`);

  return recordBids(state, account, target, submission.bids, now);
}

/** Records checked bids and debits each from the wallet; the checks are the caller's. */
export function recordBids(
  state: ServerState,
  account: Account,
  target: Game,
  bids: CheckedBid[],
  at: Date,
): Bid[] {
  return bids.map((checked) => {
    const bid: Bid = {
      ...checked,
      txId: state.nextId('B'),
      mobile: account.mobile,
      section: target.section,
      gameId: target.game.id,
      gameName: target.game.name,
      day: startOfDay(at),
      placedAt: at,
      payStatus: '0',
    };
    state.bids.push(bid);
    state.openBids.add(decidedAt(bid, target), bid, target);
    state.ledger.move(account, -bid.points, {
      note: `Bid: ${describe(bid)}`,
      amountStatus: AMOUNT_STATUS.bid,
      at,
      txRequestNumber: bid.txId,
      game: { section: bid.section, id: bid.gameId },
    });
    return bid;
  });
}

/** "Lotus Day, Single Digit 5" */
export function describe(bid: Bid): string {
  return `${bid.gameName}, ${bid.label} ${bid.digits}${bid.closeDigits ? `-${bid.closeDigits}` : ''}`;
}

/** One bid's game type, digits and points, from a submission item. */
export function checkedBid(
  section: Section,
  item: {
    label: string;
    session: string;
    digits: string | number;
    closeDigits: string | number;
    points: number;
  },
): CheckedBid {
  gameTypeOf(section, item.label);
  const fixed = section === 'starline' ? 'Open' : section === 'jackpot' ? 'Close' : undefined;
  if (item.session !== 'Open' && item.session !== 'Close') refuse(`"${item.session}" is not a session`);
  if (fixed && item.session !== fixed) refuse(`Bids of this section are on the ${fixed} session`);
  return {
    label: item.label,
    session: item.session,
    points: item.points,
    ...checkedDigits(item.label, item.digits, item.closeDigits),
  };
}

/** When the results a bid needs are all declared. */
function decidedAt(bid: Bid, target: Game): Date {
  if (target.section !== 'main')
    return addMinutes(atMinutes(bid.day, target.game.minutes), RESULT_DELAY_MINUTES);
  const usesClose = bid.session === 'Close' || needsBothResults(bid.label);
  const minutes = usesClose ? target.game.closeMinutes : target.game.openMinutes;
  return addMinutes(atMinutes(bid.day, minutes), RESULT_DELAY_MINUTES);
}

function wins(state: ServerState, bid: Bid, target: Game): boolean | undefined {
  if (target.section === 'main') {
    return marketBidWins(bid, {
      openPana: state.results.marketPana(target.game, bid.day, 'Open'),
      closePana: state.results.marketPana(target.game, bid.day, 'Close'),
    });
  }
  return sectionBidWins(bid.label, bid.digits, state.results.sectionResult(target.game, bid.day));
}

/** The open bids whose results are out, in the order their results came, with what each wins. */
export function dueBids(state: ServerState): { at: Date; settle: () => void }[] {
  return state.openBids.takeDue(state.clock.now()).flatMap(({ at, bid, target }) => {
    if (bid.payStatus !== '0') return [];
    return [
      {
        at,
        settle: () => {
          // A result not out yet leaves the bid open, to be looked at again on the next request.
          if (!settleBid(state, bid, target, at)) state.openBids.add(at, bid, target);
        },
      },
    ];
  });
}

/** Decides the bid; false when its result is not out yet. */
function settleBid(state: ServerState, bid: Bid, target: Game, at: Date): boolean {
  const won = wins(state, bid, target);
  if (won === undefined) return false;
  bid.payStatus = won ? '1' : '2';
  if (!won) return true;
  const account = state.accounts.get(bid.mobile);
  if (!account) return true;
  const [stake, payout] = state.rates[bid.section][GAME_TYPES[bid.label].rate];
  const amount = Math.floor((bid.points * payout) / stake);
  const entry = state.ledger.move(account, amount, {
    note: `Win: ${describe(bid)}`,
    amountStatus: AMOUNT_STATUS.win,
    at,
    bidTxnNumber: bid.txId,
    game: { section: bid.section, id: bid.gameId },
  });
  bid.win = { amount, txRequestNumber: entry.txRequestNumber, at };
  return true;
}
