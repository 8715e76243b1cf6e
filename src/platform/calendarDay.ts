// A day is the text "MM-DD-YYYY" and has no time zone. Where a `Date` is needed it is local noon,
// which no change of clocks moves into another day.

const pad = (value: number, length: number) => String(value).padStart(length, '0');

export function formatDay(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}-${pad(date.getFullYear(), 4)}`;
}

/** Local noon of the day, or nothing when the value is not a day of the calendar. */
export function parseDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]) - 1, Number(match[2]), Number(match[3])];
  const date = new Date(year, month, day, 12);
  const exists = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exists ? date : undefined;
}

export const atNoon = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);

/** Noon of the day within the bounds that lies nearest to the date. */
export function clampDay(date: Date, earliest: Date, latest: Date): Date {
  if (date < earliest) return atNoon(earliest);
  return atNoon(date > latest ? latest : date);
}
