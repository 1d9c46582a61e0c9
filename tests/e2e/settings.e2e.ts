import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, readPreference, seedPreferences, startApp } from './support';
import { openPausedApp, readProgressBoxSizes, seedProgressBoxes } from './progressBoxes';

type Profile = { weight: number; weightType: string; height: number; age?: number; bmi?: number };

/** A later start with this profile, on the settings tab. */
async function openSettings(page: Page, profile?: Profile) {
  if (profile) {
    await seedPreferences(page, {
      isFirstTime: { t: 'bool', v: false },
      weight: { t: 'int', v: profile.weight },
      weightType: { t: 'string', v: profile.weightType },
      height: { t: 'int', v: profile.height },
      age: { t: 'int', v: profile.age ?? 20 },
      bmi: { t: 'double', v: profile.bmi ?? 18.5 },
    });
  }
  await startApp(page);
  await page.locator('[data-item="setting"]').tap();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const row = (page: Page, title: string) =>
  page.getByTestId('setting-item').filter({ has: page.getByText(title, { exact: true }) });
const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Change Profile' });

async function edit(page: Page, title: string, typed?: string) {
  await page.getByRole('button', { name: title, exact: true }).tap();
  const entry = dialog(page).getByRole('textbox');
  await expect(entry).toBeFocused();
  if (typed !== undefined) await entry.fill(typed);
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
}

/** Records every mail link the app opens, and keeps the page where it is. */
async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.navigation?.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith('mailto:')) return;
      launched.push(event.destination.url);
      event.preventDefault();
    });
  });
}
const launches = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

