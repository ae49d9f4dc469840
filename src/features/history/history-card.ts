/** The result line at the foot of a history card. */
export type ResultLine =
  | { text: 'Congratulations'; tone: 'green' }
  | { text: 'Better luck next time'; tone: 'black' }
  | { text: 'All the best'; tone: 'green' };

export const WON: ResultLine = { text: 'Congratulations', tone: 'green' };
const LOST: ResultLine = { text: 'Better luck next time', tone: 'black' };
const OPEN: ResultLine = { text: 'All the best', tone: 'green' };

/** What one history card shows, top to bottom. */
export interface HistoryCardTexts {
  /** The market's name with the session in brackets. */
  header: string;
  gameType: string;
  digits: string;
  /** Already with its "₹". */
  points: string;
  /** What follows "Transaction Time: ". */
  time: string;
  result: ResultLine;
}

/** A bid's outcome from its `pay_status`: "1" won, "2" lost, anything else (or none) still open. */
export function resultOfBid(payStatus: string | undefined): ResultLine {
  if (payStatus === '1') return WON;
  if (payStatus === '2') return LOST;
  return OPEN;
}

/** "Lotus Day (Open)"; a row without a session shows the name alone. */
export function cardHeader(row: { game_name?: string; session?: string }): string {
  const name = row.game_name ?? '';
  return row.session === undefined ? name : `${name} (${row.session})`;
}

/** The main market's digits: a sangam's close part joins with " - ". */
export function joinedDigits(row: { digits?: string; closedigits?: string }): string {
  const digits = row.digits ?? '';
  return row.closedigits ? `${digits} - ${row.closedigits}` : digits;
}

export const rupees = (amount: string | undefined) => `₹${amount ?? ''}`;
