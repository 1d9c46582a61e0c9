// Lighthouse's performance audit of the production build, as a phone on a slow network sees it:
// mobile form factor and screen, simulated throttling (a slow 4G link and a 4x slower CPU). Each
// run is a cold load; the figures are medians over RUNS loads, with their range.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';
import { buildDist, startPreview } from '../preview.mjs';
import { median, range } from '../stats.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

// Half of each figure's score-90 threshold on mobile.
const TARGETS = { fcp: 900, lcp: 1250, tbt: 100, cls: 0.05 };

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
    logLevel: 'error',
  },
};

export default async function run() {
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) {
    console.log(`Lighthouse: skipped. ${CHROMIUM_HELP}`);
    return;
  }
  buildDist();
  const server = await startPreview();
  // Chromium refuses to run as root with its sandbox on (as on the project's machines).
  const flags = ['--headless=new', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  let chrome;
  const runs = [];
  const failures = [];
  try {
    chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    for (let i = 0; i < RUNS; i++) {
      const { lhr } = await lighthouse(server.url, { port: chrome.port, output: 'json' }, config);
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const ids = {
        fcp: 'first-contentful-paint',
        lcp: 'largest-contentful-paint',
        tbt: 'total-blocking-time',
        cls: 'cumulative-layout-shift',
      };
      const failed = Object.values(ids).filter((id) => typeof lhr.audits[id].numericValue !== 'number');
      if (failed.length > 0 || lhr.categories.performance.score === null) {
        // A load Lighthouse could not measure (it says why); counted, not averaged in.
        failures.push(
          failed.map((id) => `${id}: ${lhr.audits[id].errorMessage ?? 'no value'}`).join('; ') || 'no score',
        );
        continue;
      }
      runs.push({
        score: lhr.categories.performance.score,
        ...Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, lhr.audits[id].numericValue])),
      });
    }
  } finally {
    await chrome?.kill();
    server.stop();
  }
  for (const failure of failures) console.log(`Lighthouse could not measure one load: ${failure}`);
  if (runs.length === 0) return;
  const figure = (key, format) => {
    const xs = runs.map((r) => r[key]);
    return `${format(median(xs))} (${range(xs, format)})`;
  };
  const ms = (x) => `${Math.round(x)} ms`;
  const s = (x) => `${(x / 1000).toFixed(2)} s`;
  const cls = (x) => x.toFixed(4);
  console.log(`Lighthouse 12, mobile, simulated throttling, median (range) of ${runs.length} cold loads:`);
  console.log(`  performance score ${figure('score', (x) => x.toFixed(2))}`);
  console.log(`  first contentful paint ${figure('fcp', s)} (target at most ${s(TARGETS.fcp)})`);
  console.log(`  largest contentful paint ${figure('lcp', s)} (target at most ${s(TARGETS.lcp)})`);
  console.log(`  total blocking time ${figure('tbt', ms)} (target at most ${ms(TARGETS.tbt)})`);
  console.log(`  cumulative layout shift ${figure('cls', cls)} (target at most ${TARGETS.cls})`);
}