test.describe('settings tab', () => {
  test('shows the profile with its units and the three cards, accessibly', async ({ page }) => {
    await openSettings(page, { weight: 150, weightType: 'lbs', height: 180, age: 31, bmi: 20.996 });
    await expect(row(page, 'Height')).toContainText('180 cm');
    await expect(row(page, 'Weight')).toContainText('150 lbs');
    await expect(row(page, 'Target Weight')).toContainText('64 kg');
    await expect(row(page, 'Age')).toContainText('31');
    await expect(row(page, 'Gender')).toContainText('Male');
    await expect(row(page, 'BMI')).toContainText('21.0');
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Support Us' })).toBeVisible();
    for (const name of [
      'Share with Friends',
      'Common Questions',
      'Feedback',
      'Change Language',
      'Restart Progress',
      'Privacy Policy',
      'Terms & Conditions',
      'Ask a Trainer',
    ]) {
      await expect(page.getByRole('button', { name, exact: true })).toBeAttached();
    }
    await expectAccessible(page);
  });

  test('the dialog stores a whole number and recomputes the index from height and weight', async ({ page }) => {
    await openSettings(page, { weight: 150, weightType: 'lbs', height: 180 });
    await edit(page, 'Age', '30');
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'Age')).toContainText('30');
    await expect(row(page, 'BMI')).toContainText('21.0');
    expect(await readPreference(page, 'age')).toBe(30);
    expect(await readPreference(page, 'bmi')).toBeCloseTo(20.996, 3);
    // The focus goes back to the row that opened the dialog.
    await expect(page.getByRole('button', { name: 'Age', exact: true })).toBeFocused();
  });

  test('a new height, and "OK" without typing, recompute the index', async ({ page }) => {
    await openSettings(page, { weight: 70, weightType: 'kg', height: 180, bmi: 18.5 });
    await edit(page, 'Weight'); // the current 70 again
    await expect(row(page, 'BMI')).toContainText('21.6');
    await expect(row(page, 'Weight')).toContainText('70 kg');
    // A tap on the value text opens the row's dialog too: the whole row is one target.
    const value = (await row(page, 'Height').getByText('180 cm').boundingBox())!;
    await page.touchscreen.tap(value.x + value.width / 2, value.y + value.height / 2);
    await expect(dialog(page).getByRole('textbox')).toHaveAttribute('placeholder', '180');
    await expect(dialog(page).getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
    await expect(dialog(page)).toContainText('HEIGHT');
    await dialog(page).getByRole('textbox').fill(' 175 ');
    await page.keyboard.press('Enter'); // Enter means "OK"
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'Height')).toContainText('175 cm');
    await expect(row(page, 'BMI')).toContainText('22.9');
  });

  test('an entry that is not a whole number changes nothing and keeps the dialog open', async ({ page }) => {
    await openSettings(page, { weight: 70, weightType: 'kg', height: 175, bmi: 22.857 });
    await page.getByRole('button', { name: 'Height', exact: true }).tap();
    const entry = dialog(page).getByRole('textbox');
    for (const typed of ['17.5', '1,80', '']) {
      await entry.fill(typed);
      await dialog(page).getByRole('button', { name: 'OK' }).tap();
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByRole('alert')).toHaveText('Please enter a whole number.');
    }
    // Tab keeps the focus inside the dialog.
    await entry.focus();
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(entry).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await expectAccessible(page);
    // A tap outside closes it without any change.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'Height')).toContainText('175 cm');
    await expect(row(page, 'BMI')).toContainText('22.9');
    expect(await readPreference(page, 'height')).toBe(175);
  });

  test('a height of 0 is stored and the index shows a dash', async ({ page }) => {
    await openSettings(page, { weight: 70, weightType: 'kg', height: 175 });
    await edit(page, 'Height', '0');
    await expect(row(page, 'Height')).toContainText('0 cm');
    await expect(row(page, 'BMI')).toContainText('—');
    expect(await readPreference(page, 'height')).toBe(0);
    // Escape closes the dialog like a tap outside, and the focus is back on the row.
    await page.getByRole('button', { name: 'Height', exact: true }).tap();
    await dialog(page).getByRole('textbox').fill('180');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'Height')).toContainText('0 cm');
    await expect(page.getByRole('button', { name: 'Height', exact: true })).toBeFocused();
  });

  test('the gender and BMI rows do nothing when tapped', async ({ page }) => {
    await openSettings(page);
    for (const title of ['Gender', 'BMI']) {
      await expect(page.getByRole('button', { name: title, exact: true })).toHaveCount(0);
      await row(page, title).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    }
  });

  test('restart progress empties the four boxes, sets the plan day to 1 and then says so', async ({ page }) => {
    await seedProgressBoxes(page);
    await seedPreferences(page, {
      isFirstTime: { t: 'bool', v: false },
      planDay: { t: 'int', v: 5 },
      age: { t: 'int', v: 33 },
    });
    await openPausedApp(page);
    await page.clock.runFor(6500);
    await page.locator('[data-item="setting"]').tap();
    await page.getByRole('button', { name: 'Restart Progress' }).tap();
    await expect(page.getByRole('status')).toHaveText('Progress Restart Successfully');
    expect(await readPreference(page, 'planDay')).toBe(1);
    expect(await readPreference(page, 'age')).toBe(33);
    expect(await readProgressBoxSizes(page)).toEqual({ daysleft: 0, dietday: 0, exerciseday: 0, fullpercentage: 0 });
  });

  test('the feedback and trainer mails carry exactly their queries', async ({ page }) => {
    await recordLaunches(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Feedback' }).tap();
    await expect.poll(() => launches(page)).toEqual(['mailto:support@korvanta.app?subject=Korvanta']);
    await page.getByRole('button', { name: 'Ask a Trainer' }).tap();
    await expect.poll(() => launches(page)).toHaveLength(2);
    expect((await launches(page))[1]).toBe('mailto:support@korvanta.app?subject=Korvanta&body=');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('"Rate Us" opens the rating sheet at no stars', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate Us' }).tap();
    await expect(
      page.getByText("Help Us Shape a Better App Experience! We'd greatly appreciate if you can rate us."),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'RATE', exact: true })).toBeVisible();
  });

  test('share copies the store page address when there is no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openSettings(page);
    await page.getByRole('button', { name: 'Share with Friends' }).tap();
    await expect(page.getByRole('status')).toHaveText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://play.google.com/store/apps/details?id=korvanta.korvanta.korvanta',
    );
  });

  test('the language sheet switches to German at once, and German stays after a reload', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Change Language' }).tap();
    await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Deutsch' }).tap();
    await expect(page.getByRole('heading', { name: 'Choose Language' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Einstellung' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sprache ändern' })).toBeVisible();
    await expect(row(page, 'Geschlecht')).toContainText('Männlich');
    expect(await readPreference(page, 'code')).toBe('de');
    await page.reload();
    await page.clock.runFor(6100);
    await page.locator('[data-item="setting"]').tap();
    await expect(page.getByRole('heading', { name: 'Einstellung' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Neu starten' })).toBeVisible();
  });

  test('the privacy and terms pages open inside the app and their back link returns without a restart', async ({
    page,
  }) => {
    await openSettings(page);
    await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
    await page.getByRole('button', { name: 'Privacy Policy' }).tap();
    await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Back to Korvanta' }).tap();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await page.getByRole('button', { name: 'Terms & Conditions' }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to Korvanta' })).toBeVisible();
    await page.goBack(); // the back gesture pops the page as well
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
