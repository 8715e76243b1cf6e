import { parseDay } from '@/platform/calendarDay';

/** Turns a year-first date into the "MM-DD-YYYY" of the service; anything else stays as it is. */
export function formatDateForSaveCall<T extends string | null | undefined>(date: T): T | string {
  const [first, second, third] = date?.split('-') ?? [];
  if (third === undefined || first?.length === 2) return date;
  return `${second}-${third}-${first}`;
}

/** False as well when either is not a "MM-DD-YYYY" day. */
export function isEarlierDay(first: unknown, second: unknown): boolean {
  const [earlier, later] = [parseDay(first), parseDay(second)];
  return earlier !== undefined && later !== undefined && earlier < later;
}
