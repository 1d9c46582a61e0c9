// Days are local calendar days; Berlin has a 23-hour day on 31 March 2024 and a 25-hour day on
// 27 October 2024, so naive 24-hour arithmetic would split or merge days there.
process.env.TZ = 'Europe/Berlin';
import { WorkoutRun } from '../storage/historyRecords';
import { dayNumberFromDate, dayNumberOf, monthGrid, shiftMonth, streaks, weekStart, weeklySeconds, dayMarks } from './historyStats';

const at = (iso: string) => new Date(iso).getTime(); // local time, no zone suffix
const run = (iso: string, finished = 1, count = 5, activeSeconds = 60) =>
  new WorkoutRun(at(iso), at(iso), { kind: 'plan', level: 'beginner', day: 1 }, finished, count, activeSeconds, 10);

describe('the time zone of these tests', () => {
  it('is one with daylight saving', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
  });
});

describe('streaks', () => {
  it.each([
    ['month end', ['2024-01-30T20:00', '2024-01-31T08:00', '2024-02-01T07:00'], '2024-02-01T22:00', 3, 3],
    ['year end', ['2023-12-30T23:30', '2023-12-31T23:59', '2024-01-01T00:01'], '2024-01-01T12:00', 3, 3],
    ['short day of spring forward', ['2024-03-30T23:30', '2024-03-31T00:30', '2024-03-31T23:30', '2024-04-01T00:10'], '2024-04-01T09:00', 3, 3],
    ['long day of fall back', ['2024-10-26T23:00', '2024-10-27T00:30', '2024-10-27T23:59', '2024-10-28T06:00'], '2024-10-28T06:00', 3, 3],
    ['today without a workout yet keeps the streak', ['2024-05-01T10:00', '2024-05-02T10:00'], '2024-05-03T23:59', 2, 2],
    ['a whole day missed ends it', ['2024-05-01T10:00', '2024-05-02T10:00'], '2024-05-04T00:01', 0, 2],
    ['the longest lies in the past', ['2024-05-01T10:00', '2024-05-02T10:00', '2024-05-03T10:00', '2024-05-10T10:00'], '2024-05-10T11:00', 1, 3],
    ['no history', [], '2024-05-10T11:00', 0, 0],
  ])('%s', (_, days, now, current, longest) => {
    expect(streaks(days.map((d) => run(d)), at(now))).toEqual({ current, longest });
  });

  it('a run without a finished exercise does not count', () => {
    expect(streaks([run('2024-05-01T10:00'), run('2024-05-02T10:00', 0)], at('2024-05-02T12:00'))).toEqual({ current: 1, longest: 1 });
  });
});

describe('weekly sums', () => {
  it('puts each run in its week, Monday-first, across the spring change and the year end', () => {
    const runs = [
      run('2024-03-31T23:30', 1, 5, 100), // Sunday: the week of 25 March
      run('2024-04-01T00:30', 1, 5, 40), // Monday: a new week
      run('2023-12-31T12:00', 1, 5, 7), // Sunday: the week of 25 December 2023
      run('2024-01-01T00:00', 1, 5, 11), // Monday: the week of 1 January
    ];
    const weeks = weeklySeconds(runs, at('2024-04-02T12:00'), 1);
    expect(weeks).toHaveLength(12);
    expect(weeks[11]).toEqual({ start: dayNumberFromDate(2024, 3, 1), seconds: 40 });
    expect(weeks[10]).toEqual({ start: dayNumberFromDate(2024, 2, 25), seconds: 100 });
    expect(weeks[0].start).toBe(dayNumberFromDate(2024, 0, 15));
    // The year-end runs fall before the twelve weeks.
    expect(weeks.reduce((s, w) => s + w.seconds, 0)).toBe(140);
    const sundayFirst = weeklySeconds(runs, at('2024-04-02T12:00'), 0);
    expect(sundayFirst[11]).toEqual({ start: dayNumberFromDate(2024, 2, 31), seconds: 140 });
  });

  it('a week start is found across a month and a year end', () => {
    expect(weekStart(dayNumberFromDate(2025, 0, 2), 1)).toBe(dayNumberFromDate(2024, 11, 30));
    expect(weekStart(dayNumberFromDate(2024, 2, 2), 0)).toBe(dayNumberFromDate(2024, 1, 25));
  });
});

describe('the month calendar', () => {
  it.each([
    [2024, 1, 1, 29, 3, 5], // February 2024 starts on a Thursday, Monday first: three blanks
    [2024, 1, 0, 29, 4, 5],
    [2023, 1, 1, 28, 2, 5],
    [2026, 1, 0, 28, 0, 4], // starts on a Sunday and fills four rows exactly
    [2024, 2, 1, 31, 4, 5], // March 2024, with the spring change, still 31 days
    [2024, 8, 0, 30, 0, 5],
    [2023, 11, 1, 31, 4, 5],
  ])('%d-%d with week start %d has %d days after %d blanks in %d rows', (year, month, first, days, blanks, rows) => {
    const grid = monthGrid(year, month, first);
    expect(grid).toHaveLength(rows);
    const cells = grid.flat();
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
    expect(cells.indexOf(dayNumberFromDate(year, month, 1))).toBe(blanks);
  });

  it('months step across the year end both ways', () => {
    expect(shiftMonth(2024, 11, 1)).toEqual({ year: 2025, month: 0 });
    expect(shiftMonth(2024, 0, -1)).toEqual({ year: 2023, month: 11 });
    expect(shiftMonth(2024, 5, -18)).toEqual({ year: 2022, month: 11 });
  });

  it('marks a day complete when any run of it was finished, else partial', () => {
    const marks = dayMarks([run('2024-03-31T01:00', 2), run('2024-03-31T23:00', 5), run('2024-04-01T10:00', 1), run('2024-04-02T10:00', 0)]);
    expect([...marks]).toEqual([
      [dayNumberOf(at('2024-03-31T12:00')), 'complete'],
      [dayNumberOf(at('2024-04-01T12:00')), 'partial'],
    ]);
  });
});
