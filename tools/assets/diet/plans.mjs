// Builds the diet plan files from the food database and the meal templates. A standard file
// holds 30 days ("day1" … "day30"); a vegetarian file holds the single day "day" that the app
// shows on every day. Each day's five meals are sized so that the calories printed at the end
// of the meal texts add up to the file's band. Everything is seeded, so runs are identical.
import { foodById, BREAKFAST, MORNING_SNACK, LUNCH, AFTERNOON_SNACK, DINNER } from './foods.mjs';
import { meals } from './meals.mjs';
import { seededRandom } from '../common/random.mjs';

/** Meal keys of a day object, in the order the day screen lists them. */
export const SLOTS = [BREAKFAST, MORNING_SNACK, LUNCH, AFTERNOON_SNACK, DINNER];
export const STANDARD_BANDS = [1500, 1700, 1900, 2100, 2300, 2500, 2700, 2900];
export const VEGETARIAN_BANDS = [1350, ...STANDARD_BANDS];
export const DAYS = 30;

/** Share of the day's energy that each meal aims at. */
const SHARE = { [BREAKFAST]: 0.25, [MORNING_SNACK]: 0.1, [LUNCH]: 0.3, [AFTERNOON_SNACK]: 0.1, [DINNER]: 0.25 };
/** The generator keeps every day this close to its band (the files promise 5 %). */
const DAY_TOLERANCE = 0.025;
/** Cost of moving an item one step away from its usual amount, as a fraction of the meal target. */
const STEP_COST = 0.03;
/** Meal sizes further than this from their target are not considered. */
const MEAL_RANGE = [0.6, 1.5];
/** Order in which a day's meals are picked: mains first, so the snacks fit around their proteins. */
const PICK_ORDER = [LUNCH, DINNER, BREAKFAST, AFTERNOON_SNACK, MORNING_SNACK];

export const dietFileName = (band, vegetarian) => `${vegetarian ? 'veg' : ''}${band}cal_diet.json`;

const FRACTIONS = { 0.25: '¼', 0.5: '½', 0.75: '¾' };

/** 1.5 → "1½", 0.25 → "¼", 2 → "2". */
export function amountText(amount) {
  const whole = Math.floor(amount);
  const part = FRACTIONS[amount - whole] ?? '';
  if (amount - whole !== 0 && !part) throw new Error(`No household fraction for ${amount}`);
  return `${whole > 0 ? whole : ''}${part}`;
}

/** Weights are shown to the nearest 5 g (1 g for small amounts), like a kitchen scale. */
const shownWeight = (value) => (value < 20 ? Math.round(value) : Math.round(value / 5) * 5);

/** The text and energy of one item at an amount; null when the amount leaves it out. */
export function portion(food, amount) {
  if (amount === 0) return null;
  if (food.sizes) {
    const size = food.sizes[amount - 1];
    return { text: `${size.say} (${size.grams} g)`, kcal: size.kcal };
  }
  const phrase = food.say[amount <= 1 ? 0 : 1].replace('{n}', amountText(amount));
  const unit = food.liquid ? 'ml' : 'g';
  return { text: `${phrase} (${shownWeight(amount * food.grams)} ${unit})`, kcal: amount * food.kcal };
}

function stepsOf(food, item) {
  return item[4] ?? food.step;
}

/** Every amount an item may take, least first. */
function amountsOf(item) {
  const food = foodById.get(item[0]);
  const step = stepsOf(food, item);
  const values = [];
  for (let a = item[2]; a <= item[3] + 1e-9; a += step) values.push(Math.round(a * 100) / 100);
  return values;
}

const roundKcal = (kcal) => Math.round(kcal / 10) * 10;

/** All sizings of a meal near a target, the cheapest one for each printed calorie figure. */
function mealOptions(template, target) {
  const choices = template.items.map(amountsOf);
  const best = new Map();
  const amounts = new Array(choices.length);
  const visit = (i) => {
    if (i === choices.length) {
      let kcal = 0;
      let steps = 0;
      template.items.forEach((item, k) => {
        const food = foodById.get(item[0]);
        kcal += portion(food, amounts[k])?.kcal ?? 0;
        steps += Math.abs(amounts[k] - item[1]) / stepsOf(food, item);
      });
      if (kcal < target * MEAL_RANGE[0] || kcal > target * MEAL_RANGE[1]) return;
      const shown = roundKcal(kcal);
      const cost = Math.abs(kcal - target) / target + STEP_COST * steps;
      const known = best.get(shown);
      if (!known || cost < known.cost) best.set(shown, { amounts: [...amounts], shown, cost });
      return;
    }
    for (const a of choices[i]) {
      amounts[i] = a;
      visit(i + 1);
    }
  };
  visit(0);
  return [...best.values()].sort((a, b) => a.cost - b.cost).slice(0, 40);
}

