import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, expectAccessible, readPreference, seedPreferences } from './support';
import { openPausedApp } from './progressBoxes';

type Prefs = Parameters<typeof seedPreferences>[1];

/** Records the addresses the app hands to the browser: new windows, and navigations of this one. */
async function watchLaunches(page: Page) {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = ((url?: string | URL) => {
      launched.push(`open ${String(url)}`);
      return null;
    });
    // A mail link is opened by navigating this window; the navigation itself is stopped here.
    (window as unknown as { navigation?: EventTarget }).navigation?.addEventListener('navigate', (event) => {
      const e = event as Event & { destination: { url: string } };
      if (e.destination.url.startsWith('mailto:')) {
        launched.push(`navigate ${e.destination.url}`);
        e.preventDefault();
      }
    });
  });
}
const launches = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openOnPlanDay(page: Page, planDay: number, prefs: Prefs = {}) {
  await watchLaunches(page);
  await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, planDay: { t: 'int', v: planDay }, ...prefs });
  await openPausedApp(page);
  await page.clock.runFor(6500); // the splash, and the moment the main screen's code takes to appear
  await expect(page.getByRole('button', { name: 'Day 1', exact: true })).toBeAttached();
}

const sheet = (page: Page) => page.getByRole('dialog');
const picture = (page: Page) => sheet(page).locator('img');
const star = (page: Page, n: number) => sheet(page).getByRole('button', { name: n === 1 ? '1 star' : `${n} stars`, exact: true });
const rateButton = (page: Page) => sheet(page).getByRole('button', { name: /^RATE/ });

test.describe('rating sheet', () => {
  test('is offered once on plan day 3: not again after switching tabs', async ({ page }) => {
    await openOnPlanDay(page, 3);
    await expect(sheet(page)).toBeVisible();
    await expect(picture(page)).toHaveAttribute('data-picture', 'neutral.png');
    await expect(sheet(page).getByRole('heading')).toHaveText(
      "Help Us Shape a Better App Experience! We'd greatly appreciate if you can rate us.",
    );
    await expect(rateButton(page)).toHaveText('RATE');
    await page.goBack(); // the system back gesture closes the sheet
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Diet' }).click();
    await page.getByRole('button', { name: 'Plan' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Day 3', exact: true })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await readPreference(page, 'isRated')).toBeUndefined();
  });

  test('three stars: the sad picture, and RATE prepares the feedback mail and stores that the user rated', async ({ page }) => {
    await openOnPlanDay(page, 6);
    await star(page, 3).click();
    await expect(picture(page)).toHaveAttribute('data-picture', 'sad.png');
    await expect(sheet(page).getByRole('heading')).toHaveText('Oh, no!\n Please leave us some feedback.');
    await expect(star(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(star(page, 4)).toHaveAttribute('aria-pressed', 'false');
    await rateButton(page).click();
    await expect.poll(() => readPreference(page, 'isRated')).toBe(true);
    // The browser reports the navigation with the apostrophe escaped; the link itself keeps it.
    expect((await launches(page)).map((l) => l.replaceAll('%27', "'"))).toEqual([
      'navigate mailto:support@korvanta.app?subject=Korvanta%20Feedback&body=Please%20tell%20us%20what\'s%20wrong%20with%20our%20app.%20We%20will%20give%20our%20best%20to%20solve%20your%20problem.',
    ]);
    await expect(sheet(page)).toBeVisible(); // the button does not close the sheet
  });

  test('four stars switch to the store; the store page opens and no mail is prepared', async ({ page }) => {
    await openOnPlanDay(page, 9);
    await star(page, 4).click();
    await expect(rateButton(page)).toHaveText('RATE ON GOOGLE PLAY');
    await expect(picture(page)).toHaveAttribute('data-picture', 'smile.png');
    await expect(sheet(page).getByRole('heading')).toHaveText('We like you too!\n Thanks for your feedback.');
    await rateButton(page).click();
    await expect.poll(() => readPreference(page, 'isRated')).toBe(true);
    expect(await launches(page)).toEqual(['open https://play.google.com/store/apps/details?id=korvanta.korvanta.korvanta']);
  });

  test('the first star tapped again clears the rating; a drag ends on the nearest star', async ({ page }) => {
    await openOnPlanDay(page, 3);
    await star(page, 1).click();
    await expect(picture(page)).toHaveAttribute('data-picture', 'crying.png');
    await star(page, 1).click();
    await expect(picture(page)).toHaveAttribute('data-picture', 'neutral.png');

    const first = (await star(page, 1).boundingBox())!;
    const last = (await star(page, 5).boundingBox())!;
    const y = first.y + first.height / 2;
    await page.mouse.move(first.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(last.x + last.width / 2, y, { steps: 6 });
    // Not reported during the drag: the picture still shows no rating.
    await expect(picture(page)).toHaveAttribute('data-picture', 'neutral.png');
    await page.mouse.up();
    await expect(picture(page)).toHaveAttribute('data-picture', 'smilelove.png');
    await expect(star(page, 5)).toHaveAttribute('aria-pressed', 'true');

    // Back to the left of the row: no star at all.
    await page.mouse.move(last.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(first.x - 20, y, { steps: 6 });
    await page.mouse.up();
    await expect(picture(page)).toHaveAttribute('data-picture', 'neutral.png');
  });

  for (const { planDay, prefs, why } of [
    { planDay: 6, prefs: { isRated: { t: 'bool', v: true } } as Prefs, why: 'once rated' },
    { planDay: 1, prefs: {}, why: 'on plan day 1' },
    { planDay: 4, prefs: {}, why: 'on plan day 4' },
    { planDay: 10, prefs: {}, why: 'on plan day 10' },
  ]) {
    test(`is not offered ${why}`, async ({ page }) => {
      await openOnPlanDay(page, planDay, prefs);
      await expect(page.getByRole('button', { name: `Day ${planDay}`, exact: true })).toHaveAttribute('aria-current', 'step');
      await page.clock.runFor(1000);
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
    { width: 299, height: 640 },
    { width: 800, height: 1280 },
  ]) {
    test(`at ${size.width} × ${size.height} the sheet fits, at 9/16 of the screen, and is accessible`, async ({ page }) => {
      await page.setViewportSize(size);
      await openOnPlanDay(page, 3);
      await star(page, 2).click();
      await page.clock.resume(); // the accessibility check runs on timers of its own
      await animationsEnded(page);
      const box = (await sheet(page).boundingBox())!;
      expect(Math.abs(box.height - Math.round((size.height * 9) / 16))).toBeLessThanOrEqual(1);
      const button = (await rateButton(page).boundingBox())!;
      expect(button.y + button.height).toBeLessThanOrEqual(size.height);
      for (const n of [1, 5]) expect((await star(page, n).boundingBox())!.width).toBeGreaterThanOrEqual(48);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/rating-sheet-${size.width}x${size.height}.png` });
    });
  }
});
