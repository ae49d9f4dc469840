import { useEffect, useRef, useState } from 'react';
import { holdFramesTo } from '@/core/frame-hold';

/**
 * A chart page in a sandboxed frame: its scripts run, but it gets no same-origin rights, no forms,
 * no pop-ups and no way to move the app itself. The device holds frames to the address where it can;
 * where it can't (a browser), a load after the first means the page moved itself, and the frame is
 * put back at the chart.
 */
export function ChartFrame({ address }: { address: string }) {
  const [isHeld, setHeld] = useState(false);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);

  useEffect(() => {
    let release: (() => void) | undefined;
    let isLive = true;
    void holdFramesTo(address).then((done) => {
      if (isLive) {
        release = done;
        setHeld(true);
      } else done();
    });
    return () => {
      isLive = false;
      release?.();
    };
  }, [address]);

  if (!isHeld) return null;
  return (
    <iframe
      key={generation}
      className="chart-frame"
      title="Chart"
      src={address}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={() => {
        loads.current += 1;
        if (loads.current === 1) return;
        loads.current = 0;
        setGeneration((g) => g + 1);
      }}
    />
  );
}
