import { beforeEach, describe, expect, it } from 'vitest';
import { OnboardProvider, getDietJsonFile } from './OnboardProvider';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../platform/preferences';

const plans = (band: string) => ({
  diet: `assets/diet/${band === '1350' ? '1500' : band}cal_diet.json`,
  veg: `assets/diet/veg${band}cal_diet.json`,
});

describe('getDietJsonFile', () => {
  it.each([
    [0, '1350'],
    [1200, '1350'],
    [1399.99, '1350'],
    [1400, '1500'],
    [1600, '1500'],
    [1600.0001, '1700'],
    [1800, '1700'],
    [1800.5, '1900'],
    [2000, '1900'],
    [2200, '2100'],
    [2300, '2300'],
    [2400, '2300'],
    [2400.1, '2500'],
    [2600, '2500'],
    [2800, '2700'],
    [2800.1, '2900'],
    [3000, '2900'],
    [4500, '2900'],
  ])('calorie need %s picks the %s plans', (calories, band) => {
    expect(getDietJsonFile(calories)).toEqual(plans(band));
  });

  it('keeps the standard plan at 1500 below 1400 while the vegetarian one drops to 1350', () => {
    expect(getDietJsonFile(1200)).toEqual({
      diet: 'assets/diet/1500cal_diet.json',
      veg: 'assets/diet/veg1350cal_diet.json',
    });
  });
});

describe('OnboardProvider', () => {
  let storage: MemoryStorage;
  let prefs: SharedPreferences;
  beforeEach(() => {
    storage = new MemoryStorage();
    prefs = new SharedPreferences(storage);
    setSharedPreferencesForTesting(prefs);
  });

  it('starts empty and loads the defaults of a fresh install', async () => {
    const p = new OnboardProvider();
    expect([p.plan, p.weight, p.bmi, p.calorieNeed, p.dietFile, p.planDay]).toEqual([null, null, null, null, null, 1]);
    await p.getProfileInfo();
    expect(p).toMatchObject({
      plan: 'beginner',
      weight: 56,
      weightType: 'kg',
      targetWeight: 64,
      targetWeightType: 'kg',
      height: 173,
      bmi: 18.5,
      age: 20,
      planDay: 1,
      calorieNeed: 2300,
      dietFile: 'assets/diet/2300cal_diet.json',
      vegDietFile: 'assets/diet/veg2300cal_diet.json',
      isVeg: false,
      shouldRatingShow: true,
    });
  });

  it('loads stored values, and a value stored with another type reads as its default', async () => {
    void prefs.setString('plan', 'advanced');
    void prefs.setDouble('calorieNeed', 1750.25);
    void prefs.setString('height', '180'); // wrong type for an integer key
    const p = new OnboardProvider();
    await p.getProfileInfo();
    expect(p.plan).toBe('advanced');
    expect(p.height).toBe(173);
    expect(p.dietFile).toBe('assets/diet/1700cal_diet.json');
  });

  it('setters assign at once, persist and notify; setCalorieNeed persists nothing', async () => {
    const p = new OnboardProvider();
    let notified = 0;
    p.subscribe(() => notified++);
    const pending = p.setHeight(180);
    expect(p.height).toBe(180);
    await pending;
    expect(prefs.getInt('height')).toBe(180);
    await p.setCalorieNeed(2450);
    expect([p.dietFile, p.vegDietFile]).toEqual(['assets/diet/2500cal_diet.json', 'assets/diet/veg2500cal_diet.json']);
    expect(prefs.containsKey('calorieNeed')).toBe(false);
    await p.setIsVeg(true);
    await p.setShouldRatingShow();
    expect([p.isVeg, p.shouldRatingShow]).toEqual([true, false]);
    expect(prefs.containsKey('isVeg')).toBe(false);
    expect(notified).toBe(4);
  });

  it('a memory-only flag is forgotten by a new process', async () => {
    const p = new OnboardProvider();
    await p.setIsVeg(true);
    const next = new OnboardProvider();
    await next.getProfileInfo();
    expect(next.isVeg).toBe(false);
  });
});
