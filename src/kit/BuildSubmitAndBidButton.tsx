import { useScreenWidth } from './screen-width';
import './buttons.css';

export interface BuildSubmitAndBidButtonProps {
  title: string;
  onTap: () => void;
  /** Greyed and deaf to taps, as while a submission is outstanding. */
  isDisabled?: boolean;
}

/**
 * The bid screens' "Add Bid" and "Submit": a box 35 high and 0.45 of the current screen width,
 * at the right end of the space it is given, whatever its title.
 */
export function BuildSubmitAndBidButton({ title, onTap, isDisabled }: BuildSubmitAndBidButtonProps) {
  const width = useScreenWidth() * 0.45;
  return (
    <div className="kit-submit-bid-slot">
      <button
        type="button"
        className="kit-filled kit-submit-bid-button"
        style={{ width }}
        disabled={isDisabled}
        onClick={() => onTap()}
      >
        {title}
      </button>
    </div>
  );
}
