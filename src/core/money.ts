const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A points text as the backend sends it ("1000", " 250.5 "), as a number. Anything that is not a
 * plain decimal number, the empty start value included, counts as 0.
 */
export function pointsValue(text: string): number {
  return decimalValue(text) ?? 0;
}

/** A plain decimal number text as a number; undefined for anything else. */
export function decimalValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A number as a whole number: halves away from zero, no grouping, and never "-0". */
export function wholeNumberText(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? '0' : String(rounded);
}

/** The wallet balance as every screen shows it: a whole number, 0 when the text is not a number. */
export function balanceText(balance: string): string {
  return wholeNumberText(pointsValue(balance));
}

/** What the wallet will hold once bids worth `totalPoints` are played. */
export function balanceAfterPlay(balance: string, totalPoints: number): string {
  return wholeNumberText(pointsValue(balance) - totalPoints);
}
