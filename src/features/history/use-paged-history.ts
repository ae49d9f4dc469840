import { useEffect, useRef } from 'react';
import { errorText } from '@/core/failure';
import { closeLoading, showErrorSnackbar } from '@/core/feedback';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { loadGameList } from './game-list';
import type { FilterableRow } from './history-filter';
import {
  type FilterChoice,
  filteredRows,
  type HistoryGame,
  hasFilter,
  NO_FILTER,
  selectedGameIds,
  selectedSession,
} from './history-filter';
import { HISTORY_PAGE_SIZE, type HistoryInstance } from './history-instance';
import { readPageAnswer } from './page-answer';
import { animateScroll } from './scroll-animation';
import { usePagedList } from './use-paged-list';

/** What a history screen holds beside its page list. */
interface HistoryModel<Row> {
  /** While false the body is a spinner. */
  isLoaded: boolean;
  gameOptions: readonly HistoryGame[];
  /** The rows of the newest page after the device-side filter, as it stood when that page came. */
  shownRows: readonly Row[];
}

export const NO_MATCHING_BIDS = 'No bids found for selected filter';
export const FILTER_NEEDED = 'Please select a filter before submitting';

/**
 * One history's state and steps: the game list, the page fetch with the current ticks, the filter
 * sheet's "SET" and "CANCEL", and pull to refresh.
 */
export function usePagedHistory<Row extends FilterableRow>(instance: HistoryInstance<Row>) {
  const model = useRef<HistoryModel<Row>>({ isLoaded: false, gameOptions: [], shownRows: [] });
  const choice = useRef<FilterChoice>(NO_FILTER);
  const rowList = useRef<HTMLDivElement | null>(null);
  const isOpen = useScreenLife();

  const paged = usePagedList<Row>({
    load: async (page) => {
      // The ticks are read when the request leaves, not when it comes back.
      const session = selectedSession(choice.current);
      const ids = selectedGameIds(choice.current, model.current.gameOptions);
      const response = await instance.requestPage(String(page), session, ids);
      closeLoading();
      return readPageAnswer(response, {
        operation: instance.pageOperation,
        rowKey: instance.rowKey,
        readRow: instance.readRow,
        pageSize: HISTORY_PAGE_SIZE,
      });
    },
    onOutcome: (outcome) => {
      if (outcome.kind === 'refused') return;
      const shownRows = filteredRows(outcome.rows, choice.current);
      model.current = { ...model.current, isLoaded: true, shownRows };
      if (shownRows.length === 0) showErrorSnackbar(NO_MATCHING_BIDS);
    },
    // The histories report no failed page: the list on screen stays.
    onFailure: (error) => console.warn(`${instance.title}: the page could not be read`, error),
    centresOnAnswer: true,
    afterAnswerDrawn: () => {
      if (rowList.current) animateScroll(rowList.current, 'top', 0);
    },
  });

  const loadGames = async () => {
    const { games } = instance;
    try {
      const gameOptions = await loadGameList(games);
      if (!isOpen()) return;
      if (gameOptions) {
        model.current = { ...model.current, gameOptions, isLoaded: true };
        paged.redraw();
      } else if (games.refusalEndsSpinner) {
        // No draw of its own: the next draw shows it.
        model.current = { ...model.current, isLoaded: true };
      }
    } catch (error) {
      if (!isOpen()) return;
      if (!games.failureShowsSpinner) {
        console.warn(`${instance.title}: the game list could not be read`, error);
        return;
      }
      model.current = { ...model.current, isLoaded: false };
      showErrorSnackbar(errorText(error));
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the two opening requests leave once
  useEffect(() => {
    if (instance.firstLoad === 'games') {
      void loadGames();
      void paged.fetch();
    } else {
      void paged.fetch();
      void loadGames();
    }
  }, []);

  /** Back to page 1 with the ticks as they are; the strip shows it with the answer. */
  const fetchFirstPage = () => {
    paged.setPage(1, false);
    void paged.fetch();
  };

  const filter = {
    /** "SET": refused while nothing is ticked; otherwise true and page 1 is asked for. */
    set(): boolean {
      if (!hasFilter(choice.current)) {
        showErrorSnackbar(FILTER_NEEDED);
        return false;
      }
      fetchFirstPage();
      return true;
    },
    /** "CANCEL": every tick goes and page 1 is asked for. */
    cancel(): void {
      choice.current = NO_FILTER;
      fetchFirstPage();
    },
  };

  return {
    ...model.current,
    paged,
    choice,
    rowList,
    filter,
    refresh: () => paged.fetch(),
    /** The app bar's back arrow: a showing banner closes first. */
    back: () => nav.popAfterBanner(),
  };
}
