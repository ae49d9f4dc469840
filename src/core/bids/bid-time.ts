import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Where "now" comes from; tests pass their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const BID_DATE = 'yyyy-MMM-dd';
const TIME_OF_DAY = 'hh:mm a';

/** The bid date as the backend takes it: "2025-Mar-05". */
export function bidDateText(now: Date): string {
  return format(now, BID_DATE, { locale: enUS });
}

/**
 * A market time ("02:30 PM") on the day of `now`, seconds 0; undefined when the text does not read
 * as one. "12:xx AM" is just after midnight.
 */
export function timeToday(text: string, now: Date): Date | undefined {
  const usual = USUAL_TIME.exec(text);
  if (usual) return usualTimeToday(usual, now);
  const moment = parse(text, TIME_OF_DAY, now, { locale: enUS });
  return isValid(moment) ? moment : undefined;
}

/**
 * The backend's own form, read directly: date-fns' parse compiles its whole grammar on its first
 * call, and a game menu's first frame waits for that. Anything else still goes through it.
 */
const USUAL_TIME = /^(\d{1,2}):(\d{1,2}) ([ap])m\s*$/i;

/** What parse makes of the usual form, with its range checks: "12:xx AM" is just after midnight. */
function usualTimeToday([, hourText, minuteText, period]: RegExpExecArray, now: Date): Date | undefined {
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const moment = new Date(now);
  moment.setHours((hour % 12) + (period.toLowerCase() === 'p' ? 12 : 0), minute, 0, 0);
  return moment;
}

/**
 * Whether `now` is still before today's `time` (equal counts as past); undefined when the time does
 * not read.
 */
export function isBeforeTimeToday(now: Date, time: string): boolean | undefined {
  const moment = timeToday(time, now);
  return moment === undefined ? undefined : now.getTime() < moment.getTime();
}
