/*
 * Adds bids out of time order, takes them back with `takeDue` at chosen moments, and compares the
 * ids and times that come out.
 */
import { describe, expect, test } from 'vitest';
import type { Bid, Game } from './bid-book.ts';
import { OpenBids } from './open-bids.ts';

/**
 * Bare casts are enough, since the heap carries bid and target along without reading them.
 */
const target = { section: 'starline', game: {} } as Game;
const bid = (txId: string) => ({ txId }) as Bid;
const at = (minute: number) => new Date(2026, 0, 1, 12, minute);

describe('the open bids', () => {
  test('come out once decided, earliest first, ties in the order placed', () => {
    const open = new OpenBids();
    const placed: [string, number][] = [
      ['B1', 30],
      ['B2', 10],
      ['B3', 20],
      ['B4', 10],
      ['B5', 45],
      ['B6', 20],
      ['B7', 10],
    ];
    for (const [txId, minute] of placed) open.add(at(minute), bid(txId), target);

    expect(open.takeDue(at(5))).toEqual([]);
    // The limit itself counts as due: B3 and B6 sit at exactly 20.
    expect(open.takeDue(at(20)).map((due) => due.bid.txId)).toEqual(['B2', 'B4', 'B7', 'B3', 'B6']);
    expect(open.takeDue(at(20))).toEqual([]);
    expect(open.takeDue(at(60)).map((due) => [due.bid.txId, due.at])).toEqual([
      ['B1', at(30)],
      ['B5', at(45)],
    ]);
    expect(open.size).toBe(0);
  });

  test('keep their order over many bids placed out of order', () => {
    const open = new OpenBids();
    // 37 and 59 share no factor, so the minutes jump about (0, 37, 15, 52) and cover 0 to 58
    // before repeating.
    const minutes = Array.from({ length: 500 }, (_, i) => (i * 37) % 59);
    minutes.forEach((minute, i) => {
      open.add(at(minute), bid(`B${i}`), target);
    });
    const taken = open.takeDue(at(59)).map((due) => due.at.getTime());
    expect(taken).toEqual(minutes.map((m) => at(m).getTime()).sort((a, b) => a - b));
  });
});
