import type { Home_Result } from '@/core/model/Home_Result';

/** The open result, or stars while it is not declared (also when the server sent none). */
export function openResultText(market: Home_Result): string {
  return market.open_result ? market.open_result : '***-*';
}

export function closeResultText(market: Home_Result): string {
  return market.close_result ? market.close_result : '*-***';
}
