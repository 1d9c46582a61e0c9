// Integrity of the exercise content: the three 30-day plan files, the discover workout files
// of every catalog category, and a looping demonstration GIF for every exercise they name.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getWorkouts } from '../../src/Content/workouts';
import { sessionStats } from '../../tools/assets/exercises/energy.mjs';
import { assetExists, assetFile, assetSize, decodeGif, gifFrames, meanDifference, readJsonAsset } from './assetChecks';

interface Session {
  kcal: number | string;
  duration: number | string;
  durationOfEachExercise?: unknown;
  exercises: { name: unknown };
}

const LEVELS = [
  { level: 'beginner', seconds: 30, min: 5, max: 8 },
  { level: 'intermediate', seconds: 60, min: 8, max: 11 },
  { level: 'advanced', seconds: 90, min: 10, max: 14 },
] as const;

const plans = LEVELS.map((l) => ({
  ...l,
  plan: readJsonAsset<Record<string, Session>>(`assets/exercises/json/${l.level}.json`),
}));
const categories = [...getWorkouts().entries()].map(([category, workouts]) => ({
  category,
  titles: workouts.map((w) => w.title),
  file: readJsonAsset<Record<string, Session>>(`assets/exercises/json/${category}.json`),
}));

function names(session: Session): string[] {
  const list = session.exercises.name;
  if (!Array.isArray(list) || list.some((n) => typeof n !== 'string')) throw new Error('exercise names must be texts');
  return list as string[];
}

const allNames = new Set<string>();
for (const { plan } of plans) Object.values(plan).forEach((s) => names(s).forEach((n) => allNames.add(n)));
for (const { file } of categories) Object.values(file).forEach((s) => names(s).forEach((n) => allNames.add(n)));

describe('plan files', () => {
  it.each(plans)('$level.json holds exactly day1 to day30, each within the level range', ({ plan, min, max }) => {
    const expected = Array.from({ length: 30 }, (_, i) => `day${i + 1}`);
    expect(Object.keys(plan).sort()).toEqual([...expected].sort());
    for (const day of expected) {
      const list = names(plan[day]);
      expect(list.length, day).toBeGreaterThanOrEqual(min);
      expect(list.length, day).toBeLessThanOrEqual(max);
      expect(new Set(list).size, `${day} repeats an exercise`).toBe(list.length);
    }
  });

  it.each(plans)('$level.json states whole minutes and kcal that match its exercises', ({ plan, seconds }) => {
    for (const [day, session] of Object.entries(plan)) {
      expect(Number.isInteger(session.duration), day).toBe(true);
      expect(Number.isInteger(session.kcal), day).toBe(true);
      const stats = sessionStats(names(session), seconds);
      expect({ day, duration: session.duration, kcal: session.kcal }).toEqual({
        day,
        duration: stats.duration,
        kcal: stats.kcal,
      });
    }
  });

  it.each(plans)('$level.json grows over the month and eases off on every seventh day', ({ plan }) => {
    const day = (d: number) => plan[`day${d}`];
    const avg = (days: number[], f: (s: Session) => number) =>
      days.reduce((sum, d) => sum + f(day(d)), 0) / days.length;
    const count = (s: Session) => names(s).length;
    const kcal = (s: Session) => Number(s.kcal);
    expect(avg([22, 23, 24, 25, 26, 27], count)).toBeGreaterThan(avg([1, 2, 3, 4, 5, 6], count));
    expect(avg([22, 23, 24, 25, 26, 27], kcal)).toBeGreaterThan(avg([1, 2, 3, 4, 5, 6], kcal) * 1.2);
    for (const rest of [7, 14, 21, 28]) {
      const around = [rest - 1, rest + 1].map((d) => kcal(day(d)));
      expect(kcal(day(rest)), `day${rest}`).toBeLessThan(Math.min(...around));
    }
  });
});

