import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, startApp } from './support';

async function openFaq(page: Page) {
  await startApp(page);
  await page.locator('[data-item="setting"]').tap();
  await page.getByRole('button', { name: 'Common Questions' }).tap();
  await expect(page.getByRole('heading', { name: 'Common Questions' })).toBeVisible();
}

const card = (page: Page, question: string) => page.getByTestId('faq-card').filter({ hasText: question });
const height = async (page: Page, question: string) => (await card(page, question).boundingBox())!.height;

test.describe('FAQ screen', () => {
  test('opens with the first answer showing and animates a card open and shut over 300 ms', async ({ page }) => {
    await openFaq(page);
    await expect(page.getByRole('heading', { name: 'ABOUT DIET' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ABOUT WORKOUT' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'What should I eat?' })).toHaveAttribute('aria-expanded', 'true');
    await expect(card(page, 'What should I eat?')).toContainText('15% to 20% of your calories from fat');
    await expect.poll(() => height(page, 'What should I eat?')).toBe(350);
    const collapsed = page.getByRole('button', { expanded: false });
    await expect(collapsed).toHaveCount(9);
    for (const b of await collapsed.all()) expect((await b.locator('xpath=../..').boundingBox())!.height).toBe(85);

    // From here the clock moves only when told, so the middle of the animation can be seen.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const hard = "It's too hard for me.";
    await page.getByRole('button', { name: hard }).tap();
    await expect(page.getByRole('button', { name: hard })).toHaveAttribute('aria-expanded', 'true');
    await page.clock.runFor(150);
    const midway = await height(page, hard);
    expect(midway).toBeGreaterThan(95);
    expect(midway).toBeLessThan(210);
    await page.clock.runFor(200);
    await expect.poll(() => height(page, hard)).toBe(220);
    // Opening one card leaves the others as they are.
    expect(await height(page, 'What should I eat?')).toBe(350);

    await card(page, hard).tap(); // anywhere on the card, not only the question
    await page.clock.runFor(350);
    await expect.poll(() => height(page, hard)).toBe(85);
    await expect(page.getByRole('button', { name: hard })).toHaveAttribute('aria-expanded', 'false');

    await page.getByRole('button', { name: 'How often should I exercise?' }).tap();
    await page.clock.runFor(350);
    await expect.poll(() => height(page, 'How often should I exercise?')).toBe(350);
    await page.clock.resume(); // the accessibility check runs on timers of its own
    await expectAccessible(page);
  });

  test('the back arrow and the back gesture return to the settings tab', async ({ page }) => {
    await openFaq(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: 'Common Questions' })).toBeVisible();
    await page.getByRole('button', { name: 'Common Questions' }).tap();
    await expect(page.getByRole('heading', { name: 'Common Questions' })).toBeVisible();
    // A new opening starts again with only the first card open.
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Common Questions' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('on a narrow screen a long answer scrolls inside its card', async ({ page }) => {
    await page.setViewportSize({ width: 299, height: 640 });
    await openFaq(page);
    const surface = card(page, 'What should I eat?').locator('.faq-card__surface');
    const [scrollHeight, clientHeight] = await surface.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await surface.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(surface.getByText('helps your muscles recover and grow')).toBeInViewport();
  });
});
