import { type Ref, useImperativeHandle, useRef } from 'react';
import { size } from '@/core/theme/size';
import { BackChevronIcon } from '@/kit/KitIcons';
import { CIRCLE_SLOT, stripScrollTarget, stripWidth } from '../page-rules';
import { animateScroll } from '../scroll-animation';
import './PageStrip.css';

export interface PageStripHandle {
  /** Centres the strip on the circle of a 0-based page index, moving it in 300 ms. */
  scrollToPage(index: number): void;
}

export interface PageStripProps {
  totalPages: number;
  currentPage: number;
  onPrev: () => void;
  onNext: () => void;
  /** A tap on a circle, with its 0-based index. */
  onCircle: (index: number) => void;
  /** While there are no pages, show one marked circle "1" that does nothing (the passbook). */
  showsOneWhenEmpty?: boolean;
  ref?: Ref<PageStripHandle>;
}

/**
 * The bottom bar of a paged list: "Prev", a strip of numbered page circles, "Next". Only
 * `scrollToPage` moves the strip; a finger can't.
 */
export function PageStrip({
  totalPages,
  currentPage,
  onPrev,
  onNext,
  onCircle,
  showsOneWhenEmpty,
  ref,
}: PageStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const count = Math.max(Math.trunc(totalPages), 0);

  useImperativeHandle(ref, () => {
    const centre = (index: number, element: HTMLDivElement) => {
      const maxExtent = element.scrollWidth - element.clientWidth;
      animateScroll(element, 'left', stripScrollTarget(index, count, size.width, Math.max(maxExtent, 0)));
    };
    return {
      scrollToPage(index) {
        if (strip.current) centre(index, strip.current);
        else
          requestAnimationFrame(() => {
            if (strip.current) centre(index, strip.current);
          });
      },
    };
  }, [count]);

  const isPlaceholder = count === 0 && showsOneWhenEmpty;
  return (
    <nav className="page-strip" aria-label="Pages">
      <button type="button" className="page-strip-step" onClick={() => onPrev()}>
        <BackChevronIcon size={20} />
        Prev
      </button>
      {isPlaceholder ? (
        <div className="page-strip-circles" style={{ width: CIRCLE_SLOT }}>
          <span className="page-circle is-current" aria-current="page">
            1
          </span>
        </div>
      ) : (
        <div ref={strip} className="page-strip-circles" style={{ width: stripWidth(count, size.width) }}>
          {Array.from({ length: count }, (_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a circle is its page number
              key={index}
              type="button"
              className={`page-circle${index + 1 === currentPage ? ' is-current' : ''}`}
              aria-label={`Page ${index + 1}`}
              aria-current={index + 1 === currentPage ? 'page' : undefined}
              onClick={() => onCircle(index)}
            >
              {index + 1}
            </button>
          ))}
        </div>
      )}
      <button type="button" className="page-strip-step" onClick={() => onNext()}>
        Next
        <span className="page-strip-forward">
          <BackChevronIcon size={20} />
        </span>
      </button>
    </nav>
  );
}
