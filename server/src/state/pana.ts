import { createHash } from 'node:crypto';

// A pana is three digits in pana order, where 0 ranks after 9 ("120", "100", "000"); its digit (ank)
// is the sum of its figures modulo 10.

const rank = (figure: string) => (figure === '0' ? 10 : Number(figure));

export type PanaKind = 'single' | 'double' | 'triple';

export function panaKind(text: string): PanaKind | undefined {
  if (!/^\d{3}$/.test(text)) return undefined;
  const [a, b, c] = [...text];
  if (rank(a) > rank(b) || rank(b) > rank(c)) return undefined;
  const distinct = new Set(text).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

export function ankOf(pana: string): string {
  return String([...pana].reduce((sum, figure) => sum + Number(figure), 0) % 10);
}

/** The half bracket and the full bracket. */
export const RED_BRACKET_JODIS = new Set([
  '05',
  '16',
  '27',
  '38',
  '49',
  '50',
  '61',
  '72',
  '83',
  '94',
  '00',
  '11',
  '22',
  '33',
  '44',
  '55',
  '66',
  '77',
  '88',
  '99',
]);

function bytesOf(seed: string): Buffer {
  return createHash('sha256').update(seed).digest();
}

/** A pana drawn from `seed`: the same seed always gives the same pana. */
export function drawPana(seed: string): string {
  const bytes = bytesOf(seed);
  const figures = [0, 1, 2].map((i) => String(bytes[i] % 10));
  return figures.sort((x, y) => rank(x) - rank(y)).join('');
}

export function drawJodi(seed: string): string {
  const bytes = bytesOf(seed);
  return `${bytes[0] % 10}${bytes[1] % 10}`;
}
