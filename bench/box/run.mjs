// `npm run bench` group "box": the box store on real files in Node, then on the origin private file
// system in headless Chromium, each against its peers measured in the same run.
import { chromium } from 'playwright-core';
import { pathToFileURL } from 'node:url';
import { bundleEntry } from '../../tools/box/bundle.mjs';
import { findChromium } from '../../tools/find-chromium.mjs';
import { startHarness } from '../../tests/harness/box/serve.mjs';

const print = (text) => console.log(text);
const { runNodeBenchmarks } = await import(pathToFileURL(await bundleEntry('bench/box/node.ts', 'bench-node')).href);
const { runBrowserBenchmarks } = await import(
  pathToFileURL(await bundleEntry('bench/box/browser.ts', 'bench-browser')).href
);

await runNodeBenchmarks(print);

const executablePath = findChromium();
if (!executablePath) {
  print('Box store, Chromium: no Chromium found; skipped');
} else {
  const harness = await startHarness('bench');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await runBrowserBenchmarks(page, harness.origin, print, browser.version());
  } finally {
    await browser.close();
    await harness.close();
  }
}
