import { size } from '@/core/theme/size';
import './BidDetailDialog.css';

export interface BidDetails {
  type: string;
  gameName: string;
  gameWin: string;
  providerName: string;
  dateTime: string;
  bidAmount: string;
  status: 'Win' | 'Loss';
}

/** A passbook row's bid: labels in bold beside their values; no buttons, a tap outside closes it. */
export function BidDetailDialog({ details }: { details: BidDetails }) {
  const lines: [label: string, value: string][] = [
    ['Type', details.type],
    ['Game Name', details.gameName],
    ['Game Win', details.gameWin],
    ['Provider Name', details.providerName],
    ['Date/Time', details.dateTime],
    ['Bid Amount', details.bidAmount],
  ];
  return (
    <div className="bid-detail" role="dialog" aria-label="Bid details" style={{ width: size.width / 1.1 }}>
      <dl>
        {lines.map(([label, value]) => (
          <div key={label} className="bid-detail-line">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
        <div className="bid-detail-line">
          <dt>Status</dt>
          <dd className={`bid-detail-status is-${details.status.toLowerCase()}`}>{details.status}</dd>
        </div>
      </dl>
    </div>
  );
}
