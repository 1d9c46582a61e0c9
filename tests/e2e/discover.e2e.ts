import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, startApp } from './support';

async function openDiscover(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('[data-item="discover"]').tap();
  await expect(page.getByRole('tablist')).toBeVisible();
}

const tab = (page: Page, section: string) => page.locator(`.discover-tab[data-section="${section}"]`);
const panel = (page: Page) => page.getByRole('tabpanel');

async function openArticle(page: Page, title: string): Promise<void> {
  await tab(page, 'info').tap();
  const card = page.getByRole('button', { name: title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await settled(page);
}

/** Waits for the page's entrance animation to end, so boxes are where they stay. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
}

test.describe('discover tab', () => {
  test('the first visit shows the workouts with the first tab underlined', async ({ page }) => {
    await openDiscover(page);
    await expect(tab(page, 'discover')).toHaveAttribute('aria-selected', 'true');
    const bar = tab(page, 'discover').locator('.discover-tab__bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    expect(await bar.boundingBox()).toMatchObject({ width: 40, height: 3 });
    for (const other of ['recipe', 'info']) {
      await expect(tab(page, other).locator('.discover-tab__bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
    const groups = panel(page).locator('.discover-group');
    await expect(groups.getByRole('heading')).toHaveText([
      '3 Min Workouts',
      'Just Loss Workouts',
      'Abs Workouts',
      'Butt & Legs Workout',
      'Arm Workouts',
    ]);
    const counts = await groups.evaluateAll((gs) => gs.map((g) => g.querySelectorAll('button').length));
    expect(counts).toEqual([4, 4, 3, 4, 3]);
    await expect(groups.nth(3).getByRole('button')).toHaveText([
      'Booty Burn Workout',
      'Quick Thigh Slimming',
      'Get Sexy Booty Workout',
      'Easy Legs Workout',
    ]);
    await expectAccessible(page);
  });

  test('the recipe section survives a visit to the plan tab, and a restart begins at the workouts', async ({ page }) => {
    await openDiscover(page);
    await tab(page, 'recipe').tap();
    await expect(panel(page).getByRole('heading')).toHaveText(['Breakfast', 'Morning Snack', 'Lunch', 'Evening Snack', 'Dinner']);
    const counts = await panel(page).locator('.discover-group').evaluateAll((gs) => gs.map((g) => g.querySelectorAll('button').length));
    expect(counts).toEqual([5, 5, 5, 5, 5]);
    await expectAccessible(page);

    await page.locator('[data-item="plan"]').tap();
    await expect(page.getByRole('heading', { name: 'Workout Plan' })).toBeVisible();
    await page.locator('[data-item="discover"]').tap();
    await expect(tab(page, 'recipe')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByRole('heading', { name: 'Lunch' })).toBeVisible();

    await page.reload();
    await page.clock.runFor(6100);
    await page.locator('[data-item="discover"]').tap();
    await expect(tab(page, 'discover')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByRole('heading', { name: '3 Min Workouts' })).toBeVisible();
  });

  test('"Evening Snack" lists the evening snack recipes', async ({ page }) => {
    await openDiscover(page);
    await tab(page, 'recipe').tap();
    const group = panel(page).locator('.discover-group', { has: page.getByRole('heading', { name: 'Evening Snack' }) });
    await expect(group.getByRole('button')).toHaveText([
      'Trail Mix',
      'Hummus with Pita Bread',
      'Tofu Smoothie',
      'Rice Cakes with Peanut Butter',
      'Apple Slices with Almond Butter',
    ]);
  });

  test('the article section lists all 19 articles in order, each one named button', async ({ page }) => {
    await openDiscover(page);
    await tab(page, 'info').tap();
    const cards = panel(page).getByRole('button');
    await expect(cards).toHaveCount(19);
    await expect(cards.first()).toHaveAccessibleName('How to Increase Appetite Naturally');
    await expect(cards.nth(8)).toHaveAccessibleName('6 Signs You\u2019re Not Eating Enough Protein');
    await expect(cards.last()).toHaveAccessibleName('8 Side Effects Of Not Drinking Enough Water');
    await expect(cards.first()).toContainText('4 min read');
    await expectAccessible(page);
  });

  test('article 0 opens at the top with a bar before each heading, and back returns to the same place', async ({ page }) => {
    await openDiscover(page);
    await tab(page, 'info').tap();
    const list = panel(page);
    await list.evaluate((el) => (el.scrollTop = 0));
    await openArticle(page, 'How to Increase Appetite Naturally');
    await expect(page.locator('.reader')).toHaveAttribute('data-mode', 'article');
    const body = page.locator('.reader__body');
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
    const headings = body.locator('h3');
    await expect(headings).toHaveCount(8);
    await expect(headings.first()).toHaveText('Eat Smaller Meals More Often');
    // Each heading starts with the bar: 4 x 20, fully rounded, then 10 of space before the text.
    const bars = await headings.evaluateAll((hs) =>
      hs.map((h) => {
        const bar = h.firstElementChild as HTMLElement;
        const b = bar.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(h.lastChild!);
        const text = range.getBoundingClientRect();
        const style = getComputedStyle(bar);
        return { cls: bar.className, w: b.width, h: b.height, r: style.borderRadius, gap: Math.round(text.left - b.right), colour: style.backgroundColor };
      }),
    );
    for (const bar of bars) expect(bar).toEqual({ cls: 'vrtag', w: 4, h: 20, r: '10px', gap: 10, colour: 'rgb(0, 0, 0)' });
    // The content's <body> is a block inside the sheet, not a second document body.
    expect(await page.evaluate(() => document.querySelectorAll('body').length)).toBe(1);
    await expect(body.locator('.html-body')).toHaveCount(1);
    // The body alone scrolls: the title stays in place.
    const title = page.getByRole('heading', { level: 1 });
    const before = await title.boundingBox();
    await body.evaluate((el) => (el.scrollTop = 400));
    expect(await title.boundingBox()).toEqual(before);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(tab(page, 'info')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'How to Increase Appetite Naturally' })).toBeVisible();

    // Deeper in the list: back shows the list where it was.
    const card = list.getByRole('button').nth(10);
    await card.scrollIntoViewIfNeeded();
    const scrolled = await list.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(800);
    await card.tap();
    await expect(page.locator('.reader')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.reader')).toHaveCount(0);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('the Lunch recipe at position 4 is "Tomato Basil Soup" with its picture, in recipe mode', async ({ page }) => {
    await openDiscover(page);
    await tab(page, 'recipe').tap();
    const item = page.getByRole('button', { name: 'Tomato Basil Soup', exact: true });
    await item.scrollIntoViewIfNeeded();
    await item.tap();
    await expect(page.getByRole('heading', { level: 1, name: 'Tomato Basil Soup' })).toBeVisible();
    await expect(page.locator('.reader')).toHaveAttribute('data-mode', 'recipe');
    await settled(page);
    const picture = page.locator('.reader__picture img');
    await expect(picture).toHaveAttribute('src', /\/assets\/recipes\/lunch\/Tomato%20Basil%20Soup\.jpg$/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('.reader__body h3')).toHaveText(['Ingredients', 'Nutrients (Approximate)', 'Instructions']);
    // The sheet overlaps the lower part of the picture and rounds only its top-right corner.
    const sheet = page.locator('.reader__sheet');
    expect(await sheet.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('0px 50px 0px 0px');
    const [p, s] = [await page.locator('.reader__picture').boundingBox(), await sheet.boundingBox()];
    expect(s!.y).toBeLessThan(p!.y + p!.height);
    expect(s!.y + s!.height).toBeCloseTo(915, 0);
    await expectAccessible(page);
  });

  test('scrolling a body to its end leaves 55 of space below the last line', async ({ page }) => {
    await openDiscover(page);
    await openArticle(page, 'How to Increase Appetite Naturally');
    const space = await page.locator('.reader__body').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      const last = el.querySelector('.html-body')!.lastElementChild!.getBoundingClientRect();
      const end = el.getBoundingClientRect().bottom; // scrolled to the end: the view's bottom is the content's end
      return end - last.bottom;
    });
    expect(space).toBeCloseTo(55, 0);
  });

  test('a list renders bulleted items and a bold run renders bold', async ({ page }) => {
    await openDiscover(page);
    await openArticle(page, 'High Calorie Foods for Healthy Weight Gain');
    const items = page.locator('.reader__body ul > li');
    expect(await items.count()).toBeGreaterThan(2);
    await expect(items.first()).toHaveCSS('display', 'list-item');
    await expect(items.first()).toHaveCSS('list-style-type', 'disc');
    await page.getByRole('button', { name: 'Back' }).tap();
    await openArticle(page, 'Common Myths About Dieting');
    const bold = page.locator('.reader__body strong').first();
    await expect(bold).toHaveText(/^The truth:/);
    await expect(bold).toHaveCSS('font-weight', '700');
    await expect(bold.locator('xpath=..')).toHaveCSS('font-weight', '400');
  });

  test('a missing picture shows its fallback and the rest of the card still works', async ({ page }) => {
    await page.route('**/assets/workout/Leg%20Workout.jpg', (route) => route.fulfill({ status: 404 }));
    await page.route('**/assets/recipes/breakfast/Avocado%20Toast.jpg', (route) => route.fulfill({ status: 404 }));
    await page.route('**/assets/articles/Appetite.jpg', (route) => route.fulfill({ status: 404 }));
    await openDiscover(page);
    const workout = page.getByRole('button', { name: 'Leg Workout', exact: true });
    const grey = workout.locator('.cover-picture--missing');
    await expect(grey).toBeVisible();
    expect(await grey.boundingBox()).toMatchObject({ width: 200, height: 120 });
    await expect(grey).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    await tab(page, 'recipe').tap();
    const square = page.getByRole('button', { name: 'Avocado Toast', exact: true }).locator('.cover-picture--missing');
    expect(await square.boundingBox()).toMatchObject({ width: 160, height: 160 });

    await tab(page, 'info').tap();
    const card = page.getByRole('button', { name: 'How to Increase Appetite Naturally' });
    await expect(card.locator('[data-missing]')).toHaveCount(1);
    await expect(card.locator('img')).toHaveCount(0);
    await expect(card).toContainText('4 min read');
    await card.tap();
    // In the reader the picture area stays white; title and body are there.
    await expect(page.locator('.reader__body h3').first()).toBeVisible();
    await expect(page.locator('.reader__picture img')).toHaveCount(0);
    await expect(page.locator('.reader__picture')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a workout card opens its introduction page', async ({ page }) => {
    await openDiscover(page);
    const workout = page.getByRole('button', { name: 'Quick Abs Workout', exact: true });
    await workout.scrollIntoViewIfNeeded();
    await workout.tap();
    await expect(page.getByRole('heading', { name: 'Quick Abs Workout' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(tab(page, 'discover')).toHaveAttribute('aria-selected', 'true');
    await expect(workout).toBeVisible();
  });
});
