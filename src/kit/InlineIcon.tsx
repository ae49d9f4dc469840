import chartIcon from '/public/assets/chart_icon.svg?raw';
import menuIcon from '/public/assets/menu.svg?raw';
import unreadNoticesIcon from '/public/assets/notification_icon.svg?raw';
import noticesIcon from '/public/assets/notification_icon2.svg?raw';
import walletIcon from '/public/assets/wallet_icon.svg?raw';
import './InlineIcon.css';

/**
 * The small pictures drawn many times on busy screens. An SVG in an `<img>` builds a document of
 * its own on the main thread for each one; drawn inline it is part of the page.
 */
const ICONS = {
  'assets/chart_icon.svg': chartIcon,
  'assets/menu.svg': menuIcon,
  'assets/notification_icon.svg': unreadNoticesIcon,
  'assets/notification_icon2.svg': noticesIcon,
  'assets/wallet_icon.svg': walletIcon,
} as const;

export type InlineIconAsset = keyof typeof ICONS;

/** Width over height, from the picture's viewBox. */
function aspectOf(markup: string): number {
  const box = /viewBox="([\d.\s-]+)"/.exec(markup)?.[1].trim().split(/\s+/).map(Number);
  return box && box[3] > 0 ? box[2] / box[3] : 1;
}

interface InlineIconProps {
  asset: InlineIconAsset;
  /** Either side; the other follows the picture's own proportions, as an `<img>`'s would. */
  width?: number;
  height?: number;
}

/** One of our own SVG pictures, drawn inline at the size an `<img>` of it would take. */
export function InlineIcon({ asset, width, height }: InlineIconProps) {
  const markup = ICONS[asset];
  const aspect = aspectOf(markup);
  const w = width ?? (height ?? 0) * aspect;
  const h = height ?? w / aspect;
  return (
    <span
      className="kit-inline-icon"
      aria-hidden="true"
      style={{ width: w, height: h }}
      // Our own files, bundled at build time: nothing from outside goes in here.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
