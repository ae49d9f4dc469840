/** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
const OVERSCAN = 20;

export interface VisibleRows {
  /** The first row drawn and the one after the last. */
  first: number;
  end: number;
  /** The space of the rows not drawn above and below, which keeps the list's scroll height. */
  paddingTop: number;
  paddingBottom: number;
}

/** The rows of a list of `count` rows, `pitch` apart, near the part a `height` high box shows. */
export function visibleRows(count: number, scrollTop: number, height: number, pitch: number): VisibleRows {
  const first = Math.max(0, Math.min(count, Math.floor(scrollTop / pitch) - OVERSCAN));
  const end = Math.min(count, Math.max(first, Math.ceil((scrollTop + height) / pitch) + OVERSCAN));
  return { first, end, paddingTop: first * pitch, paddingBottom: (count - end) * pitch };
}
