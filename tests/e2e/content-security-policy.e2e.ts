import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openPausedApp } from './progressBoxes';

const builtPage = () => readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');

/** The policy of the built page, as directive name → sources. */
function builtPolicy(): Map<string, string[]> {
  const metas = [...builtPage().matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(metas).toHaveLength(1);
  return new Map(
    metas[0][1].split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** Collects every policy violation of the page, from before its first script on. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test.describe('Content-Security-Policy', () => {
  test('the built page allows its own origin only, with no eval and no inline code but its own', () => {
    const policy = builtPolicy();
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    for (const [name, sources] of policy) {
      for (const source of sources) {
        // Only keywords, hashes and the two schemes pictures need; never a host or a wildcard.
        expect(source, name).toMatch(/^('self'|'none'|'sha256-[A-Za-z0-9+/]+=*'|data:|blob:)$/);
      }
    }
    expect(policy.get('script-src')!.filter((s) => s.startsWith("'sha256-"))).toHaveLength(1);
    expect(policy.get('style-src')!.filter((s) => s.startsWith("'sha256-"))).toHaveLength(1);
  });

  test('a first start runs from the splash through the questionnaire to every tab without a violation', async ({
    page,
  }) => {
    const violations = await collectViolations(page);
    await openPausedApp(page);
    // The static splash's inline script ran: it sized the bar before the bundle took over.
    expect(await page.evaluate(() => document.getElementById('static-splash-bar')?.style.width ?? 'gone')).not.toBe('');
    await page.clock.runFor(6500);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeVisible();
    for (let i = 0; i < 5; i++) {
      await next.click();
      await page.clock.runFor(300);
    }
    await next.click(); // the last page: on to the analysis screen
    await expect(page.getByRole('heading', { name: /ANALYZING THE/ })).toBeVisible();
    await page.clock.runFor(7000);
    await expect(page.locator('[data-item="plan"]')).toHaveAttribute('aria-current', 'page');
    for (const item of ['diet', 'discover', 'setting', 'plan']) {
      await page.locator(`[data-item="${item}"]`).click();
      await page.clock.runFor(1000);
      await expect(page.locator(`[data-item="${item}"]`)).toHaveAttribute('aria-current', 'page');
    }
    // The store opened in its worker under the policy, and the fonts and pictures came in.
    expect(await page.evaluate(() => document.fonts.check('16px Inter'))).toBe(true);
    await page.clock.resume();
    await page.waitForTimeout(500); // late reports (fonts, pictures) arrive as events too
    expect(await violations()).toEqual([]);
  });

  test('the policy does block what it is meant to block', async ({ page }) => {
    // Without this the test above would also pass if the policy were never applied.
    const violations = await collectViolations(page);
    await page.goto('/');
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      const img = document.createElement('img');
      img.src = 'http://127.0.0.2:9/outside.png';
      document.body.append(img);
      return 'inlineRan' in window;
    });
    expect(ran).toBe(false);
    await expect
      .poll(violations)
      .toEqual([
        expect.stringMatching(/^script-src-elem blocked inline/),
        expect.stringMatching(/^img-src blocked http:\/\/127\.0\.0\.2:9\/outside\.png/),
      ]);
  });
});
