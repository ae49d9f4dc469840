/** One element of a bid row; each keeps its own JSON type on the wire (a board's pana is a number). */
export type BidValue = string | number;

/**
 * One bid as the bid screens hand it to the confirmation dialog and the backend client: a positional
 * list. Main market: digit/jodi/pana, points, session, game-type label. Sangam: open value, close
 * value, points, session, label. Starline: digit or pana, points, label. Jackpot: jodi, points,
 * "Close" (some screens add the label).
 */
export type BidRow = readonly BidValue[];
