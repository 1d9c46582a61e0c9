// The history box: opened lazily in the progress store (after start-up, so the store is ready as soon
// as before), with the write functions every run goes through.
import type { Box, BoxStore } from './box';
import { HISTORY_BOX, WorkoutRun, workoutRunAdapter } from './historyRecords';
import { currentProgressStore, reportProgressWriteError } from './progressBoxes';

let opening: { store: BoxStore; box: Promise<Box<WorkoutRun>> } | null = null;

/** The history box of the open progress store, opened on first use. */
export function openHistoryBox(): Promise<Box<WorkoutRun>> {
  const store = currentProgressStore();
  if (!store) return Promise.reject(new Error('The progress store is not open yet.'));
  if (opening?.store !== store) {
    // Start-up registers the kind; a store set up elsewhere (a test) gets it here.
    if (!store.registry.byTypeId(workoutRunAdapter.typeId)) store.registerAdapter(workoutRunAdapter);
    const box = store.openBox<WorkoutRun>(HISTORY_BOX);
    opening = { store, box };
    box.catch(() => {
      if (opening?.box === box) opening = null; // a later call tries again
    });
  }
  return opening.box;
}

/** The history box when it is already open, else null. */
export function historyBoxIfOpen(): Box<WorkoutRun> | null {
  const store = currentProgressStore();
  return store?.isOpen(HISTORY_BOX) ? store.box<WorkoutRun>(HISTORY_BOX) : null;
}

/** The key the next run gets: one more than the highest key so far. */
export function nextRunKey(box: Box<WorkoutRun>): number {
  let max = 0;
  for (const key of box.keys()) if (typeof key === 'number' && key > max) max = key;
  return max + 1;
}

/** Stores a run under its key; false (reported on the progress write channel) when it could not be saved. */
export async function putRun(key: number, run: WorkoutRun): Promise<boolean> {
  try {
    const box = await openHistoryBox();
    await box.put(key, run);
    return true;
  } catch (error) {
    reportProgressWriteError(error);
    return false;
  }
}

/** Every run, newest first. */
export function runsNewestFirst(box: Box<WorkoutRun>): WorkoutRun[] {
  const runs: WorkoutRun[] = [];
  for (const key of box.keys()) {
    const run = box.get(key);
    if (run instanceof WorkoutRun) runs.push(run);
  }
  return runs.sort((a, b) => b.startedAt - a.startedAt);
}

/** Empties the history; resolves to whether it worked. */
export async function clearHistory(): Promise<boolean> {
  try {
    await (await openHistoryBox()).clear();
    return true;
  } catch (error) {
    reportProgressWriteError(error);
    return false;
  }
}
