// Snack templates of the diet plans (item format in meals.mjs).
import { MORNING_SNACK, AFTERNOON_SNACK } from './foods.mjs';
import { meal } from './meal.mjs';

// Morning snacks lean towards drinks and fruit; the afternoon ones are more savoury.
export const morningSnacks = [
  meal(
    MORNING_SNACK,
    'pb-smoothie',
    'Banana and peanut butter smoothie',
    ['banana', 'peanut'],
    [
      ['milk', 1, 0.5, 1.5],
      ['banana', 0.5, 0.5, 1],
      ['peanutButter', 0.5, 0.5, 1],
    ],
    'Blend everything with a few ice cubes until smooth.',
  ),
  meal(
    MORNING_SNACK,
    'berry-smoothie',
    'Berry and yogurt smoothie',
    ['yogurt'],
    [
      ['mixedBerries', 1, 0.5, 1],
      ['greekYogurt', 0.5, 0.25, 0.75],
      ['milk', 0.5, 0.5, 1],
      ['honey', 1, 0, 1],
    ],
    'Blend the berries, yogurt and milk{honey| with the honey} until smooth; frozen berries make it thick and cold.',
  ),
  meal(
    MORNING_SNACK,
    'apple-almonds',
    'Apple and almonds',
    ['nuts', 'apple'],
    [
      ['apple', 1, 1, 2],
      ['almonds', 1, 1, 2],
    ],
  ),
  meal(
    MORNING_SNACK,
    'green-smoothie',
    'Spinach, mango and banana smoothie',
    ['banana'],
    [
      ['spinach', 1, 1, 1],
      ['banana', 0.5, 0.5, 1],
      ['mango', 0.5, 0.25, 1],
      ['milk', 1, 0.5, 1],
    ],
    'Blend the spinach with the milk first, then add the fruit and blend until smooth.',
  ),
  meal(
    MORNING_SNACK,
    'choc-smoothie',
    'Chocolate banana smoothie',
    ['banana'],
    [
      ['milk', 1, 0.5, 1.5],
      ['banana', 1, 0.5, 1],
      ['cocoa', 1, 1, 1],
      ['oats', 0, 0, 0.25],
    ],
    'Blend everything with a few ice cubes until smooth and frothy.',
  ),
  meal(
    MORNING_SNACK,
    'orange-nuts',
    'Orange and mixed nuts',
    ['nuts'],
    [
      ['orange', 1, 1, 2],
      ['mixedNuts', 1, 1, 2],
    ],
  ),
  meal(
    MORNING_SNACK,
    'yogurt-walnuts',
    'Greek yogurt with honey and walnuts',
    ['yogurt', 'nuts'],
    [
      ['greekYogurt', 0.75, 0.5, 1],
      ['honey', 1, 1, 2],
      ['walnuts', 1, 1, 1],
    ],
  ),
  meal(
    MORNING_SNACK,
    'latte-banana',
    'Milky coffee and a banana',
    ['banana'],
    [
      ['milk', 1, 0.75, 1.5],
      ['banana', 1, 0.5, 1],
    ],
    'Make a latte or a large milky coffee with the milk and eat the banana with it.',
  ),
  meal(
    MORNING_SNACK,
    'cottage-pineapple',
    'Cottage cheese with pineapple',
    ['cottage'],
    [
      ['cottageCheese', 0.5, 0.5, 1],
      ['pineapple', 0.75, 0.5, 1],
      ['pumpkinSeeds', 1, 0, 2],
    ],
  ),
  meal(
    MORNING_SNACK,
    'strawberry-smoothie',
    'Strawberry and oat smoothie',
    ['oats'],
    [
      ['strawberries', 1, 0.5, 1],
      ['oats', 0.25, 0.25, 0.5],
      ['milk', 1, 0.5, 1.5],
      ['honey', 1, 0, 1],
    ],
    'Blend the oats with the milk until fine, then add the strawberries{honey| and honey} and blend again.',
  ),
];

