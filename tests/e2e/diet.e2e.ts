// The diet tab and the diet day screen on a phone.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { loadEntries, RecordRegistry } from '../../src/storage/box';
import { progressAdapters } from '../../src/storage/progressRecords';
import { animationsEnded, expectAccessible, seedPreferences, startApp } from './support';

const GREEN = 'rgb(92, 193, 44)';
const BLACK = 'rgb(0, 0, 0)';

type DietFile = Record<string, Record<string, string>>;
const dietFile = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../public/assets/diet/${name}`, import.meta.url), 'utf8')) as DietFile;

const dayCard = (page: Page, day: number) => page.getByTestId(`diet-day-${day}`);
const meal = (page: Page, index: number) => page.getByTestId(`diet-card-${index}`).locator('p');

async function openDietTab(page: Page): Promise<void> {
  await page.locator('[data-item="diet"]').tap();
  await expect(page.getByRole('heading', { name: 'Diet For You' })).toBeVisible();
  await animationsEnded(page);
}

async function openDay(page: Page, day: number): Promise<void> {
  await dayCard(page, day).tap();
  await expect(page.getByRole('heading', { name: `Day ${day}`, exact: true })).toBeVisible();
  await animationsEnded(page);
}


async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).tap();
  await animationsEnded(page);
}

/** The live records of the diet box and how many entries its file holds, read once the app has left. */
async function readDietBox(page: Page): Promise<{ live: Record<number, string>; entries: number }> {
  await page.clock.resume();
  await page.goto('/legal/privacy.html');
  let bytes: number[] = [];
  // The worker of the closed app may hold the file for a moment longer.
  await expect
    .poll(async () => {
      bytes = await page
        .evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          const file = await (await root.getFileHandle('dietday.box')).getFile();
          return [...new Uint8Array(await file.arrayBuffer())];
        })
        .catch(() => []);
      return bytes.length;
    })
    .toBeGreaterThan(0);
  const registry = new RecordRegistry();
  progressAdapters.forEach((a) => registry.register(a));
  const loaded = loadEntries(Uint8Array.from(bytes), registry);
  const live = Object.fromEntries([...loaded.entries].map(([k, e]) => [k, (e.value as { dietday: string }).dietday]));
  return { live, entries: loaded.entryCount };
}

test('a fresh install shows thirty black days without a triangle, in rows of three', async ({ page }) => {
  await startApp(page);
  await openDietTab(page);
  await expect(page.getByRole('button', { name: /^Day \d+$/ })).toHaveCount(30);
  await expect(page.getByTestId('diet-triangle')).toHaveCount(0);
  await expect(page.locator('.diet-row').last().getByRole('button')).toHaveText(['Day 28', 'Day 29', 'Day 30']);
  for (const day of [1, 15, 30]) await expect(dayCard(page, day).locator('span').first()).toHaveCSS('color', BLACK);
  await expectAccessible(page);
});

test('marking day 5 complete turns only the middle card of the second row green, and it stays after a restart', async ({ page }) => {
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 5);
  await page.getByRole('button', { name: 'Mark day 5 complete' }).tap();
  await back(page);
  const middleOfSecondRow = page.locator('.diet-row').nth(1).getByRole('button').nth(1);
  await expect(middleOfSecondRow).toHaveAccessibleName('Day 5, complete');
  await expect(middleOfSecondRow.locator('span').first()).toHaveCSS('color', GREEN);
  await expect(page.getByTestId('diet-triangle')).toHaveCount(1);
  await expect(middleOfSecondRow.getByTestId('diet-triangle')).toBeVisible();
  // The triangle sits in the card's bottom-right corner.
  const card = (await middleOfSecondRow.boundingBox())!;
  const triangle = (await middleOfSecondRow.getByTestId('diet-triangle').boundingBox())!;
  expect(triangle.x + triangle.width).toBeCloseTo(card.x + card.width, 0);
  expect(triangle.y + triangle.height).toBeCloseTo(card.y + card.height, 0);
  await expect(page.locator('[data-complete]')).toHaveCount(1);
  await expectAccessible(page);

  await page.reload();
  await page.clock.runFor(6100);
  await openDietTab(page);
  await expect(page.locator('[data-complete]')).toHaveCount(1);
  await expect(dayCard(page, 5)).toHaveAttribute('data-complete', 'true');
});

test('the plan the profile chose is shown: a 2300-calorie profile reads the 2300 files', async ({ page }) => {
  await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, calorieNeed: { t: 'double', v: 2239.0851 } });
  const dietRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/diet/')) dietRequests.push(new URL(r.url()).pathname);
  });
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 3);
  const standard = dietFile('2300cal_diet.json').day3;
  await expect(meal(page, 0)).toHaveText(standard.breakfast.trim());
  await expect(meal(page, 4)).toHaveText(standard.dinner.trim());
  await page.getByRole('button', { name: 'Vegetarian' }).tap();
  await expect(meal(page, 0)).toHaveText(dietFile('veg2300cal_diet.json').day.breakfast.trim());
  // Another day and back to the standard plan: both files are in memory and are not read again.
  await back(page);
  await openDay(page, 4);
  await page.getByRole('button', { name: 'Standard' }).tap();
  await expect(meal(page, 1)).toHaveText(dietFile('2300cal_diet.json').day4['morning snack'].trim());
  expect(dietRequests).toEqual(['/assets/diet/2300cal_diet.json', '/assets/diet/veg2300cal_diet.json']);
});

test('"Vegetarian" chosen on day 3 is still chosen on day 12, and gone after a restart', async ({ page }) => {
  // Below 1400 kcal the standard plan is the 1500 one and the vegetarian plan the 1350 one.
  await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, calorieNeed: { t: 'double', v: 1300 } });
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 3);
  const standard = page.getByRole('button', { name: 'Standard' });
  const vegetarian = page.getByRole('button', { name: 'Vegetarian' });
  await expect(standard).toHaveAttribute('aria-pressed', 'true');
  await expect(meal(page, 0)).toHaveText(dietFile('1500cal_diet.json').day3.breakfast.trim());
  await vegetarian.tap();
  await expect(vegetarian).toHaveAttribute('aria-pressed', 'true');
  await expect(standard).toHaveAttribute('aria-pressed', 'false');
  await expect(vegetarian).toHaveCSS('background-color', GREEN);
  const veg = dietFile('veg1350cal_diet.json').day;
  await expect(meal(page, 2)).toHaveText(veg.lunch.trim());
  await expectAccessible(page);
  await back(page);

  await openDay(page, 12);
  await expect(page.getByRole('button', { name: 'Vegetarian' })).toHaveAttribute('aria-pressed', 'true');
  await expect(meal(page, 2)).toHaveText(veg.lunch.trim());

  await page.reload();
  await page.clock.runFor(6100);
  await openDietTab(page);
  await openDay(page, 12);
  await expect(page.getByRole('button', { name: 'Standard' })).toHaveAttribute('aria-pressed', 'true');
  await expect(meal(page, 2)).toHaveText(dietFile('1500cal_diet.json').day12.lunch.trim());
});

test('two quick taps play the done animation once and leave one record', async ({ page }) => {
  await startApp(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await openDietTab(page);
  await openDay(page, 8);
  const done = page.getByRole('button', { name: 'Mark day 8 complete' });
  const animation = page.getByTestId('diet-done-animation');
  // The player is built, hidden, shortly after the day opens.
  await page.clock.runFor(600);
  await expect(animation.locator('svg')).toHaveCount(1);
  await expect(animation).toBeHidden();
  const player = await animation.locator('svg').elementHandle();
  await done.tap();
  await expect(animation).toBeVisible();
  await page.clock.runFor(600);
  await done.tap();
  await page.clock.runFor(600);
  // Still the first play's picture: a second tap neither restarts nor adds a player.
  await expect(animation).toBeVisible();
  expect(await player.evaluate((el) => el.isConnected)).toBe(true);
  await expect(animation.locator('svg')).toHaveCount(1);
  // The file's 90 frames at 60 per second end 1.5 s after the first tap (a restart would end at 2.1 s).
  await page.clock.runFor(400);
  await expect(animation).toBeHidden();

  // A tap after the end plays it again from the start.
  await done.tap();
  await expect(animation).toBeVisible();
  await page.clock.runFor(1000);
  await expect(animation).toBeVisible();
  await page.clock.runFor(600);
  await expect(animation).toBeHidden();

  const box = await readDietBox(page);
  expect(box.live).toEqual({ 8: 'Complete' });
  expect(box.entries).toBe(3);
});

test('with reduced motion a still check mark stands for the animation, then goes', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await openDietTab(page);
  await openDay(page, 2);
  await page.getByRole('button', { name: 'Mark day 2 complete' }).tap();
  const animation = page.getByTestId('diet-done-animation');
  await expect(animation.locator('.diet-done__still')).toBeVisible();
  await expect(animation.locator('.diet-done__player svg')).toHaveCount(0);
  await page.clock.runFor(1400);
  await expect(animation).toBeVisible();
  await page.clock.runFor(200);
  await expect(animation).toBeHidden();
});

test('the FAQ button opens the questions and back returns to the day', async ({ page }) => {
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 4);
  await page.getByRole('button', { name: 'Common questions' }).tap();
  await expect(page.getByRole('heading', { name: 'Common Questions' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Day 4', exact: true })).toBeHidden();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Day 4', exact: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Diet For You' })).toBeVisible();
});

test('a diet plan file that cannot be read shows "No Data"; the switch and the button still work', async ({ page }) => {
  await page.route('**/assets/diet/2300cal_diet.json', (route) => route.fulfill({ status: 404, body: '' }));
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 6);
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Vegetarian' }).tap();
  await expect(meal(page, 0)).toHaveText(dietFile('veg2300cal_diet.json').day.breakfast.trim());
  await page.getByRole('button', { name: 'Mark day 6 complete' }).tap();
  await back(page);
  await expect(dayCard(page, 6)).toHaveAttribute('data-complete', 'true');
});

test('a refused write is reported on the day screen, and the tab shows the day not complete', async ({ page }) => {
  // Every write of the box worker is answered "storage full" once the test asks for it; the truncate
  // that follows a failed append still goes through.
  await page.addInitScript(() => {
    const post = Object.getOwnPropertyDescriptor(Worker.prototype, 'postMessage')!.value as (m: unknown, ...r: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
      const request = message as { id: number; op?: string };
      if ((window as { refuseBoxWrites?: boolean }).refuseBoxWrites && request.op === 'write') {
        const reply = { id: request.id, ok: false, kind: 'full', name: 'QuotaExceededError', message: 'The quota has been exceeded.' };
        setTimeout(() => {
          this.onmessage?.(new MessageEvent('message', { data: reply }));
        }, 0);
        return;
      }
      post.call(this, message, ...rest);
    };
  });
  await startApp(page);
  await openDietTab(page);
  await openDay(page, 9);
  await page.evaluate(() => ((window as { refuseBoxWrites?: boolean }).refuseBoxWrites = true));
  await page.getByRole('button', { name: 'Mark day 9 complete' }).tap();
  await expect(page.getByTestId('diet-done-animation')).toBeVisible(); // the tap was seen
  await expect(page.getByRole('status')).toHaveText(
    'Your progress could not be saved: the device storage is full or blocked.',
  );
  await page.screenshot({ path: 'test-results/diet/refused-write.png' });
  await back(page);
  await expect(dayCard(page, 9)).not.toHaveAttribute('data-complete');
  await expect(page.getByTestId('diet-triangle')).toHaveCount(0);
});

// The column stays portrait (at most 9/16 of the height wide), so 600 × 960 draws a 540-wide column;
// the wide layout needs the column itself to be 600 wide.
for (const [width, height, wide] of [
  [412, 915, false],
  [599, 960, false],
  [600, 960, false],
  [599, 1100, false],
  [600, 1100, true],
] as const) {
  test(`layout and screenshots at ${width} × ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await startApp(page);
    await openDietTab(page);
    const ratio = async (selector: string) => {
      const box = (await page.locator(selector).first().boundingBox())!;
      return box.width / box.height;
    };
    expect(await ratio('.diet-cover')).toBeCloseTo(wide ? 2.2 : 1.7, 1);
    expect(await ratio('.diet-row')).toBeCloseTo(wide ? 5.5 : 4, 1);
    await openDay(page, 5);
    await page.getByRole('button', { name: 'Mark day 5 complete' }).tap();
    await page.clock.runFor(1600);
    await back(page);
    await expect(dayCard(page, 5).getByTestId('diet-triangle')).toHaveAttribute('width', wide ? '50' : '25');
    await page.screenshot({ path: `test-results/diet/tab-${width}x${height}.png` });
    await openDay(page, 5);
    await expect(meal(page, 4)).toBeVisible();
    await expect(meal(page, 4)).toHaveCSS('font-size', wide ? '30px' : '17px');
    await page.screenshot({ path: `test-results/diet/day-${width}x${height}.png` });
    await page.getByRole('button', { name: 'Mark day 5 complete' }).tap();
    await page.clock.runFor(700);
    await page.screenshot({ path: `test-results/diet/done-${width}x${height}.png` });
  });
}
