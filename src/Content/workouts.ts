import type { WorkoutModel } from '../model/WorkoutModel';

/** Workout categories in the order the discover tab lists them, each with its workout titles in order. */
const categories: ReadonlyArray<readonly [category: string, titles: readonly string[]]> = [
  ['3 Min Workouts', ['Leg Workout', 'Abs Workout', 'Lose Arm Fat', 'Butt Workout']],
  ['Just Loss Workouts', ['Cardio Workout', 'Full Body HIIT Workout', 'Upper Body Workout', 'Lower Body Workout']],
  ['Abs Workouts', ['Easy Abs Workout', 'Quick Abs Workout', '5 Min Flat Abs Workout']],
  [
    'Butt & Legs Workout',
    ['Booty Burn Workout', 'Quick Thigh Slimming', 'Get Sexy Booty Workout', 'Easy Legs Workout'],
  ],
  ['Arm Workouts', ['Easy Arm Workout', 'Tone Your Arm Workout', '5 Min Arm Workout']],
];

let built: ReadonlyMap<string, readonly WorkoutModel[]> | undefined;

/**
 * The discover workouts by category, in catalog order (a Map keeps insertion order), built
 * on first use and never changed afterwards.
 */
export function getWorkouts(): ReadonlyMap<string, readonly WorkoutModel[]> {
  built ??= new Map(
    categories.map(([category, titles]) => [category, Object.freeze(titles.map((title) => Object.freeze({ title })))]),
  );
  return built;
}

/** The workouts of one category; an unknown category has none. */
export function workoutsOf(category: string): readonly WorkoutModel[] {
  return getWorkouts().get(category) ?? [];
}
