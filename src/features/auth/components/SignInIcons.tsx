/*
 * Draws the icons from plain SVG shapes inside one shared wrapper, which sets the grid and the
 * drawn size. The wrapper also hides them from assistive technology, so a field needs its name
 * from elsewhere.
 */
import type { ReactNode } from 'react';

// The field icons of the sign-in screens, on a 24-unit grid in the colour of the text around them.

function Glyph({ children }: { children: ReactNode }) {
  // The 24 units are drawn at 20 pixels, so a stroke of 2 comes out about 1.7 pixels wide.
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <Glyph>
      <path
        d="M6.6 3.5 9 3l1.6 4.2-1.9 1.3a11 11 0 0 0 6.8 6.8l1.3-1.9L21 15l-.5 2.4a2.2 2.2 0 0 1-2.3 1.8C10.2 18.7 5.3 13.8 4.8 5.8a2.2 2.2 0 0 1 1.8-2.3z"
        fill="currentColor"
      />
    </Glyph>
  );
}

export function LockIcon() {
  // The keyhole has a fixed colour and doesn't follow the surrounding text as the other shapes do.
  return (
    <Glyph>
      <path d="M7.5 10V7.5a4.5 4.5 0 0 1 9 0V10" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="5" y="10" width="14" height="10" rx="2" fill="currentColor" />
      <circle cx="12" cy="15" r="1.6" fill="#ffa766" />
    </Glyph>
  );
}

export function PersonIcon() {
  return (
    <Glyph>
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4.5 20a7.5 7.5 0 0 1 15 0z" fill="currentColor" />
    </Glyph>
  );
}

/** Four dots on a key pad: the M-PIN. */
export function PinIcon() {
  // The dots sit 3 units apart and are 2.8 wide, so a larger radius would soon make them touch.
  return (
    <Glyph>
      <rect x="3" y="6" width="18" height="12" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="7.5" cy="12" r="1.4" fill="currentColor" />
      <circle cx="10.5" cy="12" r="1.4" fill="currentColor" />
      <circle cx="13.5" cy="12" r="1.4" fill="currentColor" />
      <circle cx="16.5" cy="12" r="1.4" fill="currentColor" />
    </Glyph>
  );
}
