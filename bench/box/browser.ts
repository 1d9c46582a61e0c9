// Browser benchmarks, driven from Node: the page runs them (tests/harness/box/benchmarks.ts) and
// hands back raw samples.
import type { Page } from 'playwright-core';
import { line, ms } from './stats';

type Bench = {
  boxPutsInWorker(count: number): Promise<number[]>;
  boxPuts(count: number, pattern: 'overwrite' | 'new-keys', lockWith?: 'handle' | 'web-lock'): Promise<number[]>;
  bareWrites(count: number): Promise<{ inWorker: number[]; inWorkerReadBack: number[]; fromPage: number[] }>;
  storeWorkerWrites(count: number): Promise<number[]>;
  indexedDbPuts(count: number, durability: 'default' | 'strict'): Promise<number[]>;
  localStoragePuts(count: number): number[];
  startups(runs: number, lockWith: 'handle' | 'web-lock'): Promise<number[]>;
  indexedDbStartups(runs: number): Promise<number[]>;
  openLarge(entries: number, runs: number): Promise<number[]>;
};

function call<K extends keyof Bench>(
  page: Page,
  name: K,
  ...args: Parameters<Bench[K]>
): Promise<Awaited<ReturnType<Bench[K]>>> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { boxBench: Record<string, (...x: unknown[]) => unknown> }).boxBench[n](...a),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Bench[K]>>>;
}

/** The app's own start-up path: a page load, the worker started as the module loads, four boxes opened. */
async function appStartups(
  page: Page,
  origin: string,
  loads: number,
  query = 'start',
): Promise<{ called: number; ready: number }[]> {
  await page.goto(`${origin}/?${query}`);
  await page.getByTestId('ready').waitFor();
  if (query === 'start') {
    await page.evaluate(() =>
      (window as unknown as { boxHarness: { writeProgress(): Promise<void> } }).boxHarness.writeProgress(),
    );
  }
  const rows: { called: number; ready: number }[] = [];
  for (let i = 0; i < loads; i++) {
    await page.reload();
    await page.getByTestId('ready').waitFor();
    rows.push(
      await page.evaluate(
        () => (window as unknown as { boxHarness: { timings: { called: number; ready: number } } }).boxHarness.timings,
      ),
    );
  }
  await page.goto(`${origin}/`);
  return rows;
}

export async function runBrowserBenchmarks(
  page: Page,
  origin: string,
  print: (text: string) => void,
  version: string,
): Promise<void> {
  print(`Box store, headless Chromium ${version}, origin private file system (timed from the page)`);
  const loads = await appStartups(page, origin, 15);
  const idbLoads = await appStartups(page, origin, 15, 'indexeddb');
  const bare = await call(page, 'bareWrites', 1000);
  const hop = await call(page, 'storeWorkerWrites', 1000);
  const puts = await call(page, 'boxPuts', 1000, 'new-keys');
  const inWorker = await call(page, 'boxPutsInWorker', 1000);
  const overwrite = await call(page, 'boxPuts', 1000, 'overwrite');
  print(line('bare sync-handle write + flush, in the worker', bare.inWorker));
  const readBack = { name: 'without read-back', samples: bare.inWorker };
  print(line('  the same, read back and compared', bare.inWorkerReadBack, readBack) + '   (the read-back cost)');
  print(line('bare write + flush, one message from the page', bare.fromPage));
  print(line("write + flush + read-back through the store's worker, from the page", hop));
  // Equal hops: both timed from the page through the store's worker, both read back.
  const sameHop = { name: 'same write, same hop', samples: hop };
  print(line('box put, new keys, from the page', puts, sameHop) + '   (target: ≤ 1.2×)');
  const inWorkerFloor = { name: 'bare in worker, read back', samples: bare.inWorkerReadBack };
  print(line('box put inside the worker, new keys', inWorker, inWorkerFloor));
  print(line('box put, key 100 overwritten (compacts /61)', overwrite, sameHop));
  print(
    line('IndexedDB put, durability default', await call(page, 'indexedDbPuts', 1000, 'default'), {
      name: 'box put',
      samples: puts,
    }),
  );
  print(
    line('IndexedDB put, durability strict', await call(page, 'indexedDbPuts', 1000, 'strict'), {
      name: 'box put',
      samples: puts,
    }),
  );
  print(line('localStorage.setItem', await call(page, 'localStoragePuts', 1000)));

  const idbReady = { name: 'IndexedDB', samples: idbLoads.map((r) => r.ready) };
  print(
    line(
      'app start-up: page load to four boxes open',
      loads.map((r) => r.ready),
      idbReady,
    ),
  );
  print(
    line(
      'app start-up: openProgressStore() to ready',
      loads.map((r) => r.ready - r.called),
      {
        name: 'IndexedDB open + 4 reads',
        samples: idbLoads.map((r) => r.ready - r.called),
      },
    ),
  );
  const idbStart = await call(page, 'indexedDbStartups', 21);
  for (const lockWith of ['handle', 'web-lock'] as const) {
    const samples = await call(page, 'startups', 21, lockWith);
    const cold = samples[0];
    print(
      line(`store ready at start-up, lock by ${lockWith}`, samples.slice(1), {
        name: 'IndexedDB open + 4 reads',
        samples: idbStart.slice(1),
      }) + `; first run ${ms(cold)}   (target: 25 ms)`,
    );
  }
  const large = await call(page, 'openLarge', 10_000, 7);
  print(line('open + recovery, 10000 entries and a torn tail', large) + '   (target: under 46 ms)');
}
