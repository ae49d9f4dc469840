/** A bid that a screen's rules produce: the digit, jodi or pana, its points, and its own label if any. */
export interface NewBid {
  readonly pana: string;
  readonly point: number;
  /** The game type of this bid where a screen lists bids of several (else the screen's label). */
  readonly label?: string;
}

/** One listed bid. `id` stays with the bid for its life (list keys); `session` is the one it was added in. */
export interface BidEntry extends NewBid {
  readonly id: number;
  readonly session: string;
}

/** Makes listed bids of new ones, in the session that is current. */
export type StampBid = (bid: NewBid) => BidEntry;

export function appendBids(entries: readonly BidEntry[], bids: readonly NewBid[], stamp: StampBid) {
  return bids.length === 0 ? entries : [...entries, ...bids.map(stamp)];
}

/**
 * Adds each bid's points to the first listed bid of the same pana, which keeps its place; a pana not
 * listed yet goes to the end.
 */
export function mergeBids(
  entries: readonly BidEntry[],
  bids: readonly NewBid[],
  stamp: StampBid,
): readonly BidEntry[] {
  const next = [...entries];
  for (const bid of bids) {
    const index = next.findIndex((entry) => entry.pana === bid.pana);
    if (index < 0) next.push(stamp(bid));
    else next[index] = { ...next[index], point: next[index].point + bid.point };
  }
  return next;
}

/** The listed bids without those of these panas. */
export function removePanas(entries: readonly BidEntry[], panas: Iterable<string>): readonly BidEntry[] {
  const gone = new Set(panas);
  return entries.filter((entry) => !gone.has(entry.pana));
}

export function totalPoints(entries: readonly BidEntry[]): number {
  return entries.reduce((sum, entry) => sum + entry.point, 0);
}
