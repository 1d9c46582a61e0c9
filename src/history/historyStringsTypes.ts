// The texts of the history, backup and restore screens, one set per language.
import type { BackupProblem } from '../backup/backupFormat';

export type Plural = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

export interface HistoryStrings {
  title: string;
  settingsRow: string;
  backupRow: string;
  back: string;
  currentStreak: string;
  longestStreak: string;
  days: Plural;
  workouts: string;
  activeMinutes: string;
  kcal: string;
  calendar: string;
  previousMonth: string;
  nextMonth: string;
  completeDay: string;
  partialDay: string;
  weeklyChart: string;
  weekBar: string;
  runsTitle: string;
  planRun: string;
  levels: { beginner: string; intermediate: string; advanced: string };
  exercisesDone: string;
  completed: string;
  minutes: string;
  emptyTitle: string;
  emptyText: string;
  clear: string;
  clearTitle: string;
  clearText: string;
  cancel: string;
  clearConfirm: string;
  cleared: string;
  clearFailed: string;
  backupText: string;
  createBackup: string;
  restoreBackup: string;
  backupSaved: string;
  backupFailed: string;
  restoreTitle: string;
  madeOn: string;
  level: string;
  planDay: string;
  daysComplete: string;
  restoreWarning: string;
  restoreConfirm: string;
  restoring: string;
  restoreFailed: string;
  problems: Record<BackupProblem | 'unreadable', string>;
}
