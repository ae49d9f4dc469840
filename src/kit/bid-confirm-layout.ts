import type { BidValue } from '@/core/model/bid-row';

/** The game types whose rows hold an open and a close value (a `SangamBidRow`). */
const SANGAM_GAME_TYPES: readonly string[] = ['Half Sangam', 'Full Sangam'];

export function isSangamLayout(gameType: string | undefined): boolean {
  return gameType !== undefined && SANGAM_GAME_TYPES.includes(gameType);
}

const cell = (value: BidValue | undefined) => (value === undefined ? '' : String(value));

/** The three texts of one row of any section: digit (or "open - close"), points, session. */
export function confirmRowCells(row: readonly BidValue[], isSangam: boolean): [string, string, string] {
  if (isSangam) return [`${cell(row[0])} - ${cell(row[1])}`, cell(row[2]), cell(row[3])];
  return [cell(row[0]), cell(row[1]), row[2] === '' ? 'Close' : cell(row[2])];
}

/** A row with the gap under it. */
export const CONFIRM_ROW_PITCH = 60;

/** Up to two rows take their own height; from three on the list takes 0.4 of the room and scrolls. */
export function bidListHeight(rowCount: number, roomHeight: number): number {
  return rowCount < 3 ? CONFIRM_ROW_PITCH * rowCount : 0.4 * roomHeight;
}
