import { BoxNotFoundError, BoxStorageFullError } from './box';
import { MemoryDisk, type MemoryFileSystem } from './box/memoryFileSystem';
import { concat, frame, hex } from './box/testing/entryBytes';
import { DIR, storeOn } from './box/testing/memoryStore';
import { closeProgressStoreForTests, openProgressStoreWith, StoreStartupError } from './openProgressStore';
import {
  Boxes,
  addDaysLeft,
  addDietDay,
  addExerciseDay,
  addFullPercentage,
  onProgressWriteError,
  resetProgressBoxes,
} from './progressBoxes';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage } from './progressRecords';

let disk: MemoryDisk;
let mounts: MemoryFileSystem[];
/** Operations of every mount, in order, as "kind name". */
let log: string[];
let fault: ((kind: string, path: string) => Error | undefined) | null;

function setup() {
  return {
    directory: DIR,
    createFileSystem: () => {
      const fs = disk.mount();
      fs.fault = (op) => {
        log.push(`${op.kind} ${op.path.slice(DIR.length + 1)}`);
        return fault?.(op.kind, op.path);
      };
      mounts.push(fs);
      return fs;
    },
    disposeFileSystem: (fs: unknown) => disk.processEnded(fs as MemoryFileSystem),
  };
}

const start = () => openProgressStoreWith(setup());

async function startupError(): Promise<StoreStartupError> {
  const error: unknown = await start().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(StoreStartupError);
  return error as StoreStartupError;
}

beforeEach(() => {
  disk = new MemoryDisk();
  mounts = [];
  log = [];
  fault = null;
});
afterEach(() => closeProgressStoreForTests());

describe('start-up', () => {
  it('opens the four boxes in their order, each locked', async () => {
    expect(() => Boxes.getDietDay()).toThrow(BoxNotFoundError);
    await Promise.all([start(), start()]);
    expect(mounts).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('lock'))).toEqual([
      'lock dietday.lock',
      'lock daysleft.lock',
      'lock exerciseday.lock',
      'lock fullpercentage.lock',
    ]);
    expect(Boxes.getDaysLeft().size).toBe(0);
    expect(disk.locks.size).toBe(4);
    await start();
    expect(mounts).toHaveLength(1);
  });

  it('says that Korvanta is open elsewhere, frees what it opened, and starts once the other has closed', async () => {
    const elsewhere = storeOn(disk.mount());
    const held = await elsewhere.openBox('exerciseday');
    const error = await startupError();
    expect(error.kind).toBe('locked');
    expect(error.message).toBe('Korvanta is already open in another tab or window. Close it there, then tap Retry.');
    expect([...disk.locks]).toEqual([`${DIR}/exerciseday.lock`]);
    await expect(start()).rejects.toThrow(StoreStartupError);
    await held.close();
    await start();
    expect(Boxes.getExerciseDay().isOpen).toBe(true);
  });

  it('reports the first failure in start-up order, though a later box failed sooner, and frees every box', async () => {
    disk.setFile(`${DIR}/dietday.box`, concat(frame(hex('00 04000000 20 00'))));
    // The last box fails at its lock, before the first box has even read its file.
    fault = (op, path) =>
      op === 'lock' && path.endsWith('fullpercentage.lock') ? new BoxStorageFullError('full') : undefined;
    const error = await startupError();
    expect(error).toMatchObject({ kind: 'damaged', boxName: 'dietday' });
    expect(disk.locks.size).toBe(0);
    fault = null;
  });

  it.each([
    ['full', new BoxStorageFullError('no space'), /storage is full/],
    ['unavailable', new Error('SecurityError'), /cannot use the storage/],
  ] as const)('reports %s storage on the same screen', async (kind, cause, message) => {
    fault = (op) => (op === 'open' ? cause : undefined);
    const error = await startupError();
    expect(error.kind).toBe(kind);
    expect(error.message).toMatch(message);
    expect(error.cause).toBe(cause);
    expect(error.startEmpty).toBeUndefined();
    fault = null;
    await start();
  });

  it('offers to start a damaged box empty, keeping the damaged file aside', async () => {
    const damaged = concat(frame(hex('00 04000000 20 00')), hex('ff'));
    disk.setFile(`${DIR}/daysleft.box`, damaged);
    const error = await startupError();
    expect(error.kind).toBe('damaged');
    expect(error.boxName).toBe('daysleft');
    expect(error.boxLabel).toBe('days left');
    expect(error.message).toMatch(/damaged.*how many plan days are left/);
    // Retry alone cannot help: the same entry fails again.
    await expect(start()).rejects.toMatchObject({ kind: 'damaged' });
    await error.startEmpty!();
    expect(Boxes.getDaysLeft().size).toBe(0);
    expect(Boxes.getFullPercentage().isOpen).toBe(true);
    const aside = disk.fileNames().find((n) => n.includes('daysleft.box.damaged-'))!;
    expect(disk.contents(aside)).toEqual(damaged);
    await start();
  });

  it('with two damaged boxes, offers each its own start-empty once, each moving only its own file aside', async () => {
    const damaged = concat(frame(hex('00 04000000 20 00')), hex('ff'));
    disk.setFile(`${DIR}/daysleft.box`, damaged);
    disk.setFile(`${DIR}/exerciseday.box`, damaged);
    const first = await startupError();
    expect(first.boxName).toBe('daysleft');
    // Starting the first empty reaches the second damaged box: its own error, message and way out.
    const second: unknown = await first.startEmpty!().then(
      () => null,
      (e: unknown) => e,
    );
    expect(second).toBeInstanceOf(StoreStartupError);
    expect(second).toMatchObject({ kind: 'damaged', boxName: 'exerciseday', boxLabel: 'workout days' });
    expect((second as StoreStartupError).message).toMatch(/how far you got on each plan day/);
    // Pressing the first button again changes nothing on disk.
    await first.startEmpty!().catch(() => {});
    await (second as StoreStartupError).startEmpty!();
    const aside = disk.fileNames().filter((n) => n.includes('.damaged-'));
    expect(aside).toHaveLength(2);
    expect(aside.some((n) => n.includes('daysleft.box.damaged-'))).toBe(true);
    expect(aside.some((n) => n.includes('exerciseday.box.damaged-'))).toBe(true);
    expect([Boxes.getDaysLeft().size, Boxes.getExerciseDay().size]).toEqual([0, 0]);
  });
});

