// Browser benchmarks of the box store on the origin private file system, with their peers.
import { BoxStore, RecordRegistry, encodeEntry, type BoxFileSystem } from '../../../src/storage/box';
import { OpfsFileSystem } from '../../../src/storage/box/opfsFileSystem';
import type { LockStrategy } from '../../../src/storage/box/opfsFileSystem';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage, progressAdapters } from '../../../src/storage/progressRecords';

const NAMES = ['dietday', 'daysleft', 'exerciseday', 'fullpercentage'];
let run = 0;

function storeOn(fs: BoxFileSystem, dir: string): BoxStore {
  const store = new BoxStore(fs);
  store.initialise(dir);
  for (const adapter of progressAdapters) store.registerAdapter(adapter);
  return store;
}

async function removeDirectory(dir: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(dir.replace(/^\//, ''), { recursive: true }).catch(() => {});
}

async function time(body: () => Promise<unknown>): Promise<number> {
  const began = performance.now();
  await body();
  return performance.now() - began;
}

function request(worker: Worker, message: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    worker.onmessage = (e: MessageEvent) => resolve(e.data);
    worker.postMessage(message);
  });
}

/** Puts the typical progress of a user into the four boxes of `dir`. */
async function seed(dir: string): Promise<void> {
  const fs = new OpfsFileSystem();
  const store = storeOn(fs, dir);
  const [diet, days, exercise, full] = await Promise.all(NAMES.map((n) => store.openBox(n)));
  for (let day = 1; day <= 12; day++) {
    await diet.put(day, new DietDay('Complete'));
    await exercise.put(day, new ExerciseDay(day < 12, day < 12 ? 1 : 0.5));
    await full.put(100, new FullPercentage((day * 100) / 30));
    await days.put(100, new DaysLeft(30 - day));
  }
  await store.closeAll();
  fs.dispose();
}

