// The body-mass index, its class and the daily calorie need, computed from the stored measurements.
// Everything stays in double precision; callers store the results unrounded.

/** Pounds per kilogram, the factor used both ways. */
export const POUNDS_PER_KG = 2.205;

export interface BodyMeasurements {
  /** In kilograms when weightType is "kg", in pounds when it is "lbs". */
  weight: number;
  weightType: string;
  /** Centimetres. */
  height: number;
}

export interface CalorieInputs extends BodyMeasurements {
  /** Whole years. */
  age: number;
}

export type BmiClass = 'Overweight' | 'Normal' | 'Underweight';

/** The weight in kilograms; any unit other than exactly "lbs" counts as kilograms. */
export function weightInKg(weight: number, weightType: string): number {
  return weightType === 'lbs' ? weight / POUNDS_PER_KG : weight;
}

export function computeBmi({ weight, weightType, height }: BodyMeasurements): number {
  const w = weightInKg(weight, weightType);
  const h = height / 100;
  return w / (h * h);
}

/** Daily calorie need in kcal; the steps keep their order so the rounding of each matches. */
export function computeCalorieNeed({ weight, weightType, height, age }: CalorieInputs): number {
  const pounds = weightInKg(weight, weightType) * POUNDS_PER_KG;
  let s = 66 + 6.2 * pounds;
  s = s + 12.7 * (height / 2.54);
  s = s - 6.76 * age;
  return s * 1.37 + 100;
}

/** 25 and above is overweight; exactly 18.5 is still underweight. */
export function bmiClass(bmi: number): BmiClass {
  if (bmi >= 25) return 'Overweight';
  if (bmi > 18.5) return 'Normal';
  return 'Underweight';
}

/** The index as the result page shows it: one decimal, then " BMI"; an index that is no number shows as "—". */
export function formatBmi(bmi: number): string {
  return `${Number.isFinite(bmi) ? bmi.toFixed(1) : '—'} BMI`;
}

/** The class word, or none for an index that is no finite number (it belongs to no class). */
export function bmiClassText(bmi: number): BmiClass | '' {
  return Number.isFinite(bmi) ? bmiClass(bmi) : '';
}
