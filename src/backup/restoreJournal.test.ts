// A restore is cut off at every I/O step in turn, by a failing operation and by a power loss; after
// the next start (which settles the restore) the boxes and the profile are all old or all new.
import { MemoryDisk, type MemoryFileSystem } from '../storage/box/memoryFileSystem';
import { DIR, storeOn } from '../storage/box/testing/memoryStore';
import { MemoryStorage, SharedPreferences } from '../platform/preferences';
import { preferenceTable } from '../platform/preferenceTable';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from '../storage/progressRecords';
import { WorkoutRun, workoutRunAdapter } from '../storage/historyRecords';
import { BACKUP_BOX_NAMES, type BackupState } from './backupState';
import { settleRestore, stageRestore } from './restoreJournal';

const run = (key: number, finished: number) =>
  [key, new WorkoutRun(1_700_000_000_000 + key, 1_700_000_100_000 + key, { kind: 'plan', level: 'beginner', day: key }, finished, 5, 30 * finished, 3 * finished)] as [number, WorkoutRun];

const OLD: BackupState = {
  createdAt: 0,
  preferences: { plan: 'beginner', planDay: 3, weight: 80, isFirstTime: false, code: 'fr' },
  boxes: {
    dietday: [[1, new DietDay('Complete')], [2, new DietDay('Complete')]],
    daysleft: [[100, new DaysLeft(28)]],
    exerciseday: [[1, new ExerciseDay(true, 1)], [2, new ExerciseDay(true, 1)], [3, new ExerciseDay(false, 0.2)]],
    fullpercentage: [[100, new FullPercentage(7.333)]],
    history: [run(1, 5), run(2, 5), run(3, 1)],
  },
};

const NEW: BackupState = {
  createdAt: 1,
  preferences: { plan: 'advanced', planDay: 12, weight: 91, bmi: Infinity, isFirstTime: false, isRated: true },
  boxes: {
    dietday: [[7, new DietDay('Complete')]],
    daysleft: [[100, new DaysLeft(19)]],
    exerciseday: Array.from({ length: 11 }, (_, i) => [i + 1, new ExerciseDay(true, 1)] as [number, ExerciseDay]),
    fullpercentage: [],
    history: Array.from({ length: 20 }, (_, i) => run(i + 1, 5)),
  },
};

let disk: MemoryDisk;
let storage: MemoryStorage;
let prefs: SharedPreferences;

function storeWith(fs: MemoryFileSystem) {
  const store = storeOn(fs);
  store.registerAdapter(workoutRunAdapter);
  return store;
}

async function install(state: BackupState) {
  disk = new MemoryDisk();
  storage = new MemoryStorage();
  prefs = new SharedPreferences(storage);
  const fs = disk.mount();
  const store = storeWith(fs);
  for (const name of BACKUP_BOX_NAMES) {
    const box = await store.openBox<object>(name);
    if (state.boxes[name].length > 0) await box.putAll(state.boxes[name] as [number, object][]);
  }
  for (const [key, value] of Object.entries(state.preferences)) {
    const type = preferenceTable[key as keyof typeof preferenceTable].type;
    if (type === 'int') await prefs.setInt(key, value as number);
    else if (type === 'double') await prefs.setDouble(key, value as number);
    else if (type === 'bool') await prefs.setBool(key, value as boolean);
    else await prefs.setString(key, value as string);
  }
  disk.processEnded(fs);
}

/** What the app finds at its next start: the restore settled, then every box opened. */
async function nextStart() {
  const fs = disk.mount();
  await settleRestore(fs, DIR, () => prefs);
  const store = storeWith(fs);
  const boxes: Record<string, unknown[]> = {};
  for (const name of BACKUP_BOX_NAMES) {
    const box = await store.openBox(name);
    boxes[name] = box.keys().map((k) => [k, box.get(k)]);
  }
  const profile: Record<string, unknown> = {};
  for (const key of ['plan', 'planDay', 'weight', 'bmi', 'isFirstTime', 'isRated', 'code']) {
    profile[key] = storage.getItem(`korvanta.${key}`);
  }
  await store.closeAll();
  disk.processEnded(fs);
  return { boxes, profile };
}

async function expected(state: BackupState) {
  const d = disk;
  const s = storage;
  const p = prefs;
  await install(state);
  const result = await nextStart();
  [disk, storage, prefs] = [d, s, p];
  return result;
}

const injected = new Error('injected fault');

/** Stage on one mount, settle at a next start; the fault hits operation `at` counted over both. */
async function restoreWithFault(at: number, mode: 'fail' | 'crash'): Promise<number> {
  await install(OLD);
  let operations = 0;
  const arm = (fs: MemoryFileSystem, offset: number) => {
    fs.crashRandom = () => 0.5;
    if (mode === 'fail') fs.fault = () => (++operations === at ? injected : undefined);
    else fs.crashAt = at - offset;
  };
  const first = disk.mount();
  arm(first, 0);
  try {
    await stageRestore(first, DIR, NEW, prefs);
  } catch {
    disk.processEnded(first);
    return operations;
  }
  const stagingMutations = first.mutations;
  disk.processEnded(first);
  const second = disk.mount();
  arm(second, stagingMutations);
  try {
    await settleRestore(second, DIR, () => prefs);
  } catch {
    // The start failed; the user opens the app again.
  }
  disk.processEnded(second);
  return mode === 'fail' ? operations : stagingMutations + second.mutations;
}

describe('a restore cut off at any step', () => {
  it.each(['fail', 'crash'] as const)('leaves all of the old state or all of the new one (%s)', async (mode) => {
    const old = await expected(OLD);
    const fresh = await expected(NEW);
    expect(fresh).not.toEqual(old);
    const steps = await restoreWithFault(Number.MAX_SAFE_INTEGER, mode);
    expect(steps).toBeGreaterThan(mode === 'fail' ? 30 : 8);
    expect(await nextStart()).toEqual(fresh); // no fault: the new state
    const outcomes = { old: 0, new: 0 };
    for (let at = 1; at <= steps; at++) {
      await restoreWithFault(at, mode);
      const after = await nextStart();
      const which = JSON.stringify(after) === JSON.stringify(old) ? 'old' : JSON.stringify(after) === JSON.stringify(fresh) ? 'new' : null;
      expect(which, `${mode} at step ${at}`).not.toBeNull();
      outcomes[which!]++;
      // A second start changes nothing more.
      expect(await nextStart()).toEqual(after);
    }
    expect(outcomes.old).toBeGreaterThan(0);
    expect(outcomes.new).toBeGreaterThan(0);
  });
});
