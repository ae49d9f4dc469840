import { wholeNumberText } from '@/core/money';

export type StatusTone = 'black' | 'green' | 'red' | 'primary';

export interface RequestStatus {
  icon: string;
  word: string;
  tone: StatusTone;
}

const PENDING: RequestStatus = { icon: 'assets/pending.svg', word: 'Pending', tone: 'black' };
const APPROVE: RequestStatus = { icon: 'assets/approve.svg', word: 'Approve', tone: 'green' };
const REJECT: RequestStatus = { icon: 'assets/reject.svg', word: 'Reject', tone: 'red' };

/** A withdrawal's state by its `fund_status`; anything unknown is still being processed. */
export function withdrawStatus(fundStatus: string | undefined): RequestStatus {
  switch (fundStatus) {
    case '0':
      return PENDING;
    case '1':
      return APPROVE;
    case '2':
      return REJECT;
    default:
      return { icon: 'assets/pending2.svg', word: 'Processing', tone: 'primary' };
  }
}

/** A deposit's state and detail line: every value but "0" and "1" reads as rejected. */
export function depositStatus(fundStatus: string | undefined): RequestStatus & { detail: string } {
  if (fundStatus === '0') return { ...PENDING, detail: 'Payment Pending' };
  if (fundStatus === '1') return { ...APPROVE, detail: 'Payment Approve' };
  return { ...REJECT, detail: 'Payment Reject' };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A card's amount, "₹" and a whole number (halves away from zero); a dash when it is no number. */
export function historyAmountText(amount: string | undefined): string {
  const trimmed = amount?.trim() ?? '';
  return DECIMAL.test(trimmed) ? `₹${wholeNumberText(Number(trimmed))}` : '₹ —';
}

/** A card's text for an absent or empty value. */
export const shownValue = (value: string | undefined) => (value ? value : '—');
