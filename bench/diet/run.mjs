// Diet day screen, in Chromium with 4x CPU throttling against the production build: the time from a
// tap on a day card to its five meals drawn, the first time (the plan file is read) and the second
// time (the file is already in memory and must not be read again), and the long tasks of the main
// thread while the done animation plays (and, apart, while its player is built after the day opens).
import { chromiumFor, launchChromium, longTasksBetween, newPhoneContext, recordLongTasks, skipFirstRun, throttleCpu } from '../browser.mjs';
import { buildDist, startPreview } from '../preview.mjs';
import { median } from '../stats.mjs';

const RUNS = 7;
const LONG_TASK_MS = 50;

const ms = (x) => `${x.toFixed(0)} ms`;

/** Taps a day card in the page and resolves once the five meal cards have been painted. */
function openDay(page, day) {
  return page.evaluate(async (d) => {
    const card = document.querySelector(`[data-testid="diet-day-${d}"]`);
    const start = performance.now();
    card.click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (document.querySelectorAll('.diet-card').length === 5) break;
    }
    // The frame after the one that has them is painted.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return { start, duration: performance.now() - start };
  }, day);
}

function back(page) {
  return page.evaluate(async () => {
    document.querySelector('.diet-details__bar button').click();
    while (!document.querySelector('[data-testid="diet-day-1"]')?.checkVisibility()) {
      await new Promise((r) => requestAnimationFrame(r));
    }
  });
}

/** Taps the mark-complete button and resolves once the animation has gone. */
function playDone(page) {
  return page.evaluate(async () => {
    const start = performance.now();
    document.querySelector('.diet-done-button').click();
    let played = false;
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const layer = document.querySelector('[data-testid="diet-done-animation"]');
      const shown = !!layer?.checkVisibility();
      if (shown && layer.querySelector('svg')) played = true;
      if (!shown) break;
      if (performance.now() - start > 10_000) throw new Error('the done animation did not end');
    }
    const end = performance.now();
    await new Promise((r) => setTimeout(r, 100)); // a long task is reported once it has ended
    return { start, end, played, elapsed: end - start };
  });
}

export default async function run() {
  buildDist();
  const executablePath = chromiumFor('diet day screen');
  if (!executablePath) return;
  const server = await startPreview();
  try {
    const { url } = server;
    const browser = await launchChromium(executablePath);
    const first = [];
    const second = [];
    const secondReads = [];
    const longTasks = [];
    const buildTasks = [];
    const plays = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await newPhoneContext(browser);
      await context.addInitScript(skipFirstRun);
      await context.addInitScript(recordLongTasks);
      const page = await context.newPage();
      let dietReads = 0;
      page.on('request', (r) => {
        if (r.url().includes('/assets/diet/')) dietReads++;
      });
      await page.goto(url);
      await page.locator('[data-item="diet"]').click({ timeout: 20_000 });
      await page.getByTestId('diet-day-1').waitFor();
      await throttleCpu(context, page, 4);

      const opened = await openDay(page, 3);
      first.push(opened.duration);
      await page.waitForTimeout(1500); // the user reads before tapping; the player is built meanwhile
      const play = await playDone(page);
      plays.push(play);
      buildTasks.push(...(await longTasksBetween(page, opened.start + opened.duration, play.start)));
      longTasks.push(...(await longTasksBetween(page, play.start, play.end)));
      await back(page);
      const readsBefore = dietReads;
      second.push((await openDay(page, 12)).duration);
      secondReads.push(dietReads - readsBefore);
      await context.close();
    }
    await browser.close();
    console.log(`open a diet day, 4x CPU throttling, tap to five meals drawn (${RUNS} fresh loads):`);
    console.log(`  first time (file read):     median ${ms(median(first))}, max ${ms(Math.max(...first))}`);
    console.log(`  second time (file in memory): median ${ms(median(second))}, max ${ms(Math.max(...second))}; file reads on the second open: ${secondReads.reduce((a, b) => a + b, 0)} (target 0)`);
    const over = longTasks.filter((t) => t > LONG_TASK_MS);
    const played = plays.filter((p) => p.played).length;
    console.log(
      `done animation, 4x CPU throttling: played ${played}/${RUNS}, tap to gone median ${ms(median(plays.map((p) => p.elapsed)))}; ` +
        `long tasks ${longTasks.length} (longest ${longTasks.length ? ms(Math.max(...longTasks)) : '—'}), over ${LONG_TASK_MS} ms: ${over.length} (target 0)`,
    );
    console.log(
      `  before the tap, building the player after the meals are drawn: long tasks ${buildTasks.length} in ${RUNS} opens` +
        (buildTasks.length ? ` (median ${ms(median(buildTasks))}, longest ${ms(Math.max(...buildTasks))})` : ''),
    );
  } finally {
    server.stop();
  }
}
