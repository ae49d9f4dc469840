import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { size } from '@/core/theme/size';
import { useRoomHeight } from './room-height';
import './DialogCard.css';

interface DialogCardProps {
  /** CSS colour of the card. */
  background: string;
  /** A fixed height; without one the card is as tall as its content and shrinks as a whole to fit. */
  height?: number;
  label: string;
  className?: string;
  children: ReactNode;
}

/** The frame of the kit's message dialogs: a card `size.width / 1.1` wide with corners of 10. */
export function DialogCard({ background, height, label, className, children }: DialogCardProps) {
  const card = useRef<HTMLDivElement>(null);
  const room = useRoomHeight(card);
  const [natural, setNatural] = useState(0);
  const isFitted = height === undefined;

  useLayoutEffect(() => {
    const element = card.current;
    if (!isFitted || !element) return;
    const read = () => setNatural(element.offsetHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isFitted]);

  const scale = isFitted && natural > room ? room / natural : 1;
  return (
    <div
      ref={card}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={`kit-dialog-card ${className ?? ''}`}
      style={{
        width: size.width / 1.1,
        height,
        background,
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      {children}
    </div>
  );
}
