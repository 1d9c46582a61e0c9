import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedPreferences } from './support';
import { openPausedApp, seedProgressBoxes } from './progressBoxes';

// The workout history and the backup file, on a paused fake clock (2 March 2026, 08:00 UTC).

const seconds = (page: Page, s: number) => page.clock.runFor(s * 1000);
const dayCard = (page: Page, day: number) => page.getByRole('button', { name: `Day ${day}`, exact: true });
const tab = (page: Page, id: 'diet' | 'plan' | 'setting') => page.locator(`[data-item="${id}"]`).tap();
const row = (page: Page, title: string) =>
  page.getByTestId('setting-item').filter({ has: page.getByText(title, { exact: true }) });

async function openApp(page: Page): Promise<void> {
  await seedPreferences(page, {
    isFirstTime: { t: 'bool', v: false },
    weight: { t: 'int', v: 82 },
    height: { t: 'int', v: 181 },
  });
  await openPausedApp(page);
  await seconds(page, 6.5);
  await expect(dayCard(page, 1)).toBeVisible();
}

async function look(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [800, 1280],
    [412, 915],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screens/history-${name}-${width}x${height}.png` });
  }
}

/** Runs a beginner day: `finish` exercises to their end, then (if short of all five) 10 s more and "YES". */
async function runDay(page: Page, day: number, finish: number): Promise<void> {
  await dayCard(page, day).tap();
  await page.getByRole('button', { name: 'START', exact: true }).tap();
  await page.getByRole('button', { name: 'Skip the countdown' }).tap();
  for (let i = 0; i < finish; i++) {
    await seconds(page, 31);
    if (i < 4) await page.getByRole('button', { name: 'Skip the rest' }).tap();
  }
  if (finish === 5) {
    await expect(page.getByText(`DAY ${day} COMPLETED`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
  } else {
    await seconds(page, 10);
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'YES' }).tap();
  }
  await expect(dayCard(page, day)).toBeVisible();
}

test('a finished and a quit workout in the history, with the calendar, the chart and clearing', async ({ page }) => {
  const plan = JSON.parse(readFileSync('public/assets/exercises/json/beginner.json', 'utf8')) as Record<
    string,
    { kcal: number }
  >;
  const dayOneKcal = plan.day1.kcal; // all five exercises
  const dayTwoKcal = plan.day2.kcal / 5; // one of five
  await openApp(page);
  await page.getByRole('button', { name: /Workout history/ }).tap();
  await expect(page.getByTestId('history-empty')).toContainText('No workouts yet');
  await page.getByRole('button', { name: 'Back' }).tap();

  await runDay(page, 1, 5); // 5 × 30 s
  await runDay(page, 2, 1); // 30 s + 10 s, 1 of 5
  await page.clock.resume(); // the accessibility check runs on timers of its own
  await page.getByRole('button', { name: /Workout history/ }).tap();
  const runs = page.getByTestId('history-run');
  await expect(runs).toHaveCount(2);
  await expect(runs.nth(0)).toContainText('Beginner · Day 2');
  await expect(runs.nth(0)).toContainText('1 of 5 exercises');
  await expect(runs.nth(0)).toContainText(`1 min · ${Math.round(dayTwoKcal)} kcal`);
  await expect(runs.nth(1)).toContainText('Beginner · Day 1');
  await expect(runs.nth(1)).toContainText('Completed');
  await expect(runs.nth(1)).toContainText(`3 min · ${dayOneKcal} kcal`);
  await expect(page.locator('.history-figure').filter({ hasText: 'Current streak' })).toContainText('1 day');
  await expect(page.locator('.history-figure').filter({ hasText: 'Workouts' })).toContainText('2');
  await expect(page.locator('.history-figure').filter({ hasText: 'kcal' })).toContainText(
    String(Math.round(dayOneKcal + dayTwoKcal)),
  );
  await expect(page.getByRole('heading', { name: 'March 2026' })).toBeVisible();
  const marked = page.locator('[data-mark]');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveText('2');
  await expect(marked).toHaveAttribute('data-mark', 'complete');
  await expect(page.getByRole('listitem', { name: 'Week of Mar 1: 3 min' })).toBeVisible();
  await expectAccessible(page);
  await look(page, 'two-runs');

  await page.getByRole('button', { name: 'Next month' }).tap();
  await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
  await expect(marked).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous month' }).tap();

  await page.getByRole('button', { name: 'Clear history' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Clear the history?');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(runs).toHaveCount(2);
  await page.getByRole('button', { name: 'Clear history' }).tap();
  await page.getByRole('button', { name: 'Clear', exact: true }).tap();
  await expect(page.getByTestId('history-empty')).toBeVisible();
  await expectAccessible(page);
  await look(page, 'empty');
  // The plan keeps its progress.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(dayCard(page, 1)).toHaveAccessibleDescription(/100%|complete/i);
});

/** The korvanta.* entries of local storage. */
const profile = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('korvanta.'))
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

async function makeBackup(page: Page, path: string): Promise<Uint8Array> {
  await tab(page, 'setting');
  await row(page, 'Backup & restore').getByRole('button').tap();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Create backup' }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe('korvanta-backup-2026-03-02.korvanta');
  await file.saveAs(path);
  await expect(page.getByTestId('backup-message')).toHaveText('Backup created');
  return readFileSync(path);
}

async function pick(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from file' }).tap();
  await (await chooser).setFiles(path);
}

const payloadOf = (bytes: Uint8Array) => {
  const body = JSON.parse(new TextDecoder().decode(bytes).split('\n')[1]) as { createdAt?: number };
  delete body.createdAt;
  return body;
};

test('a backup made, the storage wiped, the backup restored gives everything back; a damaged file changes nothing', async ({
  page,
}, info) => {
  await seedProgressBoxes(page); // day 3 complete, 50 %, 27 days left, diet day 4
  await openApp(page);
  await runDay(page, 5, 2);
  await page.clock.resume(); // the accessibility check runs on timers of its own
  const before = await profile(page);
  const percentage = await page.getByTestId('overall-percentage').textContent();
  expect(percentage).toBe('51.3%'); // 50 % seeded, and 2 of 5 exercises of day 5
  const backupPath = info.outputPath('backup.korvanta');
  const backup = await makeBackup(page, backupPath);
  await expectAccessible(page);
  await look(page, 'backup');

  // A new phone: nothing stored but the end of the questionnaire.
  await page.goto('/legal/privacy.html');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
      await root.removeEntry(name, { recursive: true });
    localStorage.clear();
    localStorage.setItem('korvanta.isFirstTime', JSON.stringify({ t: 'bool', v: false }));
  });
  await page.goto('/');
  await expect(dayCard(page, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('overall-percentage')).toHaveText('0.0%');

  // A damaged copy is refused with its sentence and nothing changes.
  const damaged = Uint8Array.from(backup);
  damaged[damaged.length - 30] ^= 0x01;
  const damagedPath = info.outputPath('damaged.korvanta');
  writeFileSync(damagedPath, damaged);
  const wiped = await profile(page);
  await tab(page, 'setting');
  await row(page, 'Backup & restore').getByRole('button').tap();
  await pick(page, damagedPath);
  await expect(page.getByRole('alert')).toHaveText('This backup file is damaged and cannot be used.');
  await expectAccessible(page);
  expect(await profile(page)).toEqual(wiped);

  await pick(page, backupPath);
  const dialog = page.getByTestId('restore-dialog');
  await expect(dialog).toContainText('Beginner');
  await expect(dialog).toContainText('Plan day');
  await expect(dialog.locator('dd').nth(3)).toHaveText('1'); // days complete: day 3
  await expect(dialog.locator('dd').nth(4)).toHaveText('1'); // workouts
  await expectAccessible(page);
  await look(page, 'restore-dialog');
  await page.getByRole('button', { name: 'Restore', exact: true }).tap();

  // The app starts over with the backup in place.
  await expect(dayCard(page, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('overall-percentage')).toHaveText(percentage!);
  await expect(page.getByTestId('days-left')).toContainText('27');
  await expect(dayCard(page, 3)).toHaveAccessibleDescription(/100%|complete/i);
  await expect(dayCard(page, 5)).toHaveAccessibleDescription('40%');
  expect(await profile(page)).toEqual(before);
  await tab(page, 'diet');
  await expect(page.getByRole('button', { name: 'Day 4, complete' })).toBeVisible();
  await tab(page, 'setting');
  await expect(row(page, 'Weight')).toContainText('82 kg');
  await row(page, 'Workout history').getByRole('button').tap();
  await expect(page.getByTestId('history-run')).toHaveCount(1);
  await expect(page.getByTestId('history-run')).toContainText('2 of 5 exercises');
  await page.getByRole('button', { name: 'Back' }).tap();
  // A new backup holds exactly what the first one held.
  expect(payloadOf(await makeBackup(page, info.outputPath('again.korvanta')))).toEqual(payloadOf(backup));
});
