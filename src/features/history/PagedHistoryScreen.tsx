/*
 * Draws any of the paged histories: the instance supplies the title, the card for a row and
 * whether sessions can be filtered, while the hook holds the pages, the filter and the loading
 * state. The screen keeps no state itself; it hands the hook's values down and the taps back up.
 * The filter sheet opens as a dialog on the navigation stack, and the body chooses between
 * spinner, empty text and list.
 */
import { nav } from '@/core/nav/navigation';
import { MyColors } from '@/core/theme/colors';
import { PullToRefresh } from '@/kit/PullToRefresh';
import { HistoryAppBar } from './components/HistoryAppBar';
import { HistoryCard } from './components/HistoryCard';
import { HistoryFilterSheet } from './components/HistoryFilterSheet';
import { PageMessage } from './components/PageMessage';
import { PageStrip } from './components/PageStrip';
import type { FilterableRow } from './history-filter';
import type { HistoryInstance } from './history-instance';
import { usePagedHistory } from './use-paged-history';
import './PagedHistoryScreen.css';

/**
 * The tag also ends up in the page as the dialog's data-dialog value, by which the tests find the
 * sheet.
 */
export const FILTER_SHEET_TAG = 'history-filter';

/** A paged bid or win history; the instance says which. */
export function PagedHistoryScreen<Row extends FilterableRow>({
  instance,
}: {
  instance: HistoryInstance<Row>;
}) {
  const history = usePagedHistory(instance);
  const { paged } = history;

  const openFilter = () => {
    const sheet = nav.showDialog({
      tag: FILTER_SHEET_TAG,
      align: 'bottom',
      render: () => (
        <HistoryFilterSheet
          hasSessionFilter={instance.hasSessionFilter}
          games={history.gameOptions}
          choice={history.choice}
          onSet={() => {
            // With nothing ticked, set() reports failure and the sheet stays open for another try.
            if (history.filter.set()) sheet.close();
          }}
          onCancel={() => {
            // Unlike "SET", cancelling has no condition: the sheet closes first, then the ticks
            // are cleared and page 1 is fetched.
            sheet.close();
            history.filter.cancel();
          }}
        />
      ),
    });
  };

  return (
    <div className="paged-history" style={{ background: MyColors.backgroundColor }}>
      <HistoryAppBar title={instance.title} onBack={history.back} onFilter={openFilter} />
      <main className="paged-history-body">
        <HistoryBody history={history} instance={instance} />
      </main>
      <PageStrip
        ref={paged.stripRef}
        totalPages={paged.totalPages}
        currentPage={paged.currentPage}
        onPrev={paged.prev}
        onNext={paged.next}
        onCircle={paged.tapCircle}
      />
      {paged.isPastEnd && <PageMessage text="No more records found" />}
    </div>
  );
}

function HistoryBody<Row extends FilterableRow>({
  history,
  instance,
}: {
  /**
   * Naming the hook's result for this Row keeps the rows and the instance's card function on the
   * same type.
   */
  history: ReturnType<typeof usePagedHistory<Row>>;
  instance: HistoryInstance<Row>;
}) {
  // This check has to come first: before a page is taken there are no rows either, and "No Data
  // Found" would show while still loading.
  if (!history.isLoaded)
    return (
      <div className="paged-history-centre">
        <div className="progress-ring" role="progressbar" aria-label="Loading" />
      </div>
    );
  // "No Data Found" goes by the page's rows; a page whose rows are all filtered out is an empty list.
  if (history.paged.pageRows.length === 0)
    return <p className="paged-history-centre paged-history-empty">No Data Found</p>;
  return (
    <PullToRefresh onRefresh={history.refresh} listRef={history.rowList} className="paged-history-list">
      <div className="paged-history-cards">
        {history.shownRows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own in every history
          <HistoryCard key={index} card={instance.card(row)} />
        ))}
      </div>
    </PullToRefresh>
  );
}
