import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsEnded, expectAccessible, readPreference, seedPreferences, startApp } from './support';
import { openPausedApp, readProgressBoxSizes, seedProgressBoxes } from './progressBoxes';

const TITLES = [
  'Choose Your Plan',
  'Tell us your weight',
  "What's your target weight?",
  'How tall are you?',
  'How old are you?',
  'START WORKOUT TODAY!',
];

/** A first start on a paused clock, run past the splash to the questionnaire's first page. */
async function openQuestionnaire(page: Page): Promise<void> {
  await openPausedApp(page);
  await page.clock.runFor(6500); // the splash, and the moment the questionnaire's code takes to appear
  await expect(page.getByRole('heading', { name: TITLES[0] })).toBeVisible();
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Previous question' });
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Questionnaire progress' });

/** Presses "Next" and lets the 200 ms page move run to its end. */
async function next(page: Page, expectedTitle: string): Promise<void> {
  await nextButton(page).click();
  await page.clock.runFor(300);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(expectedTitle);
}

async function finishQuestionnaire(page: Page): Promise<void> {
  await nextButton(page).click();
  await expect(page.getByRole('heading', { name: /ANALYZING THE/ })).toBeVisible();
}

/** A quick touch drag over the element, by dy pixels (negative: upwards). */
async function flick(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 10 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until a wheel's scrolling has come to rest. */
async function settled(wheel: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = await wheel.evaluate((el) => el.scrollTop);
        const still = top === last;
        last = top;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

const checkMarks = (page: Page) => page.locator('.analyze__step[data-done]');

test.describe('onboarding questionnaire', () => {
  test('"Next" five times without touching anything stores the index and calorie need of the defaults', async ({
    page,
  }) => {
    await openQuestionnaire(page);
    await expect(backArrow(page)).toHaveCount(0);
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
    for (let i = 1; i < TITLES.length; i++) {
      await next(page, TITLES[i]);
      await expect(backArrow(page)).toBeVisible();
    }
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByText('Normal', { exact: true })).toBeVisible();
    await expect(page.getByText('18.7 BMI', { exact: true })).toBeVisible();

    expect(await readPreference(page, 'bmi')).toBe(56 / (1.73 * 1.73));
    const calorieNeed = (await readPreference(page, 'calorieNeed')) as number;
    expect(calorieNeed.toFixed(4)).toBe('2239.0851'); // within the 2300 diet plans' band
    for (const key of ['plan', 'weight', 'weightType', 'targetWeight', 'targetWeightType', 'height', 'age']) {
      expect(await readPreference(page, key), key).toBeUndefined();
    }
  });

  test('the level cards store the tapped level at once and move the check mark to it', async ({ page }) => {
    await openQuestionnaire(page);
    const card = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(card('BEGINNER')).toHaveAttribute('aria-pressed', 'true');
    await card('INTERMEDIATE').click();
    await expect(card('INTERMEDIATE')).toHaveAttribute('aria-pressed', 'true');
    await expect(card('BEGINNER')).toHaveAttribute('aria-pressed', 'false');
    await expect(card('INTERMEDIATE').locator('.plan-card__check')).toBeVisible();
    await expect(card('BEGINNER').locator('.plan-card__check')).toBeHidden();
    expect(await readPreference(page, 'plan')).toBe('intermediate');
  });

  test('"lbs" with 150 on the weight wheel stores the index of 150 / 2.205 kg', async ({ page }) => {
    await openQuestionnaire(page);
    await next(page, TITLES[1]);
    const weight = page.getByRole('spinbutton', { name: 'Weight', exact: true });
    const unit = page.getByRole('spinbutton', { name: 'Weight unit' });
    await expect(weight).toHaveAttribute('aria-valuenow', '56');
    await expect(unit).toHaveAttribute('aria-valuetext', 'kg');

    await unit.focus();
    await page.keyboard.press('ArrowUp');
    await expect(unit).toHaveAttribute('aria-valuetext', 'lbs');
    expect(await readPreference(page, 'weightType')).toBe('lbs');
    await expect(weight).toHaveAttribute('aria-valuenow', '56'); // the number is not converted

    // The mouse wheel turns it; the entry that settles in the middle is stored.
    await weight.hover();
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => Number(await weight.getAttribute('aria-valuenow'))).toBeGreaterThan(56);
    await settled(weight);
    const turnedTo = Number(await weight.getAttribute('aria-valuenow'));
    expect(await weight.evaluate((el) => el.scrollTop)).toBeCloseTo((turnedTo - 30) * 50, 0); // snapped
    expect(await readPreference(page, 'weight')).toBe(turnedTo);

    await weight.focus();
    await page.keyboard.press('Home'); // 30
    for (let i = 0; i < 12; i++) await page.keyboard.press('PageDown'); // 150
    await expect(weight).toHaveAttribute('aria-valuenow', '150');
    expect(await readPreference(page, 'weight')).toBe(150);

    for (let i = 2; i < TITLES.length; i++) await next(page, TITLES[i]);
    const bmi = 150 / 2.205 / (1.73 * 1.73);
    expect(await readPreference(page, 'bmi')).toBe(bmi);
    await expect(page.getByText(`${bmi.toFixed(1)} BMI`, { exact: true })).toBeVisible();
    await expect(page.getByText('Normal', { exact: true })).toBeVisible();
  });

  test('the height and age wheels store each entry they are turned to, by touch or keys', async ({ page }) => {
    await openQuestionnaire(page);
    for (let i = 1; i <= 3; i++) await next(page, TITLES[i]);
    const height = page.getByRole('spinbutton', { name: 'Height in centimetres' });
    // A finger flicked upwards turns the wheel on to a higher entry and snaps onto it.
    await flick(page, height, -150);
    await settled(height);
    const flungTo = Number(await height.getAttribute('aria-valuenow'));
    expect(flungTo).toBeGreaterThanOrEqual(175); // at least two entries on from 173
    expect(await height.evaluate((el) => el.scrollTop)).toBeCloseTo((flungTo - 30) * 50, 0);
    expect(await readPreference(page, 'height')).toBe(flungTo);

    await height.focus();
    await page.keyboard.press('Home'); // 30
    for (let i = 0; i < 14; i++) await page.keyboard.press('PageDown'); // 170
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    expect(await readPreference(page, 'height')).toBe(175);
    await expect(page.getByText('cm', { exact: true })).toBeVisible();
    await next(page, TITLES[4]);
    const age = page.getByRole('spinbutton', { name: 'Age in years' });
    await age.focus();
    await page.keyboard.press('End');
    expect(await readPreference(page, 'age')).toBe(79);
    await next(page, TITLES[5]);
    const calorieNeed = 66 + 6.2 * 56 * 2.205 + 12.7 * (175 / 2.54) - 6.76 * 79;
    expect(await readPreference(page, 'calorieNeed')).toBeCloseTo(calorieNeed * 1.37 + 100, 9);
  });

  test('stored values outside the wheels count as their nearest ends, and leaving the age page stores them', async ({
    page,
  }) => {
    // As a settings edit can leave them: a weight of 500, a height of 0 and an age of 200.
    await seedPreferences(page, {
      weight: { t: 'int', v: 500 },
      height: { t: 'int', v: 0 },
      age: { t: 'int', v: 200 },
      weightType: { t: 'string', v: 'kg' },
    });
    await openQuestionnaire(page);
    await next(page, TITLES[1]);
    await expect(page.getByRole('spinbutton', { name: 'Weight', exact: true })).toHaveAttribute('aria-valuenow', '179');
    for (let i = 2; i < TITLES.length; i++) await next(page, TITLES[i]);
    expect([await readPreference(page, 'weight'), await readPreference(page, 'height'), await readPreference(page, 'age')]).toEqual([
      179, 30, 79,
    ]);
    const bmi = 179 / (0.3 * 0.3);
    expect(await readPreference(page, 'bmi')).toBe(bmi);
    await expect(page.getByText(`${bmi.toFixed(1)} BMI`, { exact: true })).toBeVisible();
    const calorieNeed = (66 + 6.2 * 179 * 2.205 + 12.7 * (30 / 2.54) - 6.76 * 79) * 1.37 + 100;
    expect(await readPreference(page, 'calorieNeed')).toBeCloseTo(calorieNeed, 9);
  });

  test('the back arrow moves to the previous page; the back gesture leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openQuestionnaire(page);
    await next(page, TITLES[1]);
    await next(page, TITLES[2]);
    // Only the page shown and its neighbours are built: the arrow slides a drawn page in.
    const pages = page.locator('.onboard__page');
    expect(await pages.evaluateAll((all) => all.map((p) => p.childElementCount > 0))).toEqual([
      false, true, true, true, false, false,
    ]);
    await backArrow(page).click();
    await page.clock.runFor(100); // halfway: the previous page is on its way in, drawn
    await expect(pages.nth(1).getByRole('spinbutton', { name: 'Weight', exact: true })).toBeInViewport({ ratio: 0.3 });
    await page.clock.runFor(200);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(TITLES[1]);
    await page.goBack().catch(() => undefined);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the last "Next" clears the progress and ends the first start, even when the analysis is left at once', async ({
    page,
  }) => {
    await seedProgressBoxes(page);
    await openQuestionnaire(page);
    for (let i = 1; i < TITLES.length; i++) await next(page, TITLES[i]);
    await finishQuestionnaire(page);
    expect(await readPreference(page, 'isFirstTime')).toBe(false);
    expect(await readPreference(page, 'planDay')).toBe(1);

    await page.goBack(); // the back gesture returns to the result page
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(TITLES[5]);
    await page.clock.runFor(7000);
    await expect(page.locator('[data-item="plan"]')).toHaveCount(0); // the main screen never opened
    expect(await readProgressBoxSizes(page)).toEqual({ daysleft: 0, dietday: 0, exerciseday: 0, fullpercentage: 0 });
  });
});

