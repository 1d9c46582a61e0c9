// The backup file: a header line with format, version, payload length and CRC-32, then the payload
// as canonical JSON. The decoder checks everything before it returns a state; see docs/backup-format.md.
import { crc32 } from '../storage/box/crc32';
import { preferenceTable, type PreferenceKey } from '../platform/preferenceTable';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from '../storage/progressRecords';
import { WorkoutRun, type RunWorkout } from '../storage/historyRecords';
import { BACKUP_BOX_NAMES, PREFERENCE_KEYS, type BackupBoxes, type BackupState, type PreferenceEntry } from './backupState';

export const BACKUP_FORMAT = 'korvanta-backup';
export const BACKUP_VERSION = 1;
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

export type BackupProblem = 'tooLarge' | 'notBackup' | 'newerVersion' | 'damaged' | 'invalid';

export class BackupError extends Error {
  constructor(
    readonly problem: BackupProblem,
    detail: string,
  ) {
    super(detail);
    this.name = 'BackupError';
  }
}

const LEVELS = ['beginner', 'intermediate', 'advanced'];
const UNITS = ['kg', 'lbs'];
const LANGUAGES = ['en', 'es', 'hi', 'fr', 'sv', 'id', 'pl', 'de', 'sk', 'it', 'vi'];
/** Text preferences with a closed set of values. */
const TEXT_VALUES: Partial<Record<PreferenceKey, readonly string[]>> = {
  plan: LEVELS,
  weightType: UNITS,
  targetWeightType: UNITS,
  code: LANGUAGES,
};
const INT_RANGES: Partial<Record<PreferenceKey, [number, number]>> = { planDay: [1, 31] };
const MAX_INT = 2 ** 31 - 1;
const MAX_TIME = 8.64e15; // the largest time a Date can hold
const MAX_TEXT = 200;

// Reals that JSON cannot hold are written as texts.
const SPECIAL_REALS: Record<string, number> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity, '-0': -0 };

function real(x: number): number | string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0';
  return x;
}

function workoutJson(w: RunWorkout) {
  return w.kind === 'plan' ? { kind: w.kind, level: w.level, day: w.day } : { kind: w.kind, category: w.category, title: w.title };
}

function payloadOf(state: BackupState) {
  const preferences: Record<string, { type: string; value: PreferenceEntry }> = {};
  for (const key of PREFERENCE_KEYS) {
    const value = state.preferences[key];
    if (value === undefined) continue;
    const type = preferenceTable[key].type;
    preferences[key] = { type, value: type === 'double' ? real(value as number) : value };
  }
  const b = state.boxes;
  return {
    createdAt: state.createdAt,
    preferences,
    boxes: {
      dietday: b.dietday.map(([k, r]) => [k, r.dietday]),
      daysleft: b.daysleft.map(([k, r]) => [k, r.daysleft]),
      exerciseday: b.exerciseday.map(([k, r]) => [k, r.isComplete, real(r.percentage)]),
      fullpercentage: b.fullpercentage.map(([k, r]) => [k, real(r.fullpercentage)]),
      history: b.history.map(([k, r]) => [
        k,
        {
          startedAt: r.startedAt,
          endedAt: r.endedAt,
          workout: workoutJson(r.workout),
          finished: r.finished,
          count: r.count,
          activeSeconds: r.activeSeconds,
          kcal: real(r.kcal),
        },
      ]),
    },
  };
}

export function encodeBackup(state: BackupState): Uint8Array {
  const payload = new TextEncoder().encode(JSON.stringify(payloadOf(state)));
  const header = JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    length: payload.length,
    crc32: crc32(payload).toString(16).padStart(8, '0'),
  });
  const head = new TextEncoder().encode(header + '\n');
  const file = new Uint8Array(head.length + payload.length);
  file.set(head);
  file.set(payload, head.length);
  return file;
}

// ---- decoding ----

const invalid = (detail: string): never => {
  throw new BackupError('invalid', detail);
};

type Json = unknown;

