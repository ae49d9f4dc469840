import { BuildSubmitAndBidButton } from './BuildSubmitAndBidButton';
import { MyWidgets } from './MyWidgets';
import './BidScreenFrame.css';

export interface BidSummaryBarProps {
  count: number;
  total: number;
  onSubmit: () => void;
  /** "Bids" and "Total" above their numbers; else below them. */
  labelsFirst: boolean;
  isDisabled: boolean;
}

/** The bar at the foot of a bid screen: how many bids, their total, and "Submit". */
export function BidSummaryBar({ count, total, onSubmit, labelsFirst, isDisabled }: BidSummaryBarProps) {
  return (
    <footer className="kit-bid-summary">
      <Figure label="Bids" value={count} labelFirst={labelsFirst} />
      <Figure label="Total" value={total} labelFirst={labelsFirst} />
      <span className="kit-bid-summary-submit">
        <BuildSubmitAndBidButton title="Submit" onTap={onSubmit} isDisabled={isDisabled} />
      </span>
    </footer>
  );
}

function Figure({ label, value, labelFirst }: { label: string; value: number; labelFirst: boolean }) {
  return (
    <span className={`kit-bid-figure${labelFirst ? '' : ' is-number-first'}`}>
      {MyWidgets.buildText(label)}
      {MyWidgets.buildText(String(value))}
    </span>
  );
}
