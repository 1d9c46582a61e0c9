// Records each run of a workout in the history box: written when the first exercise starts, then
// again at every finished exercise, on leaving and at the end, so a run cut short keeps what it did.
import type { RunEvent, RunMeasure, RunRecorder } from '../workout/recorder';
import type { WorkoutSource } from '../workout/content';
import { WorkoutRun, type RunWorkout } from '../storage/historyRecords';
import { nextRunKey, openHistoryBox, putRun } from '../storage/historyBox';

export interface HistoryStore {
  /** The key of a new run. */
  newKey(): Promise<number>;
  put(key: number, run: WorkoutRun): Promise<unknown>;
}

export const historyBoxStore: HistoryStore = {
  newKey: async () => nextRunKey(await openHistoryBox()),
  put: putRun,
};

/** The workout's kcal as a number; a text that is not one counts as 0. */
export function parseKcal(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The kcal of a run: the workout's kcal scaled by the share of exercises finished. */
export function runKcal(workoutKcal: number, finished: number, count: number): number {
  if (count <= 0) return 0;
  return (workoutKcal * Math.min(Math.max(finished, 0), count)) / count;
}

interface Current {
  key: number;
  startedAt: number;
  finished: number;
  count: number;
  activeSeconds: number;
}

export function historyRecorder(
  workout: RunWorkout,
  workoutKcal: () => Promise<number>,
  store: HistoryStore = historyBoxStore,
  now: () => number = Date.now,
): RunRecorder {
  let current: Current | null = null;
  let kcal = 0;

  const write = () => {
    const c = current!;
    return store.put(
      c.key,
      new WorkoutRun(c.startedAt, now(), workout, c.finished, c.count, c.activeSeconds, runKcal(kcal, c.finished, c.count)),
    );
  };

  return {
    async record(event: RunEvent, measure?: RunMeasure) {
      if (event.type === 'runStarted') {
        if (current) return; // one run per exercise page
        const startedAt = now();
        kcal = await workoutKcal().catch(() => 0);
        current = { key: await store.newKey(), startedAt, finished: 0, count: event.count, activeSeconds: 0 };
        await write();
        return;
      }
      if (!current) return;
      current.activeSeconds = Math.max(current.activeSeconds, measure?.activeSeconds ?? 0);
      switch (event.type) {
        case 'exerciseFinished':
          current.finished = event.index + 1;
          return void (await write());
        case 'steppedBack':
          current.finished = Math.max(0, event.from - 1);
          return; // written with the next finished exercise or on leaving
        case 'runLeft':
          current.finished = event.finished;
          return void (await write());
        case 'runCompleted':
          current.finished = event.count;
          return void (await write());
      }
    },
  };
}

/** The kcal of a workout source, once its file is read. */
export const sourceKcal = (source: WorkoutSource) => async () => parseKcal((await source.load()).kcal);
