import { expect, test } from '@playwright/test';
import { openArticle, openDiscover, panel, settled, tab } from './discoverSupport';
import { expectAccessible } from './support';

test.describe('reader of articles and recipes', () => {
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

  test('a script planted in a body does not run, and nothing is fetched from another origin', async ({ page, baseURL }) => {
    // The bodies ship inside the discover chunk; this plants hostile markup at the start of
    // article 0 as it travels to the app (written without quotes, so it fits any string literal).
    const planted = [
      '<script>window.__planted=1</script>',
      '<img id=bad-picture src=x onerror=window.__planted=2>',
      '<a id=bad-link href=javascript:window.__planted=3>Planted link</a>',
      '<p id=bad-paragraph onclick=window.__planted=4>Planted paragraph</p>',
      '<iframe src=https://elsewhere.invalid/frame></iframe>',
      '<object data=https://elsewhere.invalid/thing></object>',
      '<img id=remote-picture src=https://elsewhere.invalid/pixel.png>',
      '<svg onload=window.__planted=5></svg>',
      '<style>@import url(https://elsewhere.invalid/s.css);</style>',
    ].join('');
    await page.route(/\/assets\/DiscoverPage-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      const anchor = '<p>Some people find it hard to eat enough.';
      expect(text).toContain(anchor);
      await route.fulfill({ response, body: text.replace(anchor, planted + anchor) });
    });
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(baseURL!).origin) foreign.push(request.url());
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openDiscover(page);
    await openArticle(page, 'How to Increase Appetite Naturally');
    const reader = page.locator('.reader__body');
    await expect(reader.getByText('Planted paragraph')).toBeVisible();
    await expect(reader.locator('script, iframe, object, style, svg, #remote-picture')).toHaveCount(0);
    const handlers = await reader.evaluate((el) =>
      [...el.querySelectorAll('*')].flatMap((e) => e.getAttributeNames().filter((n) => n.startsWith('on'))),
    );
    expect(handlers).toEqual([]);
    await expect(page.locator('#bad-link')).not.toHaveAttribute('href');
    await page.locator('#bad-link').tap();
    await page.locator('#bad-paragraph').tap();
    await expect.poll(() => page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await expect(page.getByRole('heading', { level: 1, name: 'How to Increase Appetite Naturally' })).toBeVisible();
    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });
});