describe('progress writes', () => {
  beforeEach(() => start());

  it('store each record under its key and replace an earlier one', async () => {
    expect(await addExerciseDay(5, 1.0)).toBe(true);
    expect(Boxes.getExerciseDay().get(5)).toEqual(new ExerciseDay(true, 1));
    await addExerciseDay(5, 0.5);
    expect(Boxes.getExerciseDay().get(5)).toEqual(new ExerciseDay(false, 0.5));
    await addExerciseDay(6, 0.999);
    expect(Boxes.getExerciseDay().get(6)?.isComplete).toBe(false);
    expect(await addFullPercentage(100 / 30)).toBe(true);
    expect(await addDaysLeft(26)).toBe(true);
    expect(Boxes.getFullPercentage().get(100)).toEqual(new FullPercentage(100 / 30));
    expect(Boxes.getDaysLeft().keys()).toEqual([100]);
    expect(Boxes.getDaysLeft().get(100)).toEqual(new DaysLeft(26));
  });

  it('mark a diet day at once, without waiting for the disk', async () => {
    const changed: unknown[] = [];
    Boxes.getDietDay().observe((e) => changed.push(e.key));
    expect(addDietDay(4)).toBeUndefined();
    expect(Boxes.getDietDay().get(4)).toEqual(new DietDay('Complete'));
    expect(Boxes.getDietDay().keys()).toEqual([4]);
    expect(changed).toEqual([4]);
    expect(disk.contents(`${DIR}/dietday.box`)).toHaveLength(0);
    await vi.waitFor(() => expect(disk.contents(`${DIR}/dietday.box`)).toHaveLength(29));
  });

  it('report every failed write on the one channel', async () => {
    const reported: unknown[] = [];
    const stop = onProgressWriteError((e) => reported.push(e));
    const refused = new BoxStorageFullError('disk full');
    fault = (op) => (op === 'write' ? refused : undefined);
    expect(await addExerciseDay(3, 0.5)).toBe(false);
    addDietDay(2);
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    expect(reported).toEqual([refused, refused]);
    expect(Boxes.getExerciseDay().get(3)).toBeUndefined();
    expect(Boxes.getDietDay().get(2)).toBeUndefined();
    stop();
    expect(await addFullPercentage(10)).toBe(false);
    expect(reported).toHaveLength(2);
  });

  it('reset the boxes in their order, and clear the rest when one clear fails', async () => {
    await addExerciseDay(1, 1);
    addDietDay(1);
    await addDaysLeft(29);
    await addFullPercentage(3);
    const reported: unknown[] = [];
    onProgressWriteError((e) => reported.push(e));
    log = [];
    fault = (op, path) => (op === 'truncate' && path.endsWith('dietday.box') ? new Error('busy') : undefined);
    expect(await resetProgressBoxes()).toBe(false);
    // The failing clear is tried a few times before it is given up.
    expect([...new Set(log.filter((l) => l.startsWith('truncate')))]).toEqual([
      'truncate daysleft.box',
      'truncate dietday.box',
      'truncate exerciseday.box',
      'truncate fullpercentage.box',
    ]);
    expect(reported).toEqual([new Error('busy')]);
    expect([Boxes.getDaysLeft(), Boxes.getExerciseDay(), Boxes.getFullPercentage()].map((b) => b.size)).toEqual([
      0, 0, 0,
    ]);
    fault = null;
    expect(await resetProgressBoxes()).toBe(true);
    expect(Boxes.getDietDay().size).toBe(0);
  });
});
