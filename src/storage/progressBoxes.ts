// The four progress boxes: getters, the write functions every record goes through, the reset, and
// the one channel on which failed progress writes are reported.
import type { Box, BoxStore } from './box';
import { BoxNotFoundError } from './box';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from './progressRecords';

export const DIET_DAY_BOX = 'dietday';
export const DAYS_LEFT_BOX = 'daysleft';
export const EXERCISE_DAY_BOX = 'exerciseday';
export const FULL_PERCENTAGE_BOX = 'fullpercentage';

/** Start-up opens the boxes in this order. */
export const PROGRESS_BOX_NAMES = [DIET_DAY_BOX, DAYS_LEFT_BOX, EXERCISE_DAY_BOX, FULL_PERCENTAGE_BOX] as const;
/** Every reset clears them in this order. */
export const RESET_ORDER = [DAYS_LEFT_BOX, DIET_DAY_BOX, EXERCISE_DAY_BOX, FULL_PERCENTAGE_BOX] as const;

/** The key of the two single records. */
export const SINGLE_RECORD_KEY = 100;

let store: BoxStore | null = null;

/** Makes `next` the store behind the getters (start-up does this once the boxes are open). */
export function setProgressStore(next: BoxStore | null): void {
  store = next;
}

/** The open store behind the getters, or null before start-up (the history box opens in it lazily). */
export function currentProgressStore(): BoxStore | null {
  return store;
}

function open<V>(name: string): Box<V> {
  if (!store) throw new BoxNotFoundError(name);
  return store.box<V>(name);
}

export class Boxes {
  static getDietDay(): Box<DietDay> {
    return open(DIET_DAY_BOX);
  }
  static getExerciseDay(): Box<ExerciseDay> {
    return open(EXERCISE_DAY_BOX);
  }
  static getFullPercentage(): Box<FullPercentage> {
    return open(FULL_PERCENTAGE_BOX);
  }
  static getDaysLeft(): Box<DaysLeft> {
    return open(DAYS_LEFT_BOX);
  }
}

type WriteErrorListener = (error: unknown) => void;
const writeErrorListeners = new Set<WriteErrorListener>();

/** Called with every progress write or reset that failed after start-up; returns the unsubscribe. */
export function onProgressWriteError(listener: WriteErrorListener): () => void {
  writeErrorListeners.add(listener);
  return () => {
    writeErrorListeners.delete(listener);
  };
}

/** Reports a failed write of the app's stores (the history box uses the same channel). */
export function reportProgressWriteError(error: unknown): void {
  reportWriteError(error);
}

function reportWriteError(error: unknown): void {
  for (const listener of [...writeErrorListeners]) {
    try {
      listener(error);
    } catch {
      // A failing listener must not hide the error from the others.
    }
  }
}

async function stored<V>(box: Box<V>, key: number, value: V): Promise<boolean> {
  try {
    await box.put(key, value);
    return true;
  } catch (error) {
    reportWriteError(error);
    return false;
  }
}

/** Marks a diet day complete; returns at once, the box reports the change when it lands. */
export function addDietDay(day: number): void {
  void stored(Boxes.getDietDay(), day, new DietDay('Complete'));
}

/** Stores how far a plan day got; complete exactly when `percentage` is 1. False when it could not be saved. */
export function addExerciseDay(day: number, percentage: number): Promise<boolean> {
  return stored(Boxes.getExerciseDay(), day, new ExerciseDay(percentage === 1.0, percentage));
}

export function addFullPercentage(percentage: number): Promise<boolean> {
  return stored(Boxes.getFullPercentage(), SINGLE_RECORD_KEY, new FullPercentage(percentage));
}

export function addDaysLeft(days: number): Promise<boolean> {
  return stored(Boxes.getDaysLeft(), SINGLE_RECORD_KEY, new DaysLeft(days));
}

/**
 * Clears the four boxes one after another; a clear that fails is reported and the others still run.
 * Resolves to whether all four clears succeeded, so a caller says "done" only when it is.
 */
export async function resetProgressBoxes(): Promise<boolean> {
  const boxes = RESET_ORDER.map((name) => open(name));
  let allCleared = true;
  for (const box of boxes) {
    try {
      await box.clear();
    } catch (error) {
      allCleared = false;
      reportWriteError(error);
    }
  }
  return allCleared;
}