/** Sizes the five meals of a day (templates in slot order) so that their printed total fits the band. */
function sizeDay(templates, band) {
  let states = new Map([[0, { cost: 0, picks: [] }]]);
  templates.forEach((template, i) => {
    const options = mealOptions(template, band * SHARE[SLOTS[i]]);
    const next = new Map();
    for (const [sum, state] of states) {
      for (const option of options) {
        const total = sum + option.shown;
        const cost = state.cost + option.cost;
        const known = next.get(total);
        if (!known || cost < known.cost) next.set(total, { cost, picks: [...state.picks, option] });
      }
    }
    states = next;
  });
  let chosen = null;
  for (const [sum, state] of states) {
    const miss = Math.abs(sum - band) / band;
    if (miss > DAY_TOLERANCE) continue;
    const cost = state.cost + 2 * miss;
    if (!chosen || cost < chosen.cost) chosen = { cost, picks: state.picks };
  }
  if (!chosen) throw new Error(`No sizing of ${templates.map((t) => t.id).join(', ')} fits ${band} kcal`);
  return chosen.picks;
}

/** "{id|words}": words that are said only when the food `id` is in the meal. */
const OPTIONAL_WORDS = /\{(\w+)\|([^}]*)\}/g;
/** "[id:one|many]": words that follow how many of the food `id` the meal holds. */
const COUNTED_WORDS = /\[(\w+):([^|\]]*)\|([^\]]*)\]/g;
/** Ways of saying "eat this alongside", so that the same ending does not close every meal. */
const SIDE_PHRASES = [
  (food) => ` Have the ${food} on the side.`,
  (food) => ` Enjoy the ${food} alongside.`,
  (food) => ` Serve the ${food} with it.`,
];
const AFTER_PHRASES = [
  (food) => ` Have the ${food} afterwards.`,
  (food) => ` Keep the ${food} for afterwards.`,
  (food) => ` Finish the meal with the ${food}.`,
];
const TOPPING_PHRASES = [
  (food) => ` Finish with the ${food}.`,
  (food) => ` Top it with the ${food}.`,
  (food) => ` Add the ${food} on top.`,
];
const DRIZZLE_PHRASES = [
  (food) => ` Drizzle over the ${food}.`,
  (food) => ` Finish with a drizzle of ${food}.`,
  (food) => ` Pour the ${food} over the top.`,
];
const SPRINKLE_PHRASES = [
  (food) => ` Sprinkle over the ${food}.`,
  (food) => ` Scatter the ${food} on top.`,
  (food) => ` Finish with a sprinkle of ${food}.`,
];
const PHRASES = {
  side: SIDE_PHRASES,
  after: AFTER_PHRASES,
  top: TOPPING_PHRASES,
  drizzle: DRIZZLE_PHRASES,
  sprinkle: SPRINKLE_PHRASES,
};
/** "<side:food>", "<top:food>" and the like pick one of the phrases above, seeded per day and meal. */
const VARIED_WORDS = /<(side|after|top|drizzle|sprinkle):([^>]+)>/g;

/**
 * The method of one meal: words about left-out foods removed, counted words chosen, and the
 * closing phrases varied by `random` (seeded, so the files stay the same from run to run).
 */
function methodText(template, amounts, random) {
  const present = new Set(template.items.filter((_, k) => amounts[k] > 0).map(([id]) => id));
  const amountOf = (id) => amounts[template.items.findIndex(([foodId]) => foodId === id)] ?? 0;
  return template.how
    .replace(OPTIONAL_WORDS, (_, id, words) => (present.has(id) ? words : ''))
    .replace(COUNTED_WORDS, (_, id, one, many) => (amountOf(id) > 1 ? many : one))
    .replace(VARIED_WORDS, (_, kind, food) => {
      const phrases = PHRASES[kind];
      return phrases[Math.floor(random() * phrases.length)](food);
    });
}

export function mealText(template, option, random = seeded(template.id)) {
  const lines = [template.title];
  template.items.forEach((item, k) => {
    const part = portion(foodById.get(item[0]), option.amounts[k]);
    if (part) lines.push(`• ${part.text}`);
  });
  if (template.how) lines.push(methodText(template, option.amounts, random));
  lines.push(`(about ${option.shown} kcal)`);
  return lines.join('\n');
}

/** One day of a diet file; `seedKey` names the file and day, so each meal's wording is its own. */
function dayObject(templates, band, seedKey) {
  const options = sizeDay(templates, band);
  return Object.fromEntries(
    SLOTS.map((slot, i) => [slot, mealText(templates[i], options[i], seeded(`${seedKey} ${slot}`))]),
  );
}

/** A seeded generator whose seed is the FNV-1a hash of a text. */
function seeded(text) {
  let a = 2166136261;
  for (const ch of text) a = Math.imul(a ^ ch.charCodeAt(0), 16777619) >>> 0;
  return seededRandom(a);
}

export const isVegetarianMeal = (template) => template.items.every(([id]) => foodById.get(id).vegetarian);
const poolOf = (slot, vegetarianOnly) =>
  meals.filter((m) => m.slot === slot && (!vegetarianOnly || isVegetarianMeal(m)));
const clashes = (template, tags) => template.tags.some((tag) => tags.has(tag));

/**
 * Picks the templates of 30 days: never yesterday's meal in the same slot, no protein twice in
 * one day, and the longest-unused meals first so that every meal comes round in turn.
 */
