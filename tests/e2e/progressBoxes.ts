import { expect, type Page } from '@playwright/test';
import { frame } from '../../src/storage/box/testing/entryBytes';

// The progress boxes as files in the origin private file system. They are written and read from a
// static page of the same origin, while no page of the app holds them open.

const STATIC_PAGE = '/legal/privacy.html';
export const BOX_NAMES = ['daysleft', 'dietday', 'exerciseday', 'fullpercentage'] as const;
export type BoxSizes = Record<(typeof BOX_NAMES)[number], number>;

/** One stored record per box, entry bytes in hex. */
const SEED: Record<(typeof BOX_NAMES)[number], string> = {
  // key 100, DaysLeft 27
  daysleft: '19000000' + '0064000000' + '230100010000000000003b40' + 'acf08cae',
  // key 4, DietDay "Complete"
  dietday: '1d000000' + '0004000000' + '2001000408000000436f6d706c657465' + '1b5a4a3b',
  // key 3, ExerciseDay complete at 1.0
  exerciseday: '1c000000' + '0003000000' + '21020003010102000000000000f03f' + '863259c1',
  // key 100, FullPercentage 50.0
  fullpercentage: '19000000' + '0064000000' + '220100020000000000004940' + '729bad11',
};

/** Writes one record into each of the four boxes before the app first opens them. */
export async function seedProgressBoxes(page: Page): Promise<BoxSizes> {
  await page.goto(STATIC_PAGE);
  await page.evaluate(async (seed) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, hex] of Object.entries(seed)) {
      const bytes = new Uint8Array(hex.match(/../g)!.map((h) => parseInt(h, 16)));
      const writable = await (await root.getFileHandle(`${name}.box`, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
  }, SEED);
  return Object.fromEntries(BOX_NAMES.map((n) => [n, SEED[n].length / 2])) as BoxSizes;
}

/** Leaves the app for a static page and reads the byte length of each box file. */
export async function readProgressBoxSizes(page: Page): Promise<BoxSizes> {
  await page.clock.resume();
  await page.goto(STATIC_PAGE);
  const read = () =>
    page.evaluate(
      async (names) => {
        const root = await navigator.storage.getDirectory();
        const sizes: Record<string, number> = {};
        for (const name of names) sizes[name] = (await (await root.getFileHandle(`${name}.box`)).getFile()).size;
        return sizes;
      },
      BOX_NAMES as unknown as string[],
    );
  // The worker of the closed app may hold its files for a moment longer.
  let sizes: Record<string, number> = {};
  await expect
    .poll(async () => {
      sizes = await read().catch(() => ({}));
      return Object.keys(sizes).length;
    })
    .toBe(BOX_NAMES.length);
  return sizes as BoxSizes;
}

/** Opens the app with the clock installed and paused, so a test moves time itself. */
export async function openPausedApp(page: Page): Promise<void> {
  const start = new Date('2026-03-02T08:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
}

/** Records to store before the app starts: day fractions by day, the overall percentage, days left. */
export interface ProgressSeed {
  exerciseDays?: Record<number, number>;
  fullPercentage?: number;
  daysLeft?: number;
}

function entryHex(key: number, value: (string | number)[]): string {
  const parts: number[] = [0, ...u32(key)];
  for (const v of value) {
    if (typeof v === 'number') parts.push(v);
    else parts.push(...hexBytes(v));
  }
  return toHex(frame(Uint8Array.from(parts)));
}
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
const hexBytes = (h: string) => h.match(/../g)!.map((b) => parseInt(b, 16));
const toHex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
function doubleHex(value: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value, true);
  return toHex(new Uint8Array(view.buffer));
}

/** Writes the given records, in the box files' own encoding, before the app first opens them. */
export async function seedProgressRecords(page: Page, seed: ProgressSeed): Promise<void> {
  const files: Record<string, string> = {};
  if (seed.exerciseDays) {
    files.exerciseday = Object.entries(seed.exerciseDays)
      .map(([day, fraction]) =>
        // ExerciseDay: field 0 isComplete (truth value), field 1 percentage (real)
        entryHex(Number(day), [0x21, 2, 0, 3, fraction === 1 ? 1 : 0, 1, 2, doubleHex(fraction)]),
      )
      .join('');
  }
  if (seed.fullPercentage !== undefined) {
    files.fullpercentage = entryHex(SINGLE_KEY, [0x22, 1, 0, 2, doubleHex(seed.fullPercentage)]);
  }
  if (seed.daysLeft !== undefined) files.daysleft = entryHex(SINGLE_KEY, [0x23, 1, 0, 1, doubleHex(seed.daysLeft)]);
  await page.goto(STATIC_PAGE);
  await page.evaluate(async (seeded) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, hex] of Object.entries(seeded)) {
      const bytes = new Uint8Array((hex.match(/../g) ?? []).map((h) => parseInt(h, 16)));
      const writable = await (await root.getFileHandle(`${name}.box`, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
  }, files);
}
const SINGLE_KEY = 100;
