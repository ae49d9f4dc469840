import { size } from '@/core/theme/size';
import './FunJodiGameRates.css';

export interface FunJodiGameRatesProps {
  /** E.g. "Single Digit " or "Jodi: ", with its own trailing space. */
  label: string;
  /** The rate text, e.g. "10 ka 95". */
  value: string;
}

/** A rate of the starline and jackpot dashboards: a white pill `size.width / 2.2` by 45. */
export function FunJodiGameRates({ label, value }: FunJodiGameRatesProps) {
  return (
    <div className="kit-rate-slot">
      <p className="kit-rate-card" style={{ width: size.width / 2.2 }}>
        <span>
          <span className="kit-rate-label">{label}</span>
          <span className="kit-rate-value">{value}</span>
        </span>
      </p>
    </div>
  );
}
