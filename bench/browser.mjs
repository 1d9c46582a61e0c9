// Shared by the benchmark groups that drive the built app in Chromium (Debian's, through
// playwright-core): finding and launching it, the phone the app is measured on, CPU throttling,
// and the long tasks of the page's main thread.
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../tools/find-chromium.mjs';

/** Chromium's executable, or null after saying that `what` is skipped without one. */
export function chromiumFor(what) {
  const executablePath = findChromium();
  if (!executablePath) console.log(`${what}: skipped. ${CHROMIUM_HELP}`);
  return executablePath;
}

export const launchChromium = (executablePath) => chromium.launch({ executablePath });

/** A 412 × 915 phone with touch, without the service worker (each load is measured as it comes). */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

export const newPhoneContext = (browser) => browser.newContext(PHONE);

/** A CDP session on the page, its CPU slowed `rate` times (left at full speed for 1). */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Init script: the first start is over, so the app opens on the main screen. */
export function skipFirstRun() {
  localStorage.setItem('korvanta.isFirstTime', JSON.stringify({ t: 'bool', v: false }));
}

/** Init script: keeps every long task of the page in window.__longTasks, with its start time. */
export function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The durations of the long tasks recorded by recordLongTasks that started in [from, to). */
export const longTasksBetween = (page, from, to = Infinity) =>
  page.evaluate(
    ([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < (b ?? Infinity)).map((t) => t.duration),
    [from, Number.isFinite(to) ? to : null],
  );
