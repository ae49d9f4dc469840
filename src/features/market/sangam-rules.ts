import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';
import { GameDigitList } from '@/core/model/GameDigitList';
import type { SangamType } from '@/core/nav/screens';
import { MARKET_GAME, MENU_SESSION } from './market-game';

export type SangamField = 'open' | 'close' | 'points';

/** One side of a sangam: its row label, the field's hint and length, and the table it takes. */
export interface SangamSide {
  label: string;
  hint: string;
  /** The field's length limit and digits-only filter; none where the field takes any text. */
  maxLength: number | undefined;
  table: readonly string[];
}

/** What sets Half Sangam A, Half Sangam B and Full Sangam apart. */
export interface SangamGame {
  descriptor: BidScreenDescriptor<SangamField>;
  open: SangamSide;
  close: SangamSide;
  /** Add Bid validates the form first: the field checks show under their fields. */
  validatesForm: boolean;
  check: FieldCheck<SangamField>;
}

/** No status and no session choice; every row on "Close", the game menu's session at the top. */
function sangamDescriptor(label: string, title: string): BidScreenDescriptor<SangamField> {
  return {
    ...MARKET_GAME,
    section: 'sangam',
    label,
    title,
    fields: ['open', 'close', 'points'],
    session: MENU_SESSION,
    afterSuccess: { clears: ['points'] },
  };
}

/** A suggestion list: the whole table before the field's first edit, then the entries that start with the text. */
export function sangamSuggestions(
  table: readonly string[],
  text: string,
  isEdited: boolean,
): readonly string[] {
  if (text === '') return isEdited ? [] : table;
  return table.filter((entry) => entry.startsWith(text));
}

/** A half sangam field's own check, shown under it when the form is validated. */
export function halfSangamFieldError(table: readonly string[], text: string): string | undefined {
  if (text === '') return 'Digit not available!';
  if (!table.includes(text)) return 'Invalid digit selected';
  return undefined;
}

const ALL_FIELDS: readonly SangamField[] = ['open', 'close', 'points'];

/**
 * Add Bid: the open and close checks of the variant, empty points, then the limits. One sangam bid,
 * and all three fields emptied.
 */
function sangamCheck(
  openError: (text: string) => string | undefined,
  closeError: (text: string) => string | undefined,
): FieldCheck<SangamField> {
  return (fields, limits) => {
    const fieldError =
      openError(fields.open) ??
      closeError(fields.close) ??
      (fields.points === '' ? 'Enter points' : undefined);
    if (fieldError !== undefined) return { refusal: fieldError };
    const read = readBidPoints(fields.points, limits);
    if ('refusal' in read) return read;
    return { bids: [{ pana: fields.open, close: fields.close, point: read.points }], clears: ALL_FIELDS };
  };
}

function halfSangam(open: SangamSide, close: SangamSide): SangamGame {
  return {
    descriptor: sangamDescriptor('Half Sangam', 'Half Sangam Board'),
    open,
    close,
    validatesForm: true,
    // The form shows these field checks first; here they keep the rule whole on its own.
    check: sangamCheck(
      (text) => halfSangamFieldError(open.table, text),
      (text) => halfSangamFieldError(close.table, text),
    ),
  };
}

const ank = (label: string, hint = 'Bid Digits'): SangamSide => ({
  label,
  hint,
  maxLength: 1,
  table: GameDigitList.singleDigitList,
});
const pana = (label: string): SangamSide => ({
  label,
  hint: 'Bid Pana',
  maxLength: 3,
  table: GameDigitList.sangamList,
});

/** An open digit with a close pana. */
export const HALF_SANGAM_A = halfSangam(ank('Open Ank:'), pana('Close pana:'));
/** An open pana with a close digit. */
export const HALF_SANGAM_B = halfSangam(pana('Open Pana:'), ank('Close Ank:'));

/** Only "HalfSangamB" picks the B variant. */
export function halfSangamGame(sangamType: SangamType): SangamGame {
  return sangamType === 'HalfSangamB' ? HALF_SANGAM_B : HALF_SANGAM_A;
}

function fullSangamPanaError(text: string, side: 'Open' | 'Close'): string | undefined {
  if (text === '') return 'Digit not available!';
  if (text.length !== 3) return `${side} Pana must be 3 digits`;
  if (!GameDigitList.sangamList.includes(text)) return `Invalid ${side} Pana`;
  return undefined;
}

const anyPana = (label: string): SangamSide => ({ ...pana(label), maxLength: undefined });

/** An open pana with a close pana; its fields take any text and Add Bid checks them in order. */
export const FULL_SANGAM: SangamGame = {
  descriptor: sangamDescriptor('Full Sangam', 'Full Sangam Board'),
  open: anyPana('Open Pana:'),
  close: anyPana('Close Pana:'),
  validatesForm: false,
  check: sangamCheck(
    (text) => fullSangamPanaError(text, 'Open'),
    (text) => fullSangamPanaError(text, 'Close'),
  ),
};
