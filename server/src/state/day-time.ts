import { addDays, format, startOfDay } from 'date-fns';

// Games repeat daily at a time of day; the server reads every time in its own local zone, as the
// app reads "hh:mm a" in the phone's.

export const MINUTES_PER_DAY = 24 * 60;

export function minutesOfDay(moment: Date): number {
  return moment.getHours() * 60 + moment.getMinutes();
}

/** `minutes` after the start of `day`'s date. */
export function atMinutes(day: Date, minutes: number): Date {
  const start = startOfDay(day);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, minutes);
}

/** "yyyy-MM-dd": which day a bid or a result belongs to. */
export function dayKey(moment: Date): string {
  return format(moment, 'yyyy-MM-dd');
}

export function daysBefore(moment: Date, days: number): Date {
  return addDays(moment, -days);
}

/** "09:05 AM" */
export function clockText(minutes: number): string {
  return format(atMinutes(new Date(2000, 0, 1), minutes), 'hh:mm a');
}

/** "09:05" (sorts as text) */
export function sortText(minutes: number): string {
  return format(atMinutes(new Date(2000, 0, 1), minutes), 'HH:mm');
}

/** "05-03-2024,02:15 PM", the passbook's pattern. */
export function stampText(moment: Date): string {
  return format(moment, 'dd-MM-yyyy,hh:mm a');
}

/** "05-03-2024 02:15 PM" */
export function dateTimeText(moment: Date): string {
  return format(moment, 'dd-MM-yyyy hh:mm a');
}

/** "05-03-2024" */
export function dateText(moment: Date): string {
  return format(moment, 'dd-MM-yyyy');
}
