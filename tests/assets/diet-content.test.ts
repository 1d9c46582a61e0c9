import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { assetExists, assetFile, assetSize, decodeImage, readJsonAsset } from './assetChecks';
import { foods } from '../../tools/assets/diet/foods.mjs';
import { buildDietFiles, SLOTS } from '../../tools/assets/diet/plans.mjs';
import { mealSlots } from '../../src/Content/mealSlots';

type DietFile = Record<string, Record<string, unknown>>;

const STANDARD = [1500, 1700, 1900, 2100, 2300, 2500, 2700, 2900];
const VEGETARIAN = [1350, ...STANDARD];
const standardFiles = STANDARD.map((band) => ({ band, path: `assets/diet/${band}cal_diet.json` }));
const vegetarianFiles = VEGETARIAN.map((band) => ({ band, path: `assets/diet/veg${band}cal_diet.json` }));
const allFiles = [...standardFiles, ...vegetarianFiles];
const STANDARD_DAYS = Array.from({ length: 30 }, (_, i) => `day${i + 1}`);

const read = (path: string) => readJsonAsset<DietFile>(path);
const mealsOf = (file: DietFile) => Object.values(file).flatMap((day) => Object.values(day) as string[]);
const KCAL_AT_END = /\(about (\d+) kcal\)$/;
const caloriesOf = (meal: string) => Number(KCAL_AT_END.exec(meal.trim())?.[1] ?? NaN);
const dishOf = (meal: string) => meal.trim().split('\n')[0];

describe('diet plan files', () => {
  it.each(allFiles)('$path holds its day keys, each with the five meal texts', ({ path }) => {
    const file = read(path);
    const expectedDays = path.includes('/veg') ? ['day'] : STANDARD_DAYS;
    expect(Object.keys(file).sort()).toEqual([...expectedDays].sort());
    for (const day of expectedDays) {
      for (const slot of mealSlots) {
        const meal = file[day][slot.key];
        expect(typeof meal, `${day} ${slot.key}`).toBe('string');
        expect((meal as string).trim().length).toBeGreaterThan(20);
      }
    }
  });

  it.each(allFiles)('every day of $path adds up to within 5 % of $band kcal', ({ path, band }) => {
    for (const [day, meals] of Object.entries(read(path))) {
      const calories = mealSlots.map((slot) => caloriesOf(meals[slot.key] as string));
      expect(calories.every(Number.isFinite), `${day}: each meal ends with "(about N kcal)"`).toBe(true);
      const total = calories.reduce((sum, kcal) => sum + kcal, 0);
      expect(Math.abs(total - band) / band, `${day}: ${total} kcal`).toBeLessThanOrEqual(0.05);
    }
  });

  it('states every portion as a household measure with its weight', () => {
    for (const { path } of allFiles) {
      for (const meal of mealsOf(read(path))) {
        const portions = meal.split('\n').filter((line) => line.startsWith('•'));
        expect(portions.length, meal).toBeGreaterThan(0);
        for (const line of portions) expect(line).toMatch(/^• [\d¼½¾]+ \S.* \(\d+ (g|ml)\)$/);
      }
    }
  });

  it('never serves the same dish in a slot on two days running', () => {
    for (const { path } of standardFiles) {
      const file = read(path);
      for (const slot of mealSlots) {
        const dishes = STANDARD_DAYS.map((day) => dishOf(file[day][slot.key] as string));
        dishes.slice(1).forEach((dish, i) => expect(dish, `${path} ${slot.key} day${i + 2}`).not.toBe(dishes[i]));
        expect(new Set(dishes).size, `${path} ${slot.key} variety`).toBeGreaterThanOrEqual(8);
      }
    }
  });

  it('is exactly what the generator makes from the meal database', () => {
    const built = buildDietFiles();
    expect(
      Object.keys(built)
        .map((name) => `assets/diet/${name}`)
        .sort(),
    ).toEqual(allFiles.map((f) => f.path).sort());
    for (const { path } of allFiles) expect(read(path), path).toEqual(built[path.replace('assets/diet/', '')]);
  });
});

