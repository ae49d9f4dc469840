export interface MarqueePass {
  /** Where the text's left edge starts, from the box's left edge. */
  fromX: number;
  toX: number;
  durationMs: number;
}

/** Scrolling speed: a pass lasts the text's width divided by this, in seconds. */
const PIXELS_PER_SECOND = 17.2;

/**
 * A text no wider than its box stands still (undefined). A wider one enters at the box's right
 * edge and leaves past its left edge, pass after pass.
 */
export function marqueePass(textWidth: number, boxWidth: number): MarqueePass | undefined {
  if (textWidth <= boxWidth) return undefined;
  return {
    fromX: boxWidth,
    toX: -textWidth,
    durationMs: Math.floor((textWidth / PIXELS_PER_SECOND) * 1000),
  };
}
