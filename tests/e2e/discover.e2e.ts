import { expect, test } from '@playwright/test';
import { openArticle, openDiscover, panel, picturesInView, settled, tab } from './discoverSupport';
import { expectAccessible, seedPreferences } from './support';

test.describe('discover tab', () => {
  test('the bodies and the HTML renderer come only with the discover tab and the reader, fetched once the main screen shows', async ({
    page,
  }) => {
    const scripts = new Map<string, string>();
    page.on('response', async (response) => {
      const name = /\/assets\/([^/]+)\.js$/.exec(new URL(response.url()).pathname)?.[1];
      if (name) scripts.set(name, await response.text());
    });
    await seedPreferences(page, { isFirstTime: { t: 'bool', v: false } });
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('splash').waitFor();
    await expect.poll(() => [...scripts.keys()].some((n) => n.startsWith('MainScreen-'))).toBe(true);
    expect([...scripts.keys()].filter((n) => n.startsWith('DiscoverPage-'))).toEqual([]);
    await page.clock.runFor(6100);
    await expect(page.locator('[data-item="plan"]')).toBeVisible();
    // Once the main screen shows, the other tabs' code arrives while the page is idle, untapped.
    await page.clock.runFor(3000);
    await expect.poll(() => [...scripts.keys()].some((n) => n.startsWith('DiscoverPage-'))).toBe(true);
    await expect.poll(() => [...scripts.keys()].some((n) => n.startsWith('DietScreen-'))).toBe(true);
    const holding = (text: string) =>
      [...scripts].filter(([, code]) => code.includes(text)).map(([n]) => n.replace(/-[A-Za-z0-9_-]{8}$/, ''));
    expect(holding('<vrtag></vrtag>')).toEqual(['DiscoverPage']);
    await page.locator('[data-item="discover"]').tap();
    await page.clock.runFor(3000);
    // The HTML renderer comes in a chunk of its own, shared by the reader and the in-app legal pages,
    // and only once the discover tab asks for the reader: never with the entry or a tab.
    await expect.poll(() => holding('First argument must be a string').length).toBeGreaterThan(0);
    expect(
      holding('First argument must be a string').filter((n) =>
        /^(index|MainScreen|PlanScreen|DiscoverPage|DietScreen|SettingScreen)$/.test(n),
      ),
    ).toEqual([]);
  });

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
    // From a keyboard, the arrows move along the tabs.
    await tab(page, 'discover').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'recipe')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'recipe')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'info')).toHaveAttribute('aria-selected', 'true');
  });

  test('the recipe section survives a visit to the plan tab, and a restart begins at the workouts', async ({
    page,
  }) => {
    await openDiscover(page);
    await tab(page, 'recipe').tap();
    await expect(panel(page).getByRole('heading')).toHaveText([
      'Breakfast',
      'Morning Snack',
      'Lunch',
      'Evening Snack',
      'Dinner',
    ]);
    const counts = await panel(page)
      .locator('.discover-group')
      .evaluateAll((gs) => gs.map((g) => g.querySelectorAll('button').length));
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

  test('a sideways list scrolls under a finger and bounces at its start', async ({ page }) => {
    await openDiscover(page);
    const cdp = await page.context().newCDPSession(page);
    const list = panel(page).locator('.h-list').first();
    const box = (await list.boundingBox())!;
    const y = box.y + 60;
    const drag = async (fromX: number, toX: number, release = true) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }],
        });
      }
      if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const track = list.locator('.h-list__track');
    const offset = () => track.evaluate((el) => el.style.transform);

    await drag(box.x + 60, box.x + 260, false); // at the start, pulling the content further right
    expect(await offset()).toMatch(/^translateX\((\d+(\.\d+)?)px\)$/);
    const pulled = Number(/translateX\(([\d.]+)px\)/.exec(await offset())![1]);
    expect(pulled).toBeGreaterThan(10);
    expect(pulled).toBeLessThan(200); // damped: less than the finger moved
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(offset).toBe(''); // springs back

    await drag(box.x + 360, box.x + 60);
    await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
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

