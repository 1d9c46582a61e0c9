import { describe, expect, it } from 'vitest';
import { bmiClass, bmiClassText, computeBmi, computeCalorieNeed, formatBmi } from './computations';
import { getDietJsonFile } from '../state/OnboardProvider';

describe('profile computations', () => {
  // weight, unit, height, age → index, class, calorie need, standard and vegetarian diet plan bands
  it.each([
    [56, 'kg', 173, 20, 18.7109, '18.7', 'Normal', 2239.0851, '2300', '2300'],
    [80, 'kg', 180, 30, 24.6914, '24.7', 'Normal', 2643.9256, '2700', '2700'],
    [176, 'lbs', 180, 30, 24.6354, '24.6', 'Normal', 2640.528, '2700', '2700'],
    [100, 'kg', 190, 25, 27.7008, '27.7', 'Overweight', 3133.317, '2900', '2900'],
    [45, 'kg', 160, 60, 17.5781, '17.6', 'Underweight', 1573.5652, '1500', '1500'],
    [30, 'kg', 199, 79, 7.5756, '7.6', 'Underweight', 1383.8133, '1500', '1350'],
  ])('%s %s, %s cm, %s years', (weight, weightType, height, age, bmi, shown, cls, calories, diet, veg) => {
    const index = computeBmi({ weight, weightType, height });
    const need = computeCalorieNeed({ weight, weightType, height, age });
    expect(index).toBeCloseTo(bmi, 4);
    expect(formatBmi(index)).toBe(`${shown} BMI`);
    expect(bmiClass(index)).toBe(cls);
    expect(need.toFixed(4)).toBe(calories.toFixed(4));
    expect(getDietJsonFile(need)).toEqual({
      diet: `assets/diet/${diet}cal_diet.json`,
      veg: `assets/diet/veg${veg}cal_diet.json`,
    });
  });

  it('keeps full precision: the default profile gives 56 / 1.73² exactly', () => {
    expect(computeBmi({ weight: 56, weightType: 'kg', height: 173 })).toBe(56 / (1.73 * 1.73));
  });

  it('reads "lbs" as pounds (÷ 2.205) and any other unit text as kilograms', () => {
    expect(computeBmi({ weight: 150, weightType: 'lbs', height: 173 })).toBe(150 / 2.205 / (1.73 * 1.73));
    expect(computeBmi({ weight: 80, weightType: 'LBS', height: 180 })).toBe(
      computeBmi({ weight: 80, weightType: 'kg', height: 180 }),
    );
    const kg = { weight: 80, weightType: 'kg', height: 180, age: 30 };
    const lbs = { ...kg, weightType: 'lbs' };
    expect(computeBmi(lbs)).toBeLessThan(computeBmi(kg));
    expect(computeCalorieNeed(lbs)).toBeLessThan(computeCalorieNeed(kg));
  });

  it.each([
    [25, 'Overweight'],
    [24.999999, 'Normal'],
    [18.500001, 'Normal'],
    [18.5, 'Underweight'],
  ])('class boundary: %s is %s', (bmi, cls) => {
    expect(bmiClass(bmi)).toBe(cls);
  });

  it('shows the index with one decimal', () => {
    expect(formatBmi(22.43)).toBe('22.4 BMI');
    expect(formatBmi(18.96)).toBe('19.0 BMI');
  });

  it('shows an index that is no finite number as "—", with no class word', () => {
    for (const bmi of [Infinity, -Infinity, NaN]) {
      expect([formatBmi(bmi), bmiClassText(bmi)]).toEqual(['— BMI', '']);
    }
    expect(bmiClassText(22.4)).toBe('Normal');
  });
});
