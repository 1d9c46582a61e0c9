import { ChangeNotifier } from './ChangeNotifier';
import { getSharedPreferences, type SharedPreferences } from '../platform/preferences';

export interface DietFiles {
  diet: string;
  veg: string;
}

const DIET_BANDS: { upTo: number; diet: string; veg: string }[] = [
  { upTo: 1800, diet: '1700cal_diet.json', veg: 'veg1700cal_diet.json' },
  { upTo: 2000, diet: '1900cal_diet.json', veg: 'veg1900cal_diet.json' },
  { upTo: 2200, diet: '2100cal_diet.json', veg: 'veg2100cal_diet.json' },
  { upTo: 2400, diet: '2300cal_diet.json', veg: 'veg2300cal_diet.json' },
  { upTo: 2600, diet: '2500cal_diet.json', veg: 'veg2500cal_diet.json' },
  { upTo: 2800, diet: '2700cal_diet.json', veg: 'veg2700cal_diet.json' },
  { upTo: 3000, diet: '2900cal_diet.json', veg: 'veg2900cal_diet.json' },
];

const dietPath = (file: string) => `assets/diet/${file}`;

/** The diet plan files for a daily calorie need (kcal): each band's upper bound belongs to it. */
export function getDietJsonFile(calorieNeed: number): DietFiles {
  const c = calorieNeed;
  if (c >= 1400 && c <= 1600) return { diet: dietPath('1500cal_diet.json'), veg: dietPath('veg1500cal_diet.json') };
  if (c > 1600) {
    for (const band of DIET_BANDS) {
      if (c <= band.upTo) return { diet: dietPath(band.diet), veg: dietPath(band.veg) };
    }
  }
  if (c < 1400) return { diet: dietPath('1500cal_diet.json'), veg: dietPath('veg1350cal_diet.json') };
  // Above 3000, and any value no band holds (not a number).
  return { diet: dietPath('2900cal_diet.json'), veg: dietPath('veg2900cal_diet.json') };
}

/** The user's answers and what is derived from them; most fields persist in the preference store. */
export class OnboardProvider extends ChangeNotifier {
  plan: string | null = null;
  weight: number | null = null;
  weightType: string | null = null;
  targetWeight: number | null = null;
  targetWeightType: string | null = null;
  height: number | null = null;
  bmi: number | null = null;
  calorieNeed: number | null = null;
  age: number | null = null;
  dietFile: string | null = null;
  vegDietFile: string | null = null;
  planDay = 1;
  isVeg = false;
  shouldRatingShow = true;

  async getProfileInfo(): Promise<void> {
    const prefs = await getSharedPreferences();
    this.plan = prefs.getString('plan') ?? 'beginner';
    this.weight = prefs.getInt('weight') ?? 56;
    this.weightType = prefs.getString('weightType') ?? 'kg';
    this.targetWeight = prefs.getInt('targetWeight') ?? 64;
    this.targetWeightType = prefs.getString('targetWeightType') ?? 'kg';
    this.height = prefs.getInt('height') ?? 173;
    this.bmi = prefs.getDouble('bmi') ?? 18.5;
    this.age = prefs.getInt('age') ?? 20;
    this.planDay = prefs.getInt('planDay') ?? 1;
    this.calorieNeed = prefs.getDouble('calorieNeed') ?? 2300;
    const files = getDietJsonFile(this.calorieNeed);
    this.dietFile = files.diet;
    this.vegDietFile = files.veg;
  }

  getDietJsonFile(calorieNeed: number): DietFiles {
    return getDietJsonFile(calorieNeed);
  }

  setlevel(value: string): Promise<void> {
    this.plan = value;
    return this.save((prefs) => prefs.setString('plan', value));
  }
  setWeight(value: number): Promise<void> {
    this.weight = value;
    return this.save((prefs) => prefs.setInt('weight', value));
  }
  setWeightType(value: string): Promise<void> {
    this.weightType = value;
    return this.save((prefs) => prefs.setString('weightType', value));
  }
  setTargetWeight(value: number): Promise<void> {
    this.targetWeight = value;
    return this.save((prefs) => prefs.setInt('targetWeight', value));
  }
  setTargetWeightType(value: string): Promise<void> {
    this.targetWeightType = value;
    return this.save((prefs) => prefs.setString('targetWeightType', value));
  }
  setHeight(value: number): Promise<void> {
    this.height = value;
    return this.save((prefs) => prefs.setInt('height', value));
  }
  setAge(value: number): Promise<void> {
    this.age = value;
    return this.save((prefs) => prefs.setInt('age', value));
  }
  setBMI(value: number): Promise<void> {
    this.bmi = value;
    return this.save((prefs) => prefs.setDouble('bmi', value));
  }
  setPlanDay(value: number): Promise<void> {
    this.planDay = value;
    return this.save((prefs) => prefs.setInt('planDay', value));
  }
  /** Issues the preference write without waiting for it, then notifies. */
  private async save(write: (prefs: SharedPreferences) => Promise<boolean>): Promise<void> {
    void write(await getSharedPreferences());
    this.notify();
  }

  /** Sets the calorie need and the two diet files with it; the caller stores "calorieNeed". */
  setCalorieNeed(value: number): Promise<void> {
    this.calorieNeed = value;
    const files = getDietJsonFile(value);
    this.dietFile = files.diet;
    this.vegDietFile = files.veg;
    this.notify();
    return Promise.resolve();
  }
  setIsVeg(value: boolean): Promise<void> {
    this.isVeg = value;
    this.notify();
    return Promise.resolve();
  }
  setShouldRatingShow(): Promise<void> {
    this.shouldRatingShow = false;
    this.notify();
    return Promise.resolve();
  }
}
