/*
 * Builds the demo state under a clock frozen at a chosen moment and checks what the seeding
 * promises. The first test varies the time of day, because the games are placed around it; the
 * second looks at the demo account's history at noon.
 */
import { describe, expect, test } from 'vitest';
import { DEMO_USER } from '../local-defaults.ts';
import { ServerClock } from './clock.ts';
import { isBefore, takesCloseBids } from './games.ts';
import { createDemoState } from './seed.ts';

describe('the demo data', () => {
  test.each([
    [0, 20],
    [6, 0],
    [12, 0],
    [18, 45],
    [23, 40],
  ])('at %i:%i some markets, slots and jackpot games take bids and some do not', (hour, minute) => {
    // 00:20 and 23:40 are the hard cases: there many of the placed times would fall outside the
    // day and are pulled back to its edge.
    const now = new Date(2024, 2, 5, hour, minute);
    const state = createDemoState(new ServerClock(() => now), '1.0.0');
    // Gives whether some are open and whether some are closed, so [true, true] means a mix and an
    // empty list would fail.
    const split = (open: boolean[]) => [open.some(Boolean), open.some((o) => !o)];
    expect(split(state.markets.map((m) => takesCloseBids(m, now)))).toEqual([true, true]);
    expect(split(state.starlineSlots.map((s) => isBefore(now, s.minutes)))).toEqual([true, true]);
    expect(split(state.jackpotGames.map((g) => isBefore(now, g.minutes)))).toEqual([true, true]);
    for (const market of state.markets) expect(market.closeMinutes).toBeGreaterThan(market.openMinutes);
  });

  test('the demo user has points, bank details, a settled history and unread notices', () => {
    const now = new Date(2024, 2, 5, 12, 0);
    const state = createDemoState(new ServerClock(() => now), '1.0.0');
    const demo = state.account(DEMO_USER.mobile);
    expect(demo.balance).toBeGreaterThan(1000);
    expect(demo.bank).toBeDefined();
    expect(state.bids.filter((b) => b.payStatus === '1').length).toBeGreaterThan(0);
    expect(state.bids.filter((b) => b.payStatus === '2').length).toBeGreaterThan(0);
    expect(state.notices.some((n) => !demo.readNotices.has(n.id))).toBe(true);
    // Requests in every state that the request lists tell apart.
    expect(new Set(state.deposits.map((d) => d.fundStatus))).toEqual(new Set(['0', '1', '2']));
    expect(new Set(state.withdrawals.map((w) => w.fundStatus))).toEqual(new Set(['0', '1', '2', '3']));
    // The passbook's balances chain from the first movement to the balance.
    const entries = state.ledger.entries;
    // This holds across the whole ledger, not just per account, because the seeded history moves
    // the demo wallet alone.
    for (let i = 1; i < entries.length; i++) expect(entries[i].previous).toBe(entries[i - 1].updated);
    expect(entries.at(-1)?.updated).toBe(demo.balance);
  });
});
