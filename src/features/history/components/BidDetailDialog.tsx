/*
 * Shows one bid as label and value lines in a box that shrinks as a whole when the window is too
 * small for it. `useFitScale` measures the box through a ref and returns a factor, which the
 * dialog applies as a CSS transform. The status stands apart from the other lines because its
 * value also picks a CSS class.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { size } from '@/core/theme/size';
import './BidDetailDialog.css';

export interface BidDetails {
  type: string;
  gameName: string;
  gameWin: string;
  providerName: string;
  dateTime: string;
  bidAmount: string;
  /**
   * Lowercased into the class name, so 'Win' gives `is-win`; a new status needs a style to match.
   */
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
  const box = useRef<HTMLDivElement>(null);
  const scale = useFitScale(box);
  return (
    <div
      ref={box}
      className="bid-detail"
      role="dialog"
      aria-label="Bid details"
      style={{ width: size.width / 1.1, transform: scale < 1 ? `scale(${scale})` : undefined }}
    >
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

/** How far the box must shrink, as a whole, to fit the window (1 when it fits). */
function useFitScale(box: RefObject<HTMLDivElement | null>): number {
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the box is not seen at full size first.
  useLayoutEffect(() => {
    const shrinkToFit = () => {
      const element = box.current;
      if (!element) return;
      const room = Math.min(
        window.innerWidth / element.offsetWidth,
        window.innerHeight / element.offsetHeight,
      );
      // A window 400 high and a box 500 high give 0.8, then 0.76 with the 5% margin. Offset sizes
      // ignore transforms, so measuring again on resize does not compound the shrinking. A box
      // without size divides by zero and falls back to 1.
      setScale(Number.isFinite(room) && room > 0 ? Math.min(1, room * 0.95) : 1);
    };
    shrinkToFit();
    window.addEventListener('resize', shrinkToFit);
    return () => window.removeEventListener('resize', shrinkToFit);
  }, [box]);
  return scale;
}