function isObject(v: Json): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function onlyMembers(v: Record<string, Json>, names: string[], what: string): void {
  for (const k of Object.keys(v)) if (!names.includes(k)) invalid(`${what} has an unknown member "${k}"`);
  for (const n of names) if (!(n in v)) invalid(`${what} lacks "${n}"`);
}

function int(v: Json, min: number, max: number, what: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) return invalid(`${what} is not a whole number`);
  if (v < min || v > max) return invalid(`${what} is out of range`);
  return v;
}

function readReal(v: Json, what: string): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v in SPECIAL_REALS) return SPECIAL_REALS[v];
  return invalid(`${what} is not a number`);
}

function finite(v: Json, min: number, max: number, what: string): number {
  const x = readReal(v, what);
  if (!Number.isFinite(x) || x < min || x > max) return invalid(`${what} is out of range`);
  return x;
}

function text(v: Json, what: string, allowed?: readonly string[]): string {
  if (typeof v !== 'string') return invalid(`${what} is not a text`);
  if (allowed ? !allowed.includes(v) : v.length === 0 || v.length > MAX_TEXT) return invalid(`${what} is out of range`);
  return v;
}

function entries(v: Json, width: number, what: string, keyRange: [number, number]): Json[][] {
  if (!Array.isArray(v)) return invalid(`${what} is not a list`);
  const seen = new Set<number>();
  let previous = -1;
  return v.map((entry: Json, i) => {
    if (!Array.isArray(entry) || entry.length !== width) return invalid(`${what} entry ${i} has the wrong shape`);
    const key = int(entry[0], keyRange[0], keyRange[1], `${what} key`);
    if (seen.has(key)) invalid(`${what} holds key ${key} twice`);
    if (key < previous) invalid(`${what} keys are not in order`);
    seen.add(key);
    previous = key;
    return entry as Json[];
  });
}

function readPreferences(v: Json): BackupState['preferences'] {
  if (!isObject(v)) return invalid('preferences is not an object');
  const out: BackupState['preferences'] = {};
  for (const [key, entry] of Object.entries(v)) {
    if (!(key in preferenceTable)) invalid(`unknown preference "${key}"`);
    const k = key as PreferenceKey;
    const type = preferenceTable[k].type;
    if (!isObject(entry)) return invalid(`preference ${key} is not an object`);
    onlyMembers(entry, ['type', 'value'], `preference ${key}`);
    if (entry.type !== type) invalid(`preference ${key} is not of type ${type}`);
    const value = entry.value;
    switch (type) {
      case 'bool':
        if (typeof value !== 'boolean') invalid(`preference ${key} is not a truth value`);
        out[k] = value as boolean;
        break;
      case 'int': {
        const [min, max] = INT_RANGES[k] ?? [-MAX_INT - 1, MAX_INT];
        out[k] = int(value, min, max, `preference ${key}`);
        break;
      }
      case 'double':
        out[k] = readReal(value, `preference ${key}`);
        break;
      case 'string':
        out[k] = text(value, `preference ${key}`, TEXT_VALUES[k]);
        break;
    }
  }
  return out;
}

function readWorkout(v: Json): RunWorkout {
  if (!isObject(v)) return invalid('a run workout is not an object');
  if (v.kind === 'plan') {
    onlyMembers(v, ['kind', 'level', 'day'], 'a plan run');
    return { kind: 'plan', level: text(v.level, 'a run level', LEVELS), day: int(v.day, 1, 30, 'a run day') };
  }
  if (v.kind === 'discover') {
    onlyMembers(v, ['kind', 'category', 'title'], 'a discover run');
    return { kind: 'discover', category: text(v.category, 'a run category'), title: text(v.title, 'a run title') };
  }
  return invalid('a run is neither a plan day nor a discover workout');
}

