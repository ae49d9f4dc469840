import { size } from '@/core/theme/size';
import './FundAndBidCardBox.css';

export interface FundAndBidCardBoxProps {
  title: string;
  subtitle: string;
  /** Path of the SVG icon, drawn 40 wide. */
  iconAsset: string;
  onTap: () => void;
}

/** A menu card of the funds and bid-history menus: icon, bold title, explanation; all of it taps. */
export function FundAndBidCardBox({ title, subtitle, iconAsset, onTap }: FundAndBidCardBoxProps) {
  return (
    <button type="button" className="kit-menu-card" onClick={() => onTap()}>
      <img src={iconAsset} width={40} alt="" />
      <span className="kit-menu-card-text">
        <span className="kit-menu-card-title" style={{ fontSize: size.height * 0.02 }}>
          {title}
        </span>
        <span
          className="kit-menu-card-subtitle"
          style={{ fontSize: size.height * 0.017, maxWidth: (size.width * 2) / 3 }}
        >
          {subtitle}
        </span>
      </span>
    </button>
  );
}
