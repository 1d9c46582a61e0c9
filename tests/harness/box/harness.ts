// Test page for the progress store in real Chromium: start-up with its error screen, progress
// writes, reads of the boxes and of the raw files, and the benchmarks.
import {
  Boxes,
  DaysLeft,
  DietDay,
  ExerciseDay,
  FullPercentage,
  StoreStartupError,
  addDaysLeft,
  addDietDay,
  addExerciseDay,
  addFullPercentage,
  openProgressStore,
} from '../../../src/storage';
import { benchmarks } from './benchmarks';

const app = document.getElementById('app')!;

function showError(error: unknown): void {
  const alert = document.createElement('div');
  alert.setAttribute('role', 'alert');
  alert.textContent = error instanceof Error ? error.message : String(error);
  const retry = document.createElement('button');
  retry.textContent = 'Retry';
  retry.onclick = () => void start();
  app.replaceChildren(alert, retry);
  if (error instanceof StoreStartupError && error.startEmpty) {
    const empty = document.createElement('button');
    empty.textContent = 'Start empty';
    empty.onclick = () => void error.startEmpty!().then(showReady, showError);
    app.append(empty);
  }
}

function showReady(): void {
  const ready = document.createElement('p');
  ready.dataset.testid = 'ready';
  ready.textContent = 'Progress store ready';
  app.replaceChildren(ready);
}

/** When the store was asked for and when it was ready, in milliseconds since the page began loading. */
const timings = { called: 0, ready: 0 };

/** Opens the store; resolves with the milliseconds it took, or null after showing the error. */
async function start(): Promise<number | null> {
  timings.called = performance.now();
  try {
    await openProgressStore();
  } catch (error) {
    showError(error);
    return null;
  }
  timings.ready = performance.now();
  showReady();
  return timings.ready - timings.called;
}

function plain(value: unknown): unknown {
  if (value instanceof DietDay) return { type: 'DietDay', dietday: value.dietday };
  if (value instanceof ExerciseDay)
    return { type: 'ExerciseDay', isComplete: value.isComplete, percentage: value.percentage };
  if (value instanceof FullPercentage) return { type: 'FullPercentage', fullpercentage: value.fullpercentage };
  if (value instanceof DaysLeft) return { type: 'DaysLeft', daysleft: value.daysleft };
  return value;
}

const boxes = {
  dietday: () => Boxes.getDietDay(),
  daysleft: () => Boxes.getDaysLeft(),
  exerciseday: () => Boxes.getExerciseDay(),
  fullpercentage: () => Boxes.getFullPercentage(),
};

const harness = {
  start,
  timings,
  async writeProgress(): Promise<void> {
    await addExerciseDay(3, 0.5);
    await addExerciseDay(4, 1);
    await addFullPercentage(100 / 30);
    await addDaysLeft(27);
    addDietDay(4);
    // A later operation of the same box finishes only after the fire-and-forget put has landed.
    await Boxes.getDietDay().compact();
  },
  read(): Record<string, [unknown, unknown][]> {
    return Object.fromEntries(
      Object.entries(boxes).map(([name, get]) => [
        name,
        get()
          .keys()
          .map((k) => [k, plain(get().get(k))]),
      ]),
    );
  },
  /** Puts raw files into the private file system (before the store opens them). */
  async writeFiles(files: Record<string, number[]>): Promise<void> {
    const root = await navigator.storage.getDirectory();
    for (const [name, bytes] of Object.entries(files)) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(bytes));
      await writable.close();
    }
  },
  /** The raw files of the private file system; only readable while no page holds them open. */
  async readFiles(): Promise<Record<string, number[]>> {
    const root = await navigator.storage.getDirectory();
    const out: Record<string, number[]> = {};
    for await (const [name, handle] of root as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file')
        out[name] = [...new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer())];
    }
    return out;
  },
};

/** The same start-up on IndexedDB, for comparison: open a database and read its four stores. */
function startIndexedDb(): void {
  timings.called = performance.now();
  const open = indexedDB.open('bench-startup', 1);
  open.onupgradeneeded = () => Object.keys(boxes).forEach((n) => open.result.createObjectStore(n));
  open.onsuccess = () => {
    const tx = open.result.transaction(Object.keys(boxes), 'readwrite');
    for (const name of Object.keys(boxes)) tx.objectStore(name).getAll();
    tx.objectStore('dietday').put({ dietday: 'Complete' }, 4);
    tx.oncomplete = () => {
      timings.ready = performance.now();
      open.result.close();
      showReady();
    };
  };
}

Object.assign(window, { boxHarness: harness, boxBench: benchmarks });
const query = new URLSearchParams(location.search);
if (query.has('start')) void start();
if (query.has('indexeddb')) startIndexedDb();
