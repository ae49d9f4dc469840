import type { ReactNode } from 'react';

// The few standard glyphs the kit draws itself (back chevron, check mark, house, play arrow), on a
// 24-unit grid, in the colour of the surrounding text unless told otherwise.

interface IconProps {
  size: number;
  color?: string;
}

function Glyph({ size, color, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={color ? { color } : undefined}
    >
      {children}
    </svg>
  );
}

/** A narrow back chevron, as on an app bar. */
export function BackChevronIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path
        d="m4.8 12.6 4.6 4.6L19.4 7.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path d="M12 3.2 2.6 11.6h2.9v8.9h5v-5.8h3v5.8h5v-8.9h2.9z" fill="currentColor" />
    </Glyph>
  );
}

/** A play arrow with rounded corners. */
export function PlayArrowRoundedIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path
        d="M8.6 6.9v10.2c0 .9 1 1.4 1.7.9l7.6-5.1c.6-.4.6-1.3 0-1.8l-7.6-5.1c-.7-.5-1.7 0-1.7.9z"
        fill="currentColor"
      />
    </Glyph>
  );
}
