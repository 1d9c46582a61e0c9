// A restore in two halves that together are all-or-nothing, across crashes and failed writes:
//
// 1. stage: the new boxes are written as their own boxes beside the old ("restore-<name>"), then
//    a marker file holding the new profile is written under a temporary name and renamed into
//    place. The rename is the commit: before it the old state is whole, after it the new one is.
// 2. settle, at every start before a box opens or a preference is read: with a valid marker the
//    staged files are renamed over the old ones (each rename is done at most once; a missing staged
//    file was moved already), the profile is written, and the marker is deleted last. Without a
//    valid marker whatever a restore left behind is deleted and the old state stands. Either is safe
//    to repeat after a crash. A flag in the preference store, set before staging, says whether a
//    start has anything to settle at all.
import { RecordRegistry, boxPaths, checkKey, crc32, type BoxFileSystem, type BoxLock, type RecordAdapter } from '../storage/box';
import { ByteWriter } from '../storage/box/bytes';
import { writeEntry } from '../storage/box/format';
import { joinPath } from '../storage/box/fileSystem';
import { progressAdapters } from '../storage/progressRecords';
import { workoutRunAdapter } from '../storage/historyRecords';
import { PREFERENCE_KEYS, BACKUP_BOX_NAMES, type BackupState, type PreferenceEntry } from './backupState';
import { preferenceTable, type PreferenceKey } from '../platform/preferenceTable';

export const RESTORE_MARKER = 'restore.marker';
const MARKER_DRAFT = 'restore.marker.new';
const STAGED_PREFIX = 'restore-';

const stagedName = (name: string) => STAGED_PREFIX + name;

/** The preference store as the restore needs it. */
export interface ProfileWriter {
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  getBool(key: string): boolean | undefined;
}

/**
 * Set in the preference store before a restore writes anything and removed once it is settled: a
 * start without it has nothing to settle and spends no file look-up on it (the store opens as fast
 * as ever). Losing it can only leave the old state in force.
 */
export const RESTORE_PENDING_KEY = 'restorePending';

const registry = new RecordRegistry();
for (const adapter of [...progressAdapters, workoutRunAdapter] as RecordAdapter[]) registry.register(adapter);