function standardMenus(band) {
  const random = seeded(`standard ${band}`);
  const lastUsed = new Map();
  const menus = [];
  for (let day = 1; day <= DAYS; day++) {
    const yesterday = menus[day - 2];
    const tags = new Set();
    const menu = {};
    for (const slot of PICK_ORDER) {
      const fresh = poolOf(slot, false).filter((m) => m !== yesterday?.[slot]);
      const eligible = fresh.filter((m) => !clashes(m, tags));
      const ranked = (eligible.length > 0 ? eligible : fresh)
        .map((m) => ({ m, age: lastUsed.get(m.id) ?? -DAYS, tie: random() }))
        .sort((a, b) => a.age - b.age || a.tie - b.tie);
      const pick = ranked[Math.floor(random() * Math.min(3, ranked.length))].m;
      menu[slot] = pick;
      lastUsed.set(pick.id, day);
      pick.tags.forEach((tag) => tags.add(tag));
    }
    menus.push(menu);
  }
  return menus;
}

/**
 * Picks one vegetarian menu for a band among the meals that fit their share without much
 * stretching, favoring meals that the other bands have used less (`usage` counts them).
 */
function vegetarianMenu(band, usage) {
  const random = seeded(`vegetarian ${band}`);
  const tags = new Set();
  const menu = {};
  for (const slot of PICK_ORDER) {
    const target = band * SHARE[slot];
    const pool = poolOf(slot, true);
    const rated = (pool.some((m) => !clashes(m, tags)) ? pool.filter((m) => !clashes(m, tags)) : pool)
      .map((m) => ({ m, cost: (mealOptions(m, target)[0]?.cost ?? Infinity) + 0.04 * (usage.get(m.id) ?? 0) }))
      .filter(({ cost }) => cost < Infinity);
    if (rated.length === 0) throw new Error(`No vegetarian ${slot} fits ${band} kcal`);
    const cheapest = Math.min(...rated.map(({ cost }) => cost));
    const candidates = rated.filter(({ cost }) => cost <= cheapest + 0.08).map(({ m }) => m);
    const pick = candidates[Math.floor(random() * candidates.length)];
    menu[slot] = pick;
    usage.set(pick.id, (usage.get(pick.id) ?? 0) + 1);
    pick.tags.forEach((tag) => tags.add(tag));
  }
  return menu;
}

/** Checks the database and the templates against each other before anything is written. */
export function checkDatabase() {
  for (const food of foodById.values()) {
    const phrases = food.sizes ? food.sizes.map((s) => s.say) : food.say;
    for (const phrase of phrases) {
      if (!phrase.includes(food.name)) throw new Error(`${food.id}: "${phrase}" does not name "${food.name}"`);
    }
    if (food.meatOrFish && food.vegetarian) throw new Error(`${food.id}: meat or fish marked vegetarian`);
  }
  const ids = new Set();
  for (const template of meals) {
    if (ids.has(template.id)) throw new Error(`Duplicate meal ${template.id}`);
    ids.add(template.id);
    for (const item of template.items) {
      const food = foodById.get(item[0]);
      if (!food) throw new Error(`${template.id}: unknown food ${item[0]}`);
      if (!food.slots.includes(template.slot))
        throw new Error(`${template.id}: ${food.id} does not suit ${template.slot}`);
      if (!amountsOf(item).includes(item[1])) throw new Error(`${template.id}: ${food.id} usual amount off its steps`);
      if (food.sizes && item[3] > food.sizes.length)
        throw new Error(`${template.id}: ${food.id} has no size ${item[3]}`);
    }
    for (const [, id] of template.how.matchAll(OPTIONAL_WORDS)) {
      const item = template.items.find(([foodId]) => foodId === id);
      if (!item || item[2] !== 0) throw new Error(`${template.id}: "{${id}|…}" needs an item that may be left out`);
    }
    for (const [, id] of template.how.matchAll(COUNTED_WORDS)) {
      if (!template.items.some(([foodId]) => foodId === id)) throw new Error(`${template.id}: "[${id}:…]" names no item`);
    }
    const plain = template.how.replace(OPTIONAL_WORDS, '$2').replace(COUNTED_WORDS, '').replace(VARIED_WORDS, '');
    if (/[{}|[\]<>]/.test(plain))
      throw new Error(`${template.id}: stray brace in the method`);
  }
}

/** Every diet file, by file name, as the JSON value to write. */
export function buildDietFiles() {
  checkDatabase();
  const files = {};
  for (const band of STANDARD_BANDS) {
    const days = standardMenus(band).map((menu, i) => [
      `day${i + 1}`,
      dayObject(
        SLOTS.map((slot) => menu[slot]),
        band,
        `${band} day${i + 1}`,
      ),
    ]);
    files[dietFileName(band, false)] = Object.fromEntries(days);
  }
  const usage = new Map();
  for (const band of VEGETARIAN_BANDS) {
    const menu = vegetarianMenu(band, usage);
    files[dietFileName(band, true)] = {
      day: dayObject(
        SLOTS.map((slot) => menu[slot]),
        band,
        `veg${band} day`,
      ),
    };
  }
  return files;
}
