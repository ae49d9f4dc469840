/**
 * Panas: three digits written in pana order, rising from left to right with 0 ranked after 9
 * ("120", "190", "100", "000"; never "012"). A single pana has three different digits, a double
 * pana exactly two equal ones, a triple pana three equal ones.
 */

export type PanaKind = 'single' | 'double' | 'triple';

const THREE_DIGITS = /^[0-9]{3}$/;

/** 0 ranks highest. */
function rank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** The kind of a pana; undefined for a text that is no pana (wrong order, length or characters). */
export function panaKind(text: string): PanaKind | undefined {
  if (!THREE_DIGITS.test(text)) return undefined;
  const [a, b, c] = text;
  if (rank(a) > rank(b) || rank(b) > rank(c)) return undefined;
  const distinct = new Set(text).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

/** Whether the text is a pana, of the given kind when one is named. */
export function isPana(text: string, kind?: PanaKind): boolean {
  const found = panaKind(text);
  return found !== undefined && (kind === undefined || found === kind);
}

/** The digit of a pana: the sum of its three digits modulo 10 ("127" → 0); undefined for no pana. */
export function panaDigit(text: string): number | undefined {
  if (!isPana(text)) return undefined;
  return [...text].reduce((sum, digit) => sum + Number(digit), 0) % 10;
}
