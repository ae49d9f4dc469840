import './AppBar.css';

export interface AppBarIconButtonProps {
  /** Path of the SVG picture, drawn 30 × 30 in its own colours. */
  svgAsset: string;
  onPressed: () => void;
  label: string;
}

/** An app-bar action showing a picture. */
export function AppBarIconButton({ svgAsset, onPressed, label }: AppBarIconButtonProps) {
  return (
    <button type="button" className="kit-appbar-icon" aria-label={label} onClick={() => onPressed()}>
      <img src={svgAsset} width={30} height={30} alt="" />
    </button>
  );
}
