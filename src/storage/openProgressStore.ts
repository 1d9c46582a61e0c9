// Start-up of the progress store: the box store in the origin's private file system, the four record
// kinds registered, the four boxes opened (side by side, taken in their order). A failure becomes a StoreStartupError that the
// start-up screen can show, and a Retry (or "start empty") starts over cleanly.
import { BoxCorruptedError, BoxLockedError, BoxStorageFullError, BoxStore, type BoxFileSystem } from './box';
import { PROGRESS_BOX_NAMES, setProgressStore } from './progressBoxes';
import { progressAdapters } from './progressRecords';
import { workoutRunAdapter } from './historyRecords';

export type StoreStartupProblem = 'locked' | 'full' | 'unavailable' | 'damaged';

/** Short names of the boxes for buttons such as "Start workout days empty". */
const BOX_LABELS: Record<string, string> = {
  dietday: 'diet days',
  daysleft: 'days left',
  exerciseday: 'workout days',
  fullpercentage: 'plan progress',
};

const WHAT_IS_LOST: Record<string, string> = {
  dietday: 'which diet days you completed',
  daysleft: 'how many plan days are left',
  exerciseday: 'how far you got on each plan day',
  fullpercentage: 'your overall plan progress',
};

const MESSAGES: Record<Exclude<StoreStartupProblem, 'damaged'>, string> = {
  locked: 'Korvanta is already open in another tab or window. Close it there, then tap Retry.',
  full: 'Your device storage is full, so Korvanta cannot open your progress. Free up some space, then tap Retry.',
  unavailable:
    'Korvanta cannot use the storage on this device, so it cannot open your progress. Make sure this site may store data (private windows often may not), then tap Retry.',
};

export class StoreStartupError extends Error {
  readonly kind: StoreStartupProblem;
  /** The box that could not be opened. */
  readonly boxName: string;
  /** The same box in plain words ("workout days"). */
  readonly boxLabel: string;
  /** For a damaged box: moves its file aside (renamed, never deleted), opens it empty and finishes start-up. */
  readonly startEmpty?: () => Promise<void>;

  constructor(kind: StoreStartupProblem, boxName: string, cause: unknown, startEmpty?: () => Promise<void>) {
    super(
      kind === 'damaged'
        ? `Part of your saved progress is damaged and cannot be read: ${WHAT_IS_LOST[boxName] ?? boxName}. Tap Retry to try again, or start that part empty; the damaged file is kept, and the rest of your progress stays as it is.`
        : MESSAGES[kind],
      { cause },
    );
    this.name = 'StoreStartupError';
    this.kind = kind;
    this.boxName = boxName;
    this.boxLabel = BOX_LABELS[boxName] ?? boxName;
    this.startEmpty = startEmpty;
  }
}

export interface ProgressStoreSetup {
  /** A fresh file system for each attempt. */
  createFileSystem(): BoxFileSystem;
  /** Ends a file system that an attempt gave up (releasing whatever it still holds). */
  disposeFileSystem?(fs: BoxFileSystem): void;
  directory: string;
  /** Runs once the store exists and before any box opens (a restore left half done is settled here). */
  beforeOpen?(store: BoxStore, directory: string): Promise<void>;
}

let ready: BoxStore | null = null;
let starting: Promise<void> | null = null;

/** Runs start-up steps 7 to 9 once; after a failure the next call starts over. */
export function openProgressStoreWith(setup: ProgressStoreSetup): Promise<void> {
  if (ready) return Promise.resolve();
  starting ??= attempt(setup, null).finally(() => (starting = null));
  return starting;
}

async function attempt(setup: ProgressStoreSetup, moveAside: string | null): Promise<void> {
  const fs = setup.createFileSystem();
  const store = new BoxStore(fs);
  store.initialise(setup.directory);
  for (const adapter of progressAdapters) store.registerAdapter(adapter);
  store.registerAdapter(workoutRunAdapter); // its box opens lazily, after start-up
  let current: string = PROGRESS_BOX_NAMES[0];
  let opens: Promise<unknown>[] = [];
  try {
    // A restore left half done is settled before any box file is opened.
    await setup.beforeOpen?.(store, setup.directory);
    // The opens overlap (in the storage worker they run side by side), but start-up takes them in its
    // order: a box counts as open once those before it are, and the first failure in that order is
    // the one reported.
    opens = PROGRESS_BOX_NAMES.map((name) =>
      name === moveAside ? store.openBoxMovingAside(name) : store.openBox(name),
    );
    for (const open of opens) open.catch(() => {});
    for (const [i, name] of PROGRESS_BOX_NAMES.entries()) {
      current = name;
      await opens[i];
    }
  } catch (error) {
    // Let go of the boxes this attempt did open, so another tab or a Retry can have them.
    await Promise.allSettled(opens);
    await store.closeAll().catch(() => {});
    setup.disposeFileSystem?.(fs);
    throw startupError(error, current, setup);
  }
  ready = store;
  setProgressStore(store);
}

function startupError(error: unknown, boxName: string, setup: ProgressStoreSetup): StoreStartupError {
  if (error instanceof BoxLockedError) return new StoreStartupError('locked', boxName, error);
  if (error instanceof BoxStorageFullError) return new StoreStartupError('full', boxName, error);
  if (error instanceof BoxCorruptedError) {
    // Acts once: a second call gets the first call's outcome, so the box's new empty file is never
    // moved aside again (a later damaged box gets its own error and its own startEmpty).
    let started: Promise<void> | null = null;
    const startEmpty = (): Promise<void> => {
      if (!started) {
        if (ready) started = Promise.resolve();
        else {
          starting ??= attempt(setup, boxName).finally(() => (starting = null));
          started = starting;
        }
      }
      return started;
    };
    return new StoreStartupError('damaged', boxName, error, startEmpty);
  }
  return new StoreStartupError('unavailable', boxName, error);
}

/** Forgets the open store (tests only; the app keeps its boxes open for its whole life). */
export async function closeProgressStoreForTests(): Promise<void> {
  const store = ready;
  ready = null;
  setProgressStore(null);
  await store?.closeAll();
}
