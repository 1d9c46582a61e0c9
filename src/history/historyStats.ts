// The figures of the history screen, from the runs alone: calendar days, streaks, weekly sums, the
// month grid and the totals. Days are the device's local calendar days, counted as whole numbers so
// that a day of 23 or 25 hours (a daylight-saving change) is still one day.
import type { WorkoutRun } from '../storage/historyRecords';

const DAY_MS = 86_400_000;

/** A local calendar day as a whole number: days since 1 January 1970 on the calendar. */
export type DayNumber = number;

export function dayNumberOf(ms: number): DayNumber {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

export function dayNumberFromDate(year: number, month: number, day: number): DayNumber {
  return Math.round(Date.UTC(year, month, day) / DAY_MS);
}

/** A date whose UTC fields are the day's calendar fields (format it with the time zone UTC). */
export function calendarDate(day: DayNumber): Date {
  return new Date(day * DAY_MS);
}

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (day: DayNumber) => (((day + 4) % 7) + 7) % 7;

/** Days on which at least one exercise was finished. */
export function activeDays(runs: readonly WorkoutRun[]): Set<DayNumber> {
  const days = new Set<DayNumber>();
  for (const run of runs) if (run.finished > 0) days.add(dayNumberOf(run.startedAt));
  return days;
}

/**
 * The current streak (days in a row up to today, or up to yesterday while today has no finished
 * exercise yet) and the longest one.
 */
export function streaks(runs: readonly WorkoutRun[], now: number): { current: number; longest: number } {
  const days = activeDays(runs);
  const sorted = [...days].sort((a, b) => a - b);
  let longest = 0;
  let length = 0;
  for (let i = 0; i < sorted.length; i++) {
    length = i > 0 && sorted[i] === sorted[i - 1] + 1 ? length + 1 : 1;
    longest = Math.max(longest, length);
  }
  const today = dayNumberOf(now);
  let day = days.has(today) ? today : today - 1;
  let current = 0;
  while (days.has(day)) {
    current++;
    day--;
  }
  return { current, longest };
}

/** The first day of the week that holds `day`; `firstWeekday` 1 is Monday, 0 Sunday. */
export function weekStart(day: DayNumber, firstWeekday: number): DayNumber {
  return day - ((weekdayOf(day) - firstWeekday + 7) % 7);
}

/** Active seconds per week for the last `weeks` weeks, oldest first; the last is the current week. */
export function weeklySeconds(
  runs: readonly WorkoutRun[],
  now: number,
  firstWeekday: number,
  weeks = 12,
): { start: DayNumber; seconds: number }[] {
  const thisWeek = weekStart(dayNumberOf(now), firstWeekday);
  const first = thisWeek - 7 * (weeks - 1);
  const sums = Array.from({ length: weeks }, (_, i) => ({ start: first + 7 * i, seconds: 0 }));
  for (const run of runs) {
    const i = Math.floor((dayNumberOf(run.startedAt) - first) / 7);
    if (i >= 0 && i < weeks) sums[i].seconds += run.activeSeconds;
  }
  return sums;
}

export type DayMark = 'complete' | 'partial';

/** Per day: "complete" when a workout was finished, "partial" when only some exercises were. */
export function dayMarks(runs: readonly WorkoutRun[]): Map<DayNumber, DayMark> {
  const marks = new Map<DayNumber, DayMark>();
  for (const run of runs) {
    if (run.finished <= 0) continue;
    const day = dayNumberOf(run.startedAt);
    if (run.completed) marks.set(day, 'complete');
    else if (!marks.has(day)) marks.set(day, 'partial');
  }
  return marks;
}

/** The weeks of a month as rows of seven cells; cells outside the month are null. */
export function monthGrid(year: number, month: number, firstWeekday: number): (DayNumber | null)[][] {
  const first = dayNumberFromDate(year, month, 1);
  const length = dayNumberFromDate(year, month + 1, 1) - first;
  const lead = (weekdayOf(first) - firstWeekday + 7) % 7;
  const cells: (DayNumber | null)[] = [...Array<null>(lead).fill(null)];
  for (let i = 0; i < length; i++) cells.push(first + i);
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (DayNumber | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The month `offset` months from the given one, as year and 0-based month. */
export function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + month + offset;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function totals(runs: readonly WorkoutRun[]): { workouts: number; activeSeconds: number; kcal: number } {
  let activeSeconds = 0;
  let kcal = 0;
  for (const run of runs) {
    activeSeconds += run.activeSeconds;
    kcal += run.kcal;
  }
  return { workouts: runs.length, activeSeconds, kcal };
}
