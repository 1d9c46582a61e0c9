import { describe, expect, it } from 'vitest';
import { OnboardProvider } from '../../state/OnboardProvider';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../../platform/preferences';
import { applyProfileEdit, formatBmiValue, parseWholeNumber } from './profileEdit';

describe('parseWholeNumber', () => {
  it.each([
    [' 42 ', 42],
    ['+7', 7],
    ['-3', -3],
    ['0', 0],
    ['-0', 0],
    ['0175', 175],
    ['\t180\n', 180],
    ['17.5', undefined],
    ['1,80', undefined],
    ['', undefined],
    ['   ', undefined],
    ['+', undefined],
    ['1 80', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    ['٣', undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('applyProfileEdit', () => {
  function store(weight: number, weightType: string, height: number): OnboardProvider {
    setSharedPreferencesForTesting(new SharedPreferences(new MemoryStorage()));
    const s = new OnboardProvider();
    Object.assign(s, { weight, weightType, height, age: 20, targetWeight: 64, bmi: 18.5 });
    return s;
  }

  it.each([
    // 150 lbs at 180 cm: changing the age still recomputes the index.
    ['age', 30, [150, 'lbs', 180], 'age', 30, '21.0'],
    ['height', 175, [70, 'kg', 173], 'height', 175, '22.9'],
    ['weight', 80, [70, 'kg', 180], 'weight', 80, '24.7'],
    ['TARGET WEIGHT', 60, [70, 'kg', 175], 'targetWeight', 60, '22.9'],
  ] as const)('%s = %i stores it and recomputes the index', (field, value, [w, unit, h], key, stored, bmi) => {
    const s = store(w, unit, h);
    applyProfileEdit(s, field, value);
    expect(s[key]).toBe(stored);
    expect(formatBmiValue(s.bmi)).toBe(bmi);
  });

  it('a height of 0 is stored and the index shows a dash', () => {
    const s = store(70, 'kg', 175);
    applyProfileEdit(s, 'height', 0);
    expect(s.height).toBe(0);
    expect(s.bmi).toBe(Infinity);
    expect(formatBmiValue(s.bmi)).toBe('—');
    expect(formatBmiValue(NaN)).toBe('—');
    expect(formatBmiValue(-Infinity)).toBe('—');
  });
});