function readRun(v: Json): WorkoutRun {
  if (!isObject(v)) return invalid('a run is not an object');
  onlyMembers(v, ['startedAt', 'endedAt', 'workout', 'finished', 'count', 'activeSeconds', 'kcal'], 'a run');
  const count = int(v.count, 1, 1000, 'a run exercise count');
  return new WorkoutRun(
    finite(v.startedAt, 0, MAX_TIME, 'a run start'),
    finite(v.endedAt, 0, MAX_TIME, 'a run end'),
    readWorkout(v.workout),
    int(v.finished, 0, count, 'a run finished count'),
    count,
    int(v.activeSeconds, 0, 10_000_000, 'a run active time'),
    finite(v.kcal, 0, 1_000_000, 'a run kcal'),
  );
}

const DAY_KEYS: [number, number] = [1, 30];
const SINGLE_KEY: [number, number] = [100, 100];

function readBoxes(v: Json): BackupBoxes {
  if (!isObject(v)) return invalid('boxes is not an object');
  onlyMembers(v, [...BACKUP_BOX_NAMES], 'boxes');
  return {
    dietday: entries(v.dietday, 2, 'dietday', DAY_KEYS).map(([k, r]) => [k as number, new DietDay(text(r, 'a diet day', ['Complete']))]),
    daysleft: entries(v.daysleft, 2, 'daysleft', SINGLE_KEY).map(([k, r]) => [k as number, new DaysLeft(int(r, 0, 30, 'days left'))]),
    exerciseday: entries(v.exerciseday, 3, 'exerciseday', DAY_KEYS).map(([k, done, p]) => {
      if (typeof done !== 'boolean') invalid('a plan day completion is not a truth value');
      return [k as number, new ExerciseDay(done as boolean, finite(p, 0, 1, 'a plan day fraction'))];
    }),
    fullpercentage: entries(v.fullpercentage, 2, 'fullpercentage', SINGLE_KEY).map(([k, r]) => [
      k as number,
      new FullPercentage(finite(r, -1e-6, 100 + 1e-6, 'the plan percentage')),
    ]),
    history: entries(v.history, 2, 'history', [1, 0xffffffff]).map(([k, r]) => [k as number, readRun(r)]),
  };
}

/** Reads a backup file; throws a BackupError saying what is wrong, and changes nothing. */
export function decodeBackup(file: Uint8Array): BackupState {
  if (file.length > MAX_BACKUP_BYTES) throw new BackupError('tooLarge', `${file.length} bytes`);
  const newline = file.indexOf(0x0a);
  let header: Json;
  try {
    header = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(file.subarray(0, newline < 0 ? file.length : newline)));
  } catch {
    throw new BackupError('notBackup', 'no header line');
  }
  if (!isObject(header) || header.format !== BACKUP_FORMAT) throw new BackupError('notBackup', 'not of the backup format');
  const version = header.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) throw new BackupError('notBackup', 'no version');
  if (version > BACKUP_VERSION) throw new BackupError('newerVersion', `version ${version}`);
  if (newline < 0) throw new BackupError('damaged', 'the file ends after its header');
  const payload = file.subarray(newline + 1);
  if (header.length !== payload.length) throw new BackupError('damaged', 'the payload is not as long as the header says');
  if (typeof header.crc32 !== 'string' || header.crc32 !== crc32(payload).toString(16).padStart(8, '0')) {
    throw new BackupError('damaged', 'the checksum does not match');
  }
  let textPayload: string;
  let parsed: Json;
  try {
    textPayload = new TextDecoder('utf-8', { fatal: true }).decode(payload);
    parsed = JSON.parse(textPayload);
  } catch {
    throw new BackupError('damaged', 'the payload is not JSON');
  }
  // Only what the encoder writes is accepted: duplicate members or other spellings would change it.
  if (JSON.stringify(parsed) !== textPayload) invalid('the payload is not in its canonical form (duplicate members?)');
  if (!isObject(parsed)) return invalid('the payload is not an object');
  onlyMembers(parsed, ['createdAt', 'preferences', 'boxes'], 'the payload');
  return {
    createdAt: finite(parsed.createdAt, 0, MAX_TIME, 'the backup date'),
    preferences: readPreferences(parsed.preferences),
    boxes: readBoxes(parsed.boxes),
  };
}

/** The file name of a backup made at `time`: the local date. */
export function backupFileName(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `korvanta-backup-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.korvanta`;
}
