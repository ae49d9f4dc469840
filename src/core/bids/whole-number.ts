const DIGITS = /^[0-9]+$/;

/**
 * A text as a whole number, strictly: all digits and a safe integer, or nothing. "12abc", " 12",
 * "1.0" and "" are not whole numbers (unlike `parseInt`, which would read "12abc" as 12).
 */
export function parseWholeNumber(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** What the user is told when a text that must be a whole number is not one. */
export function notWholeNumberText(text: string): string {
  return `"${text}" is not a whole number`;
}
