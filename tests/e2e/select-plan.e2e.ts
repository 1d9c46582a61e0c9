import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, expectAccessible, readPreference, seedPreferences, startApp } from './support';
import { openPausedApp, readProgressBoxSizes, seedProgressBoxes } from './progressBoxes';

/** A later start with progress on day 5 of the intermediate plan, on the main screen. */
async function openWithProgress(page: Page) {
  const seeded = await seedProgressBoxes(page);
  await seedPreferences(page, {
    isFirstTime: { t: 'bool', v: false },
    plan: { t: 'string', v: 'intermediate' },
    planDay: { t: 'int', v: 5 },
  });
  await openPausedApp(page);
  await page.clock.runFor(6500); // the splash, and the moment the main screen's code takes to appear
  await page.getByRole('button', { name: 'Change level' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible();
  return seeded;
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const done = (page: Page) => page.getByRole('button', { name: 'Done', exact: true });

test.describe('level change', () => {
  test('"Done" without another level keeps all progress, and the back gesture does not leave', async ({ page }) => {
    const seeded = await openWithProgress(page);
    await expect(page.getByText('Choose a plan that suits you best')).toBeVisible();
    await expect(card(page, 'INTERMEDIATE')).toHaveAttribute('aria-pressed', 'true');

    await page.goBack();
    await page.clock.runFor(500);
    await expect(done(page)).toBeVisible();

    // A detour that comes back to the level at opening changes nothing either.
    await card(page, 'ADVANCED').click();
    await card(page, 'INTERMEDIATE').click();
    await done(page).click();
    await expect(done(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Change level' })).toBeVisible();
    expect(await readPreference(page, 'planDay')).toBe(5);
    expect(await readPreference(page, 'plan')).toBe('intermediate');
    expect(await readProgressBoxSizes(page)).toEqual(seeded);
  });

  test('another level is stored at once, and "Done" restarts the plan without a snack bar', async ({ page }) => {
    await openWithProgress(page);
    await card(page, 'ADVANCED').click();
    await expect(card(page, 'ADVANCED')).toHaveAttribute('aria-pressed', 'true');
    expect(await readPreference(page, 'plan')).toBe('advanced');
    expect(await readPreference(page, 'planDay')).toBe(5);

    await done(page).click();
    await expect(done(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Change level' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await readPreference(page, 'planDay')).toBe(1);
    expect(await readProgressBoxSizes(page)).toEqual({ daysleft: 0, dietday: 0, exerciseday: 0, fullpercentage: 0 });
  });

  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`the level change at ${size.width} × ${size.height} is accessible and fits`, async ({ page }) => {
      await page.setViewportSize(size);
      await startApp(page);
      await page.getByRole('button', { name: 'Change level' }).click();
      await expect(done(page)).toBeVisible();
      await animationsEnded(page); // the page is in place
      const bottom = (await done(page).boundingBox())!;
      expect(bottom.y + bottom.height).toBeLessThanOrEqual(size.height);
      const cards = page.locator('.select-plan__cards');
      expect(await cards.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/select-plan-${size.width}x${size.height}.png` });
    });
  }
});
