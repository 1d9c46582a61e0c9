// The four progress records and their adapters. Type ids and field numbers are part of the box files
// on the device and must never change.
import { Real, Int, boolField, integerField, numberField, textField, type RecordAdapter } from './box';

/** A diet day marked complete; `dietday` is always "Complete". */
export class DietDay {
  constructor(readonly dietday: string) {}
}

/** How far a plan day got: `percentage` from 0 to 1, complete exactly at 1. */
export class ExerciseDay {
  constructor(
    readonly isComplete: boolean,
    readonly percentage: number,
  ) {}
}

/** Overall progress of the plan in percent, 0 to 100. */
export class FullPercentage {
  constructor(readonly fullpercentage: number) {}
}

/** Plan days still ahead of the user. */
export class DaysLeft {
  constructor(readonly daysleft: number) {}
}

export const dietDayAdapter: RecordAdapter<DietDay> = {
  typeId: 0,
  typeName: 'DietDay',
  fieldNames: ['dietday'],
  handles: (value): value is DietDay => value instanceof DietDay,
  write: (r) => [[0, r.dietday]],
  read: (f) => new DietDay(textField(f, 0, 'DietDay')),
};

export const exerciseDayAdapter: RecordAdapter<ExerciseDay> = {
  typeId: 1,
  typeName: 'ExerciseDay',
  fieldNames: ['isComplete', 'percentage'],
  handles: (value): value is ExerciseDay => value instanceof ExerciseDay,
  write: (r) => [
    [0, r.isComplete],
    [1, new Real(r.percentage)],
  ],
  read: (f) => new ExerciseDay(boolField(f, 0, 'ExerciseDay'), numberField(f, 1, 'ExerciseDay')),
};

export const fullPercentageAdapter: RecordAdapter<FullPercentage> = {
  typeId: 2,
  typeName: 'FullPercentage',
  fieldNames: ['fullpercentage'],
  handles: (value): value is FullPercentage => value instanceof FullPercentage,
  write: (r) => [[0, new Real(r.fullpercentage)]],
  read: (f) => new FullPercentage(numberField(f, 0, 'FullPercentage')),
};

export const daysLeftAdapter: RecordAdapter<DaysLeft> = {
  typeId: 3,
  typeName: 'DaysLeft',
  fieldNames: ['daysleft'],
  handles: (value): value is DaysLeft => value instanceof DaysLeft,
  write: (r) => [[0, new Int(Math.trunc(r.daysleft))]],
  read: (f) => new DaysLeft(integerField(f, 0, 'DaysLeft')),
};

/** In the order start-up registers them: DietDay 0, DaysLeft 3, ExerciseDay 1, FullPercentage 2. */
export const progressAdapters: readonly RecordAdapter[] = [
  dietDayAdapter,
  daysLeftAdapter,
  exerciseDayAdapter,
  fullPercentageAdapter,
] as RecordAdapter[];
