import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { seedPreferences, startApp } from './support';

test.describe('fonts', () => {
  test('the precache holds only the woff2 faces of the scripts the choosable languages use', () => {
    const worker = readFileSync(new URL('../../dist/sw.js', import.meta.url), 'utf8');
    const fonts = [...worker.matchAll(/url:"([^"]+\.(?:woff2?|ttf|otf))"/g)].map((m) => m[1].replace(/^.*\//, ''));
    const subsets = new Set(
      fonts
        .filter((f) => f !== 'MyIcons.woff2')
        .map((f) => /^(inter|noto-sans-devanagari)-(.+?)-\d00-normal-/.exec(f)?.slice(1, 3).join(' ') ?? f),
    );
    expect([...subsets].sort()).toEqual([
      'inter latin',
      'inter latin-ext',
      'inter vietnamese',
      'noto-sans-devanagari devanagari',
    ]);
    expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  });

  test('Hindi texts are drawn with the shipped Devanagari face', async ({ page }) => {
    await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, code: { t: 'string', v: 'hi' } });
    await startApp(page);
    await expect(page.getByRole('navigation', { name: 'Main' })).toContainText(/[\u0900-\u097F]/);
    // A face with a unicode-range loads only when the page draws a character of its range.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) =>
              f.family.replace(/"/g, '') === 'Inter' && f.unicodeRange.includes('U+900-97F') && f.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    await page.clock.runFor(1000);
    await page.screenshot({ path: '/tmp/fonts-hindi.png' });
  });
});
