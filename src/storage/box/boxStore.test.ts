import { BoxCorruptedError, BoxClosedError, BoxLockedError, BoxNotFoundError, BoxValueError } from './errors';
import { encodeEntry } from './format';
import type { BoxEvent } from './box';
import { concat, frame, hex } from './testing/entryBytes';
import { DIR, fileContents, indexContents, memoryStore, storeOn } from './testing/memoryStore';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from '../progressRecords';

const BOX = `${DIR}/fullpercentage.box`;

describe('opening boxes', () => {
  it('creates the directory and an empty box file, and lower-cases the name', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('FullPercentage');
    expect(box.name).toBe('fullpercentage');
    expect(disk.contents(BOX)).toEqual(new Uint8Array(0));
    expect(disk.fileNames()).toEqual([`${DIR}/fullpercentage.box`, `${DIR}/fullpercentage.lock`]);
    expect(store.box('fullpercentage')).toBe(box);
    expect(box.size).toBe(0);
  });

  it('returns the open box, lets a second open wait for the first, and names a box that is not open', async () => {
    const { store } = memoryStore();
    const [a, b] = await Promise.all([store.openBox('dietday'), store.openBox('dietday')]);
    expect(a).toBe(b);
    expect(await store.openBox('DIETDAY')).toBe(a);
    expect(() => store.box('daysleft')).toThrow(BoxNotFoundError);
    expect(() => store.box('daysleft')).toThrow('Box not found: "daysleft" is not open.');
    await expect(store.openBox('../x')).rejects.toThrow(BoxValueError);
  });

  it('holds the lock until closed, and deletes the lock file then', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('dietday');
    const elsewhere = storeOn(disk.mount());
    await expect(elsewhere.openBox('dietday')).rejects.toThrow(BoxLockedError);
    await box.close();
    expect(disk.fileNames()).toEqual([`${DIR}/dietday.box`]);
    await expect(box.put(1, new DietDay('Complete'))).rejects.toThrow(BoxClosedError);
    expect(() => store.box('dietday')).toThrow(BoxNotFoundError);
    await expect(elsewhere.openBox('dietday')).resolves.toBeDefined();
  });

  it('reopens a box as soon as its close has finished', async () => {
    const { store } = memoryStore();
    const box = await store.openBox('dietday');
    await box.put(4, new DietDay('Complete'));
    void box.close();
    const again = await store.openBox('dietday');
    expect(again).not.toBe(box);
    expect(again.get(4)).toEqual(new DietDay('Complete'));
  });

  it('cuts a damaged tail off the file and keeps the entries before it', async () => {
    const { disk, store } = memoryStore();
    const good = encodeEntry(100, new FullPercentage(10), store.registry);
    const torn = encodeEntry(100, new FullPercentage(20), store.registry).subarray(0, 20);
    disk.setFile(BOX, Uint8Array.from([...good, ...torn]));
    const box = await store.openBox('fullpercentage');
    expect(box.get(100)).toEqual(new FullPercentage(10));
    expect(disk.contents(BOX)).toEqual(good);
    await box.put(100, new FullPercentage(30));
    expect(fileContents(disk, store, 'fullpercentage').get(100)).toEqual(new FullPercentage(30));
  });

  it('fails on an undecodable entry, leaves the file as it was and releases the lock', async () => {
    const { disk, store } = memoryStore();
    // An entry of an unregistered record type, followed by a stray tail.
    const bytes = concat(frame(hex('00 01000000 30 00')), hex('0102'));
    disk.setFile(`${DIR}/dietday.box`, bytes);
    await expect(store.openBox('dietday')).rejects.toThrow(BoxCorruptedError);
    expect(disk.contents(`${DIR}/dietday.box`)).toEqual(bytes);
    expect(disk.locks.size).toBe(0);
    const { box, movedTo } = await store.openBoxMovingAside('dietday');
    expect(box.size).toBe(0);
    expect(movedTo).toHaveLength(1);
    expect(movedTo[0]).toMatch(/^\/data\/boxes\/dietday\.box\.damaged-\d{8}T\d{6}$/);
    expect(disk.contents(movedTo[0])).toEqual(bytes);
  });

  it('restores a lone compaction file and discards one beside a box file', async () => {
    const { disk, store } = memoryStore();
    const entry = (v: number) => encodeEntry(100, new FullPercentage(v), store.registry);
    disk.setFile(`${BOX}c`, entry(70));
    expect((await store.openBox('fullpercentage')).get(100)).toEqual(new FullPercentage(70));
    expect(disk.fileNames()).not.toContain(`${BOX}c`);

    const second = memoryStore();
    second.disk.setFile(BOX, entry(40));
    second.disk.setFile(`${BOX}c`, entry(41).subarray(0, 10));
    expect((await second.store.openBox('fullpercentage')).get(100)).toEqual(new FullPercentage(40));
    expect(second.disk.fileNames()).not.toContain(`${BOX}c`);
  });

  it('never touches the compaction file of a box that another opener holds', async () => {
    const { disk, store } = memoryStore();
    await store.openBox('fullpercentage');
    disk.setFile(`${BOX}c`, new Uint8Array([1, 2, 3]));
    await expect(storeOn(disk.mount()).openBox('fullpercentage')).rejects.toThrow(BoxLockedError);
    expect(disk.contents(`${BOX}c`)).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('put, get, clear and observe', () => {
  it('sees a put at once, reports one change per key, and keeps the order of operations', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox<ExerciseDay>('exerciseday');
    const events: BoxEvent[] = [];
    const stop = box.observe((e) => events.push(e));
    const done = box.putAll([
      [1, new ExerciseDay(true, 1)],
      [2, new ExerciseDay(false, 0.5)],
      [1, new ExerciseDay(false, 0.25)],
    ]);
    expect(box.get(1)).toEqual(new ExerciseDay(false, 0.25));
    expect(events.map((e) => e.key)).toEqual([1, 2, 1]);
    await done;
    expect(fileContents(disk, store, 'exerciseday')).toEqual(indexContents(box));
    const cleared = box.clear();
    const after = box.put(3, new ExerciseDay(false, 0.1));
    expect(await cleared).toBe(2);
    await after;
    expect(events.slice(3)).toEqual([
      { key: 3, value: new ExerciseDay(false, 0.1), deleted: false },
      { key: 1, value: undefined, deleted: true },
      { key: 2, value: undefined, deleted: true },
    ]);
    // The put requested after the clear survives it, in the index and in the file.
    expect(indexContents(box)).toEqual(new Map([[3, new ExerciseDay(false, 0.1)]]));
    expect(fileContents(disk, store, 'exerciseday')).toEqual(indexContents(box));
    stop();
    await box.put(4, new ExerciseDay(false, 0));
    expect(events).toHaveLength(6);
  });

  it('empties the file on clear and sends one event per removed key', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('dietday');
    for (const day of [3, 1, 2]) await box.put(day, new DietDay('Complete'));
    const removed: unknown[] = [];
    box.observe((e) => removed.push(e.deleted && e.key));
    expect(await box.clear()).toBe(3);
    expect(removed).toEqual([1, 2, 3]);
    expect(disk.contents(`${DIR}/dietday.box`)).toEqual(new Uint8Array(0));
    expect(await box.clear()).toBe(0);
  });

  it('refuses a key or value it cannot store before anything reaches the index or the file', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('daysleft');
    await box.put(100, new DaysLeft(29));
    const events: unknown[] = [];
    box.observe((e) => events.push(e));
    await expect(
      box.putAll([
        [1, new DaysLeft(1)],
        ['k'.repeat(256), new DaysLeft(2)],
      ]),
    ).rejects.toThrow(BoxValueError);
    await expect(box.put(100, { daysleft: 3 })).rejects.toThrow(BoxValueError);
    expect(events).toEqual([]);
    expect(indexContents(box)).toEqual(new Map([[100, new DaysLeft(29)]]));
    expect(fileContents(disk, store, 'daysleft')).toEqual(indexContents(box));
  });

  it('keeps running when an observer throws', async () => {
    const { store } = memoryStore();
    const box = await store.openBox('dietday');
    const seen: unknown[] = [];
    const uncaught = vi.fn();
    process.on('uncaughtException', uncaught);
    box.observe(() => {
      throw new Error('observer fault');
    });
    box.observe((e) => seen.push(e.key));
    await box.put(1, new DietDay('Complete'));
    await new Promise((r) => setTimeout(r, 0));
    process.off('uncaughtException', uncaught);
    expect(seen).toEqual([1]);
    expect(uncaught).toHaveBeenCalledTimes(1);
  });
});