export const benchmarks = {
  /** Box put as the app makes it: from the page, through the worker, flushed. */
  async boxPuts(
    count: number,
    pattern: 'overwrite' | 'new-keys',
    lockWith: LockStrategy = 'handle',
  ): Promise<number[]> {
    const dir = `/bench-put-${++run}`;
    const fs = new OpfsFileSystem({ lockWith });
    const store = storeOn(fs, dir);
    const box = await store.openBox('fullpercentage');
    const samples: number[] = [];
    for (let i = 0; i < count; i++) {
      const key = pattern === 'overwrite' ? 100 : i;
      samples.push(await time(() => box.put(key, new FullPercentage(i / 7))));
    }
    await store.closeAll();
    fs.dispose();
    await removeDirectory(dir);
    return samples;
  },

  /** Box puts timed inside a worker, with the store on sync handles directly (no page round trip). */
  async boxPutsInWorker(count: number): Promise<number[]> {
    const worker = new Worker(new URL('./storeWorker.ts', import.meta.url), { type: 'module' });
    const dir = `/bench-in-worker-${++run}`;
    const samples = (await request(worker, { count, dir })) as number[];
    worker.terminate();
    await removeDirectory(dir);
    return samples;
  },

  /**
   * Bare write+flush of the same 25 bytes: timed inside the worker (also read back and compared, as
   * the app's worker does), and as one message from the page.
   */
  async bareWrites(count: number): Promise<{ inWorker: number[]; inWorkerReadBack: number[]; fromPage: number[] }> {
    const worker = new Worker(new URL('./bareWorker.ts', import.meta.url), { type: 'module' });
    const registry = new RecordRegistry();
    progressAdapters.forEach((a) => registry.register(a));
    const bytes = [...encodeEntry(100, new FullPercentage(1 / 7), registry)];
    await request(worker, { op: 'open', name: `bench-bare-${++run}`, data: bytes });
    const inWorker = (await request(worker, { op: 'loop', count })) as number[];
    const inWorkerReadBack = (await request(worker, { op: 'loop', count, verified: true })) as number[];
    const fromPage: number[] = [];
    for (let i = 0; i < count; i++) fromPage.push(await time(() => request(worker, { op: 'one' })));
    await request(worker, { op: 'close' });
    worker.terminate();
    return { inWorker, inWorkerReadBack, fromPage };
  },

  /** The same 25-byte write from the page through the store's own worker, exactly the hop of a box put. */
  async storeWorkerWrites(count: number): Promise<number[]> {
    const registry = new RecordRegistry();
    progressAdapters.forEach((a) => registry.register(a));
    const bytes = encodeEntry(100, new FullPercentage(1 / 7), registry);
    const dir = `/bench-hop-${++run}`;
    const fs = new OpfsFileSystem();
    await fs.createDirectory(dir);
    const file = await fs.open(`${dir}/hop.box`, { create: true });
    const samples: number[] = [];
    for (let i = 0; i < count; i++) samples.push(await time(() => file.write(bytes, i * bytes.length, true)));
    await file.close();
    fs.dispose();
    await removeDirectory(dir);
    return samples;
  },

  async indexedDbPuts(count: number, durability: 'default' | 'strict'): Promise<number[]> {
    const db = await openDatabase(`bench-idb-${++run}`);
    const samples: number[] = [];
    for (let i = 0; i < count; i++) {
      samples.push(
        await time(
          () =>
            new Promise<void>((resolve, reject) => {
              const tx = db.transaction('fullpercentage', 'readwrite', { durability });
              tx.objectStore('fullpercentage').put({ fullpercentage: i / 7 }, 100);
              tx.oncomplete = () => resolve();
              tx.onerror = () => reject(tx.error ?? new Error('transaction failed'));
            }),
        ),
      );
    }
    db.close();
    return samples;
  },

  localStoragePuts(count: number): number[] {
    const samples: number[] = [];
    for (let i = 0; i < count; i++) {
      const began = performance.now();
      localStorage.setItem('bench.fullpercentage', JSON.stringify({ fullpercentage: i / 7 }));
      samples.push(performance.now() - began);
    }
    localStorage.removeItem('bench.fullpercentage');
    return samples;
  },

  /** Start-up of the store: worker started, four kinds registered, four boxes opened and locked. */
  async startups(runs: number, lockWith: LockStrategy): Promise<number[]> {
    const dir = `/bench-start-${++run}`;
    await seed(dir);
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      let fs: OpfsFileSystem | null = null;
      let store: BoxStore | null = null;
      samples.push(
        await time(async () => {
          fs = new OpfsFileSystem({ lockWith });
          store = storeOn(fs, dir);
          // As start-up does: the opens overlap, taken in their order.
          const opens = NAMES.map((name) => store!.openBox(name));
          for (const open of opens) await open;
        }),
      );
      await store!.closeAll();
      fs!.dispose();
    }
    await removeDirectory(dir);
    return samples;
  },

  /** The same start-up against IndexedDB: open a database and read its four stores. */
  async indexedDbStartups(runs: number): Promise<number[]> {
    const name = `bench-idb-start-${++run}`;
    const db = await openDatabase(name);
    await new Promise<void>((resolve) => {
      const tx = db.transaction(NAMES, 'readwrite');
      for (let day = 1; day <= 12; day++) tx.objectStore('dietday').put({ dietday: 'Complete' }, day);
      tx.oncomplete = () => resolve();
    });
    db.close();
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      samples.push(
        await time(async () => {
          const again = await openDatabase(name);
          await new Promise<void>((resolve) => {
            const tx = again.transaction(NAMES, 'readonly');
            for (const store of NAMES) tx.objectStore(store).getAll();
            tx.oncomplete = () => resolve();
          });
          again.close();
        }),
      );
    }
    return samples;
  },

  /** Open (with recovery of a torn last entry) of a box of `entries` live entries. */
  async openLarge(entries: number, runs: number): Promise<number[]> {
    const dir = `/bench-open-${++run}`;
    const fs = new OpfsFileSystem();
    const store = storeOn(fs, dir);
    const parts: Uint8Array[] = [];
    for (let i = 0; i < entries; i++)
      parts.push(encodeEntry(i, new ExerciseDay(i % 3 === 0, (i % 100) / 100), store.registry));
    const torn = parts[0].subarray(0, 11);
    const size = parts.reduce((n, p) => n + p.length, 0);
    const data = new Uint8Array(size + torn.length);
    let at = 0;
    for (const p of [...parts, torn]) {
      data.set(p, at);
      at += p.length;
    }
    await fs.createDirectory(dir);
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      const file = await fs.open(`${dir}/exerciseday.box`, { create: true, truncate: true });
      await file.write(data, 0, true);
      await file.close();
      const fresh = storeOn(fs, dir);
      samples.push(await time(() => fresh.openBox('exerciseday')));
      if (fresh.box('exerciseday').size !== entries) throw new Error('the large box did not open completely');
      await fresh.closeAll();
    }
    fs.dispose();
    await removeDirectory(dir);
    return samples;
  },
};

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => NAMES.forEach((n) => open.result.createObjectStore(n));
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
  });
}
