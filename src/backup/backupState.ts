// What a backup holds: the profile (every preference key that is stored) and the five boxes.
import { preferenceTable, type PreferenceKey } from '../platform/preferenceTable';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from '../storage/progressRecords';
import type { WorkoutRun } from '../storage/historyRecords';

export type PreferenceEntry = boolean | number | string;

export interface BackupBoxes {
  dietday: [number, DietDay][];
  daysleft: [number, DaysLeft][];
  exerciseday: [number, ExerciseDay][];
  fullpercentage: [number, FullPercentage][];
  history: [number, WorkoutRun][];
}

export type BackupBoxName = keyof BackupBoxes;

/** The boxes a backup holds, in the order they are written and restored. */
export const BACKUP_BOX_NAMES: readonly BackupBoxName[] = ['dietday', 'daysleft', 'exerciseday', 'fullpercentage', 'history'];

export interface BackupState {
  /** When the backup was made, milliseconds since 1970. */
  createdAt: number;
  /** The stored preferences by key; a key that is not stored is absent. */
  preferences: Partial<Record<PreferenceKey, PreferenceEntry>>;
  boxes: BackupBoxes;
}

export const PREFERENCE_KEYS = Object.keys(preferenceTable) as PreferenceKey[];

/** What the restore screen shows before it asks. */
export interface BackupSummary {
  createdAt: number;
  level: string;
  planDay: number;
  daysComplete: number;
  workouts: number;
}

export function summarize(state: BackupState): BackupSummary {
  const pref = <K extends PreferenceKey>(key: K) => state.preferences[key] ?? preferenceTable[key].absent;
  return {
    createdAt: state.createdAt,
    level: String(pref('plan')),
    planDay: Number(pref('planDay')),
    daysComplete: state.boxes.exerciseday.filter(([, day]) => day.isComplete).length,
    workouts: state.boxes.history.length,
  };
}
