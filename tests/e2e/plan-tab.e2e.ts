import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, expectAccessible, readPreference, seedPreferences } from './support';
import { openPausedApp, readProgressBoxSizes, seedProgressRecords, type ProgressSeed } from './progressBoxes';

type Prefs = Parameters<typeof seedPreferences>[1];

/** Opens the app past the splash onto the plan tab, with these records and preferences stored. */
async function openPlan(page: Page, { records, prefs = {} }: { records?: ProgressSeed; prefs?: Prefs } = {}) {
  if (records) await seedProgressRecords(page, records);
  await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, ...prefs });
  await openPausedApp(page);
  await page.clock.runFor(6500); // the splash, and the moment the main screen's code takes to appear
  await expect(dayCard(page, 1)).toBeVisible();
}

const dayCard = (page: Page, day: number) => page.getByRole('button', { name: `Day ${day}`, exact: true });
const daysLeft = (page: Page) => page.getByTestId('days-left');
const overall = (page: Page) => page.getByTestId('overall-percentage');

test.describe('plan tab', () => {
  test('a fresh install: 30 days left, 0.0%, day 1 current with START, every other day at 0%', async ({ page }) => {
    await openPlan(page);
    await expect(page.getByRole('heading', { name: 'BEGINNER' })).toBeVisible();
    await expect(page.getByText('Stay Happy & Keep Fit')).toBeVisible();
    await expect(daysLeft(page)).toHaveText('30 Days left');
    await expect(overall(page)).toHaveText('0.0%');
    await expect(dayCard(page, 1)).toHaveAccessibleDescription('START');
    await expect(dayCard(page, 1)).toHaveAttribute('aria-current', 'step');
    for (const day of [2, 15, 30]) await expect(dayCard(page, day)).toHaveAccessibleDescription('0%');
    await expect(page.getByRole('button', { name: /^Day \d+$/ })).toHaveCount(30);
    await expect(page.getByRole('button', { name: 'RESTART' })).toBeAttached();
    await page.screenshot({ path: '/tmp/plan-tab-fresh.png' });
  });

  test('a complete plan day moves the plan day on; progress shows in the ring, days left and the header', async ({ page }) => {
    await openPlan(page, {
      records: { exerciseDays: { 1: 1.0, 2: 2 / 6, 5: 0.05 }, fullPercentage: 100 / 30 },
      prefs: { planDay: { t: 'int', v: 1 } },
    });
    await expect(dayCard(page, 1)).toHaveAccessibleDescription('Complete');
    // Day 2 is current now, but has progress: its ring shows instead of START.
    await expect(dayCard(page, 2)).toHaveAttribute('aria-current', 'step');
    await expect(dayCard(page, 2)).toHaveAccessibleDescription('33%');
    await expect(dayCard(page, 5)).toHaveAccessibleDescription('05%');
    await expect(daysLeft(page)).toHaveText('29 Days left');
    await expect(overall(page)).toHaveText('3.3%');
    await expect.poll(() => readPreference(page, 'planDay')).toBe(2);
    await dayCard(page, 1).click(); // a complete day opens its workout again
    await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  });

  test('the plan day passes every complete day in a row; days left follow the highest complete day', async ({ page }) => {
    await openPlan(page, {
      records: { exerciseDays: { 2: 1.0, 3: 1.0, 9: 1.0 }, daysLeft: 28, fullPercentage: 10 },
      prefs: { planDay: { t: 'int', v: 2 }, plan: { t: 'string', v: 'advanced' } },
    });
    await expect(dayCard(page, 4)).toHaveAttribute('aria-current', 'step');
    await expect(dayCard(page, 4)).toHaveAccessibleDescription('START');
    await expect(daysLeft(page)).toHaveText('21 Days left');
    await expect(overall(page)).toHaveText('10.0%');
    await expect(page.getByRole('heading', { name: 'ADVANCED' })).toBeVisible();
    expect(await readPreference(page, 'planDay')).toBe(4);
  });

  test('tapping Day 4 opens day 4, and its back arrow returns to the plan', async ({ page }) => {
    await openPlan(page);
    await dayCard(page, 4).click();
    await expect(page.getByRole('heading', { name: 'Day 4' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dayCard(page, 4)).toBeVisible();
    // The START pill is part of the current card: tapping it opens that day.
    await page.getByText('START', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  });

  test('restart: plan day 1, all four boxes empty, and the snack bar', async ({ page }) => {
    await openPlan(page, {
      records: { exerciseDays: { 1: 1.0, 2: 1.0, 3: 1.0, 4: 0.5 }, fullPercentage: 10, daysLeft: 27 },
      prefs: { planDay: { t: 'int', v: 4 } },
    });
    await expect(overall(page)).toHaveText('10.0%');
    await page.getByRole('button', { name: 'RESTART' }).click();
    await expect(page.getByRole('status')).toHaveText('Progress Restart Successfully');
    await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(0, 0, 0)'); // white on black
    await expect(page.getByRole('status')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(daysLeft(page)).toHaveText('30 Days left');
    await expect(overall(page)).toHaveText('0.0%');
    await expect(dayCard(page, 1)).toHaveAccessibleDescription('START');
    await expect(dayCard(page, 4)).toHaveAccessibleDescription('0%');
    // Set to 1 before the day records were cleared, the plan day must not have moved on again.
    expect(await readPreference(page, 'planDay')).toBe(1);
    expect(await readProgressBoxSizes(page)).toEqual({ daysleft: 0, dietday: 0, exerciseday: 0, fullpercentage: 0 });
  });

  test('a restart whose clear fails reports the failure and never says it succeeded', async ({ page }) => {
    // The box worker is asked to empty each box file; this makes that request fail, as a full or
    // broken disk would.
    await page.addInitScript(() => {
      const post = Object.getOwnPropertyDescriptor(Worker.prototype, 'postMessage')!.value as (
        this: Worker,
        message: unknown,
        transfer?: Transferable[],
      ) => void;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, transfer?: Transferable[]) {
        const m = message as { id?: number; op?: string; size?: number };
        if ((window as { failClears?: boolean }).failClears && m.op === 'truncate' && m.size === 0) {
          const reply = { id: m.id, ok: false, kind: 'full', name: 'QuotaExceededError', message: 'The disk is full.' };
          setTimeout(() => {
            this.onmessage?.(new MessageEvent('message', { data: reply }));
          }, 0);
          return;
        }
        post.call(this, message, transfer ?? []);
      } as Worker['postMessage'];
    });
    await openPlan(page, { records: { exerciseDays: { 1: 0.5 } } });
    await page.evaluate(() => ((window as { failClears?: boolean }).failClears = true));
    await page.getByRole('button', { name: 'RESTART' }).click();
    await page.clock.runFor(100);
    await expect(page.getByRole('status')).toContainText('could not be saved');
    await page.clock.runFor(5000);
    await expect(page.getByText('Progress Restart Successfully')).toHaveCount(0);
    expect(await readPreference(page, 'planDay')).toBe(1);
  });

  test('a level change keeps the progress when the level stays, and restarts the plan when it changes', async ({ page }) => {
    await openPlan(page, {
      records: { exerciseDays: { 1: 1.0, 2: 1.0, 3: 1.0, 4: 0.4 }, fullPercentage: 10 + 0.4 / 0.3, daysLeft: 27 },
      prefs: { planDay: { t: 'int', v: 4 }, plan: { t: 'string', v: 'intermediate' } },
    });
    const levelButton = page.getByRole('button', { name: 'Change level' });
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await levelButton.click();
    await done.click();
    await expect(page.getByRole('heading', { name: 'INTERMEDIATE' })).toBeVisible();
    await expect(overall(page)).toHaveText('11.3%');
    await expect(dayCard(page, 4)).toHaveAccessibleDescription('40%');

    await levelButton.click();
    await page.getByRole('button', { name: 'BEGINNER', exact: true }).click();
    await done.click();
    await expect(page.getByRole('heading', { name: 'BEGINNER' })).toBeVisible();
    await expect(overall(page)).toHaveText('0.0%');
    await expect(daysLeft(page)).toHaveText('30 Days left');
    // The plan day went back to 1 before the day records were cleared; it must not have been
    // moved past the days that were still complete at that moment.
    await expect(dayCard(page, 1)).toHaveAccessibleDescription('START');
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await readPreference(page, 'planDay')).toBe(1);
    expect(await readProgressBoxSizes(page)).toEqual({ daysleft: 0, dietday: 0, exerciseday: 0, fullpercentage: 0 });
  });

  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
    { width: 299, height: 640 },
    { width: 800, height: 1280 },
  ]) {
    test(`at ${size.width} × ${size.height} the plan tab is accessible and fits its width`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPlan(page, { records: { exerciseDays: { 1: 1.0, 2: 0.5 }, fullPercentage: 100 / 30 + 0.5 / 0.3 } });
      await expect(dayCard(page, 2)).toHaveAttribute('aria-current', 'step');
      await animationsEnded(page);
      const list = page.locator('.plan-screen__list');
      expect(await list.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      for (const day of [1, 2, 3]) {
        const box = (await dayCard(page, day).boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(48);
      }
      await page.clock.resume(); // the accessibility check runs on timers of its own
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/plan-tab-${size.width}x${size.height}.png` });
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.screenshot({ path: `/tmp/plan-tab-end-${size.width}x${size.height}.png` });
    });
  }
});
