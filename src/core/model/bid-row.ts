/** One element of a bid row; each keeps its own JSON type on the wire (a board's pana is a number). */
export type BidValue = string | number;

// One bid as the bid screens hand it to the confirmation dialog and the backend client: a
// positional list whose shape is its section's, so that a row of the wrong shape does not compile.

/** Main market: digit/jodi/pana, points, session, game-type label. */
export type MainBidRow = readonly [digits: BidValue, points: BidValue, session: string, label: string];
/** Sangam: open value, close value, points, session, label. */
export type SangamBidRow = readonly [
  open: BidValue,
  close: BidValue,
  points: BidValue,
  session: string,
  label: string,
];
/** Starline: digit or pana, points, label (sent as the bid's `pana`). */
export type StarlineBidRow = readonly [digits: BidValue, points: BidValue, label: string];
/** Jackpot: jodi, points, "Close"; a screen may add its label, which is never sent. */
export type JackpotBidRow =
  | readonly [jodi: BidValue, points: BidValue, session: 'Close']
  | readonly [jodi: BidValue, points: BidValue, session: 'Close', label: string];

/** A row of any section, as the confirmation dialog shows it. */
export type BidRow = MainBidRow | SangamBidRow | StarlineBidRow | JackpotBidRow;
