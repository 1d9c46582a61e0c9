import { describe, expect, it } from 'vitest';
import { computeBmi, computeCalorieNeed } from './computations';
import { shownMeasurements } from './wheelRanges';

describe('shownMeasurements', () => {
  // stored weight, unit, height, age → what the wheels show
  it.each([
    [
      [56, 'kg', 173, 20],
      [56, 'kg', 173, 20],
    ],
    [
      [500, 'lbs', 10, 200],
      [179, 'lbs', 30, 79],
    ],
    [
      [-4, 'stone', 1e9, -1],
      [30, 'kg', 199, 0],
    ],
    [
      [30, 'kg', 199, 79],
      [30, 'kg', 199, 79],
    ],
  ] as const)('%j shows as %j', ([weight, weightType, height, age], expected) => {
    const shown = shownMeasurements({ weight, weightType, height, age });
    expect([shown.weight, shown.weightType, shown.height, shown.age]).toEqual(expected);
  });

  it('keeps the results of out-of-range values finite and plausible', () => {
    // Stored by a settings edit: a height of 0 gave an infinite index, a huge weight a huge one.
    for (const stored of [
      { weight: 56, weightType: 'kg', height: 0, age: 20 },
      { weight: 1e150, weightType: 'kg', height: 173, age: 200 },
    ]) {
      const shown = shownMeasurements(stored);
      expect(Number.isFinite(computeBmi(shown))).toBe(true);
      expect(computeCalorieNeed(shown)).toBeGreaterThan(1000);
    }
  });
});
