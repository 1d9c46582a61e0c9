// The progress store in real Chromium: progress survives a reload, the files in the origin private
// file system decode with the same rules, and a second tab is told that Korvanta is open elsewhere.
import { expect, test, type Page } from '@playwright/test';
import { encodeEntry, loadEntries, RecordRegistry } from '../../src/storage/box';
import { frame, hex } from '../../src/storage/box/testing/entryBytes';
import { DaysLeft, FullPercentage, progressAdapters } from '../../src/storage/progressRecords';
import { startHarness } from '../harness/box/serve.mjs';

declare global {
  interface Window {
    boxHarness: {
      start(): Promise<number | null>;
      writeProgress(): Promise<void>;
      read(): Record<string, [unknown, unknown][]>;
      readFiles(): Promise<Record<string, number[]>>;
      writeFiles(files: Record<string, number[]>): Promise<void>;
    };
  }
}

test.describe.configure({ mode: 'serial' });

let harness: Awaited<ReturnType<typeof startHarness>>;
test.beforeAll(async () => {
  harness = await startHarness('e2e');
});
test.afterAll(() => harness.close());

const registry = new RecordRegistry();
progressAdapters.forEach((a) => registry.register(a));

const WRITTEN: Record<string, [number, Record<string, unknown>][]> = {
  dietday: [[4, { type: 'DietDay', dietday: 'Complete' }]],
  daysleft: [[100, { type: 'DaysLeft', daysleft: 27 }]],
  exerciseday: [
    [3, { type: 'ExerciseDay', isComplete: false, percentage: 0.5 }],
    [4, { type: 'ExerciseDay', isComplete: true, percentage: 1 }],
  ],
  fullpercentage: [[100, { type: 'FullPercentage', fullpercentage: 100 / 30 }]],
};

async function openApp(page: Page): Promise<void> {
  await page.goto(`${harness.origin}/?start`);
  await expect(page.getByTestId('ready').or(page.getByRole('alert'))).toBeVisible();
}

test('progress survives a reload, and the box files decode with the same rules', async ({ context }) => {
  const page = await context.newPage();
  await openApp(page);
  await expect(page.getByTestId('ready')).toBeVisible();
  await page.evaluate(() => window.boxHarness.writeProgress());
  expect(await page.evaluate(() => window.boxHarness.read())).toEqual(WRITTEN);

  await page.reload();
  await expect(page.getByTestId('ready')).toBeVisible();
  expect(await page.evaluate(() => window.boxHarness.read())).toEqual(WRITTEN);

  // The worker of a closed page no longer holds the files, so another page may read them raw.
  await page.close();
  const reader = await context.newPage();
  await reader.goto(`${harness.origin}/`);
  const files = await reader.evaluate(() => window.boxHarness.readFiles());
  for (const [name, entries] of Object.entries(WRITTEN)) {
    const loaded = loadEntries(Uint8Array.from(files[`${name}.box`]), registry);
    expect(loaded.damagedAt, name).toBeNull();
    const decoded = [...loaded.entries].map(([key, e]) => [
      key,
      { type: registry.forValue(e.value as object)?.typeName, ...(e.value as object) },
    ]);
    expect(decoded, name).toEqual(entries);
  }
});

test('a second tab is told that Korvanta is open elsewhere, and Retry works once the first is closed', async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  await expect(first.getByTestId('ready')).toBeVisible();
  await first.evaluate(() => window.boxHarness.writeProgress());

  const second = await context.newPage();
  await openApp(second);
  await expect(second.getByRole('alert')).toHaveText(
    'Korvanta is already open in another tab or window. Close it there, then tap Retry.',
  );
  const retry = second.getByRole('button', { name: 'Retry' });
  await retry.click();
  await expect(second.getByRole('alert')).toBeVisible();

  await first.close();
  await retry.click();
  await expect(second.getByTestId('ready')).toBeVisible();
  expect(await second.evaluate(() => window.boxHarness.read())).toEqual(WRITTEN);
});

test('settles interrupted compactions, and starts a damaged box empty with its file kept aside', async ({
  context,
}) => {
  const damaged = [...frame(hex('00 02000000 21 01 00 03 01'))];
  const setup = await context.newPage();
  await setup.goto(`${harness.origin}/`);
  await setup.evaluate((files) => window.boxHarness.writeFiles(files), {
    // Only the copy is left: the rename over the box file was cut short.
    'fullpercentage.boxc': [...encodeEntry(100, new FullPercentage(50), registry)],
    // A copy beside its box file was never finished.
    'daysleft.box': [...encodeEntry(100, new DaysLeft(20), registry)],
    'daysleft.boxc': [1, 2, 3],
    // A checksum-valid entry of an ExerciseDay that lacks its percentage.
    'exerciseday.box': damaged,
  });
  await setup.close();

  const page = await context.newPage();
  await openApp(page);
  await expect(page.getByRole('alert')).toContainText('Part of your saved progress is damaged');
  await page.getByRole('button', { name: 'Start empty' }).click();
  await expect(page.getByTestId('ready')).toBeVisible();
  const read = await page.evaluate(() => window.boxHarness.read());
  expect(read.fullpercentage).toEqual([[100, { type: 'FullPercentage', fullpercentage: 50 }]]);
  expect(read.daysleft).toEqual([[100, { type: 'DaysLeft', daysleft: 20 }]]);
  expect(read.exerciseday).toEqual([]);
  await page.close();

  const reader = await context.newPage();
  await reader.goto(`${harness.origin}/`);
  const files = await reader.evaluate(() => window.boxHarness.readFiles());
  expect(Object.keys(files).filter((n) => n.endsWith('.boxc'))).toEqual([]);
  const aside = Object.keys(files).filter((n) => n.startsWith('exerciseday.box.damaged-'));
  expect(aside).toHaveLength(1);
  expect(files[aside[0]]).toEqual(damaged);
  expect(files['exerciseday.box']).toEqual([]);
});
