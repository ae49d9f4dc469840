/** A colour given as 0xAARRGGBB, as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The palette. */
export const MyColors = {
  /** The primary colour: app bars, buttons, dialog headers, the status bar. */
  appbarColor: argb(0xffffa766),
  /** Page and dialog backgrounds. */
  backgroundColor: argb(0xfffff4e8),
  txtColor: argb(0xffffc71e),
  fieldColor: argb(0xfff0e7dd),
  black: argb(0xff061d25),
  whites: argb(0xffffffff),
  red: argb(0xffae2424),
  green: argb(0xff4caf50),
  gray: argb(0xffd9d9d9),
} as const;
