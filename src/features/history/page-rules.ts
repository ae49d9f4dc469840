import { AppFailure } from '@/core/failure';

/** Width of one page circle's slot in the strip. */
export const CIRCLE_SLOT = 60;
/** With three pages or more the strip shows this share of the screen width, about three circles. */
const STRIP_SHARE = 0.435;

/**
 * The number of pages: ceil(total / pageSize). The backend sends `total_count` as a number or as a
 * text holding one; anything else fails the answer.
 */
export function totalPagesOf(totalCount: unknown, pageSize: number): number {
  const text = typeof totalCount === 'number' || typeof totalCount === 'string' ? String(totalCount) : '';
  const total = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(total)) throw new AppFailure('decode', `"total_count" is not a number: ${text}`);
  return Math.max(0, Math.ceil(total / pageSize));
}

/** The page "Prev" goes to, or undefined on the first page. */
export function previousPage(currentPage: number): number | undefined {
  return currentPage <= 1 ? undefined : currentPage - 1;
}

/** The page "Next" goes to, or undefined on the last page (and while there are none). */
export function nextPage(currentPage: number, totalPages: number): number | undefined {
  return currentPage >= totalPages ? undefined : currentPage + 1;
}

/** How wide the strip of circles is drawn. */
export function stripWidth(totalPages: number, screenWidth: number): number {
  return totalPages < 3 ? Math.max(totalPages, 0) * CIRCLE_SLOT : STRIP_SHARE * screenWidth;
}

/**
 * Where the strip scrolls to centre the circle of a 0-based page index, within its scroll range
 * (`maxExtent` when the strip is on screen, else what its width gives).
 */
export function stripScrollTarget(
  index: number,
  totalPages: number,
  screenWidth: number,
  maxExtent?: number,
): number {
  const full = totalPages * CIRCLE_SLOT;
  const visible = totalPages > 2 ? STRIP_SHARE * screenWidth : full;
  const limit = maxExtent ?? Math.max(0, full - visible);
  const target = index * CIRCLE_SLOT - visible / 2 + CIRCLE_SLOT / 2;
  return Math.min(Math.max(target, 0), Math.max(limit, 0));
}
