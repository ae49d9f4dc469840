import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { SectionSwitch, type SectionSwitchName } from './SectionSwitch';

/** A dashboard's section switch for the life of the screen: its position and the change. */
export function useSectionSwitch(which: SectionSwitchName): [isOn: boolean, change: () => void] {
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const [flow] = useState(() => new SectionSwitch(which, () => isShown.current));
  const isOn = useSyncExternalStore(flow.subscribe, flow.isOn);
  return [isOn, () => void flow.change()];
}
