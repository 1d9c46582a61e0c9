// Test data: arbitrary valid backup states (for the round trip and the restore tests).
import fc from 'fast-check';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from '../storage/progressRecords';
import { WorkoutRun, type RunWorkout } from '../storage/historyRecords';
import type { BackupState } from './backupState';

const keyed = <T>(keys: fc.Arbitrary<number>, value: fc.Arbitrary<T>, maxLength: number) =>
  fc.uniqueArray(fc.tuple(keys, value), { selector: ([k]) => k, maxLength }).map((es) => es.sort(([a], [b]) => a - b));

const day = fc.integer({ min: 1, max: 30 });
const time = fc.integer({ min: 0, max: 4_102_444_800_000 });
const name = fc.string({ minLength: 1, maxLength: 40 });

const workout: fc.Arbitrary<RunWorkout> = fc.oneof(
  fc.record({ kind: fc.constant('plan' as const), level: fc.constantFrom('beginner', 'intermediate', 'advanced'), day }),
  fc.record({ kind: fc.constant('discover' as const), category: name, title: name }),
);

const run = fc
  .record({ startedAt: time, endedAt: time, workout, count: fc.integer({ min: 1, max: 20 }), share: fc.double({ min: 0, max: 1, noNaN: true }), active: fc.nat(100_000), kcal: fc.double({ min: 0, max: 5000, noNaN: true }) })
  .map((r) => new WorkoutRun(r.startedAt, r.endedAt, r.workout, Math.round(r.share * r.count), r.count, r.active, r.kcal));

export const backupStateArbitrary: fc.Arbitrary<BackupState> = fc.record({
  createdAt: time,
  preferences: fc.record(
    {
      plan: fc.constantFrom('beginner', 'intermediate', 'advanced'),
      weight: fc.integer({ min: -1000, max: 1000 }),
      weightType: fc.constantFrom('kg', 'lbs'),
      targetWeight: fc.integer({ min: 0, max: 1000 }),
      targetWeightType: fc.constantFrom('kg', 'lbs'),
      height: fc.integer({ min: 0, max: 300 }),
      bmi: fc.double(), // NaN, infinities and -0 included
      age: fc.integer({ min: 0, max: 120 }),
      planDay: fc.integer({ min: 1, max: 31 }),
      calorieNeed: fc.double(),
      isFirstTime: fc.boolean(),
      isRated: fc.boolean(),
      code: fc.constantFrom('en', 'es', 'hi', 'fr', 'sv', 'id', 'pl', 'de', 'sk', 'it', 'vi'),
    },
    { requiredKeys: [] },
  ),
  boxes: fc.record({
    dietday: keyed(day, fc.constant(new DietDay('Complete')), 30),
    daysleft: keyed(fc.constant(100), fc.integer({ min: 0, max: 30 }).map((n) => new DaysLeft(n)), 1),
    exerciseday: keyed(
      day,
      fc.double({ min: 0, max: 1, noNaN: true }).map((p) => new ExerciseDay(p === 1, p)),
      30,
    ),
    fullpercentage: keyed(fc.constant(100), fc.double({ min: 0, max: 100, noNaN: true }).map((p) => new FullPercentage(p)), 1),
    history: keyed(fc.integer({ min: 1, max: 0xffffffff }), run, 12),
  }),
});
