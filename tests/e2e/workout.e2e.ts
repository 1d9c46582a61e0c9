import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedPreferences } from './support';
import { openPausedApp } from './progressBoxes';

// The guided workouts on a paused fake clock: every second is stepped by the test.

async function openPlan(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Chromium runs muted here: record which sounds the pages asked for.
    const asked: string[] = ((window as unknown as { __sounds: string[] }).__sounds = []);
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')!.value as (this: HTMLMediaElement) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      asked.push(decodeURIComponent(new URL(this.src).pathname).replace('/assets/', '').replace('.mp3', ''));
      return play.call(this).catch(() => undefined);
    };
  });
  await seedPreferences(page, { isFirstTime: { t: 'bool', v: false } });
  await openPausedApp(page);
  await page.clock.runFor(6500);
  await expect(dayCard(page, 1)).toBeVisible();
}

const dayCard = (page: Page, day: number) => page.getByRole('button', { name: `Day ${day}`, exact: true });
const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.splice(0));
const seconds = (page: Page, s: number) => page.clock.runFor(s * 1000);
const counter = (page: Page) => page.getByRole('timer');
const nextExercise = (page: Page) => page.getByRole('region', { name: 'Next exercise' });

/** Screenshots at three window sizes. */
async function look(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [360, 640],
    [800, 1280],
    [412, 915],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screens/workout-${name}-${width}x${height}.png` });
  }
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function startDay(page: Page, day: number): Promise<void> {
  await dayCard(page, day).tap();
  await expect(page.getByRole('heading', { name: `Day ${day}` })).toBeVisible();
  await page.getByRole('button', { name: 'START' }).tap();
  await expect(page.getByText('READY TO GO!')).toBeVisible();
}

test('a beginner day from the day card to the completion screen, and the plan tab afterwards', async ({ page }) => {
  await openPlan(page);
  await dayCard(page, 1).tap();
  await expect(page.getByText('Exercises 5')).toBeVisible();
  await expect(page.getByText('Beginner', { exact: true })).toBeVisible();
  await expect(page.getByText('30s')).toHaveCount(5);
  await look(page, 'intro');
  await page.getByRole('button', { name: 'START' }).tap();
  await expect(counter(page)).toHaveText('10');
  await look(page, 'countdown');
  await seconds(page, 10);
  await expect(counter(page)).toHaveText('0');
  expect(await sounds(page)).toEqual(['ready', '3', '2', '1']);
  await seconds(page, 1);
  await expect(counter(page)).toHaveText('00:30');
  await look(page, 'exercise');
  for (let i = 0; i < 5; i++) {
    await seconds(page, 27);
    await expect(counter(page)).toHaveText('00:3');
    await seconds(page, 3);
    await expect(counter(page)).toHaveText('00:0');
    await seconds(page, 1);
    if (i === 4) break;
    await expect(page.getByText(`NEXT ${i + 2}/5`)).toBeVisible();
    await expect(nextExercise(page)).toContainText('00:30');
    if (i === 0) await look(page, 'rest');
    await seconds(page, 31);
    await expect(counter(page)).toHaveText('00:30');
  }
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect(page.getByText('YOU ROCK')).toBeVisible();
  const asked = await sounds(page);
  expect(asked.filter((s) => s === 'start')).toHaveLength(5); // the first exercise and each after a rest
  expect(asked.filter((s) => s === 'takerest')).toHaveLength(4);
  await seconds(page, 3); // the trophy plays
  await look(page, 'complete');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(dayCard(page, 1)).toHaveAccessibleDescription('Complete');
  await expect(page.getByTestId('days-left')).toHaveText('29 Days left');
  await expect(page.getByTestId('overall-percentage')).toHaveText('3.3%');
});

test('PAUSE holds; the quit dialog runs on; hidden and visible again during an exercise and a rest; YES records the partial day', async ({ page }) => {
  await openPlan(page);
  await startDay(page, 1);
  await page.getByRole('button', { name: 'Skip the countdown' }).tap();
  expect(await sounds(page)).toEqual(['ready', 'start']);
  await seconds(page, 18);
  await expect(counter(page)).toHaveText('00:12');
  await page.getByRole('button', { name: 'Pause the exercise' }).tap();
  await seconds(page, 5);
  await expect(counter(page)).toHaveText('00:12');
  await expect(page.getByRole('button', { name: 'Resume the exercise' })).toHaveText('RESUME');
  await page.getByRole('button', { name: 'Resume the exercise' }).tap();
  await seconds(page, 7);
  await expect(counter(page)).toHaveText('00:5');

  // The back gesture asks; the counter runs on under the dialog and "NO" continues from there.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('dialog')).toContainText('Do you want to quit the workout?');
  await look(page, 'quit-dialog');
  await seconds(page, 3);
  await page.getByRole('button', { name: 'NO' }).tap();
  await expect(counter(page)).toHaveText('00:2');

  // Away during the exercise: the counter stands, and runs again on return.
  await setHidden(page, true);
  await seconds(page, 10);
  await setHidden(page, false);
  await expect(counter(page)).toHaveText('00:2');
  await seconds(page, 1);
  await expect(counter(page)).toHaveText('00:1');
  await seconds(page, 2);
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await seconds(page, 4);
  const rest = page.getByRole('timer');
  await expect(rest).toHaveText('00:26');
  await setHidden(page, true);
  await seconds(page, 20);
  await setHidden(page, false);
  await expect(rest).toHaveText('00:26');
  await seconds(page, 1);
  await expect(rest).toHaveText('00:25');

  // Back on a rest page ends the rest and starts the next exercise.
  await page.evaluate(() => history.back());
  await expect(counter(page)).toHaveText('00:30');
  await page.getByRole('button', { name: 'Skip this exercise' }).tap();
  await page.getByRole('button', { name: 'Skip the rest' }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Split Squats');
  await page.evaluate(() => history.back());
  await page.getByRole('button', { name: 'YES' }).tap();
  await expect(dayCard(page, 1)).toHaveAccessibleDescription('40%');
  await expect(page.getByTestId('overall-percentage')).toHaveText('1.3%');
});

test('a discover workout runs with its own seconds and records nothing', async ({ page }) => {
  await openPlan(page);
  await page.locator('[data-item="discover"]').tap();
  const card = page.getByRole('button', { name: 'Leg Workout', exact: true });
  await card.tap();
  await expect(page.getByRole('heading', { name: 'Leg Workout' })).toBeVisible();
  await expect(page.getByText('20s')).toHaveCount(4);
  await look(page, 'discover-intro');
  await page.getByRole('button', { name: 'START' }).tap();
  await page.getByRole('button', { name: 'Skip the countdown' }).tap();
  await expect(counter(page)).toHaveText('00:20');
  await look(page, 'discover-exercise');
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Skip this exercise' }).tap();
    await expect(page.getByText(`NEXT ${i + 2}/4`)).toBeVisible();
    await expect(nextExercise(page)).toContainText('00:20');
    if (i === 0) await look(page, 'discover-rest');
    await page.getByRole('button', { name: 'Skip the rest' }).tap();
  }
  await page.getByRole('button', { name: 'Skip this exercise' }).tap();
  await expect(page.getByText('LEG WORKOUT COMPLETED')).toBeVisible();
  await look(page, 'discover-complete');
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.locator('[data-item="plan"]').tap();
  await expect(page.getByTestId('days-left')).toHaveText('30 Days left');
  await expect(page.getByTestId('overall-percentage')).toHaveText('0.0%');
  await expect(dayCard(page, 1)).toHaveAccessibleDescription('START');
});

test('every workout page passes the accessibility check', async ({ page }) => {
  await openPlan(page);
  await page.clock.resume(); // the check runs on timers of its own; the counters may move meanwhile
  await dayCard(page, 1).tap();
  await expect(page.getByText('Exercises 5')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'START' }).tap();
  await expect(page.getByText('READY TO GO!')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Skip the countdown' }).tap();
  await page.getByRole('button', { name: 'Pause the exercise' }).tap();
  await expectAccessible(page);
  await page.evaluate(() => history.back());
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'NO' }).tap();
  await page.getByRole('button', { name: 'Skip this exercise' }).tap();
  await expect(page.getByText('NEXT 2/5')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Skip the rest' }).tap();
  for (let i = 1; i < 5; i++) {
    await page.getByRole('button', { name: 'Skip this exercise' }).tap();
    if (i < 4) await page.getByRole('button', { name: 'Skip the rest' }).tap();
  }
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.locator('[data-item="discover"]').tap();
  await page.getByRole('button', { name: 'Leg Workout', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Leg Workout' })).toBeVisible();
  await expectAccessible(page);
});

test('every control of the exercise and rest pages is at least 48 x 48', async ({ page }) => {
  await openPlan(page);
  await startDay(page, 1);
  await page.getByRole('button', { name: 'Skip the countdown' }).tap();
  for (const name of ['Pause the exercise', 'Previous exercise', 'Skip this exercise']) {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(48);
  }
  await page.getByRole('button', { name: 'Skip this exercise' }).tap();
  const skip = (await page.getByRole('button', { name: 'Skip the rest' }).boundingBox())!;
  expect(Math.min(skip.width, skip.height)).toBeGreaterThanOrEqual(48);
});
