import {
  type ReactNode,
  type Ref,
  type RefObject,
  type TouchEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { MyColors } from '@/core/theme/colors';
import './PullToRefresh.css';

/** How far the list must be pulled down before letting go refreshes it. */
const PULL_DISTANCE = 50;

export interface PullToRefreshHandle {
  /** Shows the spinner and runs the refresh, as a pull would; nothing while one is running. */
  show(): void;
}

interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  ref?: Ref<PullToRefreshHandle>;
  /** The scrolling element, for a screen that moves it itself. */
  listRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  children: ReactNode;
}

/** A scrolling list that refreshes when pulled down from its top; the spinner stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh, ref, listRef, className, children }: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const run = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => console.warn('The refresh failed', error))
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };
  useImperativeHandle(ref, () => ({ show: run }));

  const onTouchStart = (event: TouchEvent) => {
    startY.current = (list.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    pulled.current = Math.max(
      0,
      Math.min((event.touches[0].clientY - startY.current) / 2, PULL_DISTANCE * 1.6),
    );
    setPull(pulled.current);
  };
  // The distance is read from the ref: the last move may not have been drawn yet when the finger lifts.
  const onTouchEnd = () => {
    startY.current = undefined;
    if (pulled.current >= PULL_DISTANCE) run();
    pulled.current = 0;
    setPull(0);
  };

  const offset = isRefreshing ? PULL_DISTANCE : pull;
  return (
    <div className={`kit-pull ${className ?? ''}`}>
      {offset > 0 && (
        <div
          className="kit-pull-spinner"
          role="progressbar"
          aria-label="Refreshing"
          style={{
            top: offset - 40,
            background: MyColors.appbarColor,
            rotate: isRefreshing ? undefined : `${pull * 6}deg`,
          }}
        >
          <span className={isRefreshing ? 'is-spinning' : undefined} />
        </div>
      )}
      <div
        ref={(element) => {
          list.current = element;
          if (listRef) listRef.current = element;
        }}
        className="kit-pull-list"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
