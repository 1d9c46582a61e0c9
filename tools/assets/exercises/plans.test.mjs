// The plans' progression as the library sees it: harder variants (above a level's easy tiers)
// arrive a little at a time and their share never falls from one week to the next.
import { describe, expect, it } from 'vitest';
import { byName } from './library/index.mjs';
import { buildPlan, isRecoveryDay, LEVELS, PLAN_DAYS } from './plans.mjs';

/** Distinct harder moves of each training day (a one-sided move counts once for both sides). */
function harderByDay(level) {
  const plan = buildPlan(level);
  const out = [];
  for (let day = 1; day <= PLAN_DAYS; day++) {
    if (isRecoveryDay(day)) continue;
    const hard = plan[`day${day}`].exercises.name
      .map((n) => byName.get(n))
      .filter((e) => e.tier > LEVELS[level].easy[1])
      .map((e) => e.move ?? e.name);
    out.push({ day, week: Math.floor((day - 1) / 7), count: new Set(hard).size });
  }
  return out;
}

describe.each(Object.keys(LEVELS))('%s plan', (level) => {
  const days = harderByDay(level);

  it('adds at most two harder moves from one training day to the next', () => {
    for (let i = 1; i < days.length; i++) {
      expect(days[i].count - days[i - 1].count, `day${days[i].day}`).toBeLessThanOrEqual(2);
    }
  });

  it('has no fewer harder moves on average in any week than in the week before', () => {
    const avg = (week) => {
      const list = days.filter((d) => d.week === week);
      return list.reduce((sum, d) => sum + d.count, 0) / list.length;
    };
    for (let week = 1; week < 4; week++) expect(avg(week), `week ${week + 1}`).toBeGreaterThanOrEqual(avg(week - 1));
  });

  it('builds every day from known exercises only', () => {
    const plan = buildPlan(level);
    for (const session of Object.values(plan))
      for (const n of session.exercises.name) expect(byName.has(n), n).toBe(true);
  });
});
