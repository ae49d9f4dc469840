/*
 * Checks the arithmetic of paging and the way a list moves on after an answer. The first half
 * covers the page count, the neighbours of a page, and the width and scroll target of the page
 * strip. The second half feeds accepted, refused and failed loads into small lists and compares
 * the whole new state, so a field that should stay as it was is checked too.
 */
import { describe, expect, test } from 'vitest';
import { afterFailure, afterOutcome, FIRST_PAGE, type PageList } from './page-list';
import { nextPage, previousPage, stripScrollTarget, stripWidth, totalPagesOf } from './page-rules';

describe('the page count', () => {
  test.each([
    ['no rows', 0, 0],
    ['ten rows', 10, 1],
    ['eleven rows', 11, 2],
    ['twenty rows', 20, 2],
    ['twenty-five rows', 25, 3],
    ['a numeric text', '25', 3],
    ['a real number', 25.0, 3],
  ])('%s give ceil(total / 10)', (_, total, pages) => {
    expect(totalPagesOf(total, 10)).toBe(pages);
  });

  test('the passbook divides by its own page size', () => {
    expect(totalPagesOf(45, 20)).toBe(3);
    expect(totalPagesOf('40', 20)).toBe(2);
  });

  // An empty text needs its own case because `Number('')` is 0 and would pass as a count.
  // "Infinity" does parse, but is not finite.
  test.each([['abc'], [''], [null], [undefined], [true], ['Infinity']])('%j is no count', (total) => {
    expect(() => totalPagesOf(total, 10)).toThrow(/total_count/);
  });
});

describe('"Prev" and "Next"', () => {
  // These calls run while the table is built, so the test body only compares finished values.
  test.each([
    ['"Prev" on the first page', previousPage(1), undefined],
    ['"Prev" on page 3', previousPage(3), 2],
    ['"Next" on the last page', nextPage(3, 3), undefined],
    ['"Next" with no pages', nextPage(1, 0), undefined],
    ['"Next" on page 2 of 3', nextPage(2, 3), 3],
  ])('%s', (_, page, expected) => {
    expect(page).toBe(expected);
  });
});

describe('the strip', () => {
  // 0.435 * 390 is 169.65, so from three pages on the width no longer depends on the page count.
  test.each([
    [0, 0],
    [1, 60],
    [2, 120],
    [3, 0.435 * 390],
    [40, 0.435 * 390],
  ])('with %i pages it is %d wide on a 390 screen', (pages, width) => {
    expect(stripWidth(pages, 390)).toBeCloseTo(width);
  });

  // For index 5 the target is 300 - 84.825 + 30 = 245.175. Index 9 would give 485.175, beyond the
  // range of 600 - 169.65 = 430.35, so it stops there. Index 0 comes out negative and is held at
  // 0.
  test.each([
    ['the first circle stays at the start', 0, 10, 0],
    ['a middle circle is centred', 5, 10, 5 * 60 - (0.435 * 390) / 2 + 30],
    ['the last circle stops at the end', 9, 10, 600 - 0.435 * 390],
    ['two pages never move', 1, 2, 0],
  ])('%s', (_, index, pages, target) => {
    expect(stripScrollTarget(index, pages, 390)).toBeCloseTo(target);
  });

  test('the strip on screen limits the move to its own scroll range', () => {
    // The given extent of 400 replaces the computed 430.35.
    expect(stripScrollTarget(9, 10, 390, 400)).toBe(400);
  });
});

const list = (currentPage: number, rows: string[] = ['a']): PageList<string> => ({
  currentPage,
  totalPages: 3,
  pageRows: rows,
});

describe('an answer', () => {
  test('an accepted page takes its rows and count', () => {
    expect(afterOutcome(FIRST_PAGE, { kind: 'accepted', totalPages: 3, rows: ['x', 'y'] })).toEqual({
      list: { currentPage: 1, totalPages: 3, pageRows: ['x', 'y'] },
      isPastEnd: false,
    });
  });

  test('an empty later page steps back and is past the end', () => {
    // Page 4 of 3 is what a list holds once its later rows are gone.
    expect(afterOutcome(list(4), { kind: 'accepted', totalPages: 3, rows: [] })).toEqual({
      list: { currentPage: 3, totalPages: 3, pageRows: [] },
      isPastEnd: true,
    });
  });

  test('an empty first page stays on page 1 with nothing to say', () => {
    expect(afterOutcome(list(1), { kind: 'accepted', totalPages: 0, rows: [] })).toEqual({
      list: { currentPage: 1, totalPages: 0, pageRows: [] },
      isPastEnd: false,
    });
  });

  // The page count stays at 3, since a refusal brings no new one, and stepping back this way is
  // not "past the end".
  test.each([
    [1, 1],
    [3, 2],
  ])('a refusal on page %i empties the rows and leaves page %i', (page, after) => {
    expect(afterOutcome(list(page), { kind: 'refused' })).toEqual({
      list: { currentPage: after, totalPages: 3, pageRows: [] },
      isPastEnd: false,
    });
  });

  test('a failure that steps back keeps the rows', () => {
    expect(afterFailure(list(2, ['kept']))).toEqual(list(1, ['kept']));
    expect(afterFailure(list(1, ['kept']))).toEqual(list(1, ['kept']));
  });
});
