import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

type Pref = { t: 'int' | 'double' | 'bool' | 'string'; v: number | boolean | string };

/** Stores preferences before the app's first script runs (as the app stores them). */
export async function seedPreferences(page: Page, prefs: Record<string, Pref>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('korvanta-seeded')) return; // seed once, not again on reload
    sessionStorage.setItem('korvanta-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`korvanta.${key}`, JSON.stringify(value));
  }, prefs);
}

export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`korvanta.${k}`);
    return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** Opens the app with a fake clock and runs the splash (5 s + 1 s) to its end. */
export async function startApp(page: Page, { firstTime = false }: { firstTime?: boolean } = {}): Promise<void> {
  if (!firstTime) await seedPreferences(page, { isFirstTime: { t: 'bool', v: false } });
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(6100);
}

/**
 * Waits for the page's running CSS animations (page entries, sheets), which the fake clock does not
 * drive, to end; endless ones (a spinner) are not waited for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Fails on any serious or critical accessibility violation of what the page shows now (or moderate too). */
export async function expectAccessible(page: Page, { moderate = false }: { moderate?: boolean } = {}): Promise<void> {
  // A check in the middle of a page's fade would measure the contrast of half-transparent text.
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  const counted = moderate ? ['moderate', 'serious', 'critical'] : ['serious', 'critical'];
  const bad = results.violations.filter((v) => counted.includes(v.impact ?? ''));
  if (bad.length > 0) {
    throw new Error(
      'Accessibility violations:\n' +
        bad.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`).join('\n'),
    );
  }
}