/** Writes the new state beside the old and commits it; the running app keeps the old until the next start. */
export async function stageRestore(fs: BoxFileSystem, directory: string, state: BackupState, prefs: ProfileWriter): Promise<void> {
  if (!(await prefs.setBool(RESTORE_PENDING_KEY, true))) throw new Error('The preference store refused the restore.');
  await discardLeftovers(fs, directory);
  // Each staged box file is written whole in one flushed write: the same bytes a box's one append
  // of every entry gives a new file, without opening a box (lock, look-ups, scan) that nobody else
  // opens. The marker draft is written meanwhile; only its rename below commits, once all are on disk.
  const writes = BACKUP_BOX_NAMES.map((name) =>
    writeWholeFile(fs, boxPaths(directory, stagedName(name)).box, encodeBox(state.boxes[name])),
  );
  writes.push(writeWholeFile(fs, joinPath(directory, MARKER_DRAFT), encodeMarker(state.preferences)));
  // Every write has ended before a failure is reported, so none is still going on after it.
  const failed = (await Promise.allSettled(writes)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  await fs.rename(joinPath(directory, MARKER_DRAFT), joinPath(directory, RESTORE_MARKER));
}

function encodeBox(entries: readonly [number, object][]): Uint8Array {
  const writer = new ByteWriter(4096);
  for (const [key, value] of entries) writeEntry(writer, checkKey(key), value, registry);
  return writer.written();
}

/** A new file holding `bytes`, flushed. */
async function writeWholeFile(fs: BoxFileSystem, path: string, bytes: Uint8Array): Promise<void> {
  const file = await fs.open(path, { create: true, truncate: true });
  try {
    await file.write(bytes, 0, true);
  } finally {
    await file.close().catch(() => {});
  }
}

export type SettleOutcome = 'nothing' | 'completed' | 'discarded';

/** Finishes a committed restore or removes an uncommitted one; run before any box opens. */
/** `prefs` gives the preference store; without one (a page that has none) there is nothing to settle. */
export async function settleRestore(
  fs: BoxFileSystem,
  directory: string,
  prefs: () => ProfileWriter,
): Promise<SettleOutcome> {
  let store: ProfileWriter;
  try {
    store = prefs();
  } catch {
    return 'nothing';
  }
  if (store.getBool(RESTORE_PENDING_KEY) !== true) return 'nothing';
  const markerPath = joinPath(directory, RESTORE_MARKER);
  const profile = (await fs.exists(markerPath)) ? await readMarker(fs, markerPath) : null;
  if (!profile) {
    await discardLeftovers(fs, directory);
    await store.remove(RESTORE_PENDING_KEY);
    return 'discarded';
  }
  // Hold every box's lock while its files change hands (another tab may not have them open).
  const locks: BoxLock[] = [];
  try {
    for (const name of BACKUP_BOX_NAMES) locks.push(await fs.lock(boxPaths(directory, name).lock));
    for (const name of BACKUP_BOX_NAMES) {
      const live = boxPaths(directory, name);
      const staged = boxPaths(directory, stagedName(name));
      if (!(await fs.exists(staged.box))) continue; // moved in an earlier attempt
      if (await fs.exists(live.compaction)) await fs.remove(live.compaction);
      await fs.rename(staged.box, live.box);
    }
  } finally {
    for (const lock of locks) await lock.release().catch(() => {});
  }
  await writeProfile(store, profile);
  await fs.remove(markerPath);
  await discardLeftovers(fs, directory);
  await store.remove(RESTORE_PENDING_KEY);
  return 'completed';
}

/** Removes staged boxes and marker drafts of a restore that did not commit; true when there were any. */
async function discardLeftovers(fs: BoxFileSystem, directory: string): Promise<boolean> {
  const paths = [joinPath(directory, MARKER_DRAFT)];
  for (const name of BACKUP_BOX_NAMES) {
    const staged = boxPaths(directory, stagedName(name));
    paths.push(staged.box, staged.compaction);
  }
  const marker = joinPath(directory, RESTORE_MARKER);
  if (await fs.exists(marker)) paths.push(marker); // only reached for a marker that cannot be read
  const removed = await Promise.all(
    paths.map(async (path) => {
      if (!(await fs.exists(path))) return false;
      await fs.remove(path);
      return true;
    }),
  );
  return removed.includes(true);
}

async function writeProfile(
  prefs: ProfileWriter,
  profile: Partial<Record<PreferenceKey, PreferenceEntry>>,
): Promise<void> {
  for (const key of PREFERENCE_KEYS) {
    const value = profile[key];
    let saved: boolean;
    if (value === undefined) saved = await prefs.remove(key);
    else {
      switch (preferenceTable[key].type) {
        case 'int':
          saved = await prefs.setInt(key, value as number);
          break;
        case 'double':
          saved = await prefs.setDouble(key, value as number);
          break;
        case 'bool':
          saved = await prefs.setBool(key, value as boolean);
          break;
        case 'string':
          saved = await prefs.setString(key, value as string);
          break;
      }
    }
    if (!saved) throw new Error(`The preference ${key} could not be saved.`);
  }
}

// The marker: a CRC-32 line, then the profile as JSON (reals that JSON cannot hold as texts).
function encodeMarker(preferences: BackupState['preferences']): Uint8Array {
  const body = JSON.stringify(preferences, (_, v: unknown) =>
    typeof v === 'number' && (!Number.isFinite(v) || Object.is(v, -0))
      ? { real: String(Object.is(v, -0) ? '-0' : v) }
      : v,
  );
  const bytes = new TextEncoder().encode(body);
  return new TextEncoder().encode(`${crc32(bytes).toString(16).padStart(8, '0')}\n${body}`);
}

const REALS: Record<string, number> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity, '-0': -0 };

async function readMarker(fs: BoxFileSystem, path: string): Promise<BackupState['preferences'] | null> {
  const file = await fs.open(path, { create: false });
  let bytes: Uint8Array;
  try {
    bytes = await file.readAll();
  } finally {
    await file.close().catch(() => {});
  }
  const newline = bytes.indexOf(0x0a);
  if (newline !== 8) return null;
  const body = bytes.subarray(9);
  if (new TextDecoder().decode(bytes.subarray(0, 8)) !== crc32(body).toString(16).padStart(8, '0')) return null;
  try {
    return JSON.parse(new TextDecoder().decode(body), (_, v: unknown) =>
      v && typeof v === 'object' && 'real' in v ? REALS[(v as { real: string }).real] : v,
    ) as BackupState['preferences'];
  } catch {
    return null;
  }
}
