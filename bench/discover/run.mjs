// Opening the longest article at 4x CPU throttling, against the production build: the time from
// the tap on its card to the first paint of its body (target under 300 ms), and the long tasks
// while its body is scrolled to the end with touch gestures (target: none over 50 ms).
import { chromiumFor, launchChromium, longTasksBetween, newPhoneContext, recordLongTasks, skipFirstRun, throttleCpu } from '../browser.mjs';
import { buildDist, startPreview } from '../preview.mjs';
import { median } from '../stats.mjs';

const RUNS = 7;
const LONGEST = 'Common Myths About Dieting'; // article 9, the longest body

async function openOnce(browser, url) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(skipFirstRun);
  await context.addInitScript(recordLongTasks);
  await context.addInitScript(() => {
    // The moment the reader's body first reaches the screen.
    window.__bodyPaint = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector('.reader__body .html-body p')) return false;
        // The frame that holds the body is painted after this animation frame's callbacks.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    });
    window.__tapAt = new Promise((resolve) => {
      addEventListener('touchend', (e) => { if (e.target.closest?.('.reuseable-card')) resolve(e.timeStamp); }, { capture: true });
    });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-item="discover"]').click({ timeout: 20_000 });
  await page.locator('.discover-tab[data-section="info"]').tap();
  const card = page.getByRole('button', { name: LONGEST, exact: true });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500); // the reader's code is fetched while the tab is idle, as in use

  const cdp = await throttleCpu(context, page, 4);
  await card.tap();
  const [tapAt, paintAt] = await page.evaluate(() => Promise.all([window.__tapAt, window.__bodyPaint]));

  await page.waitForTimeout(400); // the page's entrance animation
  const scrollStart = await page.evaluate(() => performance.now());
  const body = page.locator('.reader__body');
  const box = await body.boundingBox();
  for (let i = 0; i < 40; i++) {
    const left = await body.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    if (left < 1) break;
    // One finger swipe up over the body, 60 % of its height, in 20 moves a frame apart.
    const x = Math.round(box.x + box.width / 2);
    const from = box.y + box.height * 0.8;
    const to = box.y + box.height * 0.2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 20; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * step) / 20 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  }
  const reachedEnd = await body.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 1);
  const longTasks = await longTasksBetween(page, scrollStart);
  if (process.env.BENCH_DEBUG) console.log(await page.evaluate((from) => window.__longTasks.map((t) => [Math.round(t.start - from), Math.round(t.duration)]), scrollStart));
  await context.close();
  return { firstPaint: paintAt - tapAt, longTasks, reachedEnd };
}

export default async function run() {
  const executablePath = chromiumFor('discover reader');
  if (!executablePath) return;
  buildDist();
  const server = await startPreview();
  try {
    const { url } = server;
    const browser = await launchChromium(executablePath);
    const paints = [];
    const tasks = [];
    let allReachedEnd = true;
    for (let i = 0; i < RUNS; i++) {
      const r = await openOnce(browser, url);
      paints.push(r.firstPaint);
      tasks.push(...r.longTasks);
      allReachedEnd &&= r.reachedEnd;
    }
    await browser.close();
    console.log(`longest article, tap to first paint of its body, 4x CPU throttling: median ${median(paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms over ${RUNS} runs (target under 300 ms)`);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`scrolling it to the end${allReachedEnd ? '' : ' (end NOT reached)'}: ${tasks.length} long tasks over ${RUNS} runs, longest ${longest.toFixed(0)} ms (target none over 50 ms)`);
  } finally {
    server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
