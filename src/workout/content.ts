// Readers for the plan files and the discover workout files, and the sources the pages load from.
import { assetBundle } from '../platform/assetBundle';
import { assetPaths, levelFun } from './levels';

/** What a workout's pages show: taken from one day entry or one workout entry. */
export interface WorkoutContent {
  /** Exercise names in the order they are done. */
  names: readonly string[];
  /** The "kcal" and "duration" members as their JSON values turned into text. */
  kcal: string;
  minutes: string;
  /** Seconds each exercise lasts. */
  exerciseSeconds: number;
}

type Entry = { kcal?: unknown; duration?: unknown; durationOfEachExercise?: unknown; exercises?: { name?: unknown } };

export class MalformedWorkoutFileError extends Error {
  constructor(path: string, member: string) {
    super(`"${path}" has no usable member "${member}".`);
    this.name = 'MalformedWorkoutFileError';
  }
}

function entryOf(root: unknown, path: string, member: string): Entry {
  const entry = root && typeof root === 'object' ? (root as Record<string, unknown>)[member] : undefined;
  if (!entry || typeof entry !== 'object') throw new MalformedWorkoutFileError(path, member);
  return entry;
}

function namesOf(entry: Entry, path: string): string[] {
  const names = entry.exercises?.name;
  if (!Array.isArray(names) || names.length === 0 || !names.every((n) => typeof n === 'string')) {
    throw new MalformedWorkoutFileError(path, 'exercises.name');
  }
  return names;
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The entry of plan day `day` ("day" + the number, no leading zero) from a parsed plan file. */
export function readPlanDay(root: unknown, level: string, day: number): WorkoutContent {
  const path = assetPaths.planFile(level);
  const entry = entryOf(root, path, `day${day}`);
  return { names: namesOf(entry, path), kcal: asText(entry.kcal), minutes: asText(entry.duration), exerciseSeconds: levelFun(level).seconds };
}

/** The entry of workout `title` from a parsed discover workout file; its per-exercise seconds must be a text. */
export function readDiscoverWorkout(root: unknown, category: string, title: string): WorkoutContent {
  const path = assetPaths.workoutFile(category);
  const entry = entryOf(root, path, title);
  const seconds = entry.durationOfEachExercise;
  if (typeof seconds !== 'string' || !/^\s*\d+\s*$/.test(seconds) || Number.parseInt(seconds, 10) <= 0) {
    throw new MalformedWorkoutFileError(path, 'durationOfEachExercise');
  }
  return {
    names: namesOf(entry, path),
    kcal: asText(entry.kcal),
    minutes: asText(entry.duration),
    exerciseSeconds: Number.parseInt(seconds, 10),
  };
}

/** Where a workout's pages take their exercises from; loads once and keeps the result. */
export interface WorkoutSource {
  /** A stable key: pages of one workout share one source. */
  readonly key: string;
  /** The loaded content, once available (lets a page that opens later draw at once). */
  readonly current: WorkoutContent | undefined;
  load(): Promise<WorkoutContent>;
}

function cachedSource(key: string, loadContent: () => Promise<WorkoutContent>): WorkoutSource {
  let pending: Promise<WorkoutContent> | undefined;
  let current: WorkoutContent | undefined;
  return {
    key,
    get current() {
      return current;
    },
    load() {
      pending ??= loadContent().then(
        (content) => (current = content),
        (error: unknown) => {
          pending = undefined; // a failed read may succeed when a page asks again
          throw error;
        },
      );
      return pending;
    },
  };
}

const sources = new Map<string, WorkoutSource>();
function shared(key: string, make: () => WorkoutSource): WorkoutSource {
  let source = sources.get(key);
  if (!source) {
    source = make();
    sources.set(key, source);
  }
  return source;
}

export function planDaySource(level: string, day: number): WorkoutSource {
  const key = `plan:${levelFun(level).level}:${day}`;
  return shared(key, () =>
    cachedSource(key, async () => readPlanDay(await assetBundle.loadJson(assetPaths.planFile(level)), level, day)),
  );
}

export function discoverSource(category: string, title: string): WorkoutSource {
  const key = `discover:${category}\u0000${title}`;
  return shared(key, () =>
    cachedSource(key, async () =>
      readDiscoverWorkout(await assetBundle.loadJson(assetPaths.workoutFile(category)), category, title),
    ),
  );
}
