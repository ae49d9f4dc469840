/*
 * Fills a new server state with demo content placed around the clock's current time, so that there
 * is something open and something closed whenever the server starts. Games come first, then
 * notices, the account with its bank details, and last the history, which reads the games and the
 * bank details. The history writes requests and wallet movements directly with past dates and
 * leaves approvals and bid outcomes to `settle`. Results that a demo bid depends on are planned
 * before that settling.
 */
import { addDays, addHours, addMinutes, startOfDay } from 'date-fns';
import { DEMO_USER } from '../local-defaults.ts';
import type { Account } from './accounts.ts';
import { type CheckedBid, type Game, recordBids } from './bid-book.ts';
import type { ServerClock } from './clock.ts';
import { atMinutes, clockText, MINUTES_PER_DAY, minutesOfDay, sortText } from './day-time.ts';
import type { MarketGame, SectionGame } from './games.ts';
import { AMOUNT_STATUS } from './ledger.ts';
import { ankOf } from './pana.ts';
import { type Rates, type ServerSettings, ServerState } from './server-state.ts';

/**
 * Only a template: each new state gets a deep copy, with `appVersion` replaced by the caller's.
 * The opening hours are minutes of the day, the settle delays milliseconds.
 */
const DEFAULT_SETTINGS: ServerSettings = {
  appVersion: '1.0.0',
  appLink: 'https://velmora.example/download',
  updateMessage: 'A new version of Velmora is available. Please update to continue.',
  shareText: 'Play with me on Velmora: https://velmora.example/download',
  marquee: 'Welcome to Velmora! Results are declared five minutes after each market time.',
  supportMobile: '9123456780',
  telegramHandle: 'velmora_support',
  showTelegram: '1',
  maintenance: { isOn: false, message: 'Velmora is under maintenance. Please come back soon.' },
  bidLimits: { min: 10, max: 10_000 },
  deposits: {
    min: 100,
    max: 50_000,
    settleAfterMs: 30_000,
    upiId: 'velmora@upi',
    gatewayOn: true,
    manualOn: true,
  },
  withdrawals: {
    isEnabled: true,
    disabledMessage: '',
    min: 500,
    maxPerDay: 25_000,
    perDay: 3,
    openMinutes: 6 * 60,
    closeMinutes: 23 * 60,
    settleAfterMs: 60_000,
  },
};

/**
 * Each pair is points staked and points paid, so 10 on a single digit pays 95. The keys have to
 * match the `rate` names in `GAME_TYPES`, "tripple_pana" included.
 */
const RATES: Rates = {
  main: {
    single_digit: [10, 95],
    jodi_digit: [10, 950],
    single_pana: [10, 1400],
    double_pana: [10, 2800],
    tripple_pana: [10, 7000],
    half_sangam: [10, 10_000],
    full_sangam: [10, 100_000],
    red_bracket: [10, 950],
    group_jodi: [10, 950],
  },
  starline: {
    single_digit: [10, 95],
    single_pana: [10, 1400],
    double_pana: [10, 2800],
    tripple_pana: [10, 7000],
  },
  jackpot: { jodi_digit: [10, 950], group_jodi: [10, 950], red_bracket: [10, 950] },
};

/** The game types of the market game menu. */
const GAME_TYPE_NAMES = [
  'Single Digit',
  'Single Digit Bulk',
  'Jodi Digit',
  'Jodi Digit Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'SP Motor',
  'DP Motor',
  'Group Jodi',
  'SP DP TP',
  'Red Bracket',
  'Choice Pana SPDP',
  'Panel Group',
  'Triple Pana',
  'Half Sangam',
  'Full Sangam',
];

// Open and close, in minutes from the moment the server starts: some markets are over, some run
// their Close session only, some take both.
const MARKETS: [name: string, hindi: string, open: number, close: number][] = [
  ['Velmora Morning', 'वेल्मोरा मॉर्निंग', -300, -180],
  ['Lotus Day', 'लोटस डे', -150, 60],
  ['Sapphire', 'सफ़ायर', -60, -15],
  ['Golden Noon', 'गोल्डन नून', 30, 150],
  ['Silver Star', 'सिल्वर स्टार', 90, 210],
  ['Ruby Evening', 'रूबी ईवनिंग', 180, 300],
  ['Emerald Night', 'एमरल्ड नाइट', 240, 360],
  ['Diamond Late', 'डायमंड लेट', 330, 420],
];

/** A time of day `offset` minutes from `base`, on a five-minute mark and kept within the day. */
function placed(base: number, offset: number): number {
  // Rounds down: from 10:13 (613) an offset of -60 gives 553, placed at 550, which is 09:10.
  const minutes = Math.floor((base + offset) / 5) * 5;
  // The top is 1438 rather than 1439 so that a close one minute after the latest open still falls
  // within the day.
  return Math.min(MINUTES_PER_DAY - 2, Math.max(1, minutes));
}

