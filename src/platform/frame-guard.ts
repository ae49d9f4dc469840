/**
 * Keeps an embedded page at the address it was given. The app's own pages are never affected;
 * each device refuses what it can of the embedded page's moves elsewhere.
 */
export interface FrameGuard {
  /** From now on only `url` may load outside the app's own pages. */
  holdTo(url: string): Promise<void>;
  /** Lifts the hold; loads go back to the app's usual handling. */
  release(): Promise<void>;
}