describe('compaction', () => {
  it('leaves 60 superseded entries alone and compacts at the 61st', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('fullpercentage');
    const entryLength = encodeEntry(100, new FullPercentage(0), store.registry).length;
    for (let i = 0; i <= 60; i++) await box.put(100, new FullPercentage(i));
    expect(disk.contents(BOX)!.length).toBe(61 * entryLength);
    expect(box.stats().superseded).toBe(60);
    await box.put(100, new FullPercentage(61));
    await box.close();
    expect(disk.contents(BOX)).toEqual(encodeEntry(100, new FullPercentage(61), store.registry));
  });

  it('counts entries superseded inside the file at load', async () => {
    const { disk, store } = memoryStore();
    const bytes = Array.from({ length: 61 }, (_, i) => [...encodeEntry(100, new FullPercentage(i), store.registry)]);
    disk.setFile(BOX, Uint8Array.from(bytes.flat()));
    const box = await store.openBox('fullpercentage');
    expect(box.stats()).toEqual({ liveKeys: 1, superseded: 60, fileBytes: 61 * 25 });
    await box.put(100, new FullPercentage(99));
    await box.close();
    expect(disk.contents(BOX)!.length).toBe(25);
  });

  it('gives live entries their new offsets, so later compactions copy the right bytes', async () => {
    const { disk, store } = memoryStore({ compaction: { minSuperseded: 5, minRatio: 0.15 } });
    const box = await store.openBox<ExerciseDay>('exerciseday');
    for (let day = 1; day <= 30; day++) await box.put(day, new ExerciseDay(false, day / 100));
    for (let round = 0; round < 40; round++) {
      const day = 1 + ((round * 7) % 30);
      await box.put(day, new ExerciseDay(round % 2 === 0, round / 40));
    }
    expect(box.stats().superseded).toBeLessThanOrEqual(5);
    const expected = indexContents(box);
    expect(fileContents(disk, store, 'exerciseday')).toEqual(expected);
    await box.close();
    const reopened = await storeOn(disk.mount()).openBox('exerciseday');
    expect(indexContents(reopened)).toEqual(expected);
    expect(reopened.stats().superseded).toBe(box.stats().superseded);
  });

  it('compacts on request only when something is superseded', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox('daysleft');
    await box.put(100, new DaysLeft(30));
    expect(await box.compact()).toBe(false);
    await box.put(100, new DaysLeft(29));
    expect(await box.compact()).toBe(true);
    expect(disk.contents(`${DIR}/daysleft.box`)).toEqual(encodeEntry(100, new DaysLeft(29), store.registry));
  });

  it('does not fail the put that triggered a failed compaction; the box keeps its old file and drops the copy', async () => {
    const { disk, fs, store } = memoryStore({ compaction: { minSuperseded: 2, minRatio: 0.15 } });
    const box = await store.openBox('fullpercentage');
    for (let i = 0; i < 3; i++) await box.put(100, new FullPercentage(i));
    fs.fault = (op) => (op.kind === 'rename' ? new Error('rename refused') : undefined);
    await box.put(100, new FullPercentage(3));
    await box.put(100, new FullPercentage(4));
    fs.fault = null;
    expect(box.get(100)).toEqual(new FullPercentage(4));
    expect(fileContents(disk, store, 'fullpercentage')).toEqual(indexContents(box));
    expect(disk.fileNames()).not.toContain(`${BOX}c`);
    disk.processEnded(fs);
    const reopened = await storeOn(disk.mount()).openBox('fullpercentage');
    expect(reopened.get(100)).toEqual(new FullPercentage(4));
    expect(disk.fileNames()).not.toContain(`${BOX}c`);
  });
});

