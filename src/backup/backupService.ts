// The app's side of a backup: the current state read from the stores, and a restore started on it.
import { sharedPreferences } from '../platform/preferences';
import { preferenceTable } from '../platform/preferenceTable';
import { Boxes, openHistoryBox } from '../storage';
import type { Box } from '../storage';
import { currentProgressStore } from '../storage/progressBoxes';
import { PROGRESS_DIRECTORY } from '../storage/browserProgressStore';
import { PREFERENCE_KEYS, type BackupState } from './backupState';
import { stageRestore } from './restoreJournal';

function entriesOf<V>(box: Box<V>): [number, V][] {
  const out: [number, V][] = [];
  for (const key of box.keys()) if (typeof key === 'number') out.push([key, box.get(key)!]);
  return out;
}

/** Everything a backup holds, as the stores have it now. */
export async function currentBackupState(now = Date.now()): Promise<BackupState> {
  const prefs = sharedPreferences();
  const preferences: BackupState['preferences'] = {};
  for (const key of PREFERENCE_KEYS) {
    const type = preferenceTable[key].type;
    const value =
      type === 'int' ? prefs.getInt(key) : type === 'double' ? prefs.getDouble(key) : type === 'bool' ? prefs.getBool(key) : prefs.getString(key);
    if (value !== undefined) preferences[key] = value;
  }
  return {
    createdAt: now,
    preferences,
    boxes: {
      dietday: entriesOf(Boxes.getDietDay()),
      daysleft: entriesOf(Boxes.getDaysLeft()),
      exerciseday: entriesOf(Boxes.getExerciseDay()),
      fullpercentage: entriesOf(Boxes.getFullPercentage()),
      history: entriesOf(await openHistoryBox()),
    },
  };
}

/**
 * Commits the restore of `state` and lets go of the boxes; the caller then starts the app over,
 * whose start-up puts the new state in place. Rejects, with nothing changed, when it cannot commit.
 */
export async function commitRestore(state: BackupState): Promise<void> {
  const store = currentProgressStore();
  if (!store) throw new Error('The progress store is not open.');
  await stageRestore(store.fs, PROGRESS_DIRECTORY, state, sharedPreferences());
  await store.closeAll().catch(() => {}); // the next start opens every box afresh
}