test.describe('discover tab at other widths', () => {
  test('the width bounds as each card gives them, at 299, 300, 329, 330, 499, 500 and 501', async ({ page }) => {
    await openDiscover(page);
    const rows: [
      w: number,
      label: string,
      workoutItem: number,
      recipeItem: number,
      cardRatio: number,
      title: string,
    ][] = [
      [299, '16px', 150, 130, 2.8, '16px'],
      [300, '16px', 150, 130, 2.8, '18px'],
      [329, '16px', 230, 160, 2.8, '18px'],
      [330, '19px', 230, 160, 2.8, '18px'],
      [499, '19px', 230, 160, 2.8, '18px'],
      [500, '25px', 230, 160, 2.8, '18px'],
      [501, '25px', 230, 160, 3.5, '30px'],
    ];
    for (const [w, label, workoutItem, recipeItem, cardRatio, title] of rows) {
      await page.setViewportSize({ width: w, height: 915 });
      await tab(page, 'discover').tap();
      await expect(tab(page, 'discover').locator('.discover-tab__label'), `w=${w}`).toHaveCSS('font-size', label);
      const workout = await page.getByRole('button', { name: 'Leg Workout', exact: true }).boundingBox();
      expect(workout?.width, `w=${w}`).toBe(workoutItem);
      await tab(page, 'recipe').tap();
      const recipe = await page.getByRole('button', { name: 'Avocado Toast', exact: true }).boundingBox();
      expect(recipe?.width, `w=${w}`).toBe(recipeItem);
      await tab(page, 'info').tap();
      const card = page.getByRole('button', { name: 'Understanding Metabolism' });
      const box = (await card.boundingBox())!;
      expect(box.width / box.height, `w=${w}`).toBeCloseTo(cardRatio, 1);
      await expect(card.locator('.article-card__title'), `w=${w}`).toHaveCSS('font-size', title);
    }
  });

  test('the reader insets its sheet by 10 below 300 wide and by 16 from 300', async ({ page }) => {
    await openDiscover(page);
    for (const [w, inset] of [
      [299, '10px'],
      [300, '16px'],
    ] as const) {
      await page.setViewportSize({ width: w, height: 640 });
      await openArticle(page, 'Understanding Metabolism');
      await expect(page.locator('.reader__sheet')).toHaveCSS('padding', inset);
      await page.getByRole('button', { name: 'Back' }).tap();
    }
  });

  for (const size of [
    { width: 412, height: 915 },
    { width: 299, height: 640 },
    { width: 800, height: 1280 },
  ]) {
    test(`at ${size.width} x ${size.height} nothing spills sideways in the sections and the reader`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openDiscover(page);
      const shots = `test-results/screenshots/discover-${size.width}x${size.height}`;
      const fitsSideways = () =>
        page.evaluate(() => {
          const column = document.querySelector('.app-column')!;
          return [...document.querySelectorAll('.nav-page:not([hidden]) *')].every((el) => {
            if (el.closest('.h-list')) return true; // the sideways lists scroll by design
            const r = el.getBoundingClientRect();
            const c = column.getBoundingClientRect();
            return r.width === 0 || (r.left >= c.left - 0.5 && r.right <= c.right + 0.5);
          });
        });
      for (const section of ['discover', 'recipe', 'info']) {
        await tab(page, section).tap();
        await picturesInView(page);
        expect(await fitsSideways(), section).toBe(true);
        await page.screenshot({ path: `${shots}-${section}.png` });
      }
      await openArticle(page, 'How to Increase Appetite Naturally');
      await picturesInView(page);
      expect(await fitsSideways()).toBe(true);
      await page.screenshot({ path: `${shots}-article.png` });
      await page.getByRole('button', { name: 'Back' }).tap();
      await tab(page, 'recipe').tap();
      await page.getByRole('button', { name: 'Chicken Salad', exact: true }).tap();
      await expect(page.getByRole('heading', { level: 1, name: 'Chicken Salad' })).toBeVisible();
      await settled(page);
      await picturesInView(page);
      expect(await fitsSideways()).toBe(true);
      await page.screenshot({ path: `${shots}-recipe-reader.png` });
    });
  }
});