test.describe('analysis screen', () => {
  test('checks its steps on time, fills the ring in five seconds and opens the main screen a second later', async ({
    page,
  }) => {
    await openQuestionnaire(page);
    for (let i = 1; i < TITLES.length; i++) await next(page, TITLES[i]);
    await finishQuestionnaire(page);
    // It slides in from the right at an even speed.
    const analysisPage = page.locator('.nav-page', { has: page.getByRole('heading', { name: /ANALYZING THE/ }) });
    await expect(analysisPage).toHaveCSS('animation-name', 'nav-slide-in');
    await expect(analysisPage).toHaveCSS('animation-timing-function', 'linear');
    const ring = page.getByRole('progressbar', { name: 'Analysis progress' });
    await expect(checkMarks(page)).toHaveCount(0);
    await expect(ring).toHaveAttribute('aria-valuenow', '0');

    await page.clock.runFor(500);
    await expect(checkMarks(page)).toHaveCount(1);
    await expect(page.locator('.analyze__step').first()).toHaveAttribute('data-done');
    await page.clock.runFor(2000);
    await expect(ring).toHaveAttribute('aria-valuenow', '50');
    await expect(page.getByText('50%', { exact: true })).toBeVisible();
    await expect(checkMarks(page)).toHaveCount(3);
    await page.clock.runFor(2000);
    await expect(checkMarks(page)).toHaveCount(5);
    await page.clock.runFor(1000);
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    const heading = page.getByRole('heading', { name: /ANALYZING THE/ });
    await page.clock.runFor(400); // 5.9 s: the ring is full, the second after it is not over
    await expect(heading).toBeVisible();
    await page.clock.runFor(300); // 6.2 s: the main screen is on top
    await expect(heading).toBeHidden();
    await page.clock.runFor(500);
    await expect(page.locator('[data-item="plan"]')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('onboarding on screen', () => {
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`every page at ${size.width} × ${size.height} is accessible and fits`, async ({ page }) => {
      await page.setViewportSize(size);
      // Time runs on by itself here: the accessibility check needs its own timers.
      await startApp(page, { firstTime: true });
      await expect(page.getByRole('heading', { name: TITLES[0] })).toBeVisible();
      for (let i = 0; i < TITLES.length; i++) {
        if (i > 0) await next(page, TITLES[i]);
        await expectFits(page);
        await expectAccessible(page);
        await page.screenshot({ path: `/tmp/onboarding-${size.width}x${size.height}-page${i}.png` });
      }
      await finishQuestionnaire(page);
      await expectAccessible(page);
      await expect(checkMarks(page).first()).toBeVisible();
      await page.screenshot({ path: `/tmp/onboarding-${size.width}x${size.height}-analysis.png` });
    });
  }
});

/** The visible page's content stays inside the pager, and "Next" inside the screen. */
async function expectFits(page: Page): Promise<void> {
  await animationsEnded(page); // the page is in place
  const viewport = page.viewportSize()!;
  const next = (await nextButton(page).boundingBox())!;
  expect(next.y + next.height).toBeLessThanOrEqual(viewport.height);
  const pager = (await page.locator('.onboard__pager').boundingBox())!;
  const heading = (await page.locator('.onboard__heading').boundingBox())!;
  expect(heading.y + heading.height).toBeLessThanOrEqual(pager.y + 0.5);
  expect(pager.y + pager.height).toBeLessThanOrEqual(next.y + 0.5);
  const content = page.locator('.onboard__page:not([inert]) > *');
  const box = (await content.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(pager.x);
  expect(box.x + box.width).toBeLessThanOrEqual(pager.x + pager.width + 0.5);
  const overflows = await page
    .locator('.onboard__page:not([inert])')
    .evaluate((el) => el.scrollHeight > el.clientHeight + 1);
  expect(overflows, 'the page content needs no scrolling').toBe(false);
}
