import { useCallback } from 'react';
import chartIcon from '/public/assets/chart_icon.svg?raw';
import menuIcon from '/public/assets/menu.svg?raw';
import unreadNoticesIcon from '/public/assets/notification_icon.svg?raw';
import noticesIcon from '/public/assets/notification_icon2.svg?raw';
import telegramIcon from '/public/assets/telegram.svg?raw';
import walletIcon from '/public/assets/wallet_icon.svg?raw';
import whatsappIcon from '/public/assets/whatsapp.svg?raw';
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
  'assets/telegram.svg': telegramIcon,
  'assets/wallet_icon.svg': walletIcon,
  'assets/whatsapp.svg': whatsappIcon,
} as const;

export type InlineIconAsset = keyof typeof ICONS;

interface Picture {
  svg: Element;
  /** Width over height, from the viewBox. */
  aspect: number;
}

/**
 * Each picture parsed once, on first use: a copy of the parsed nodes costs far less than parsing
 * the markup again for every tile of a long list.
 */
const parsed = new Map<InlineIconAsset, Picture>();

function pictureOf(asset: InlineIconAsset): Picture {
  const known = parsed.get(asset);
  if (known) return known;
  const markup = ICONS[asset];
  const template = document.createElement('template');
  // Our own files, bundled at build time: nothing from outside goes in here.
  template.innerHTML = markup;
  const box = /viewBox="([\d.\s-]+)"/.exec(markup)?.[1].trim().split(/\s+/).map(Number);
  const picture = {
    svg: template.content.firstElementChild as Element,
    aspect: box && box[3] > 0 ? box[2] / box[3] : 1,
  };
  parsed.set(asset, picture);
  return picture;
}

interface InlineIconProps {
  asset: InlineIconAsset;
  /** Either side; the other follows the picture's own proportions, as an `<img>`'s would. */
  width?: number;
  height?: number;
}

/** One of our own SVG pictures, drawn inline at the size an `<img>` of it would take. */
export function InlineIcon({ asset, width, height }: InlineIconProps) {
  const { aspect } = pictureOf(asset);
  const w = width ?? (height ?? 0) * aspect;
  const h = height ?? w / aspect;
  // React leaves the children of an element it was given none to draw alone.
  const draw = useCallback(
    (span: HTMLSpanElement | null) => span?.replaceChildren(pictureOf(asset).svg.cloneNode(true)),
    [asset],
  );
  return <span ref={draw} className="kit-inline-icon" aria-hidden="true" style={{ width: w, height: h }} />;
}
