// History and backup: tap to first paint of the history screen with 1,000 runs, the backup and
// restore of that state (file size and times), and the store-ready time at start-up with 10,000
// runs in the history, all in Chromium at 4x CPU throttling against the production build.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';

const root = new URL('../..', import.meta.url).pathname;
const PORT = 4600 + Math.floor(Math.random() * 300);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ---- box entries of the history, in the box files' own encoding ----
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function historyBox(runs, now) {
  const parts = [];
  const day = 86_400_000;
  for (let i = 1; i <= runs; i++) {
    const started = now - Math.floor((i * 3 * day) / 7);
    const plan = i % 4 !== 0;
    const fields = [
      [0, 2, started],
      [1, 2, started + 400_000],
      [2, 3, plan],
      [3, 4, plan ? 'beginner' : 'Butt & Legs Workout'],
      [4, 1, plan ? (i % 30) + 1 : 0],
      [5, 4, plan ? '' : 'Leg Workout'],
      [6, 1, 5 - (i % 3)],
      [7, 1, 5],
      [8, 1, 150 - (i % 3) * 30],
      [9, 2, 16 * ((5 - (i % 3)) / 5)],
    ];
    const body = [0, ...u32(i), 36, fields.length];
    for (const [n, type, v] of fields) {
      body.push(n, type);
      if (type === 3) body.push(v ? 1 : 0);
      else if (type === 4) {
        const t = new TextEncoder().encode(v);
        body.push(...u32(t.length), ...t);
      } else body.push(...f64(v));
    }
    const entry = [...u32(body.length + 8), ...body];
    parts.push(...entry, ...u32(crc32(Uint8Array.from(entry))));
  }
  return Uint8Array.from(parts);
}
const u32 = (n) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
const f64 = (x) => [...new Uint8Array(new Float64Array([x]).buffer)];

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

async function newPage(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block', acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(url + 'legal/privacy.html');
  const bytes = [...historyBox(runs, Date.now())];
  await page.evaluate(async (data) => {
    localStorage.setItem('korvanta.isFirstTime', JSON.stringify({ t: 'bool', v: false }));
    const root = await navigator.storage.getDirectory();
    const w = await (await root.getFileHandle('history.box', { create: true })).createWritable();
    await w.write(new Uint8Array(data));
    await w.close();
  }, bytes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function storeReady(page, url) {
  await page.goto(url);
  return page.evaluate(async () => {
    for (let t = 0; t < 200; t++) {
      const mark = performance.getEntriesByName('korvanta:store-ready')[0];
      if (mark) return mark.startTime;
      await new Promise((r) => setTimeout(r, 25));
    }
    return NaN;
  });
}

/** Time from a tap to the first frame that shows `selector`. */
async function tapToPaint(page, target, selector) {
  await page.evaluate((sel) => {
    window.__paint = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const start = performance.now();
          const check = () => (document.querySelector(sel) ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(check));
          check();
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  await target.click();
  return page.evaluate(() => window.__paint);
}

export default async function run() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('build failed');
  const executablePath = findChromium();
  if (!executablePath) return console.log(`skipped. ${CHROMIUM_HELP}`);
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { cwd: root, stdio: 'ignore', detached: true });
  const browser = await chromium.launch({ executablePath });
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await waitForServer(url);

    // Store ready with an empty history and with 10,000 runs.
    for (const runs of [0, 10_000]) {
      const times = [];
      for (let i = 0; i < 7; i++) {
        const { context, page } = await newPage(browser, url, runs);
        times.push(await storeReady(page, url));
        await context.close();
      }
      console.log(`start-up store ready, ${runs.toLocaleString('en')} runs in the history, 4x CPU: median ${median(times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms over ${times.length} loads`);
    }

    const { context, page } = await newPage(browser, url, 1000);
    await page.goto(url);
    await page.locator('[data-item="setting"]').waitFor({ timeout: 30_000 });
    const paints = [];
    for (let i = 0; i < 6; i++) {
      await page.locator('[data-item="setting"]').click();
      const rowButton = page.getByRole('button', { name: 'Workout history', exact: true });
      paints.push(await tapToPaint(page, rowButton, '[data-testid="history-run"]'));
      await page.getByRole('button', { name: 'Back' }).click();
    }
    console.log(`history screen with 1,000 runs, tap to first paint, 4x CPU: first ${paints[0].toFixed(0)} ms, median of the rest ${median(paints.slice(1)).toFixed(0)} ms (target under 200 ms)`);

    await page.getByRole('button', { name: 'Backup & restore', exact: true }).click();
    const backupTimes = [];
    let file;
    for (let i = 0; i < 5; i++) {
      const download = page.waitForEvent('download');
      const start = Date.now();
      await page.getByRole('button', { name: 'Create backup' }).click();
      file = await download;
      backupTimes.push(Date.now() - start);
    }
    const path = join(mkdtempSync(join(tmpdir(), 'korvanta-bench-')), 'backup.korvanta');
    await file.saveAs(path);
    const size = readFileSync(path).length;
    console.log(`backup of 1,000 runs: ${(size / 1024).toFixed(0)} KB, tap to download median ${median(backupTimes)} ms (target under 300 ms)`);

    const checks = [];
    for (let i = 0; i < 5; i++) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore from file' }).click();
      const start = Date.now();
      await (await chooser).setFiles(path);
      await page.getByTestId('restore-dialog').waitFor();
      checks.push(Date.now() - start);
      if (i < 4) await page.getByRole('button', { name: 'Cancel' }).click();
    }
    await page.evaluate(() => addEventListener('pagehide', () => sessionStorage.setItem('bench-left', String(Date.now()))));
    const start = Date.now();
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await page.waitForFunction((s) => performance.timeOrigin > s && performance.getEntriesByName('korvanta:store-ready').length > 0, start, { timeout: 30_000 });
    const left = Number(await page.evaluate(() => sessionStorage.getItem('bench-left') ?? 'NaN'));
    const ready = await page.evaluate(() => performance.timeOrigin + performance.getEntriesByName('korvanta:store-ready')[0].startTime);
    console.log(`restore of 1,000 runs: file read and checked ${median(checks)} ms (median), staged and committed ${Number.isFinite(left) ? left - start : NaN} ms, the app started over and settled it: store ready ${(ready - start).toFixed(0)} ms after the tap (reload and start-up included; target under 300 ms for the backup and for the restore's own work)`);
    await context.close();
  } finally {
    await browser.close();
    process.kill(-server.pid, 'SIGTERM');
  }
}
