// `npm run bench` group "firstrun": the splash → questionnaire switch of a first start, on the phone
// viewport with 4x CPU throttling. Reports the longest main-thread task of the switch (and the sum of
// its long tasks) over cold loads of the production build; the target is no task over 50 ms.
import { chromiumFor, launchChromium, newPhoneContext, recordLongTasks, throttleCpu } from '../browser.mjs';
import { buildDist, serveDist } from '../preview.mjs';
import { median, range } from '../stats.mjs';

const RUNS = Number(process.env.FIRSTRUN_RUNS ?? 7);

// In the page, before any of its scripts: note when the questionnaire appears.
function observe() {
  const w = window;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="onboard"]')) {
      w.__onboardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

export default async function run() {
  buildDist();
  const executablePath = chromiumFor('splash → questionnaire');
  if (!executablePath) return;
  const server = await serveDist();
  const browser = await launchChromium(executablePath);
  const longest = [];
  const totals = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await throttleCpu(context, page, 4);
      await page.addInitScript(recordLongTasks);
      await page.addInitScript(observe);
      await page.goto(server.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__onboardAt !== undefined, null, { timeout: 30_000, polling: 100 });
      await page.waitForTimeout(1500); // the switch's later work (effects, first paint) and the observer's report
      const { at, tasks } = await page.evaluate(() => ({ at: window.__onboardAt, tasks: window.__longTasks }));
      // The switch: the task that mounts the questionnaire, and what follows within a second.
      const switchTasks = tasks.filter((t) => t.start + t.duration >= at - 1 && t.start <= at + 1000);
      longest.push(Math.max(0, ...switchTasks.map((t) => t.duration)));
      totals.push(switchTasks.reduce((s, t) => s + t.duration, 0));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const spread = (xs) => range(xs, (x) => x.toFixed(0));
  console.log(
    `splash → questionnaire switch, 4x CPU throttling, ${RUNS} cold loads: longest task median ${median(longest).toFixed(0)} ms ` +
      `(spread ${spread(longest)}; target at most 50 ms; over it in ${longest.filter((t) => t > 50).length} of ${RUNS}), ` +
      `long tasks in total median ${median(totals).toFixed(0)} ms (spread ${spread(totals)}); each run's longest: ${longest.map((t) => t.toFixed(0)).join(' ')} ms`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
