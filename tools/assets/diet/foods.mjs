// The food database behind the diet plans. Every food has one household unit (cup, tbsp,
// slice, a medium fruit...) with its weight and energy, or a short list of sizes (small,
// medium, large fillet). Energy figures are rounded values from standard food composition
// tables; meat, fish and poultry weights are cooked weights.

export const BREAKFAST = 'breakfast';
export const MORNING_SNACK = 'morning snack';
export const LUNCH = 'lunch';
export const AFTERNOON_SNACK = 'afternoon snack';
export const DINNER = 'dinner';

const SNACKS = [MORNING_SNACK, AFTERNOON_SNACK];
const MAINS = [LUNCH, DINNER];
const ANY = [BREAKFAST, ...SNACKS, ...MAINS];

/**
 * A food sold or served in a household unit. `say` holds the singular and plural phrase,
 * "{n}" standing for the amount; `grams` (or milliliters for liquids) and `kcal` are per unit.
 */
function unit(id, name, say, grams, kcal, step, slots, flags = {}) {
  return food(id, name, { say, grams, kcal, step }, slots, flags);
}

/** A food that comes in sizes; each size is [phrase, grams, kcal]. Amounts count sizes from 1. */
function sized(id, name, sizes, slots, flags = {}) {
  return food(id, name, { sizes: sizes.map(([say, grams, kcal]) => ({ say, grams, kcal })), step: 1 }, slots, flags);
}

function food(id, name, measure, slots, { liquid = false, meatOrFish = false, vegetarian = !meatOrFish } = {}) {
  return { id, name, ...measure, liquid, vegetarian, meatOrFish, slots };
}

const cup = (name) => [`{n} cup ${name}`, `{n} cups ${name}`];
const tbsp = (name) => [`{n} tbsp ${name}`, `{n} tbsp ${name}`];
const tsp = (name) => [`{n} tsp ${name}`, `{n} tsp ${name}`];
const each = (one, many) => [`{n} ${one}`, `{n} ${many}`];

const MEAT = { meatOrFish: true };
const LIQUID = { liquid: true };
// Parmesan (and pesto made with it) is set with animal rennet, so it stays out of vegetarian plans.
const NOT_VEGETARIAN = { vegetarian: false };

