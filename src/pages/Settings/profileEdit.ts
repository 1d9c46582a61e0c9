import { computeBmi } from '../../onboard/computations';
import type { OnboardProvider } from '../../state/OnboardProvider';

/** The four measurements the profile edit dialog changes, by the label it is opened with. */
export type ProfileField = 'height' | 'weight' | 'target weight' | 'age';

const WHOLE_NUMBER = /^\s*([+-]?\d+)\s*$/;

/**
 * A whole number as typed: an optional sign and decimal digits, blanks around it ignored. Anything
 * else (a decimal point or comma, an empty entry, a number too large to hold exactly) is refused.
 */
export function parseWholeNumber(text: string): number | undefined {
  const match = WHOLE_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value; // "-0" is 0
}

type ProfileSetters = Pick<
  OnboardProvider,
  'height' | 'weight' | 'weightType' | 'setHeight' | 'setWeight' | 'setTargetWeight' | 'setAge' | 'setBMI'
>;

/** Stores the number in its field, then the body-mass index from the current height and weight. */
export function applyProfileEdit(store: ProfileSetters, field: string, value: number): void {
  switch (field.toLowerCase()) {
    case 'height':
      void store.setHeight(value);
      break;
    case 'weight':
      void store.setWeight(value);
      break;
    case 'target weight':
      void store.setTargetWeight(value);
      break;
    default:
      void store.setAge(value);
  }
  // The setters assign their field at once, so the index sees the new value.
  const bmi = computeBmi({
    weight: store.weight ?? 0,
    weightType: store.weightType ?? 'kg',
    height: store.height ?? 0,
  });
  void store.setBMI(bmi);
}

/** The BMI row: one decimal; an index with no finite value (a height of 0) shows a dash. */
export function formatBmiValue(bmi: number | null): string {
  return bmi !== null && Number.isFinite(bmi) ? bmi.toFixed(1) : '—';
}