describe('vegetarian plans', () => {
  // Lacto-ovo vegetarian: eggs and dairy are in, meat, poultry, fish and seafood are out.
  const meatOrFish = foods.filter((food) => food.meatOrFish).map((food) => food.name.toLowerCase());
  const notVegetarian = foods.filter((food) => !food.vegetarian).map((food) => food.name.toLowerCase());
  const MEAT_WORDS =
    /\b(chicken|turkey|beef|steak|pork|ham|bacon|lamb|sausages?|salmon|tuna|cod|fish|prawns?|shrimps?|anchov\w*)\b/i;

  it('name none of the database meat or fish foods, nor any other meat or fish', () => {
    for (const { path } of vegetarianFiles) {
      for (const meal of mealsOf(read(path))) {
        const text = meal.toLowerCase();
        expect(
          notVegetarian.filter((name) => text.includes(name)),
          `${path}: ${dishOf(meal)}`,
        ).toEqual([]);
        expect(meal, path).not.toMatch(MEAT_WORDS);
      }
    }
  });

  it('are checked against the names the standard plans really use', () => {
    expect(meatOrFish.length).toBeGreaterThan(5);
    const standardText = standardFiles
      .flatMap(({ path }) => mealsOf(read(path)))
      .join('\n')
      .toLowerCase();
    expect(notVegetarian.filter((name) => !standardText.includes(name))).toEqual([]);
  });
});

describe('meal slots and diet pictures', () => {
  it('lists the five meals with their keys, titles and icons', () => {
    expect(mealSlots.map((s) => [s.key, s.title, s.iconPath])).toEqual([
      ['breakfast', 'Breakfast', 'assets/images/toaster.png'],
      ['morning snack', 'Morning Snack', 'assets/images/drink.png'],
      ['lunch', 'Lunch', 'assets/images/lunch.png'],
      ['afternoon snack', 'Afternoon Snack', 'assets/images/snack.png'],
      ['dinner', 'Dinner', 'assets/images/dinner.png'],
    ]);
    expect(mealSlots.map((s) => `assets/images/${s.icon}.png`)).toEqual(mealSlots.map((s) => s.iconPath));
    expect(SLOTS).toEqual(mealSlots.map((s) => s.key));
  });

  it.each(mealSlots.map((s) => s.iconPath))('%s decodes as a square PNG with transparency', async (path) => {
    const image = await decodeImage(path);
    expect(image).toMatchObject({ format: 'png', width: 192, height: 192 });
    const { data, info } = await sharp(assetFile(path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.channels).toBe(4);
    expect(data[3], 'transparent corner').toBe(0);
  });

  it('has a diet cover that fills the 1.7 : 1 header sharply and stays small', async () => {
    const image = await decodeImage('assets/images/dietcover.jpg');
    expect(image.format).toBe('jpeg');
    expect(image.width).toBeGreaterThanOrEqual(1080);
    expect(Math.abs(image.width / image.height - 1.7)).toBeLessThan(0.02);
    expect(assetSize('assets/images/dietcover.jpg')).toBeLessThan(150 * 1024);
  });

  it('has a done animation that a Lottie player can run for about 1.5 s', () => {
    const anim = readJsonAsset<Record<string, unknown>>('assets/images/donelottie.json');
    const { v, fr, ip, op, w, h, layers } = anim as {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: unknown[];
    };
    expect(typeof v).toBe('string');
    expect(w).toBeGreaterThan(0);
    expect(h).toBe(w);
    expect(op).toBeGreaterThan(ip);
    expect((op - ip) / fr).toBeCloseTo(1.5, 1);
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers as Array<Record<string, unknown>>) {
      expect(layer.ty, 'shape layer').toBe(4);
      expect(typeof layer.ks).toBe('object');
      expect(Array.isArray(layer.shapes) && layer.shapes.length > 0).toBe(true);
      expect(layer.ip as number).toBeGreaterThanOrEqual(ip);
      expect(layer.op as number).toBeLessThanOrEqual(op);
    }
    const text = JSON.stringify(anim);
    expect(text, 'accent green fill').toContain(JSON.stringify([0x5c / 255, 0xc1 / 255, 0x2c / 255, 1]));
    expect(text, 'check mark drawn with a trim path').toContain('"ty":"tm"');
  });

  it('keeps the diet content well under 2 MB', () => {
    const paths = [
      ...allFiles.map((f) => f.path),
      ...mealSlots.map((s) => s.iconPath),
      'assets/images/dietcover.jpg',
      'assets/images/donelottie.json',
    ];
    expect(paths.filter((p) => !assetExists(p))).toEqual([]);
    expect(paths.reduce((sum, p) => sum + assetSize(p), 0)).toBeLessThan(2 * 1024 * 1024);
  });
});
