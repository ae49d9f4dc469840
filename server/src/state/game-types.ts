import type { Section } from './games.ts';
import { ankOf, type PanaKind, panaKind, RED_BRACKET_JODIS } from './pana.ts';
import { refuse } from './refusal.ts';

type Shape = 'digit' | 'jodi' | 'bracket' | PanaKind | 'half-sangam' | 'full-sangam';

interface GameType {
  shape: Shape;
  /** The rate pair in `game_rates`: `<rate>_val_1` points pay `<rate>_val_2`. */
  rate: string;
}

/** The game-type labels the bid screens send, as the `pana` of each bid. */
export const GAME_TYPES: Record<string, GameType> = {
  'Single Digit': { shape: 'digit', rate: 'single_digit' },
  'Jodi Digit': { shape: 'jodi', rate: 'jodi_digit' },
  'Single Pana': { shape: 'single', rate: 'single_pana' },
  'Double Pana': { shape: 'double', rate: 'double_pana' },
  'Triple Pana': { shape: 'triple', rate: 'tripple_pana' },
  'Half Sangam': { shape: 'half-sangam', rate: 'half_sangam' },
  'Full Sangam': { shape: 'full-sangam', rate: 'full_sangam' },
  'Red Bracket': { shape: 'bracket', rate: 'red_bracket' },
  'Group Jodi': { shape: 'jodi', rate: 'group_jodi' },
};

export const SECTION_GAME_TYPES: Record<Section, readonly string[]> = {
  main: Object.keys(GAME_TYPES),
  starline: ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'],
  jackpot: ['Jodi Digit', 'Red Bracket', 'Group Jodi'],
};

/** A main-market bid of this type needs both results, so it closes at the Open time. */
export function needsBothResults(label: string): boolean {
  return ['jodi', 'bracket', 'half-sangam', 'full-sangam'].includes(GAME_TYPES[label].shape);
}

export function gameTypeOf(section: Section, label: string): GameType {
  if (!SECTION_GAME_TYPES[section].includes(label)) refuse(`"${label}" is not a game type of this section`);
  return GAME_TYPES[label];
}

/** How many figures a value of this shape has; a half sangam's single digit is its short side. */
function widthOf(shape: Shape, value: string | number): number {
  if (shape === 'digit') return 1;
  if (shape === 'jodi' || shape === 'bracket') return 2;
  if (shape === 'half-sangam' && typeof value === 'number' && value < 10) return 1;
  return 3;
}

/** A digits value as text: a board sends its pana as a number, so 0 stands for "000". */
function asText(value: string | number, width: number): string {
  return typeof value === 'number' ? String(value).padStart(width, '0') : value;
}

const isDigit = (t: string) => /^\d$/.test(t);

function isValid(shape: Shape, open: string, close: string): boolean {
  switch (shape) {
    case 'digit':
      return isDigit(open);
    case 'jodi':
      return /^\d\d$/.test(open);
    case 'bracket':
      return RED_BRACKET_JODIS.has(open);
    case 'single':
    case 'double':
    case 'triple':
      return panaKind(open) === shape;
    case 'half-sangam':
      return (
        (isDigit(open) && panaKind(close) !== undefined) || (panaKind(open) !== undefined && isDigit(close))
      );
    case 'full-sangam':
      return panaKind(open) !== undefined && panaKind(close) !== undefined;
  }
}

/** The bid's digits and close digits as texts, or a refusal naming what is wrong. */
export function checkedDigits(
  label: string,
  digits: string | number,
  closeDigits: string | number,
): { digits: string; closeDigits: string } {
  const shape = GAME_TYPES[label].shape;
  const isSangam = shape === 'half-sangam' || shape === 'full-sangam';
  const open = asText(digits, widthOf(shape, digits));
  const close = isSangam ? asText(closeDigits, widthOf(shape, closeDigits)) : String(closeDigits);
  if (!isSangam && close !== '') refuse(`A ${label} bid has no close digits`);
  if (!isValid(shape, open, close))
    refuse(`"${isSangam ? `${open}-${close}` : open}" is not a valid ${label} bid`);
  return { digits: open, closeDigits: close };
}

/** The results a main-market bid is decided by; undefined where not declared yet. */
export interface MarketResults {
  openPana?: string;
  closePana?: string;
}

/** Won, lost, or undefined while a result it needs is not declared. */
export function marketBidWins(
  bid: { label: string; session: 'Open' | 'Close'; digits: string; closeDigits: string },
  { openPana, closePana }: MarketResults,
): boolean | undefined {
  const shape = GAME_TYPES[bid.label].shape;
  if (shape === 'digit' || shape === 'single' || shape === 'double' || shape === 'triple') {
    const pana = bid.session === 'Open' ? openPana : closePana;
    if (pana === undefined) return undefined;
    return shape === 'digit' ? ankOf(pana) === bid.digits : pana === bid.digits;
  }
  if (openPana === undefined || closePana === undefined) return undefined;
  switch (shape) {
    case 'jodi':
    case 'bracket':
      return ankOf(openPana) + ankOf(closePana) === bid.digits;
    case 'half-sangam':
      return bid.digits.length === 1
        ? ankOf(openPana) === bid.digits && closePana === bid.closeDigits
        : openPana === bid.digits && ankOf(closePana) === bid.closeDigits;
    case 'full-sangam':
      return openPana === bid.digits && closePana === bid.closeDigits;
  }
}

/** A starline bid against its slot's pana, a jackpot bid against its game's jodi. */
export function sectionBidWins(
  label: string,
  digits: string,
  result: string | undefined,
): boolean | undefined {
  if (result === undefined) return undefined;
  return GAME_TYPES[label].shape === 'digit' ? ankOf(result) === digits : result === digits;
}