function seedGames(state: ServerState, now: Date): void {
  const base = minutesOfDay(now);
  state.markets = MARKETS.map(([name, nameHindi, open, close], i) => {
    // Near midnight both times can be held at the same limit. At 23:40 Ruby Evening's open and
    // close both come out as 1438, and the `Math.max` below moves the close to 1439, keeping it
    // after the open.
    const openMinutes = placed(base, open);
    return {
      id: `M${String(i + 1).padStart(2, '0')}`,
      name,
      nameHindi,
      openMinutes,
      closeMinutes: Math.max(openMinutes + 1, placed(base, close)),
    };
  });
  // Starline every hour and jackpot every half hour, from four before the current one to five after.
  const sectionGames = (section: 'starline' | 'jackpot', step: number, prefix: string, label: string) => {
    // The start of the current step: at 10:13 that is 10:00 for both the hourly and the
    // half-hourly games.
    const first = Math.floor(base / step) * step;
    // The set drops times that the day's limits made equal. At 00:20 the first five starline times
    // all become minute 1, so six slots remain instead of ten. Without it they would share an id,
    // since the id is made from the time.
    const minutes = new Set(Array.from({ length: 10 }, (_, i) => placed(first, (i - 4) * step)));
    return [...minutes].map(
      (m): SectionGame => ({
        id: `${prefix}${sortText(m).replace(':', '')}`,
        section,
        name: section === 'starline' ? clockText(m) : `Jackpot ${clockText(m)}`,
        nameHindi: `${label} ${clockText(m)}`,
        minutes: m,
      }),
    );
  };
  state.starlineSlots = sectionGames('starline', 60, 'S', 'स्टारलाइन');
  state.jackpotGames = sectionGames('jackpot', 30, 'J', 'जैकपॉट');
  state.panaGames = GAME_TYPE_NAMES.map((game_name) => ({ game_name, status: '1' }));
}

function seedNotices(state: ServerState, now: Date): void {
  // Oldest first; `createDemoState` relies on this order when it marks the first two as read.
  const notices: [title: string | undefined, message: string, daysAgo: number][] = [
    ['Welcome', 'Welcome to Velmora. Deposit points and play the day’s markets.', 6],
    ['Withdrawal hours', 'Withdrawals are taken from 06:00 AM to 11:00 PM, up to three a day.', 3],
    [undefined, 'Starline results are declared five minutes after each slot.', 1],
    ['New markets', 'Two new evening markets open this week: Ruby Evening and Emerald Night.', 0],
  ];
  for (const [title, message, daysAgo] of notices) {
    // The extra hour back puts even the notice from 0 days ago before the server's start.
    state.notices.push({ id: state.nextId('N'), title, message, at: addHours(addDays(now, -daysAgo), -1) });
  }
}

/**
 * Days of play before the server started: deposits and withdrawals in every state (approved,
 * pending, rejected, being paid out), won and lost bids.
 */
