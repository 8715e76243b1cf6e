/*
 * Checks that text naming a real day is read and padded, and that other input gives nothing.
 */
import { clampDay, formatDay, parseDay } from './calendarDay';

test.each([
  ['07-04-2000', '07-04-2000'],
  ['2-1-2020', '02-01-2020'],
  ['02-29-2020', '02-29-2020'],
  ['05-01-1900', '05-01-1900'],
  ['02-29-2021', undefined],
  ['13-01-2020', undefined],
  ['2020-01-31', undefined],
  ['', undefined],
  [null, undefined],
])('the text %p reads as the day %p', (text, day) => {
  const date = parseDay(text);
  expect(date && formatDay(date)).toBe(day);
});

test('a day out of bounds moves to the nearest bound', () => {
  const clamp = (year: number) =>
    formatDay(clampDay(new Date(year, 0, 1), new Date(1900, 4, 1), new Date(2050, 4, 1)));
  // 2000 lies within the bounds and keeps its day, while 1899 and 2051 take the bound's 1 May.
  expect([1899, 2000, 2051].map(clamp)).toEqual(['05-01-1900', '01-01-2000', '05-01-2050']);
});
