import './CustomBottomBar.css';

export interface BuildNavItemProps {
  /** Path of an SVG picture, drawn 28 × 28 in its own colours. */
  iconAsset: string;
  title: string;
  onTap: () => void;
}

/** One labelled item of the bottom bar. */
export function BuildNavItem({ iconAsset, title, onTap }: BuildNavItemProps) {
  return (
    <button type="button" className="kit-nav-item" onClick={() => onTap()}>
      <img src={iconAsset} width={28} height={28} alt="" />
      <span>{title}</span>
    </button>
  );
}
