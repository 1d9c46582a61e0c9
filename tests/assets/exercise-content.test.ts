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

// Moves that train one side at a time and are not shown alternating: each must appear as its
// left and its right side, one right after the other.
const ONE_SIDED = [
  'Split Squats',
  'Bulgarian Split Squats',
  'Single Leg Deadlift',
  'Single Leg Glute Bridge',
  'Single Leg Calf Raises',
  'Side Lying Leg Raises',
  'Donkey Kicks',
  'Side Plank',
  'Hip Flexor Stretch',
  'Calf Stretch',
];
// Moves with a take-off and a landing (running in place is not counted as a jump).
const JUMPING = new Set([
  'Jump Squats',
  'Jumping Lunges',
  'Tuck Jumps',
  'Skater Jumps',
  'Squat Jacks',
  'Sumo Squat Jumps',
  'Pogo Hops',
  'Jumping Jacks',
  'Burpees',
]);
// Loops that looked choppy with 5 to 11 frames and the holds that looked frozen.
const QUICK_LOOPS = ['Pogo Hops', 'Butt Kicks', 'High Knees', 'Mountain Climbers', 'Jumping Jacks', 'Flutter Kicks'];
const HOLDS = ['Wall Sit', 'Plank', 'Child Pose'];

/** Problems with the one-sided moves of a session: a move without its side, or sides apart. */
function sideProblems(list: string[]): string[] {
  const problems: string[] = [];
  for (const move of ONE_SIDED) {
    if (list.includes(move)) problems.push(`${move} without a side`);
    const left = list.indexOf(`${move} Left`);
    const right = list.indexOf(`${move} Right`);
    if (left === -1 && right === -1) continue;
    if (left === -1 || right === -1) problems.push(`${move} on one side only`);
    else if (Math.abs(left - right) !== 1) problems.push(`${move} sides not in a row`);
  }
  return problems;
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

describe('plan content', () => {
  it.each(plans)('$level.json trains both sides of every one-sided move, in a row', ({ plan }) => {
    for (const [day, session] of Object.entries(plan)) expect(sideProblems(names(session)), day).toEqual([]);
  });

  it.each(plans)('$level.json never repeats a day', ({ plan }) => {
    const seen = new Map<string, string>();
    for (const [day, session] of Object.entries(plan)) {
      const key = [...names(session)].sort().join('|');
      expect(seen.get(key), `${day} repeats`).toBeUndefined();
      seen.set(key, day);
    }
  });

  it.each(plans)(
    '$level.json spreads its jumping: at most three a day, never two busy days in a row, none first',
    ({ plan }) => {
      let previous = 0;
      for (let d = 1; d <= 30; d++) {
        const list = names(plan[`day${d}`]);
        const jumping = list.filter((n) => JUMPING.has(n)).length;
        expect(jumping, `day${d}`).toBeLessThanOrEqual(3);
        expect(previous >= 2 && jumping >= 2, `day${d - 1} and day${d} both jump twice or more`).toBe(false);
        expect(
          list.slice(0, 2).filter((n) => JUMPING.has(n)),
          `day${d} opens with a jump`,
        ).toEqual([]);
        previous = jumping;
      }
    },
  );

  it.each(plans)('$level.json builds week on week and keeps recovery days for the legs', ({ plan }) => {
    const training = (week: number) =>
      Array.from({ length: 6 }, (_, i) => plan[`day${week * 7 + i + 1}`]).filter(Boolean);
    const avg = (sessions: Session[], f: (s: Session) => number) =>
      sessions.reduce((sum, s) => sum + f(s), 0) / sessions.length;
    for (let week = 1; week < 4; week++) {
      const [before, now] = [training(week - 1), training(week)];
      expect(
        avg(now, (s) => names(s).length),
        `week ${week + 1} count`,
      ).toBeGreaterThanOrEqual(avg(before, (s) => names(s).length));
      expect(
        avg(now, (s) => Number(s.kcal)),
        `week ${week + 1} kcal`,
      ).toBeGreaterThan(avg(before, (s) => Number(s.kcal)));
    }
    // From one training day to the next the session grows by one exercise at most.
    let last = 0;
    for (let d = 1; d <= 30; d++) {
      if (d % 7 === 0) continue;
      const count = names(plan[`day${d}`]).length;
      if (last) expect(count - last, `day${d}`).toBeLessThanOrEqual(1);
      last = count;
    }
    for (const d of [7, 14, 21, 28]) expect(names(plan[`day${d}`]), `day${d}`).not.toContain('Arm Circles');
  });
});

describe('discover workout files', () => {
  it.each(categories)('"$category.json" trains both sides of every one-sided move, in a row', ({ file }) => {
    for (const [title, session] of Object.entries(file)) expect(sideProblems(names(session)), title).toEqual([]);
  });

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
        expect({
          title,
          duration: session.duration,
          kcal: session.kcal,
        }).toEqual({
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
    // At 12.5 fps fewer than twelve frames a loop look choppy.
    expect(gif.frames).toBeGreaterThanOrEqual(12);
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

  it.each(QUICK_LOOPS)('"%s.gif" has at least 12 frames a loop', async (name) => {
    const gif = await decodeGif(`assets/exercises/gifs/${name}.gif`);
    expect(gif.frames).toBeGreaterThanOrEqual(12);
  });

  it.each(HOLDS)('"%s.gif" breathes visibly while it holds', async (name) => {
    const frames = await gifFrames(`assets/exercises/gifs/${name}.gif`);
    const widest = Math.max(...frames.map((f) => meanDifference(f, frames[0])));
    // Before the breathing motion the widest change was 0.6 to 2.1 on these thumbnails.
    expect(widest).toBeGreaterThan(2.1);
  });

  const sided = gifs.filter((n) => n.endsWith(' Left')).map((n) => n.slice(0, -' Left'.length));
  it.each(sided)('"%s Left.gif" is the mirror image of "%s Right.gif"', async (move) => {
    const left = await gifFrames(`assets/exercises/gifs/${move} Left.gif`);
    const right = await gifFrames(`assets/exercises/gifs/${move} Right.gif`);
    expect(left.length).toBe(right.length);
    const size = 64;
    const flipped = new Uint8Array(right[0].length);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const from = (y * size + x) * 4;
        const to = (y * size + (size - 1 - x)) * 4;
        flipped.set(right[0].subarray(from, from + 4), to);
      }
    }
    expect(meanDifference(left[0], flipped)).toBeLessThan(2);
    expect(meanDifference(left[0], right[0])).toBeGreaterThan(2);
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
