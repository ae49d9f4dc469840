/*
 * Draws the wallet's movements one page at a time. The paged list loads through `getTransferData`
 * and gives its rows to the table and its page numbers to the strip, whose Prev, Next and circle
 * taps ask the list for other pages. The first page is asked for by an effect on opening. Rotation
 * lives in two places, the `isLandscape` state behind the CSS class and the orientation asked of
 * the device, so the toggle changes both together.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '@/core/failure';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { debugLog } from '@/core/log';
import type { TransactionHistory } from '@/core/model/TransactionHistory';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { allowOrientation } from '@/core/screen-orientation';
import { AppBar } from '@/kit/AppBar';
import { PageMessage } from './components/PageMessage';
import { PageStrip } from './components/PageStrip';
import { PassbookTable } from './components/PassbookTable';
import { getTransferData, showBidDetails } from './passbook-flow';
import { animateScroll } from './scroll-animation';
import { usePagedList } from './use-paged-list';
import './PassBook.css';

/** Both ways back put a new hub in place of the whole stack; closing restores portrait. */
const backToHome = () => void nav.replaceAll('HomeScreen');

/** Every movement of the wallet, twenty a page, with the bid behind each bid or win. */
export function PassBook() {
  const [isLandscape, setLandscape] = useState(false);
  const table = useRef<HTMLDivElement>(null);
  const isOpen = useScreenLife();
  const paged = usePagedList<TransactionHistory>({
    load: getTransferData,
    onFailure: (error) => debugLog(`Error fetching data: ${errorText(error)}`),
    stepsBackOnFailure: true,
    centresOnAnswer: false,
    // The sideways position belongs to the scrolling element, not to the rows, so new rows alone
    // would not reset it. A reader who had moved right to the amounts starts again at the Date
    // column.
    afterAnswerDrawn: () => {
      if (table.current) animateScroll(table.current, 'left', 0);
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 is asked for once, on opening
  useEffect(() => {
    void paged.fetch();
    // However the passbook closes, the app is left in portrait.
    return () => void allowOrientation('portrait');
  }, []);

  // Shares `backToHome` with the app bar's arrow, so a change there alters both ways out.
  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  const toggleOrientation = () => {
    // Worked out once so that the class and the device request agree: from false, `next` is true,
    // `is-landscape` is added and 'landscape' is requested. The request is not awaited, so the
    // layout changes without waiting for it.
    const next = !isLandscape;
    setLandscape(next);
    void allowOrientation(next ? 'landscape' : 'portrait');
  };

  return (
    <div className={`passbook${isLandscape ? ' is-landscape' : ''}`}>
      <AppBar
        title="Passbook"
        titleSize={20}
        titleWeight={600}
        onBack={backToHome}
        actions={
          <button
            type="button"
            className="kit-appbar-icon"
            aria-label={isLandscape ? 'Turn to portrait' : 'Turn to landscape'}
            aria-pressed={isLandscape}
            onClick={toggleOrientation}
          >
            <img src="assets/rotate.svg" width={28} height={28} alt="" />
          </button>
        }
      />
      <main className="passbook-body">
        <PassbookTable
          rows={paged.pageRows}
          scrollRef={table}
          onDetails={(row) => void showBidDetails(row, isOpen)}
        />
      </main>
      <PageStrip
        ref={paged.stripRef}
        totalPages={paged.totalPages}
        currentPage={paged.currentPage}
        onPrev={paged.prev}
        onNext={paged.next}
        onCircle={paged.tapCircle}
        showsOneWhenEmpty
      />
      {paged.isPastEnd && <PageMessage text="No more records found" />}
    </div>
  );
}
