export type MealKey = 'breakfast' | 'morning snack' | 'lunch' | 'afternoon snack' | 'dinner';

export interface FoodSize {
  say: string;
  grams: number;
  kcal: number;
}

export interface Food {
  id: string;
  /** Appears verbatim in every portion text made from this food. */
  name: string;
  /** Singular and plural phrase with "{n}" for the amount; absent for foods that come in sizes. */
  say?: [string, string];
  grams?: number;
  kcal?: number;
  sizes?: FoodSize[];
  step: number;
  liquid: boolean;
  vegetarian: boolean;
  meatOrFish: boolean;
  slots: MealKey[];
}

export const BREAKFAST: 'breakfast';
export const MORNING_SNACK: 'morning snack';
export const LUNCH: 'lunch';
export const AFTERNOON_SNACK: 'afternoon snack';
export const DINNER: 'dinner';
export const foods: Food[];
export const foodById: Map<string, Food>;
