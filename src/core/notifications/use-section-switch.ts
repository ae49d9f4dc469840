import { useState, useSyncExternalStore } from 'react';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { SectionSwitch, type SectionSwitchName } from './SectionSwitch';

/** A dashboard's section switch for the life of the screen: its position and the change. */
export function useSectionSwitch(which: SectionSwitchName): [isOn: boolean, change: () => void] {
  const isShown = useScreenLife();
  const [flow] = useState(() => new SectionSwitch(which, isShown));
  const isOn = useSyncExternalStore(flow.subscribe, flow.isOn);
  return [isOn, () => void flow.change()];
}