describe('discover workout files', () => {
  it.each(categories)('"$category.json" has one entry per catalog workout, in catalog order', ({ titles, file }) => {
    expect(Object.keys(file)).toEqual(titles);
  });

  it.each(categories)(
    '"$category.json" gives each workout a text duration per exercise and matching totals',
    ({ file }) => {
      for (const [title, session] of Object.entries(file)) {
        expect(typeof session.durationOfEachExercise, title).toBe('string');
        expect(session.durationOfEachExercise, title).toMatch(/^[1-9]\d*$/);
        const list = names(session);
        expect(list.length, title).toBeGreaterThan(0);
        const stats = sessionStats(list, Number.parseInt(session.durationOfEachExercise as string, 10));
        expect({ title, duration: session.duration, kcal: session.kcal }).toEqual({
          title,
          duration: stats.duration,
          kcal: stats.kcal,
        });
      }
    },
  );

  it('keeps every "3 Min Workouts" entry at about three minutes, rests included', () => {
    const file = categories.find((c) => c.category === '3 Min Workouts')!.file;
    for (const [title, session] of Object.entries(file)) {
      const total = sessionStats(names(session), Number(session.durationOfEachExercise)).seconds;
      expect(total, title).toBeGreaterThanOrEqual(150);
      expect(total, title).toBeLessThanOrEqual(200);
      expect(session.duration, title).toBe(3);
    }
  });
});

describe('demonstration GIFs', () => {
  const gifs = [...allNames].sort();

  it('use names that stay plain in file names and addresses', () => {
    for (const name of gifs) expect(name, name).toMatch(/^[A-Za-z0-9][A-Za-z0-9 -]*[A-Za-z0-9]$/);
  });

  it.each(gifs)('"%s.gif" is a 640 px square loop at 12 to 15 fps under 300 KB', async (name) => {
    const path = `assets/exercises/gifs/${name}.gif`;
    expect(assetExists(path), path).toBe(true);
    const gif = await decodeGif(path);
    expect(gif.width).toBe(640);
    expect(gif.height).toBe(640);
    expect(gif.loop).toBe(0);
    expect(gif.frames).toBeGreaterThanOrEqual(5);
    for (const delay of gif.delays) {
      expect(delay).toBeGreaterThanOrEqual(1000 / 15 - 1);
      expect(delay).toBeLessThanOrEqual(1000 / 12 + 1);
    }
    expect(gif.bytes).toBeLessThan(300_000);
  });

  it.each(gifs)('"%s.gif" moves, and its last frame flows back into the first', async (name) => {
    const frames = await gifFrames(`assets/exercises/gifs/${name}.gif`);
    const steps = frames.map((frame, i) => meanDifference(frame, frames[(i + 1) % frames.length]));
    const wrap = steps[steps.length - 1];
    const largest = Math.max(...steps.slice(0, -1));
    expect(largest, 'the figure never moves').toBeGreaterThan(0.05);
    // A seamless loop has no jump at the seam bigger than the biggest step inside the loop.
    expect(wrap).toBeLessThanOrEqual(largest * 1.1);
  });

  it('are the only GIFs in the folder, so nothing unused ships', () => {
    const dir = assetFile('assets/exercises/gifs');
    const shipped = readdirSync(dir)
      .filter((f) => f.endsWith('.gif'))
      .map((f) => f.slice(0, -4))
      .sort();
    expect(shipped).toEqual(gifs);
  });
});

it('keeps all exercise content together under 16 MB', () => {
  const bytesUnder = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
      const full = join(dir, entry.name);
      return sum + (entry.isDirectory() ? bytesUnder(full) : statSync(full).size);
    }, 0);
  // The plans, workouts and GIFs, plus the covers, sounds and completion assets that exist so far.
  const folders = ['assets/exercises', 'assets/workout'].filter((p) => existsSync(assetFile(p)));
  const singles = [
    'assets/images/exercisecover1.jpg',
    'assets/images/exercisecover2.jpg',
    'assets/images/exercisecover3.jpg',
    'assets/images/banner.png',
    'assets/images/trophy.json',
    'assets/images/quote.json',
    ...['ready', 'start', 'takerest', '3', '2', '1'].map((n) => `assets/${n}.mp3`),
  ].filter(assetExists);
  const total =
    folders.reduce((sum, p) => sum + bytesUnder(assetFile(p)), 0) + singles.reduce((sum, p) => sum + assetSize(p), 0);
  expect(total).toBeLessThan(16 * 1024 * 1024);
});
