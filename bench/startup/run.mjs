// Start-up: the JavaScript the first screen needs (gzipped), the precache, and two first paints in
// Chromium with 4x CPU throttling against the production build: the static splash in index.html
// (the page's first contentful paint) and the real splash that the app draws over it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumFor, launchChromium, newPhoneContext, throttleCpu } from '../browser.mjs';
import { buildDist, dist, entryFiles, gzipSize, precache, startPreview } from '../preview.mjs';
import { median, range } from '../stats.mjs';

const RUNS = 9;

/**
 * Runs in the page before its scripts: marks the real splash's picture and title for Element Timing
 * the moment the app adds them (before they are painted), and keeps their paint times. Chromium
 * reports no Element Timing for an element first drawn transparent (a fade-in), so the end of the
 * first frame after the real splash was added is kept as well.
 */
function watchRealSplash() {
  const seen = { paints: [], frame: undefined };
  window.realSplash = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.paints.push(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (!splash || seen.frame !== undefined) return;
    seen.frame = NaN;
    for (const element of splash.querySelectorAll('.splash__picture, .splash__title'))
      element.setAttribute('elementtiming', 'real-splash');
    requestAnimationFrame(() => {
      const channel = new MessageChannel(); // runs right after the frame is produced
      channel.port1.onmessage = () => (seen.frame = performance.now());
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
}

const ms = (x) => `${x.toFixed(0)} ms`;
function spread(all) {
  const xs = all.filter(Number.isFinite);
  const missed = all.length - xs.length;
  if (xs.length === 0) return 'not seen in any load';
  return `median ${ms(median(xs))}, ${range(xs, ms)}${missed ? ` (not seen within 15 s in ${missed} loads)` : ''}`;
}

export default async function run() {
  buildDist();
  const scripts = [...entryFiles()];
  let raw = 0;
  let gz = 0;
  for (const s of scripts) {
    const bytes = readFileSync(join(dist, s));
    raw += bytes.length;
    gz += gzipSize(bytes);
  }
  console.log(
    `initial JavaScript of the first screen: ${(gz / 1024).toFixed(1)} KB gzipped (${(raw / 1024).toFixed(1)} KB raw, ${scripts.length} files; target at most 100 KB)`,
  );
  const cache = precache();
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(
    `precache: ${cache.files} files, ${mib(cache.total)}; of it fonts ${cache.fonts} files, ${(cache.fontBytes / 1024).toFixed(0)} KiB`,
  );

  const executablePath = chromiumFor('first paints');
  if (!executablePath) return;
  const server = await startPreview();
  const staticPaints = [];
  const realPaints = [];
  let timedByElement = 0;
  try {
    const browser = await launchChromium(executablePath);
    for (let i = 0; i < RUNS; i++) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.addInitScript(watchRealSplash);
      await throttleCpu(context, page, 4);
      await page.goto(server.url, { waitUntil: 'load' });
      const { first, real, byElementTiming } = await page.evaluate(async () => {
        for (let t = 0; t < 300; t++) {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          const { paints, frame } = window.realSplash;
          if (fcp && Number.isFinite(frame)) {
            await new Promise((r) => setTimeout(r, 300)); // an Element Timing entry may come a moment later
            const real = paints.length > 0 ? Math.min(...paints) : frame;
            return { first: fcp.startTime, real, byElementTiming: paints.length > 0 };
          }
          await new Promise((r) => setTimeout(r, 50));
        }
        return { first: NaN, real: NaN, byElementTiming: false };
      });
      if (byElementTiming) timedByElement++;
      staticPaints.push(first);
      realPaints.push(real);
      await context.close();
    }
    await browser.close();
  } finally {
    server.stop();
  }
  console.log(`first paints at 4x CPU throttling over ${RUNS} cold loads (target under 1000 ms):`);
  console.log(`  static splash (first contentful paint): ${spread(staticPaints)}`);
  console.log(
    `  real splash (its picture or title first painted): ${spread(realPaints)}; ${timedByElement} of ${RUNS} by Element Timing, the others by the first frame after it was added`,
  );
}
