// Reading one day of a diet plan file: which file is in force, the day key, and the five meal texts.
import { mealSlots, type MealSlot } from '../../Content/mealSlots';
import { assetBundle } from '../../platform/assetBundle';

/** Shown in place of the meal list, or of one meal, that a file does not hold. */
export const NO_DATA = 'No Data';

/** The vegetarian file when the flag is on, else the standard one. */
export function chooseDietFile(isVeg: boolean, dietFile: string | null, vegDietFile: string | null): string | null {
  return isVeg ? vegDietFile : dietFile;
}

/** "day" plus the day number (never zero-padded); the vegetarian file holds one day under "day". */
export function dietDayKey(day: number, isVeg: boolean): string {
  return isVeg ? 'day' : `day${day}`;
}

export interface Meal {
  readonly slot: MealSlot;
  /** The trimmed meal text, or null when the file has no text for this slot. */
  readonly text: string | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The five meals of a day, in slot order, from a file's text; null when the text is missing, is not
 * JSON, or holds no day object under the day's key.
 */
export function readDietDay(text: string | null, day: number, isVeg: boolean): Meal[] | null {
  if (!text) return null;
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(root)) return null;
  const key = dietDayKey(day, isVeg);
  const dayObject = Object.hasOwn(root, key) ? root[key] : undefined;
  if (!isObject(dayObject)) return null;
  return mealSlots.map((slot) => {
    const value = Object.hasOwn(dayObject, slot.key) ? dayObject[slot.key] : undefined;
    return { slot, text: typeof value === 'string' ? value.trim() : null };
  });
}

// The bundle keeps each text once read; this remembers which of its reads have ended (the very same
// strings, so nothing is held twice), so a day screen opened again draws its meals in the first frame
// instead of waiting a turn for the bundle's promise.
const readTexts = new Map<string, string | null>();

/**
 * The file's text if it has been read: a string, null when it is empty (or there is no file), or
 * undefined when it has not been read yet or its last read failed.
 */
export function peekDietText(path: string | null): string | null | undefined {
  if (!path) return null;
  return readTexts.get(path);
}

/** Reads the file's text through the asset bundle; null when it cannot be read or is empty. */
export function loadDietText(path: string | null): Promise<string | null> {
  if (!path) return Promise.resolve(null);
  return assetBundle.loadString(path).then(
    (text) => {
      const result = text.length > 0 ? text : null;
      readTexts.set(path, result);
      return result;
    },
    // Not remembered: the bundle forgets a failed read too, so the next visit tries again.
    () => null,
  );
}
