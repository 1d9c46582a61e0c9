// The workout history record: one entry per run of a workout, plan day or discover workout. Its type
// id and field numbers are part of the box file on the device and must never change.
import { Int, Real, boolField, integerField, numberField, textField, type RecordAdapter } from './box';

/** The box the runs live in, keyed by a run number that grows by one with every run. */
export const HISTORY_BOX = 'history';

/** Which workout a run was: a plan day (level and day) or a discover workout (category and title). */
export type RunWorkout =
  | { kind: 'plan'; level: string; day: number }
  | { kind: 'discover'; category: string; title: string };

export class WorkoutRun {
  constructor(
    /** When the first exercise started, in milliseconds since 1970. */
    readonly startedAt: number,
    /** When the run was last recorded (its end once it is over). */
    readonly endedAt: number,
    readonly workout: RunWorkout,
    /** Exercises finished in this run. */
    readonly finished: number,
    /** Exercises the workout has. */
    readonly count: number,
    /** Seconds the exercise counters ran: pauses and time in the background do not count. */
    readonly activeSeconds: number,
    /** The workout's kcal scaled by the share of exercises finished. */
    readonly kcal: number,
  ) {}

  get completed(): boolean {
    return this.count > 0 && this.finished >= this.count;
  }
}

export const workoutRunAdapter: RecordAdapter<WorkoutRun> = {
  typeId: 4,
  typeName: 'WorkoutRun',
  fieldNames: ['startedAt', 'endedAt', 'isPlan', 'group', 'day', 'title', 'finished', 'count', 'activeSeconds', 'kcal'],
  handles: (value): value is WorkoutRun => value instanceof WorkoutRun,
  write: (r) => {
    const plan = r.workout.kind === 'plan';
    return [
      [0, new Real(r.startedAt)],
      [1, new Real(r.endedAt)],
      [2, plan],
      [3, r.workout.kind === 'plan' ? r.workout.level : r.workout.category],
      [4, new Int(r.workout.kind === 'plan' ? Math.trunc(r.workout.day) : 0)],
      [5, r.workout.kind === 'plan' ? '' : r.workout.title],
      [6, new Int(Math.trunc(r.finished))],
      [7, new Int(Math.trunc(r.count))],
      [8, new Int(Math.trunc(r.activeSeconds))],
      [9, new Real(r.kcal)],
    ];
  },
  read: (f) => {
    const name = 'WorkoutRun';
    const group = textField(f, 3, name);
    const workout: RunWorkout = boolField(f, 2, name)
      ? { kind: 'plan', level: group, day: integerField(f, 4, name) }
      : { kind: 'discover', category: group, title: textField(f, 5, name) };
    return new WorkoutRun(
      numberField(f, 0, name),
      numberField(f, 1, name),
      workout,
      integerField(f, 6, name),
      integerField(f, 7, name),
      integerField(f, 8, name),
      numberField(f, 9, name),
    );
  },
};
