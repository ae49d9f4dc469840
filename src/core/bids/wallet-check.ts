const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

/**
 * The balance a wallet check compares with: the whole part of the balance text ("100.50" is 100).
 * Only a missing or non-numeric balance counts as 0. Every screen with a wallet check reads it here.
 */
export function walletPoints(balance: string | undefined): number {
  const text = balance?.trim() ?? '';
  if (!DECIMAL.test(text)) return 0;
  return Math.trunc(Number(text));
}

/** Whether `points` more would take the stake over the balance. */
export function exceedsWallet(points: number, balance: string | undefined): boolean {
  return points > walletPoints(balance);
}
