import { expect, test } from '@playwright/test';
import { expectAccessible, seedPreferences, startApp } from './support';
import { serveDist } from './staticServer';

test.describe('start-up and main screen', () => {
  test('a first start shows the splash for five seconds and a second, then the questionnaire', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // From here the clock moves only when told; the splash started at most a moment before. On a
    // busy machine the page's clock can pass the chosen moment before the pause is set: choose again.
    for (let attempt = 0; ; attempt++) {
      try {
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
        break;
      } catch (error) {
        if (attempt >= 5 || !String(error).includes('fast-forward to the past')) throw error;
      }
    }
    await expect(page.getByText('KORVANTA', { exact: true })).toBeVisible();
    await expect(page.getByText('#1 Korvanta App')).toBeVisible();
    await page.clock.runFor(2500);
    const bar = page.getByRole('progressbar', { name: 'Loading' });
    const value = Number(await bar.getAttribute('aria-valuenow'));
    expect(value).toBeGreaterThanOrEqual(45);
    expect(value).toBeLessThanOrEqual(55);
    await page.clock.runFor(3200); // 5.75 s: the animation is done, the wait is not
    await expect(page.getByTestId('onboard')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(page.getByTestId('onboard')).toBeAttached();
    await expect(splash).toBeHidden();
  });

  test('the real splash takes over from the static copy in index.html with no transition', async ({ page }) => {
    // Any fade of the first page would show the light column background through it for a moment.
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    const firstPage = page.locator('.nav-page', { has: page.getByTestId('splash') });
    await expect(firstPage).toHaveCSS('animation-name', 'none');
    await expect(firstPage).toHaveCSS('opacity', '1');
    // Until the picture element has decoded, the same picture shows behind it, as in the static copy.
    await expect(page.getByTestId('splash')).toHaveCSS('background-image', /splashimg\.jpg/);
  });

  test('the splash screen has no accessibility problem, its content in a landmark', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, { moderate: true });
  });

  test('a later start reaches the main screen on the plan tab, drawn black', async ({ page }) => {
    await startApp(page);
    const plan = page.locator('[data-item="plan"]');
    await expect(plan).toHaveAttribute('aria-current', 'page');
    await expect(plan).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('[data-item="diet"]')).toHaveCSS('color', 'rgb(68, 78, 88)');
    await expect(page.getByRole('heading', { name: 'Workout Plan' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a stored language makes the interface German from the first frame', async ({ page }) => {
    await seedPreferences(page, { isFirstTime: { t: 'bool', v: false }, code: { t: 'string', v: 'de' } });
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.clock.runFor(6100);
    await expect(page.getByRole('navigation', { name: 'Main' })).toContainText('Planen');
    await expect(page.getByRole('navigation', { name: 'Main' })).toContainText('Einstellung');
    await expect(page.getByRole('heading', { name: 'Planen' })).toBeVisible();
  });

  test('selecting another tab and coming back creates the tab afresh', async ({ page }) => {
    await startApp(page);
    const heading = await page.getByRole('heading', { name: 'Workout Plan' }).elementHandle();
    await page.locator('[data-item="diet"]').tap();
    await expect(page.getByRole('heading', { name: 'Diet For You' })).toBeVisible();
    await expect(page.locator('[data-item="diet"]')).toHaveAttribute('aria-current', 'page');
    await page.locator('[data-item="plan"]').tap();
    await expect(page.getByRole('heading', { name: 'Workout Plan' })).toBeVisible();
    expect(await heading.evaluate((el) => el.isConnected)).toBe(false);
    for (const [item, title] of [
      ['discover', 'Discover'],
      ['setting', 'Settings'],
    ]) {
      await page.locator(`[data-item="${item}"]`).tap();
      await expect(page.locator(`[data-item="${item}"]`)).toHaveAttribute('aria-current', 'page');
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expectAccessible(page);
    }
  });

  test('the back button at the main screen leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await startApp(page);
    await expect(page.locator('[data-item="plan"]')).toBeVisible();
    await page.goBack().catch(() => undefined);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after the first visit the app starts and works with the network off', async ({ page }) => {
    const server = await serveDist();
    await seedPreferences(page, { isFirstTime: { t: 'bool', v: false } });
    await page.goto(server.url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
    });
    await server.close(); // nothing answers on the network any more
    await page.reload();
    const picture = page.locator('.splash__picture');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('[data-item="plan"]')).toBeVisible({ timeout: 15_000 });
    const shipped = await page.evaluate(async () => {
      const paths = ['/assets/images/plan.png', '/assets/ready.mp3', '/assets/diet/2300cal_diet.json', '/assets/workout/Leg Workout.jpg'];
      return Promise.all(paths.map(async (p) => (await fetch(new URL(p, document.baseURI))).ok));
    });
    expect(shipped).toEqual([true, true, true, true]);
  });

  test('offline the update check is skipped; online, a failed check is described in readable words', async ({ page, context }) => {
    const server = await serveDist();
    await seedPreferences(page, { isFirstTime: { t: 'bool', v: false } });
    await page.goto(server.url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
    });
    await server.close();
    const snackBar = page.locator('.nav-snackbar');

    await context.setOffline(true);
    await page.reload();
    // Note every snack bar from the splash on: one shown at once would be gone again after 4 s.
    await page.evaluate(() => {
      const seen: string[] = ((window as unknown as { snackBars: string[] }).snackBars = []);
      new MutationObserver(() => {
        const bar = document.querySelector('.nav-snackbar');
        if (bar?.textContent && !seen.includes(bar.textContent)) seen.push(bar.textContent);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await expect(page.locator('[data-item="plan"]')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(3000); // a failed check answers within moments
    expect(await page.evaluate(() => (window as unknown as { snackBars: string[] }).snackBars)).toEqual([]);

    // Online again, but the server is gone: the check fails, and says so plainly.
    await context.setOffline(false);
    await page.reload();
    await expect(page.locator('[data-item="plan"]')).toBeVisible({ timeout: 15_000 });
    await expect(snackBar).toHaveText('Could not look for a newer version of Korvanta: the server did not answer.');
  });
});
