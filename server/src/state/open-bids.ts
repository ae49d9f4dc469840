import type { Bid, Game } from './bid-book.ts';

export interface OpenBid {
  /** When the results the bid needs are all out. */
  at: Date;
  bid: Bid;
  target: Game;
}

interface Queued extends OpenBid {
  /** Ties on `at` keep the order the bids were placed in. */
  order: number;
}

/**
 * The bids still open, in a binary heap ordered by when each is decided, so a request looks only at
 * the bids whose results are out rather than at every bid ever placed.
 */
export class OpenBids {
  private readonly heap: Queued[] = [];
  private placed = 0;

  get size(): number {
    return this.heap.length;
  }

  add(at: Date, bid: Bid, target: Game): void {
    this.heap.push({ at, bid, target, order: this.placed++ });
    this.siftUp(this.heap.length - 1);
  }

  /** Takes out every bid decided by `now`, earliest first. */
  takeDue(now: Date): OpenBid[] {
    const due: OpenBid[] = [];
    while (this.heap.length > 0 && this.heap[0].at <= now) {
      const { at, bid, target } = this.heap[0];
      due.push({ at, bid, target });
      const last = this.heap.pop()!;
      if (this.heap.length > 0) {
        this.heap[0] = last;
        this.siftDown(0);
      }
    }
    return due;
  }

  private isBefore(a: Queued, b: Queued): boolean {
    const diff = a.at.getTime() - b.at.getTime();
    return diff < 0 || (diff === 0 && a.order < b.order);
  }

  private siftUp(index: number): void {
    let i = index;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.isBefore(this.heap[i], this.heap[parent])) return;
      this.swap(i, parent);
      i = parent;
    }
  }

  private siftDown(index: number): void {
    let i = index;
    for (;;) {
      const left = 2 * i + 1;
      const right = left + 1;
      let first = i;
      if (left < this.heap.length && this.isBefore(this.heap[left], this.heap[first])) first = left;
      if (right < this.heap.length && this.isBefore(this.heap[right], this.heap[first])) first = right;
      if (first === i) return;
      this.swap(i, first);
      i = first;
    }
  }

  private swap(a: number, b: number): void {
    [this.heap[a], this.heap[b]] = [this.heap[b], this.heap[a]];
  }
}
