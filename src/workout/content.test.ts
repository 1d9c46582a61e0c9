import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MalformedWorkoutFileError, readDiscoverWorkout, readPlanDay } from './content';
import { assetPaths, levelFun } from './levels';
import { getWorkouts } from '../Content/workouts';

describe('levelFun', () => {
  it.each([
    ['beginner', 'beginner.json', 30, '30s'],
    ['InterMEDiate', 'intermediate.json', 60, '60s'],
    ['ADVANCED', 'advanced.json', 90, '90s'],
    ['expert', 'advanced.json', 90, '90s'],
    ['', 'advanced.json', 90, '90s'],
  ])('%j selects %s for %i s', (text, file, seconds, label) => {
    expect(levelFun(text)).toMatchObject({ file, seconds, durationLabel: label });
  });
});

describe('readers', () => {
  const plan = { day1: { kcal: 16, duration: 5, exercises: { name: ['Squats'] } }, day12: { kcal: '20', duration: 6, exercises: { name: ['Wall Sit', 'Calf Raises'] } } };

  it('plan day 12 reads the member day12 and lasts the level duration', () => {
    expect(readPlanDay(plan, 'intermediate', 12)).toEqual({ names: ['Wall Sit', 'Calf Raises'], kcal: '20', minutes: '6', exerciseSeconds: 60 });
  });

  it('a discover workout lasts its own per-exercise seconds, given as text', () => {
    const file = { 'Leg Workout': { kcal: 11, duration: 3, durationOfEachExercise: '45', exercises: { name: ['Squats', 'Jump Squats'] } } };
    expect(readDiscoverWorkout(file, '3 Min Workouts', 'Leg Workout').exerciseSeconds).toBe(45);
  });

  it.each([
    ['a missing day', () => readPlanDay(plan, 'beginner', 2)],
    ['a number where a text is required', () => readDiscoverWorkout({ T: { durationOfEachExercise: 30, exercises: { name: ['A'] } } }, 'C', 'T')],
    ['an empty exercise list', () => readDiscoverWorkout({ T: { durationOfEachExercise: '30', exercises: { name: [] } } }, 'C', 'T')],
  ])('%s is reported as a malformed file', (_, read) => {
    expect(read).toThrow(MalformedWorkoutFileError);
  });

  it('asset names keep spaces, capitals and "&" verbatim', () => {
    expect(assetPaths.gif('Bulgarian Split Squats')).toBe('assets/exercises/gifs/Bulgarian Split Squats.gif');
    expect(assetPaths.workoutFile('Butt & Legs Workout')).toBe('assets/exercises/json/Butt & Legs Workout.json');
  });
});

describe('the shipped workout files', () => {
  const readJson = (path: string): unknown => JSON.parse(readFileSync(`public/${path}`, 'utf8'));
  const gifMissing = (names: readonly string[]) => names.filter((n) => !existsSync(`public/${assetPaths.gif(n)}`));

  it.each(['beginner', 'intermediate', 'advanced'])('the %s plan has 30 readable days with their animations', (level) => {
    const root = readJson(assetPaths.planFile(level));
    for (let day = 1; day <= 30; day++) expect(gifMissing(readPlanDay(root, level, day).names)).toEqual([]);
  });

  it('every catalog workout reads from its category file, with its cover and animations', () => {
    for (const [category, workouts] of getWorkouts()) {
      const root = readJson(assetPaths.workoutFile(category));
      for (const { title } of workouts) {
        expect(gifMissing(readDiscoverWorkout(root, category, title).names)).toEqual([]);
        expect(existsSync(`public/${assetPaths.workoutCover(title)}`)).toBe(true);
      }
    }
  });
});
