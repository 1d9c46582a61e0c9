// The values the questionnaire's wheels can show, and what they show for a stored value.

export interface WheelRange {
  /** Value of the first entry. */
  first: number;
  /** Number of entries; the last one shows first + count − 1. */
  count: number;
}

export const WEIGHT_RANGE: WheelRange = { first: 30, count: 150 };
export const HEIGHT_RANGE: WheelRange = { first: 30, count: 170 };
export const AGE_RANGE: WheelRange = { first: 0, count: 80 };

/** The value a wheel shows for a stored one: a value outside the range shows as the nearest end. */
export function shownValue(value: number, { first, count }: WheelRange): number {
  return Math.min(first + count - 1, Math.max(first, Math.round(value)));
}

/** What the unit wheel shows: "lbs" for "lbs", "kg" for anything else. */
export const shownUnit = (unit: string): 'lbs' | 'kg' => (unit === 'lbs' ? 'lbs' : 'kg');

export interface ShownMeasurements {
  weight: number;
  weightType: string;
  height: number;
  age: number;
}

/** The measurements as the wheels show them, from the stored ones (or their defaults). */
export function shownMeasurements(stored: ShownMeasurements): ShownMeasurements {
  return {
    weight: shownValue(stored.weight, WEIGHT_RANGE),
    weightType: shownUnit(stored.weightType),
    height: shownValue(stored.height, HEIGHT_RANGE),
    age: shownValue(stored.age, AGE_RANGE),
  };
}
