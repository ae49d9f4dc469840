/*
 * Provides the page and card pieces that request lists are built from. The page starts with a
 * spinner, calls the loader it was given, and swaps in the cards once the promise resolves. It is
 * generic in the item: the caller's card function alone knows the fields, and may use the head and
 * labelled value defined here to keep the cards alike.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { ProgressRing } from '@/core/ProgressRing';
import type { RequestStatus } from '../history-rules';
import { WalletAppBar } from './WalletAppBar';
import './RequestHistory.css';

/**
 * Items exist only in the loaded state, so an empty list can't be mistaken for one still loading:
 * it draws no cards and no spinner.
 */
type HistoryState<T> = { kind: 'loading' } | { kind: 'loaded'; items: readonly T[] };

interface RequestHistoryProps<T> {
  title: string;
  /**
   * Should resolve even when loading fails, for example with an empty array. A rejection isn't
   * handled here and would leave the spinner turning. The isShown argument lets the loader hold
   * back its own messages after the screen is gone.
   */
  load: (isShown: () => boolean) => Promise<T[]>;
  card: (item: T) => ReactNode;
}

/** The design of both request lists: loaded once when the screen opens, one card per request. */
export function RequestHistory<T>({ title, load, card }: RequestHistoryProps<T>) {
  const [state, setState] = useState<HistoryState<T>>({ kind: 'loading' });
  const isShown = useScreenLife();

  // Runs again if load changes identity, so callers need to pass a stable function. The second
  // isShown check drops items that arrive after the screen has been left.
  useEffect(() => {
    void load(isShown).then((items) => {
      if (isShown()) setState({ kind: 'loaded', items });
    });
  }, [load, isShown]);

  return (
    <>
      <WalletAppBar title={title} onBack={() => nav.pop()} />
      <main className="wallet-history">
        <HistoryList state={state} card={card} />
      </main>
    </>
  );
}

function HistoryList<T>({ state, card }: { state: HistoryState<T>; card: (item: T) => ReactNode }) {
  switch (state.kind) {
    case 'loading':
      return <ProgressRing className="wallet-history-spinner" />;
    case 'loaded':
      return (
        <ul className="wallet-history-list">
          {state.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once and never reordered
            <li key={index}>{card(item)}</li>
          ))}
        </ul>
      );
    default:
      return state satisfies never;
  }
}

/**
 * Keyed by the tone type, so a tone added to RequestStatus won't compile until it has a colour
 * here.
 */
const TONE_COLOUR: Record<RequestStatus['tone'], string> = {
  black: '#000',
  green: 'var(--kit-green)',
  red: 'var(--kit-red)',
  primary: 'var(--kit-appbar-color)',
};

/** A card's first line: the date, then the state's icon and word in its colour. */
export function HistoryCardHead({
  date,
  status,
  isDateAccent,
}: {
  date: string;
  status: RequestStatus;
  isDateAccent?: boolean;
}) {
  return (
    <div className="wallet-history-head">
      <span className={isDateAccent ? 'wallet-history-date accent' : 'wallet-history-date'}>{date}</span>
      <span className="wallet-history-status" style={{ color: TONE_COLOUR[status.tone] }}>
        <img src={status.icon} width={30} alt="" />
        {status.word}
      </span>
    </div>
  );
}

/** A label over its value; `isEnd` aligns both to the right. */
export function LabelledValue({ label, value, isEnd }: { label: string; value: string; isEnd?: boolean }) {
  return (
    <div className={isEnd ? 'wallet-labelled end' : 'wallet-labelled'}>
      <span className="wallet-labelled-label">{label}</span>
      <span className="wallet-labelled-value">{value}</span>
    </div>
  );
}
