/** JSON key of a meal in a diet day object. */
export type MealKey = 'breakfast' | 'morning snack' | 'lunch' | 'afternoon snack' | 'dinner';

/** One meal of a diet day: where its text sits in the day object, its card title and icon. */
export interface MealSlot {
  readonly key: MealKey;
  /** Fixed English card title (not localized). */
  readonly title: string;
  /** Icon name; the picture is "assets/images/<icon>.png". */
  readonly icon: string;
  readonly iconPath: string;
}

/** Asset path of a meal icon by its name. */
export function mealIconPath(icon: string): string {
  return `assets/images/${icon}.png`;
}

const slot = (key: MealKey, title: string, icon: string): MealSlot =>
  Object.freeze({ key, title, icon, iconPath: mealIconPath(icon) });

/** The five meals of every diet day, in the order the day screen lists them (index = slot index). */
export const mealSlots: readonly MealSlot[] = Object.freeze([
  slot('breakfast', 'Breakfast', 'toaster'),
  slot('morning snack', 'Morning Snack', 'drink'),
  slot('lunch', 'Lunch', 'lunch'),
  slot('afternoon snack', 'Afternoon Snack', 'snack'),
  slot('dinner', 'Dinner', 'dinner'),
]);