export const afternoonSnacks = [
  meal(
    AFTERNOON_SNACK,
    'hummus-sticks',
    'Hummus with vegetable sticks',
    ['chickpeas'],
    [
      ['hummus', 4, 3, 6],
      ['carrotSticks', 0.5, 0.5, 1],
      ['cucumber', 0.5, 0.5, 0.5],
      ['pita', 0.5, 0, 1],
    ],
  ),
  meal(
    AFTERNOON_SNACK,
    'tuna-crispbreads',
    'Tuna and tomato crispbreads',
    ['tuna'],
    [
      ['tuna', 1, 1, 2],
      ['crispbread', 3, 2, 5],
      ['mayo', 1, 0, 1],
      ['cherryTomatoes', 0.5, 0.5, 0.5],
    ],
    'Mix the tuna with{mayo| the mayonnaise and} black pepper and pile it onto the crispbreads with the halved tomatoes.',
  ),
  meal(
    AFTERNOON_SNACK,
    'boiled-eggs',
    'Boiled eggs with cherry tomatoes',
    ['egg'],
    [
      ['egg', 2, 1, 3],
      ['cherryTomatoes', 0.5, 0.5, 1],
      ['crispbread', 1, 0, 3],
    ],
    'Boil the eggs for 8–9 minutes, cool them in cold water and peel; a batch keeps in the fridge for 3 days.',
  ),
  meal(
    AFTERNOON_SNACK,
    'cheddar-apple',
    'Apple and cheddar',
    ['apple'],
    [
      ['cheddarSlice', 1, 1, 2],
      ['apple', 1, 1, 1],
      ['crispbread', 2, 0, 4],
    ],
  ),
  meal(
    AFTERNOON_SNACK,
    'cottage-ricecakes',
    'Rice cakes with cottage cheese and cucumber',
    ['cottage'],
    [
      ['riceCake', 2, 1, 3],
      ['cottageCheese', 0.5, 0.25, 0.75],
      ['cucumber', 0.25, 0.25, 0.25],
      ['avocado', 0, 0, 1],
    ],
  ),
  meal(
    AFTERNOON_SNACK,
    'trail-mix',
    'Homemade trail mix',
    ['nuts'],
    [
      ['almonds', 1, 1, 2],
      ['raisins', 2, 1, 3],
      ['pumpkinSeeds', 1, 0, 2],
    ],
    'Mix a week of portions at once and keep them in small tubs.',
  ),
  meal(
    AFTERNOON_SNACK,
    'edamame',
    'Steamed edamame beans',
    ['soya'],
    [['edamame', 1, 0.5, 1.5]],
    'Steam the beans from frozen for 4–5 minutes and sprinkle them with a pinch of sea salt and chili flakes.',
  ),
  meal(
    AFTERNOON_SNACK,
    'roasted-chickpeas',
    'Crunchy roasted chickpeas',
    ['chickpeas'],
    [['roastedChickpeas', 0.5, 0.25, 0.75]],
    'Roast drained chickpeas with a pinch of smoked paprika at 200 °C for 25–30 minutes until crunchy; they keep for a few days in a jar.',
  ),
  meal(
    AFTERNOON_SNACK,
    'chicken-pita',
    'Chicken salad pita',
    ['chicken'],
    [
      ['pita', 0.5, 0.5, 1],
      ['chickenStrips', 0.5, 0.25, 0.75],
      ['lettuce', 0.5, 0.5, 0.5],
      ['greekYogurt', 0.25, 0.25, 0.25],
    ],
    'Fill the pita with the chicken, lettuce and the yogurt mixed with a squeeze of lemon.',
  ),
  meal(
    AFTERNOON_SNACK,
    'pb-ricecakes',
    'Rice cakes with peanut butter and banana',
    ['banana', 'peanut'],
    [
      ['riceCake', 2, 1, 3],
      ['peanutButter', 1, 0.5, 1.5],
      ['banana', 0.5, 0.5, 1],
    ],
  ),
  meal(
    AFTERNOON_SNACK,
    'turkey-rollups',
    'Turkey and hummus roll-ups',
    ['turkey', 'chickpeas'],
    [
      ['turkeySlice', 3, 2, 5],
      ['hummus', 2, 1, 3],
      ['cucumber', 0.5, 0.5, 0.5],
      ['crispbread', 2, 0, 4],
    ],
    'Spread the turkey slices with the hummus and roll them around cucumber sticks.{crispbread| Eat them with the crispbreads.}',
  ),
];
