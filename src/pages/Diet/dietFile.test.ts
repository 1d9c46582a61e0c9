import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseDietFile, dietDayKey, loadDietText, peekDietText, readDietDay } from './dietFile';

const meals = (prefix: string) => ({
  breakfast: `${prefix} breakfast`,
  'morning snack': `${prefix} morning snack`,
  lunch: `${prefix} lunch`,
  'afternoon snack': `${prefix} afternoon snack`,
  dinner: `${prefix} dinner`,
});

// Days 7 and 70 would collide with a zero-padded or prefix lookup ("day07", "day7" inside "day70").
const standard = JSON.stringify({ day07: meals('padded'), day7: meals('seven'), day70: meals('seventy'), day30: meals('thirty') });
const vegetarian = JSON.stringify({ day: meals('veg'), day1: meals('wrong') });

const texts = (day: ReturnType<typeof readDietDay>) => day?.map((m) => m.text);

describe('the diet file reader', () => {
  it.each([
    [7, false, 'day7', standard, 'seven'],
    [30, false, 'day30', standard, 'thirty'],
    [1, true, 'day', vegetarian, 'veg'],
    [15, true, 'day', vegetarian, 'veg'],
    [30, true, 'day', vegetarian, 'veg'],
  ])('day %i (vegetarian %s) reads the key %s', (day, isVeg, key, file, prefix) => {
    expect(dietDayKey(day, isVeg)).toBe(key);
    expect(texts(readDietDay(file, day, isVeg))).toEqual(Object.values(meals(prefix)));
  });

  it('lists the five slots in order with their titles and icons', () => {
    const day = readDietDay(standard, 7, false)!;
    expect(day.map((m) => [m.slot.key, m.slot.title, m.slot.iconPath])).toEqual([
      ['breakfast', 'Breakfast', 'assets/images/toaster.png'],
      ['morning snack', 'Morning Snack', 'assets/images/drink.png'],
      ['lunch', 'Lunch', 'assets/images/lunch.png'],
      ['afternoon snack', 'Afternoon Snack', 'assets/images/snack.png'],
      ['dinner', 'Dinner', 'assets/images/dinner.png'],
    ]);
  });

  it('trims each meal but keeps its inner line breaks, and ignores extra members', () => {
    const file = JSON.stringify({
      day2: { ...meals('x'), breakfast: ' \n\t Oats\n• 40 g oats\n\n• milk  \n ', supper: 'not a slot', notes: 3 },
      title: 'ignored',
    });
    const day = readDietDay(file, 2, false)!;
    expect(day).toHaveLength(5);
    expect(day[0].text).toBe('Oats\n• 40 g oats\n\n• milk');
  });

  it.each([
    ['no text', null],
    ['empty text', ''],
    ['not JSON', '{"day3": '],
    ['an array', '[]'],
    ['no such day', JSON.stringify({ day1: meals('a') })],
    ['a day that is text', JSON.stringify({ day3: 'breakfast' })],
    ['a day that is a list', JSON.stringify({ day3: [meals('a')] })],
  ])('%s: no meal list', (_, file) => {
    expect(readDietDay(file, 3, false)).toBeNull();
  });

  it('a meal that is missing or not text has no text; the others are shown', () => {
    const file = JSON.stringify({ day4: { breakfast: 'Eggs', 'morning snack': 12, lunch: null, dinner: { a: 1 } } });
    expect(texts(readDietDay(file, 4, false))).toEqual(['Eggs', null, null, null, null]);
  });

  it('takes the vegetarian file only when the flag is on', () => {
    expect(chooseDietFile(false, 'a.json', 'veg-a.json')).toBe('a.json');
    expect(chooseDietFile(true, 'a.json', 'veg-a.json')).toBe('veg-a.json');
  });
});

describe('reading a diet file through the asset bundle', () => {
  afterEach(() => vi.unstubAllGlobals());

  function serve(files: Record<string, string>) {
    const fetch = vi.fn((url: string) => {
      const path = new URL(url).pathname.slice(1);
      const body = files[path];
      return Promise.resolve(body === undefined ? new Response('', { status: 404 }) : new Response(body));
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('a missing file reads as no text, and a later visit asks again', async () => {
    const fetch = serve({});
    expect(await loadDietText('assets/diet/missing.json')).toBeNull();
    expect(readDietDay(await loadDietText('assets/diet/missing.json'), 1, false)).toBeNull();
    expect(peekDietText('assets/diet/missing.json')).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a file is read once; switching back and forth does not read it again', async () => {
    const fetch = serve({ 'assets/diet/a.json': standard, 'assets/diet/veg-a.json': vegetarian });
    expect(peekDietText('assets/diet/a.json')).toBeUndefined();
    for (const isVeg of [false, true, false, true]) {
      const path = chooseDietFile(isVeg, 'assets/diet/a.json', 'assets/diet/veg-a.json');
      await loadDietText(path);
    }
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(texts(readDietDay(peekDietText('assets/diet/veg-a.json')!, 9, true))?.[0]).toBe('veg breakfast');
  });

  it('no file chosen yet reads as no text', async () => {
    expect(await loadDietText(null)).toBeNull();
    expect(peekDietText(null)).toBeNull();
  });
});
