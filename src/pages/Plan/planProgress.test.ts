import { describe, expect, it } from 'vitest';
import {
  advancedPlanDay,
  daysLeftFromRecords,
  levelIconCount,
  overallBarShare,
  overallPercentText,
  shouldOfferRating,
} from './planProgress';

const completeDays = (...days: number[]) => (day: number) => days.includes(day);

describe('days left from the day records', () => {
  it.each([
    { complete: [], left: 30 },
    { complete: [1], left: 29 },
    { complete: [5], left: 25 },
    // The highest complete day counts, wherever the list happens to be scrolled.
    { complete: [1, 2, 12, 3], left: 18 },
    { complete: [30], left: 0 },
    { complete: [31, 100], left: 30 }, // keys outside the plan are not days
  ])('complete $complete → $left', ({ complete, left }) => {
    expect(daysLeftFromRecords(completeDays(...complete))).toBe(left);
  });
});

describe('the plan day advances past complete days', () => {
  it.each([
    { planDay: 1, complete: [], next: 1 },
    { planDay: 1, complete: [1], next: 2 },
    { planDay: 2, complete: [2, 3, 4, 6], next: 5 },
    { planDay: 2, complete: [5], next: 2 }, // a later day does not move it
    { planDay: 29, complete: [29, 30], next: 31 },
    { planDay: 31, complete: [30], next: 31 },
  ])('plan day $planDay, complete $complete → $next', ({ planDay, complete, next }) => {
    expect(advancedPlanDay(planDay, completeDays(...complete))).toBe(next);
  });
});

describe('the header', () => {
  it.each([
    [0, '0.0%', 0],
    [100 / 30, '3.3%', 1 / 30],
    [200 / 30, '6.7%', 2 / 30],
    [100, '100.0%', 1],
    [-1e-15, '0.0%', 0], // a rounding residue of replacing a day's share
    [104, '104.0%', 1],
    [Number.NaN, '0.0%', 0],
  ])('%d → %s, bar %d', (percent, text, share) => {
    expect(overallPercentText(percent)).toBe(text);
    expect(overallBarShare(percent)).toBeCloseTo(share, 10);
  });

  it.each([
    ['beginner', 1],
    ['intermediate', 2],
    ['advanced', 3],
  ])('%s shows %i level icons', (level, count) => {
    expect(levelIconCount(level)).toBe(count);
  });
});

describe('the rating prompt', () => {
  it('is offered on plan days 3, 6 and 9 only', () => {
    const offered = Array.from({ length: 31 }, (_, i) => i + 1).filter((planDay) =>
      shouldOfferRating({ shouldRatingShow: true, isRated: false, planDay }),
    );
    expect(offered).toEqual([3, 6, 9]);
  });

  it('is not offered once rated or once offered in this run', () => {
    expect(shouldOfferRating({ shouldRatingShow: true, isRated: true, planDay: 3 })).toBe(false);
    expect(shouldOfferRating({ shouldRatingShow: false, isRated: false, planDay: 6 })).toBe(false);
  });
});
