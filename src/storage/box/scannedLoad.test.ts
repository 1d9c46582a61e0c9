// The worker's check of a box file, and the records the store builds from it, against a plain load.
import { BoxCorruptedError } from './errors';
import { encodeEntry } from './format';
import { loadEntries } from './load';
import { reviveScanned, scanBox } from './scannedLoad';
import { concat, frame, hex } from './testing/entryBytes';
import { memoryStore } from './testing/memoryStore';
import { DaysLeft, ExerciseDay } from '../progressRecords';

const { store } = memoryStore();
const registry = store.registry;
const typeIds = [...registry.adapters].map((a) => a.typeId);

describe('a box file checked in the storage worker', () => {
  it('gives the store what a plain load gives: the live records, counts and a damaged tail', () => {
    const data = concat(
      encodeEntry(3, new ExerciseDay(false, 0.5), registry),
      encodeEntry(100, new DaysLeft(29), registry),
      encodeEntry(3, new ExerciseDay(true, 1), registry),
      encodeEntry('x', 'text', registry),
      encodeEntry(5, 1.5, registry).subarray(0, 9),
    );
    const revived = reviveScanned(scanBox(data.slice(), typeIds), registry);
    const plain = loadEntries(data, registry);
    expect(revived).toEqual(plain);
    expect(revived.entries.get(3)?.value).toEqual(new ExerciseDay(true, 1));
  });

  it.each([
    // Even when a later entry supersedes it, as a plain load would.
    ['a record of an unregistered type id', concat(frame(hex('00 01000000 30 00')), encodeEntry(1, 1, registry))],
    ['an unknown value type', frame(hex('00 01000000 07 00'))],
  ])('fails on %s with the offset of the entry', (_name, data) => {
    expect(() => scanBox(data, typeIds)).toThrow(BoxCorruptedError);
    expect(() => scanBox(data, typeIds)).toThrow(/offset 0/);
  });

  it('fails when a live record lacks a field, once the store builds it', () => {
    const data = frame(hex('00 01000000 21 01 00 03 01'));
    expect(() => reviveScanned(scanBox(data, typeIds), registry)).toThrow(BoxCorruptedError);
  });
});
