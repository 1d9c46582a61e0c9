import fc from 'fast-check';
import { crc32 } from '../storage/box/crc32';
import { DietDay, ExerciseDay } from '../storage/progressRecords';
import { WorkoutRun } from '../storage/historyRecords';
import { backupStateArbitrary } from './backupArbitraries';
import { BACKUP_VERSION, BackupError, MAX_BACKUP_BYTES, decodeBackup, encodeBackup, type BackupProblem } from './backupFormat';
import type { BackupState } from './backupState';

const sample: BackupState = {
  createdAt: Date.UTC(2026, 11, 20, 9, 30),
  preferences: { plan: 'intermediate', planDay: 4, bmi: 22.5, isFirstTime: false, code: 'de' },
  boxes: {
    dietday: [[1, new DietDay('Complete')]],
    daysleft: [],
    exerciseday: [
      [1, new ExerciseDay(true, 1)],
      [2, new ExerciseDay(false, 0.4)],
    ],
    fullpercentage: [],
    history: [[1, new WorkoutRun(1_766_000_000_000, 1_766_000_300_000, { kind: 'plan', level: 'intermediate', day: 2 }, 2, 5, 120, 6.4)]],
  },
};

const utf8 = (s: string) => new TextEncoder().encode(s);
const fileText = (state = sample) => new TextDecoder().decode(encodeBackup(state));

/** A file with the given payload text under a correct header. */
function withPayload(payload: string, version = BACKUP_VERSION): Uint8Array {
  const bytes = utf8(payload);
  const header = JSON.stringify({ format: 'korvanta-backup', version, length: bytes.length, crc32: crc32(bytes).toString(16).padStart(8, '0') });
  return utf8(header + '\n' + payload);
}

/** The sample's payload with one change made to its parsed form. */
interface Payload {
  preferences: Record<string, { type: string; value: unknown }>;
  boxes: { dietday: unknown[][]; exerciseday: unknown[][]; history: [number, Record<string, unknown>][] };
}
function edited(change: (payload: Payload) => void): Uint8Array {
  const payload = JSON.parse(fileText().split('\n')[1]) as Payload;
  change(payload);
  return withPayload(JSON.stringify(payload));
}

describe('the backup file', () => {
  it('gives back any state exactly: non-finite doubles, -0 and every box included', () => {
    fc.assert(
      fc.property(backupStateArbitrary, (state) => {
        const back = decodeBackup(encodeBackup(state));
        expect(back).toEqual(state);
        for (const key of ['bmi', 'calorieNeed'] as const) {
          if (state.preferences[key] !== undefined) expect(Object.is(back.preferences[key], state.preferences[key])).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('starts with a readable header line', () => {
    expect(fileText().split('\n')[0]).toMatch(/^\{"format":"korvanta-backup","version":1,"length":\d+,"crc32":"[0-9a-f]{8}"\}$/);
  });

  const original = encodeBackup(sample);
  const flipped = original.slice();
  flipped[original.length - 20] ^= 0x04;
  const badChecksum = utf8(fileText().replace(/"crc32":"[0-9a-f]{8}"/, '"crc32":"00000000"'));

  const cases: [string, Uint8Array, BackupProblem][] = [
    ['an empty file', new Uint8Array(0), 'notBackup'],
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'notBackup'],
    ['another JSON file', utf8('{"name":"x"}\n{}'), 'notBackup'],
    ['truncated', original.subarray(0, original.length - 10), 'damaged'],
    ['cut after the header', original.subarray(0, fileText().indexOf('\n')), 'damaged'],
    ['a flipped byte', flipped, 'damaged'],
    ['a wrong checksum', badChecksum, 'damaged'],
    ['a newer version', withPayload('{}', BACKUP_VERSION + 1), 'newerVersion'],
    ['a preference of the wrong type', edited((p) => (p.preferences.planDay = { type: 'string', value: '4' })), 'invalid'],
    ['a text where a number belongs', edited((p) => (p.boxes.history[0][1].count = '5')), 'invalid'],
    ['an unknown level', edited((p) => (p.preferences.plan.value = 'expert')), 'invalid'],
    ['a plan day out of range', edited((p) => (p.preferences.planDay.value = 99)), 'invalid'],
    ['a day fraction above 1', edited((p) => (p.boxes.exerciseday[1][2] = 1.5)), 'invalid'],
    ['a diet day 31', edited((p) => (p.boxes.dietday[0][0] = 31)), 'invalid'],
    ['more finished exercises than the workout has', edited((p) => (p.boxes.history[0][1].finished = 6)), 'invalid'],
    ['a key twice in a box', edited((p) => p.boxes.exerciseday.push([2, false, 0.2])), 'invalid'],
    ['an unknown preference', edited((p) => (p.preferences.secret = { type: 'string', value: 'x' })), 'invalid'],
    ['a missing box', edited((p) => Reflect.deleteProperty(p.boxes, 'history')), 'invalid'],
    ['a member twice', withPayload(fileText().split('\n')[1].replace('{"createdAt"', '{"createdAt":1,"createdAt"')), 'invalid'],
    ['larger than 10 MB', new Uint8Array(MAX_BACKUP_BYTES + 1), 'tooLarge'],
  ];

  it.each(cases)('refuses %s', (_, file, problem) => {
    let error: unknown;
    try {
      decodeBackup(file);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BackupError);
    expect((error as BackupError).problem).toBe(problem);
  });
});
