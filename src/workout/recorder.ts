// What a run of a workout tells the outside world, and the plan day's recording of it.
import { Boxes, SINGLE_RECORD_KEY, addExerciseDay, addFullPercentage } from '../storage';
import { PLAN_DAYS } from './levels';

/** The events of one run, in the order they can happen. */
export type RunEvent =
  /** The countdown ended and the first exercise opened. */
  | { type: 'runStarted'; count: number }
  /** Exercise `index` (0-based) of `count` was finished by its counter or SKIP. */
  | { type: 'exerciseFinished'; index: number; count: number }
  /** Previous went back from exercise `from` to `from - 1`. */
  | { type: 'steppedBack'; from: number; count: number }
  /** The user left before the end (quit, or the app went inactive); `finished` exercises were done in this run. */
  | { type: 'runLeft'; finished: number; count: number }
  /** The last exercise was finished. */
  | { type: 'runCompleted'; count: number };

/** What the page had measured of the run when the event happened. */
export interface RunMeasure {
  /** Seconds the exercise counters ran so far in this run. */
  activeSeconds: number;
}

/** Receives a run's events; the engine waits for `record` before it navigates. */
export interface RunRecorder {
  record(event: RunEvent, measure?: RunMeasure): Promise<void>;
}

/** A discover workout records nothing. */
export const noRecorder: RunRecorder = { record: () => Promise.resolve() };

/** Several recorders side by side (the plan's progress and, say, a history), each told every event in turn. */
export function composeRecorders(...recorders: RunRecorder[]): RunRecorder {
  return {
    async record(event, measure) {
      for (const r of recorders) await r.record(event, measure);
    },
  };
}

/** What the plan recorder knows about the run so far. */
export interface PlanRunState {
  /** The overall percentage as it was before this run wrote anything. */
  overallAtStart: number;
  /** The day's fraction before this run. */
  oldFraction: number;
  /** The day's contribution to the overall percentage before this run; counted once the day record is overwritten. */
  previousDayShare: number;
  /** The day fraction as this run last wrote it. */
  fraction: number;
  /** The run has overwritten the day record. */
  overwritten: boolean;
  /** The day was recorded as done in this run: leaving no longer writes. */
  done: boolean;
}

export type PlanWrite = { kind: 'day'; fraction: number } | { kind: 'overall'; percent: number };

export const initialPlanRun: PlanRunState = {
  overallAtStart: 0,
  oldFraction: 0,
  previousDayShare: 0,
  fraction: 0,
  overwritten: false,
  done: false,
};

/** A day fraction's share of the overall percentage. */
export const dayShare = (fraction: number) => (fraction / PLAN_DAYS) * 100;

/**
 * The plan day's formulas: the writes one run event causes. `read` gives the stored day fraction and
 * overall percentage; it is consulted only when the run starts, before this run writes anything.
 */
export function planProgress(
  run: PlanRunState,
  event: RunEvent,
  read: () => { fraction: number; overall: number },
): { run: PlanRunState; writes: PlanWrite[] } {
  switch (event.type) {
    case 'runStarted': {
      const { fraction, overall } = read();
      return { run: { ...initialPlanRun, overallAtStart: overall, oldFraction: fraction, fraction }, writes: [] };
    }
    case 'exerciseFinished': {
      const previousDayShare = run.overwritten ? run.previousDayShare : dayShare(run.oldFraction);
      const fraction = (event.index + 1) / event.count;
      return { run: { ...run, previousDayShare, fraction, overwritten: true }, writes: [{ kind: 'day', fraction }] };
    }
    case 'steppedBack': {
      let fraction = run.fraction - 1 / event.count;
      if (Math.abs(fraction) < 1e-15) fraction = 0; // never store a tiny negative fraction
      return { run: { ...run, fraction }, writes: [{ kind: 'day', fraction }] };
    }
    case 'runLeft': {
      if (run.done) return { run, writes: [] };
      const percent = dayShare(event.finished / event.count) + run.overallAtStart - run.previousDayShare;
      return { run, writes: [{ kind: 'overall', percent }] };
    }
    case 'runCompleted': {
      const percent = dayShare(1.0) + run.overallAtStart - run.previousDayShare;
      return { run: { ...run, done: true }, writes: [{ kind: 'overall', percent }] };
    }
  }
}

export interface PlanStore {
  readDay(day: number): number;
  readOverall(): number;
  writeDay(day: number, fraction: number): Promise<unknown>;
  writeOverall(percent: number): Promise<unknown>;
}

/** The progress boxes; a refused write is reported on the store's channel and resolves anyway. */
export const progressBoxStore: PlanStore = {
  readDay: (day) => Boxes.getExerciseDay().get(day)?.percentage ?? 0,
  readOverall: () => Boxes.getFullPercentage().get(SINGLE_RECORD_KEY)?.fullpercentage ?? 0,
  writeDay: addExerciseDay,
  writeOverall: addFullPercentage,
};

/** Records a plan day's run in the progress boxes. */
export function planRecorder(day: number, store: PlanStore = progressBoxStore): RunRecorder & { readonly run: PlanRunState } {
  let run = initialPlanRun;
  return {
    get run() {
      return run;
    },
    async record(event) {
      const next = planProgress(run, event, () => ({ fraction: store.readDay(day), overall: store.readOverall() }));
      run = next.run;
      for (const w of next.writes) {
        if (w.kind === 'day') await store.writeDay(day, w.fraction);
        else await store.writeOverall(w.percent);
      }
    },
  };
}
