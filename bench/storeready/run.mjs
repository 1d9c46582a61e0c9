// `npm run bench` group "storeready": how long start-up takes from main() to the four progress boxes
// open and locked, read from the app's own performance marks: in cold loads of the built app (a
// fresh browser profile each: no cache, an empty private file system, whose storage the browser
// first sets up), and in restarts (a new page of the same profile, the box files in place). Set
// STOREREADY_DIST to time another build of the app instead of building this one.
import { join } from 'node:path';
import { chromiumFor, launchChromium } from '../browser.mjs';
import { buildDist, root, serveDist } from '../preview.mjs';
import { median, range } from '../stats.mjs';

const LOADS = 9;

const CONTEXT = { viewport: { width: 412, height: 915 }, serviceWorkers: 'block' };

/** Milliseconds from the main() mark to the store-ready mark of one load in `page`. */
async function storeReady(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('korvanta:store-ready').length > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => {
    const at = (name) => performance.getEntriesByName(name)[0].startTime;
    return at('korvanta:store-ready') - at('korvanta:main');
  });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext(CONTEXT);
  try {
    return await storeReady(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

/** Loads in one profile, each in a new page after the last one closed (its locks released). */
async function restarts(browser, url, count) {
  const context = await browser.newContext(CONTEXT);
  const samples = [];
  try {
    for (let i = 0; i <= count; i++) {
      const page = await context.newPage();
      const ms = await storeReady(page, url);
      await page.close();
      if (i > 0) samples.push(ms); // the first load creates the box files
    }
  } finally {
    await context.close();
  }
  return samples;
}

function report(what, samples) {
  const fmt = (x) => x.toFixed(1);
  console.log(
    `store ready, main() to four boxes open and locked, ${what}: median ${fmt(median(samples))} ms, spread ${range(samples, fmt)} ms over ${samples.length}   (target: at most 25 ms)`,
  );
  console.log(`  samples: ${samples.map(fmt).join(', ')} ms`);
}

export default async function run() {
  const dist = process.env.STOREREADY_DIST ?? join(root, 'dist');
  if (!process.env.STOREREADY_DIST) buildDist();
  const executablePath = chromiumFor('store ready');
  if (!executablePath) return;
  const server = await serveDist(dist);
  const browser = await launchChromium(executablePath);
  try {
    const { url } = server;
    await coldLoad(browser, url); // warms the machine's file cache, not the browser's
    const cold = [];
    for (let i = 0; i < LOADS; i++) cold.push(await coldLoad(browser, url));
    report('cold loads of the built app (fresh profile)', cold);
    report('restarts (same profile, box files in place)', await restarts(browser, url, LOADS));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
