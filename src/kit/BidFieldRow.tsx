import type { ReactNode } from 'react';
import './BidScreenFrame.css';

/** One input line of a bid screen: its label at the left, the control at the right. */
export function BidFieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kit-bid-field-row">
      <span className="kit-bid-field-label">{label}</span>
      {children}
    </div>
  );
}
