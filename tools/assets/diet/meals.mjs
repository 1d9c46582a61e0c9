// Meal templates for the diet plans. Each item is [food id, usual amount, least, most, step];
// the plan generator moves the amounts within those bounds so that a day meets its calorie
// band, and an item whose least amount is 0 may be left out. A "{food|words}" part of the
// method is kept only when that food is in the meal. `tags` name the main protein or ingredient
// so that one day does not serve the same one twice.
import { breakfasts } from './breakfasts.mjs';
import { morningSnacks, afternoonSnacks } from './snacks.mjs';
import { lunches, dinners } from './mains.mjs';

export const meals = [...breakfasts, ...morningSnacks, ...lunches, ...afternoonSnacks, ...dinners];
