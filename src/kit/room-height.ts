import { type RefObject, useLayoutEffect, useState } from 'react';
import { size } from '@/core/theme/size';

/**
 * The height that a dialog's barrier offers the element in it, followed as it changes (the
 * keyboard, a rotation). Before the first measurement, and where nothing can be measured, the
 * screen height stands in.
 */
export function useRoomHeight(ref: RefObject<HTMLElement | null>): number {
  const [room, setRoom] = useState(() => size.height);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const read = () => {
      if (parent.clientHeight > 0) setRoom(parent.clientHeight);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [ref]);
  return room;
}
