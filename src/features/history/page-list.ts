/** What a paged list holds: the page asked for, the page count and the rows of the last answer. */
export interface PageList<Row> {
  /** 1-based; the page asked for and marked in the strip. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly pageRows: readonly Row[];
}

export const FIRST_PAGE: PageList<never> = { currentPage: 1, totalPages: 0, pageRows: [] };

/** One page answer as the list takes it: accepted with its rows, or refused. */
export type PageOutcome<Row> =
  { kind: 'accepted'; totalPages: number; rows: readonly Row[] } | { kind: 'refused' };

const stepBack = (page: number) => (page > 1 ? page - 1 : page);

/**
 * The list after an answer. An empty page past the first steps back one page and is "past the end"
 * (the screen says so); a refusal empties the rows and steps back too.
 */
export function afterOutcome<Row>(
  list: PageList<Row>,
  outcome: PageOutcome<Row>,
): { list: PageList<Row>; isPastEnd: boolean } {
  if (outcome.kind === 'refused')
    return { list: { ...list, pageRows: [], currentPage: stepBack(list.currentPage) }, isPastEnd: false };
  const isPastEnd = outcome.rows.length === 0 && list.currentPage > 1;
  return {
    list: {
      totalPages: outcome.totalPages,
      pageRows: outcome.rows,
      currentPage: isPastEnd ? list.currentPage - 1 : list.currentPage,
    },
    isPastEnd,
  };
}

/** The list after a failed load whose screen steps back (the passbook does; the histories don't). */
export function afterFailure<Row>(list: PageList<Row>): PageList<Row> {
  return { ...list, currentPage: stepBack(list.currentPage) };
}
