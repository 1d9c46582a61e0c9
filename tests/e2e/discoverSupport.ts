import { expect, type Page } from '@playwright/test';
import { animationsEnded, startApp } from './support';

/** Starts the app and opens the discover tab. */
export async function openDiscover(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('[data-item="discover"]').tap();
  await expect(page.getByRole('tablist')).toBeVisible();
}

export const tab = (page: Page, section: string) => page.locator(`.discover-tab[data-section="${section}"]`);
export const panel = (page: Page) => page.getByRole('tabpanel');

export async function openArticle(page: Page, title: string): Promise<void> {
  await tab(page, 'info').tap();
  const card = page.getByRole('button', { name: title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await settled(page);
}

/** Waits until every picture on the screen has arrived (pictures further away load later). */
export async function picturesInView(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          const onScreen = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
          return !onScreen || (img.complete && img.naturalWidth > 0);
        }),
      ),
    )
    .toBe(true);
  await page.evaluate(() => Promise.all([...document.images].filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.decode().catch(() => undefined))));
}

/** Waits for the page's entrance animation to end, so boxes are where they stay. */
export async function settled(page: Page): Promise<void> {
  await animationsEnded(page);
}
