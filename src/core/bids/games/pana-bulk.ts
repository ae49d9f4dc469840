import type { BidEntry, NewBid, StampBid } from '@/core/bids/bid-entries';
import { removePanas } from '@/core/bids/bid-entries';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';

// The pana bulk screens of the main market and the starline: a digit's tile puts its group in or out.

/** A tile tap's checks, which run also for a tap that takes a group out. */
export function tileTapPoints(
  pointsText: string,
  limits: BidLimits,
): { points: number } | { refusal: string } {
  if (pointsText === '') return { refusal: 'Please enter points' };
  return readBidPoints(pointsText, limits);
}

/**
 * A tile tap: a digit that is on takes its group out (whatever of it is still listed) and goes off;
 * one that is off puts its group in at `points`, in the group's order, and goes on.
 */
export function toggleGroup(
  bids: readonly BidEntry[],
  isOn: boolean,
  group: readonly string[],
  points: number,
  stamp: StampBid,
): readonly BidEntry[] {
  if (isOn) return removePanas(bids, group);
  return putBids(
    bids,
    group.map((pana) => ({ pana, point: points })),
    stamp,
  );
}

/** One bid per pana: a pana already listed takes the new points in its place, a new one goes last. */
function putBids(bids: readonly BidEntry[], added: readonly NewBid[], stamp: StampBid): readonly BidEntry[] {
  const next = [...bids];
  for (const bid of added) {
    const index = next.findIndex((entry) => entry.pana === bid.pana);
    if (index < 0) next.push(stamp(bid));
    else next[index] = { ...next[index], point: bid.point };
  }
  return next;
}

/** Digits as a set that one tap changes. */
export function toggled(digits: ReadonlySet<string>, digit: string): ReadonlySet<string> {
  const next = new Set(digits);
  if (!next.delete(digit)) next.add(digit);
  return next;
}

/** Whether any pana of the group is listed: its tile then takes the group out. */
export function isGroupListed(bids: readonly BidEntry[], group: readonly string[]): boolean {
  const panas = new Set(group);
  return bids.some((bid) => panas.has(bid.pana));
}