export const foods = [
  // Grains, bread and starchy foods
  unit('oats', 'rolled oats', cup('rolled oats'), 80, 300, 0.25, [BREAKFAST, MORNING_SNACK]),
  unit('muesli', 'unsweetened muesli', cup('unsweetened muesli'), 90, 325, 0.25, [BREAKFAST]),
  unit('granola', 'granola', cup('granola'), 120, 540, 0.25, [BREAKFAST]),
  unit('toast', 'whole-grain toast', each('slice whole-grain toast', 'slices whole-grain toast'), 40, 100, 1, [BREAKFAST]),
  unit('bread', 'whole-grain bread', each('slice whole-grain bread', 'slices whole-grain bread'), 40, 100, 1, MAINS),
  unit('bagel', 'whole-grain bagel', each('whole-grain bagel', 'whole-grain bagels'), 95, 245, 1, [BREAKFAST]),
  unit(
    'tortilla',
    'large whole-wheat tortilla',
    each('large whole-wheat tortilla', 'large whole-wheat tortillas'),
    60,
    175,
    1,
    [BREAKFAST, LUNCH],
  ),
  unit(
    'smallTortilla',
    'small whole-wheat tortilla',
    each('small whole-wheat tortilla', 'small whole-wheat tortillas'),
    40,
    115,
    1,
    [DINNER],
  ),
  unit('pita', 'whole-wheat pita', each('whole-wheat pita', 'whole-wheat pitas'), 60, 160, 0.5, [LUNCH, AFTERNOON_SNACK]),
  unit(
    'crispbread',
    'whole-grain crispbread',
    each('whole-grain crispbread', 'whole-grain crispbreads'),
    10,
    35,
    1,
    SNACKS,
  ),
  unit('riceCake', 'plain rice cake', each('plain rice cake', 'plain rice cakes'), 9, 35, 1, SNACKS),
  unit('brownRice', 'cooked brown rice', cup('cooked brown rice'), 195, 218, 0.25, MAINS),
  unit('basmati', 'cooked basmati rice', cup('cooked basmati rice'), 160, 210, 0.25, MAINS),
  unit('quinoa', 'cooked quinoa', cup('cooked quinoa'), 185, 222, 0.25, MAINS),
  unit('spaghetti', 'cooked whole-wheat spaghetti', cup('cooked whole-wheat spaghetti'), 140, 175, 0.25, MAINS),
  unit('pasta', 'cooked whole-wheat pasta', cup('cooked whole-wheat pasta'), 140, 175, 0.25, MAINS),
  unit('couscous', 'cooked whole-wheat couscous', cup('cooked whole-wheat couscous'), 160, 180, 0.25, MAINS),
  unit('noodles', 'cooked whole-wheat noodles', cup('cooked whole-wheat noodles'), 140, 175, 0.25, MAINS),
  unit('newPotatoes', 'boiled new potatoes', cup('boiled new potatoes'), 150, 115, 0.5, MAINS),
  sized(
    'bakedPotato',
    'baked potato',
    [
      ['1 small baked potato', 140, 130],
      ['1 medium baked potato', 175, 165],
      ['1 large baked potato', 300, 280],
    ],
    MAINS,
  ),
  unit('sweetPotato', 'roasted sweet potato', cup('roasted sweet potato cubes'), 135, 120, 0.5, MAINS),
  unit('corn', 'corn', cup('corn'), 165, 130, 0.25, MAINS),

  // Eggs, dairy and plant proteins
  unit('egg', 'large egg', each('large egg', 'large eggs'), 50, 72, 1, [BREAKFAST, LUNCH, AFTERNOON_SNACK]),
  unit('milk', 'low-fat milk', cup('low-fat milk'), 240, 120, 0.25, [BREAKFAST, MORNING_SNACK], LIQUID),
  unit('greekYogurt', 'low-fat Greek yogurt', cup('low-fat Greek yogurt'), 225, 165, 0.25, ANY),
  unit('cottageCheese', 'low-fat cottage cheese', cup('low-fat cottage cheese'), 225, 180, 0.25, SNACKS),
  unit('creamCheese', 'light cream cheese', tbsp('light cream cheese'), 15, 30, 1, [BREAKFAST]),
  unit('feta', 'crumbled feta', cup('crumbled feta'), 150, 400, 0.25, [LUNCH]),
  unit('cheddar', 'grated cheddar', cup('grated cheddar'), 112, 450, 0.25, [BREAKFAST, ...MAINS]),
  unit('cheddarSlice', 'mature cheddar', each('slice mature cheddar', 'slices mature cheddar'), 20, 80, 1, [
    LUNCH,
    AFTERNOON_SNACK,
  ]),
  unit('parmesan', 'grated parmesan', tbsp('grated parmesan'), 5, 20, 1, MAINS, NOT_VEGETARIAN),
  unit('pesto', 'basil pesto', tbsp('basil pesto'), 15, 70, 0.5, MAINS, NOT_VEGETARIAN),
  unit('mayo', 'light mayonnaise', tbsp('light mayonnaise'), 15, 45, 1, [LUNCH, AFTERNOON_SNACK]),
  unit('tofu', 'firm tofu', cup('firm tofu cubes'), 125, 180, 0.25, MAINS),
  unit('chickpeas', 'chickpeas', cup('chickpeas, drained'), 160, 220, 0.25, MAINS),
  unit('blackBeans', 'black beans', cup('cooked black beans'), 170, 225, 0.25, [BREAKFAST, ...MAINS]),
  unit('bakedBeans', 'baked beans in tomato sauce', cup('baked beans in tomato sauce'), 255, 240, 0.25, [
    BREAKFAST,
    LUNCH,
  ]),
  unit('lentilSoup', 'lentil and vegetable soup', cup('lentil and vegetable soup'), 250, 140, 0.5, [LUNCH]),
  unit('chickpeaCurry', 'chickpea and vegetable curry', cup('chickpea and vegetable curry'), 245, 230, 0.25, [DINNER]),
  unit('lentilBolognese', 'lentil bolognese sauce', cup('lentil bolognese sauce'), 250, 180, 0.25, [DINNER]),
  unit('tomatoSauce', 'tomato and basil sauce', cup('tomato and basil sauce'), 250, 110, 0.25, [DINNER]),
  unit('falafel', 'baked falafel', each('baked falafel', 'baked falafel'), 25, 60, 1, [LUNCH]),
  unit('hummus', 'hummus', tbsp('hummus'), 15, 25, 1, [LUNCH, AFTERNOON_SNACK]),
  unit('edamame', 'shelled edamame beans', cup('shelled edamame beans'), 155, 190, 0.25, [LUNCH, AFTERNOON_SNACK]),
  unit('roastedChickpeas', 'roasted chickpeas', cup('crunchy roasted chickpeas'), 120, 470, 0.25, [AFTERNOON_SNACK]),

  // Meat, poultry and fish
  sized(
    'chicken',
    'grilled chicken breast',
    [
      ['1 small grilled chicken breast', 110, 180],
      ['1 medium grilled chicken breast', 150, 250],
      ['1 large grilled chicken breast', 190, 315],
    ],
    MAINS,
    MEAT,
  ),
  unit(
    'chickenStrips',
    'chicken breast strips',
    cup('cooked chicken breast strips'),
    140,
    230,
    0.25,
    [...MAINS, AFTERNOON_SNACK],
    MEAT,
  ),
  sized(
    'salmon',
    'salmon fillet',
    [
      ['1 small salmon fillet', 100, 200],
      ['1 medium salmon fillet', 130, 260],
      ['1 large salmon fillet', 170, 340],
    ],
    [DINNER],
    MEAT,
  ),
  sized(
    'cod',
    'cod fillet',
    [
      ['1 small cod fillet', 120, 125],
      ['1 medium cod fillet', 160, 170],
      ['1 large cod fillet', 200, 210],
    ],
    [DINNER],
    MEAT,
  ),
  sized(
    'tuna',
    'tuna in spring water',
    [
      ['½ can of tuna in spring water, drained', 60, 70],
      ['1 can of tuna in spring water, drained', 120, 140],
    ],
    [LUNCH, AFTERNOON_SNACK],
    MEAT,
  ),
  unit(
    'smokedSalmon',
    'smoked salmon',
    each('slice smoked salmon', 'slices smoked salmon'),
    25,
    30,
    1,
    [BREAKFAST],
    MEAT,
  ),
  unit('shrimp', 'cooked shrimp', cup('cooked shrimp'), 145, 145, 0.25, MAINS, MEAT),
  sized(
    'steak',
    'sirloin steak',
    [
      ['1 small lean sirloin steak', 120, 230],
      ['1 medium lean sirloin steak', 170, 325],
      ['1 large lean sirloin steak', 220, 420],
    ],
    [DINNER],
    MEAT,
  ),
  sized(
    'pork',
    'pork tenderloin',
    [
      ['1 small portion of roast pork tenderloin', 110, 160],
      ['1 medium portion of roast pork tenderloin', 150, 215],
      ['1 large portion of roast pork tenderloin', 190, 270],
    ],
    [DINNER],
    MEAT,
  ),
  unit(
    'turkeySlice',
    'turkey breast',
    each('slice lean turkey breast', 'slices lean turkey breast'),
    20,
    22,
    1,
    [BREAKFAST, LUNCH, AFTERNOON_SNACK],
    MEAT,
  ),
  unit('meatball', 'turkey meatball', each('lean turkey meatball', 'lean turkey meatballs'), 30, 55, 1, [DINNER], MEAT),
  unit('beefChilli', 'lean beef and bean chili', cup('lean beef and bean chili'), 250, 265, 0.25, [DINNER], MEAT),

  // Fats, nuts and seeds
  unit('oliveOil', 'olive oil', tsp('olive oil'), 5, 40, 1, ANY, LIQUID),
  unit('vegetableOil', 'canola oil', tsp('canola oil'), 5, 40, 1, MAINS, LIQUID),
  unit('butter', 'butter', tsp('butter'), 5, 36, 1, [BREAKFAST, ...MAINS]),
  unit('peanutButter', 'peanut butter', tbsp('peanut butter'), 16, 95, 0.5, [BREAKFAST, ...SNACKS]),
  sized(
    'almonds',
    'almonds',
    [
      ['1 small handful of almonds', 20, 115],
      ['1 handful of almonds', 30, 175],
    ],
    SNACKS,
  ),
  sized(
    'walnuts',
    'walnut halves',
    [
      ['1 small handful of walnut halves', 15, 100],
      ['1 handful of walnut halves', 30, 195],
    ],
    [BREAKFAST, ...SNACKS],
  ),
  sized(
    'mixedNuts',
    'unsalted mixed nuts',
    [
      ['1 small handful of unsalted mixed nuts', 20, 120],
      ['1 handful of unsalted mixed nuts', 30, 180],
    ],
    SNACKS,
  ),
  unit('chia', 'chia seeds', tbsp('chia seeds'), 12, 58, 1, [BREAKFAST]),
  unit('pumpkinSeeds', 'pumpkin seeds', tbsp('pumpkin seeds'), 9, 50, 1, [BREAKFAST, ...SNACKS]),
  unit('raisins', 'raisins', tbsp('raisins'), 10, 30, 1, SNACKS),
  sized(
    'avocado',
    'avocado',
    [
      ['¼ avocado', 35, 55],
      ['½ avocado', 70, 110],
    ],
    ANY,
  ),

  // Fruit
  unit('banana', 'banana', each('medium banana', 'medium bananas'), 120, 105, 0.5, [BREAKFAST, ...SNACKS]),
  unit('apple', 'apple', each('medium apple', 'medium apples'), 180, 95, 1, [BREAKFAST, ...SNACKS, LUNCH]),
  unit('pear', 'pear', each('medium pear', 'medium pears'), 180, 100, 1, [...SNACKS, LUNCH]),
  unit('orange', 'orange', each('medium orange', 'medium oranges'), 130, 60, 1, [BREAKFAST, ...SNACKS]),
  unit('kiwi', 'kiwi fruit', each('kiwi fruit', 'kiwi fruit'), 75, 45, 1, [BREAKFAST, ...SNACKS]),
  unit('blueberries', 'blueberries', cup('blueberries'), 150, 85, 0.25, [BREAKFAST, ...SNACKS]),
  unit('strawberries', 'strawberries', cup('sliced strawberries'), 150, 50, 0.25, [BREAKFAST, ...SNACKS]),
  unit('mixedBerries', 'mixed berries', cup('mixed berries'), 140, 70, 0.25, [BREAKFAST, ...SNACKS]),
  unit('pineapple', 'pineapple', cup('pineapple chunks'), 165, 82, 0.25, SNACKS),
  unit('mango', 'mango', cup('mango chunks'), 165, 99, 0.25, SNACKS),

  // Vegetables
  unit('spinach', 'baby spinach', cup('baby spinach'), 30, 7, 0.5, ANY),
  unit('saladLeaves', 'mixed salad leaves', cup('mixed salad leaves'), 30, 5, 0.5, MAINS),
  unit('cherryTomatoes', 'cherry tomatoes', cup('cherry tomatoes'), 150, 27, 0.25, ANY),
  unit('tomato', 'tomato', each('medium tomato', 'medium tomatoes'), 120, 22, 1, [BREAKFAST, ...MAINS]),
  unit('cucumber', 'cucumber', cup('sliced cucumber'), 105, 16, 0.25, [BREAKFAST, ...SNACKS, ...MAINS]),
  unit('carrotSticks', 'carrot sticks', cup('carrot sticks'), 120, 50, 0.25, SNACKS),
  unit('carrots', 'carrots', cup('steamed sliced carrots'), 155, 55, 0.25, MAINS),
  unit('broccoli', 'broccoli', cup('steamed broccoli florets'), 155, 55, 0.25, MAINS),
  unit('greenBeans', 'green beans', cup('steamed green beans'), 125, 44, 0.25, MAINS),
  unit('stirFryVeg', 'stir-fry vegetables', cup('mixed stir-fry vegetables'), 100, 35, 0.5, MAINS),
  unit('roastVeg', 'roasting vegetables', cup('mixed roasting vegetables'), 120, 45, 0.5, MAINS),
  unit('pepper', 'red pepper', cup('sliced red pepper'), 90, 28, 0.25, MAINS),
  unit('wholePepper', 'red pepper', each('large red pepper', 'large red peppers'), 165, 43, 1, MAINS),
  unit('mushrooms', 'mushrooms', cup('sliced mushrooms'), 70, 15, 0.25, [BREAKFAST, ...MAINS]),
  unit('onion', 'onion', cup('sliced onion'), 115, 46, 0.25, MAINS),
  unit('salsa', 'tomato salsa', cup('tomato salsa'), 240, 85, 0.25, [BREAKFAST, ...MAINS]),
  unit('lettuce', 'lettuce', cup('shredded lettuce'), 50, 8, 0.5, [LUNCH, AFTERNOON_SNACK, DINNER]),
  unit('peas', 'green peas', cup('green peas'), 160, 125, 0.25, MAINS),

  // Sweeteners and flavorings with energy worth counting
  unit('honey', 'honey', tsp('honey'), 7, 21, 1, [BREAKFAST, ...SNACKS]),
  unit('mapleSyrup', 'maple syrup', tbsp('maple syrup'), 20, 52, 1, [BREAKFAST]),
  unit('cocoa', 'cocoa powder', tbsp('unsweetened cocoa powder'), 5, 12, 1, SNACKS),
  unit('soySauce', 'soy sauce', tbsp('reduced-salt soy sauce'), 15, 10, 1, MAINS, LIQUID),
];

export const foodById = new Map(foods.map((f) => [f.id, f]));
