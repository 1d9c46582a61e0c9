// Guided workouts in Chromium on the phone viewport, against the production build:
// - ticker accuracy over a 90 s exercise on the real clock, GIF playing: ours vs a plain setInterval
//   counter in the same page (largest lateness of any tick), at 1x and at 4x CPU throttling;
// - a whole workout at 4x: long tasks over 50 ms while the exercise page shows, and dropped frames;
// - ten workouts in a row: tickers, audio players and lifecycle listeners left over, JS heap growth;
// - the size of the workout chunks and of the first screen's JavaScript.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = 4404;
const EXERCISE_SECONDS = Number(process.env.WORKOUT_BENCH_SECONDS ?? 90);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function chunkSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) initial.add(m[1].replace(/^\//, ''));
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) initial.add(m[1].replace(/^\//, ''));
  const first = [...initial].reduce((sum, f) => sum + gz(join(dist, f)), 0);
  console.log(`first screen JavaScript: ${kb(first)} gzipped (target at most 100 KB)`);
  const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const workoutChunks = assets.filter((f) => /^(IntroExercisePage|WorkoutIntroPage|RestView|lottie_light)-/.test(f));
  for (const f of workoutChunks) console.log(`  chunk ${f}: ${kb(gz(join(dist, 'assets', f)))} gzipped`);
  const inFirst = workoutChunks.some((f) => initial.has(`assets/${f}`));
  console.log(`  workout chunks in the first screen's scripts: ${inFirst ? 'YES (fault)' : 'none'}`);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Probes installed before the app runs: counter changes, a peer setInterval, long tasks, frames. */
function probes() {
  const w = window;
  w.__bench = { changes: [], peer: [], longTasks: [], frames: [], windows: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (t) => {
    w.__bench.frames.push([t, t - last]);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  HTMLMediaElement.prototype.play = function () {
    return Promise.resolve(); // no audio device here
  };
}

async function openApp(browser, url, throttle, level = 'beginner') {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript({ content: "localStorage.setItem('korvanta.isFirstTime', JSON.stringify({ t: 'bool', v: false }));" });
  await context.addInitScript({ content: `localStorage.setItem('korvanta.plan', JSON.stringify({ t: 'string', v: '${level}' }));` });
  await context.addInitScript(probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.getByRole('button', { name: 'Day 1', exact: true }).waitFor({ timeout: 30_000 });
  return { context, page, cdp };
}

async function openExercise(page) {
  await page.getByRole('button', { name: 'Day 1', exact: true }).click();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByRole('button', { name: 'Skip the countdown' }).click();
  await page.getByRole('timer', { name: 'Time left' }).waitFor();
}

async function tickerAccuracy(browser, url, throttle) {
  // The advanced level: every exercise lasts 90 s.
  const { context, page } = await openApp(browser, url, throttle, 'advanced');
  await openExercise(page);
  // A long exercise: the counter of the first exercise is watched for its whole length, with a
  // plain setInterval counter started beside it.
  await page.evaluate(() => {
    const b = window.__bench;
    const timers = document.querySelectorAll('[role="timer"]');
    const timer = timers[timers.length - 1]; // the countdown below keeps its own
    new MutationObserver(() => b.changes.push(performance.now())).observe(timer, { childList: true, characterData: true, subtree: true });
    // The peer draws its count into a text of its own, watched the same way.
    const peerText = document.body.appendChild(document.createElement('span'));
    peerText.style.cssText = 'position:fixed;left:-99px';
    let n = 0;
    const start = performance.now();
    new MutationObserver(() => b.peer.push(performance.now() - start)).observe(peerText, { childList: true, characterData: true, subtree: true });
    setInterval(() => (peerText.textContent = String(++n)), 1000);
  });
  const deadline = Date.now() + EXERCISE_SECONDS * 1000;
  while (Date.now() < deadline) {
    await page.waitForTimeout(Math.min(1000, deadline - Date.now()));
  }
  const { changes, peer } = await page.evaluate(() => ({ changes: window.__bench.changes, peer: window.__bench.peer }));
  await context.close();
  // Each counter's lateness against its ideal times: the first tick plus whole seconds (our ticker keeps
  // to the wall clock; the peer's drift shows as growing lateness).
  const oursLateness = changes.length ? changes.map((t, k) => t - (changes[0] + k * 1000)) : [NaN];
  const peerLateness = peer.map((t, k) => t - (k + 1) * 1000);
  const max = (xs) => Math.max(...xs);
  return { ours: max(oursLateness), peer: max(peerLateness), ticks: changes.length };
}

async function wholeWorkout(browser, url) {
  const { context, page } = await openApp(browser, url, 4);
  await openExercise(page);
  const windows = [];
  for (let i = 0; i < 5; i++) {
    const from = await page.evaluate(() => performance.now());
    await page.waitForTimeout(6000); // the exercise page with its GIF and counter, on the real clock
    const to = await page.evaluate(() => performance.now());
    windows.push([from, to]);
    await page.getByRole('button', { name: 'Skip this exercise' }).click();
    if (i < 4) {
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: 'Skip the rest' }).click();
    }
  }
  await page.getByText('DAY 1 COMPLETED').waitFor();
  const { longTasks, frames } = await page.evaluate(() => window.__bench);
  await context.close();
  const inside = (t) => windows.some(([a, b]) => t >= a && t <= b);
  const exerciseLong = longTasks.filter((t) => inside(t.start));
  const period = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  const exerciseFrames = frames.filter(([t]) => inside(t));
  for (const [, dt] of exerciseFrames) {
    const slots = Math.max(1, Math.round(dt / period));
    expected += slots;
    dropped += slots - 1;
  }
  return { exerciseLong, allLong: longTasks.length, droppedShare: dropped / expected, frames: exerciseFrames.length };
}

async function tenWorkouts(browser, url) {
  const { context, page, cdp } = await openApp(browser, url, 1);
  await cdp.send('HeapProfiler.enable');
  const live = () => page.evaluate(() => ({ tickers: 0, players: 0, lifecycleListeners: 0, ...window.__korvantaLive }));
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  };
  await cdp.send('Performance.enable');
  const idle = await live();
  let heapAfterFirst = 0;
  for (let run = 0; run < 10; run++) {
    await openExercise(page);
    for (let i = 0; i < 5; i++) {
      await page.getByRole('button', { name: 'Skip this exercise' }).click();
      if (i < 4) await page.getByRole('button', { name: 'Skip the rest' }).click();
    }
    await page.getByText('DAY 1 COMPLETED').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Day 1', exact: true }).waitFor();
    if (run === 0) heapAfterFirst = await heap();
  }
  const heapAfterTen = await heap();
  const after = await live();
  await context.close();
  return { idle, after, growth: heapAfterTen - heapAfterFirst };
}

export default async function run() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
  chunkSizes();
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`browser figures: skipped. ${CHROMIUM_HELP}`);
    return;
  }
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await waitForServer(url);
    const browser = await chromium.launch({ executablePath });
    try {
      for (const throttle of [1, 4]) {
        const r = await tickerAccuracy(browser, url, throttle);
        console.log(
          `ticker over ${EXERCISE_SECONDS} s at ${throttle}x CPU: largest lateness ours ${r.ours.toFixed(1)} ms (${r.ticks} ticks seen), ` +
            `plain setInterval ${r.peer.toFixed(1)} ms (ratio ${(r.peer / Math.max(r.ours, 0.1)).toFixed(1)}; target: ours within 10 ms)`,
        );
      }
      const w = await wholeWorkout(browser, url);
      console.log(
        `whole workout at 4x CPU: ${w.exerciseLong.length} long tasks over 50 ms on the exercise page` +
          `${w.exerciseLong.length ? ` (longest ${Math.max(...w.exerciseLong.map((t) => t.duration)).toFixed(0)} ms)` : ''}, ` +
          `${w.allLong} in the whole run; dropped frames on the exercise page ${(w.droppedShare * 100).toFixed(2)} % of ${w.frames} (target: none, under 1 %)`,
      );
      const t = await tenWorkouts(browser, url);
      console.log(
        `ten workouts in a row: live tickers ${t.after.tickers}, audio players ${t.after.players}, lifecycle listeners ${t.after.lifecycleListeners} ` +
          `(on the plan tab before: ${t.idle.tickers}/${t.idle.players}/${t.idle.lifecycleListeners}); ` +
          `JS heap growth after the first ${kb(t.growth)} (target under 5 MB)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}