describe('a failed put', () => {
  const failingAppends = (fs: { fault: unknown }, path: string) => {
    fs.fault = (op: { kind: string; path: string }) =>
      op.kind === 'write' && op.path === path ? new Error('disk error') : undefined;
  };

  it('gives the key back the entry it replaced, even after a compaction ran in between', async () => {
    const { disk, fs, store } = memoryStore();
    const box = await store.openBox<DaysLeft>('daysleft');
    await box.put(100, new DaysLeft(30));
    await box.put(100, new DaysLeft(29));
    const compacted = box.compact();
    failingAppends(fs, `${DIR}/daysleft.box`);
    const failed = box.put(100, new DaysLeft(28));
    expect(box.get(100)).toEqual(new DaysLeft(28));
    expect(await compacted).toBe(true);
    await expect(failed).rejects.toThrow('disk error');
    expect(box.get(100)).toEqual(new DaysLeft(29));
    fs.fault = null;
    disk.processEnded(fs);
    expect((await storeOn(disk.mount()).openBox('daysleft')).get(100)).toEqual(new DaysLeft(29));
  });

  it('does not bring back an entry that a clear requested before it removed', async () => {
    const { disk, fs, store } = memoryStore();
    const box = await store.openBox<DaysLeft>('daysleft');
    await box.put(100, new DaysLeft(30));
    const cleared = box.clear();
    failingAppends(fs, `${DIR}/daysleft.box`);
    const failed = box.put(100, new DaysLeft(29));
    expect(await cleared).toBe(0);
    await expect(failed).rejects.toThrow('disk error');
    expect(box.get(100)).toBeUndefined();
    expect(disk.contents(`${DIR}/daysleft.box`)).toEqual(new Uint8Array(0));
  });

  it('after two failed puts in a row, leaves the key with its last stored entry', async () => {
    const { fs, store } = memoryStore();
    const box = await store.openBox<DaysLeft>('daysleft');
    await box.put(100, new DaysLeft(30));
    failingAppends(fs, `${DIR}/daysleft.box`);
    const results = await Promise.allSettled([box.put(100, new DaysLeft(29)), box.put(100, new DaysLeft(28))]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(box.get(100)).toEqual(new DaysLeft(30));
  });
});
