import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useOneShotTimer } from '@/core/hooks/use-one-shot-timer';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { PageStripHandle } from './components/PageStrip';
import { afterFailure, afterOutcome, FIRST_PAGE, type PageList, type PageOutcome } from './page-list';
import { nextPage, previousPage } from './page-rules';

/** "No more records found" stays this long after an empty later page. */
export const PAST_END_MS = 4000;

export interface PagedListOptions<Row> {
  /** Asks for one page; rejects when the answer can't be read. */
  load: (page: number) => Promise<PageOutcome<Row>>;
  /** Runs with every outcome the list took, before it is drawn. */
  onOutcome?: (outcome: PageOutcome<Row>) => void;
  /** Runs when the newest request failed; the rows on screen stay. */
  onFailure: (error: unknown) => void;
  /** The passbook goes back one page after a failed load; the histories keep the page. */
  stepsBackOnFailure?: boolean;
  /** The histories centre the strip after each answer; the passbook only after a tap. */
  centresOnAnswer?: boolean;
  /** Runs once the answer is drawn (the row list or the table goes back to its start). */
  afterAnswerDrawn?: () => void;
}

export interface PagedList<Row> extends PageList<Row> {
  /** "No more records found" is showing. */
  readonly isPastEnd: boolean;
  readonly stripRef: React.RefObject<PageStripHandle | null>;
  /** Asks for `currentPage` with whatever the load reads now; settles when the answer is handled. */
  fetch(): Promise<void>;
  /** Moves to a page; `redraw` false leaves the strip as it is until the answer comes. */
  setPage(page: number, redraw?: boolean): void;
  /** The strip's three controls: each moves the page, centres the strip after the draw and fetches. */
  prev(): void;
  next(): void;
  tapCircle(index: number): void;
  /** Draws the screen again (the screen's own state lives beside the list). */
  redraw(): void;
}

/**
 * One paged list: the page asked for, the rows of the newest answer and the page strip. Every
 * request is numbered and only the newest one's answer counts, so a slow earlier page can't
 * overwrite the page the strip shows; nothing is changed or shown once the screen has closed.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<PageList<Row>>(FIRST_PAGE);
  const isPastEnd = useRef(false);
  const newest = useRef(0);
  const isOpen = useScreenLife();
  const centreAfterDraw = useRef<number | undefined>(undefined);
  const answerDrawn = useRef(false);
  const stripRef = useRef<PageStripHandle>(null);
  const pastEndTimer = useOneShotTimer();
  const latestOptions = useRef(options);
  latestOptions.current = options;

  // The post-draw steps: centring the strip and returning the rows to their start.
  useEffect(() => {
    const index = centreAfterDraw.current;
    centreAfterDraw.current = undefined;
    if (index !== undefined) stripRef.current?.scrollToPage(index);
    if (answerDrawn.current) {
      answerDrawn.current = false;
      latestOptions.current.afterAnswerDrawn?.();
    }
  });

  const controls = useMemo(() => {
    const isCurrent = (tag: number) => tag === newest.current && isOpen();

    const fetch = async () => {
      const tag = ++newest.current;
      const opts = latestOptions.current;
      let outcome: PageOutcome<Row>;
      try {
        outcome = await opts.load(list.current.currentPage);
      } catch (error) {
        if (!isCurrent(tag)) return;
        if (opts.stepsBackOnFailure) {
          list.current = afterFailure(list.current);
          redraw();
        }
        latestOptions.current.onFailure(error);
        return;
      }
      if (!isCurrent(tag)) return;
      const next = afterOutcome(list.current, outcome);
      list.current = next.list;
      if (next.isPastEnd) {
        isPastEnd.current = true;
        pastEndTimer.start(PAST_END_MS, () => {
          isPastEnd.current = false;
          redraw();
        });
      }
      latestOptions.current.onOutcome?.(outcome);
      if (outcome.kind === 'accepted') {
        if (latestOptions.current.centresOnAnswer) centreAfterDraw.current = list.current.currentPage - 1;
        answerDrawn.current = true;
      }
      redraw();
    };

    const goTo = (page: number | undefined) => {
      if (page === undefined) return;
      list.current = { ...list.current, currentPage: page };
      centreAfterDraw.current = page - 1;
      redraw();
      void fetch();
    };

    return {
      fetch,
      setPage(page: number, shouldRedraw = true) {
        list.current = { ...list.current, currentPage: page };
        if (shouldRedraw) redraw();
      },
      prev: () => goTo(previousPage(list.current.currentPage)),
      next: () => goTo(nextPage(list.current.currentPage, list.current.totalPages)),
      tapCircle: (index: number) => goTo(index + 1),
      redraw,
    };
  }, [pastEndTimer, isOpen]);

  return { ...list.current, isPastEnd: isPastEnd.current, stripRef, ...controls };
}