function seedHistory(state: ServerState, demo: Account, now: Date): void {
  // History is counted in hours from midnight at least one day back, so it lies in the past even
  // when the server starts just after midnight.
  const today = startOfDay(now);
  const deposit = (
    daysAgo: number,
    hour: number,
    amount: number,
    type: 'Gateway' | 'Manual',
    outcome: 'approve' | 'pending' | 'reject',
  ) => {
    const at = addHours(addDays(today, -daysAgo), hour);
    // Only a rejected deposit gets its final status here. An approved one starts as "0" with a
    // settle time one minute after `at`, already past, so the next `settle` approves it.
    state.deposits.push({
      id: state.nextId('D'),
      mobile: demo.mobile,
      amount,
      txRequestNumber: state.nextId('DP'),
      txnId: type === 'Gateway' ? state.nextId('PG') : '',
      txnRef: type === 'Manual' ? `41234567${String(8900 + state.deposits.length)}` : '',
      at,
      depositType: type,
      fundStatus: outcome === 'reject' ? '2' : '0',
      rejectRemark: outcome === 'reject' ? 'No payment with this UTR reached the account' : '',
      // A pending one waits for the operator.
      settleAt: outcome === 'approve' ? addMinutes(at, 1) : undefined,
    });
  };
  deposit(3, 10, 5000, 'Gateway', 'approve');
  deposit(2, 11, 1000, 'Manual', 'approve');
  deposit(2, 15, 2000, 'Manual', 'reject');
  deposit(1, 9, 1500, 'Manual', 'pending');
  // The approved deposits have to be settled before the withdrawals below, because `move` throws
  // when a balance would fall below zero.
  state.settle();

  const bank = demo.bank;
  if (bank) {
    const withdrawal = (daysAgo: number, hour: number, amount: number, fundStatus: '0' | '1' | '2' | '3') => {
      const at = addHours(addDays(today, -daysAgo), hour);
      // The points leave the wallet with the request, whatever its status, so a pending withdrawal
      // is already deducted.
      const entry = state.ledger.move(demo, -amount, {
        note: 'Withdrawal to bank',
        amountStatus: AMOUNT_STATUS.withdrawal,
        at,
      });
      // A refused request keeps its debit and gets a matching credit two hours later: 800 out, 800
      // back.
      if (fundStatus === '2') {
        state.ledger.move(demo, amount, {
          note: 'Withdrawal refused, points returned',
          amountStatus: AMOUNT_STATUS.deposit,
          at: addHours(at, 2),
        });
      }
      const remarks = {
        '0': '',
        '1': 'Paid to your bank account',
        '2': 'The bank refused the transfer',
        '3': 'Being paid to your bank account',
      };
      // The bank details are copied, so later edits to the account's own object do not alter this
      // request. The shared `txRequestNumber` ties it to its debit in the ledger.
      state.withdrawals.push({
        id: state.nextId('W'),
        mobile: demo.mobile,
        amount,
        requestNumber: state.nextId('WR'),
        txRequestNumber: entry.txRequestNumber,
        fundStatus,
        bank: { ...bank },
        remark: remarks[fundStatus],
        at,
        settleAt: undefined,
      });
    };
    withdrawal(3, 18, 1000, '1');
    withdrawal(2, 18, 800, '2');
    withdrawal(1, 12, 600, '3');
    withdrawal(1, 19, 500, '0');
  }

  const yesterday = addDays(today, -1);
  // Places the bids an hour before the given time of the game, though not earlier than 00:05
  // yesterday.
  const bidsOn = (target: Game, minutes: number, bids: CheckedBid[]) => {
    recordBids(state, demo, target, bids, atMinutes(yesterday, Math.max(5, minutes - 60)));
  };
  const [first, second] = state.markets as [MarketGame, MarketGame];
  // The first bid is sure to win: it is on the digit of that day's open result.
  state.results.plan(first.id, yesterday, 'Open', '128');
  // 1+2+8 is 11, so the open digit is 1 and the first bid wins. The other two lose: 137 is not
  // 128, and a jodi for that day has to begin with 1, whatever the close result is.
  bidsOn({ section: 'main', game: first }, first.openMinutes, [
    { label: 'Single Digit', session: 'Open', digits: ankOf('128'), closeDigits: '', points: 100 },
    { label: 'Jodi Digit', session: 'Close', digits: '47', closeDigits: '', points: 50 },
    { label: 'Single Pana', session: 'Open', digits: '137', closeDigits: '', points: 20 },
  ]);
  // No result is planned for this market, so the bid is decided by the close pana drawn from the
  // seed.
  bidsOn({ section: 'main', game: second }, second.openMinutes, [
    { label: 'Double Pana', session: 'Close', digits: '445', closeDigits: '', points: 30 },
  ]);
  const [slot] = state.starlineSlots as [SectionGame];
  // A won digit and a lost pana for the starline histories: the slot's result was 250, digit 7.
  state.results.plan(slot.id, yesterday, 'Open', '250');
  bidsOn({ section: 'starline', game: slot }, slot.minutes, [
    { label: 'Single Digit', session: 'Open', digits: '7', closeDigits: '', points: 50 },
    { label: 'Single Pana', session: 'Open', digits: '123', closeDigits: '', points: 20 },
  ]);
  const [jackpot] = state.jackpotGames as [SectionGame];
  // Planned under 'Open' although the bid says 'Close': `sectionResult` looks up every starline
  // and jackpot result under 'Open', and a value stored under 'Close' would not be found.
  state.results.plan(jackpot.id, yesterday, 'Open', '36');
  bidsOn({ section: 'jackpot', game: jackpot }, jackpot.minutes, [
    { label: 'Jodi Digit', session: 'Close', digits: '36', closeDigits: '', points: 20 },
  ]);
  // The earlier `settle` ran before these bids existed. Yesterday's results are past their
  // declaration time by now, so this one can decide them.
  state.settle();
}

/** The local backend's start: demo markets placed around `clock`'s time and the demo account. */
export function createDemoState(clock: ServerClock, appVersion: string): ServerState {
  // Read once, so that games, notices and history are all placed around the same moment.
  const now = clock.now();
  const state = new ServerState(
    clock,
    { ...structuredClone(DEFAULT_SETTINGS), appVersion },
    structuredClone(RATES),
  );
  seedGames(state, now);
  seedNotices(state, now);
  const demo = state.createAccount({
    mobile: DEMO_USER.mobile,
    userName: DEMO_USER.name,
    password: DEMO_USER.password,
    pin: DEMO_USER.pin,
  });
  // Set before `seedHistory`, which skips the withdrawals for an account without bank details.
  // Bank and branch agree with the entry for this code in `IFSC_TABLE`.
  demo.bank = {
    id: state.nextId('K'),
    holderName: DEMO_USER.name,
    accountNumber: '123456789012',
    ifscCode: 'SBIN0001234',
    bankName: 'State Bank of India',
    branch: 'MG Road, Bengaluru',
    savedAt: addDays(now, -10),
  };
  // Leaves the two newest notices unread.
  for (const notice of state.notices.slice(0, 2)) demo.readNotices.add(notice.id);
  seedHistory(state, demo, now);
  return state;
}
