import { size } from '@/core/theme/size';
import { InlineIcon, type InlineIconAsset } from './InlineIcon';
import './SupportCard.css';

export interface SupportCardProps {
  /** CSS colour of the outline. */
  borderColor: string;
  /** Path of the SVG picture, drawn 35 high. */
  svgAsset: InlineIconAsset;
  onTap: () => void;
  /** CSS colour of the label. */
  textColor: string;
  label: string;
}

/** The home screen's support link: a white pill 0.47 of the screen width and 50 high. */
export function SupportCard({ borderColor, svgAsset, onTap, textColor, label }: SupportCardProps) {
  return (
    <button
      type="button"
      className="kit-support-card"
      style={{ width: size.width * 0.47, borderColor }}
      onClick={() => onTap()}
    >
      <InlineIcon asset={svgAsset} height={35} />
      <span style={{ color: textColor }}>{label}</span>
    </button>
  );
}
