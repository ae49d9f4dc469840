import type { AppGlobalValues, NotificationSwitch } from '@/core/AppGlobals';

export type Switches = Readonly<Record<NotificationSwitch, boolean>>;

/** The rows of the settings screen, in their order. */
export const SWITCH_ROWS: readonly { label: string; which: NotificationSwitch }[] = [
  { label: 'Main Notification', which: 'other' },
  { label: 'Game Notification', which: 'main' },
  { label: 'Main Starline Notification', which: 'starline' },
  { label: 'Main Jackpot Notification', which: 'jackpot' },
];

/** A switch is on only where its member holds "1"; anything else, "" included, shows off. */
export function switchesOf(values: AppGlobalValues): Switches {
  return {
    main: values.notificationStatusMain === '1',
    starline: values.notificationStatusStarline === '1',
    jackpot: values.notificationStatusJackpot === '1',
    other: values.notificationStatusOther === '1',
  };
}

const flag = (on: boolean) => (on ? '1' : '0');

/** The update's arguments, in the order jackpot, starline, main, other: "1" or "0" each. */
export function toggleArguments(
  s: Switches,
): [jackpot: string, starline: string, main: string, other: string] {
  return [flag(s.jackpot), flag(s.starline), flag(s.main), flag(s.other)];
}
