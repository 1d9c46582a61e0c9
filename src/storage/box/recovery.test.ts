// What a box does when the disk misleads it or it is closed under its own feet: it takes the truth
// from its file, never writes after its close, and orders what its listeners start after the put.
import type { BoxEvent } from './box';
import { loadEntries } from './load';
import { DIR, fileContents, indexContents, memoryStore, storeOn } from './testing/memoryStore';
import { DietDay, FullPercentage } from '../progressRecords';

const BOX = `${DIR}/exerciseday.box`;
const RULE = { compaction: { minSuperseded: 2, minRatio: 0.15 } };

async function filledBox() {
  const setup = memoryStore(RULE);
  const box = await setup.store.openBox<number>('exerciseday');
  // Three live keys, key 1 overwritten twice: two superseded entries, not yet enough to compact.
  for (const [key, value] of [
    [1, 10],
    [2, 20],
    [3, 30],
    [1, 11],
    [1, 12],
  ])
    await box.put(key, value);
  return { ...setup, box };
}

describe('after a failed compaction the box reads its file again', () => {
  it.each([
    ['the rename happened but was reported as failed', 'rename', true],
    ['the rename failed', 'rename', false],
    ['the directory sync after the rename failed', 'syncDirectory', true],
  ] as const)('keeps every entry when %s', async (_name, kind, applied) => {
    const { disk, fs, store, box } = await filledBox();
    const failure = new Error('EMFILE: too many open files');
    fs.fault = (op) => (op.kind === kind ? { error: failure, applied } : undefined);
    await expect(box.compact()).rejects.toBe(failure);
    fs.fault = null;
    // Puts after the failure land after the real end of the file, and a compaction copies them.
    await box.put(4, 40);
    await box.put(2, 21);
    await box.compact();
    const expected = new Map([
      [1, 12],
      [2, 21],
      [3, 30],
      [4, 40],
    ]);
    expect(indexContents(box)).toEqual(expected);
    expect(fileContents(disk, store, 'exerciseday')).toEqual(expected);
    // The counts that decide the next compaction are the file's too.
    const onDisk = loadEntries(disk.contents(BOX)!, store.registry);
    expect(box.stats()).toEqual({
      liveKeys: 4,
      superseded: onDisk.entryCount - onDisk.entries.size,
      fileBytes: disk.contents(BOX)!.length,
    });
    disk.processEnded(fs);
    expect(indexContents(await storeOn(disk.mount()).openBox('exerciseday'))).toEqual(expected);
  });

  it('refuses to copy an entry whose bytes do not match its length and checksum', async () => {
    const { disk, fs, store, box } = await filledBox();
    // Something zeroed the file under the box: a compaction copying blind would keep zeros.
    const inode = disk.files.get(BOX)!;
    inode.current.fill(0);
    inode.durable.fill(0);
    await expect(box.compact()).rejects.toThrow(/does not hold the entry the index expects/);
    // The box now says what the file holds: nothing, and new puts stay readable after a restart.
    expect(box.size).toBe(0);
    await box.put(5, 50);
    disk.processEnded(fs);
    expect(indexContents(await storeOn(disk.mount()).openBox('exerciseday'))).toEqual(new Map([[5, 50]]));
    expect(fileContents(disk, store, 'exerciseday')).toEqual(new Map([[5, 50]]));
  });

  it('refuses writes, and says why, while it cannot read its file; then takes it up again', async () => {
    const { fs, box } = await filledBox();
    fs.fault = (op) => (op.kind === 'rename' || op.kind === 'readAll' ? new Error('I/O error') : undefined);
    await expect(box.compact()).rejects.toThrow('I/O error');
    expect(box.writable).toBe(false);
    await expect(box.put(6, 60)).rejects.toThrow(
      /accepts no changes: after a failed write its file could not be read again/,
    );
    expect(box.get(6)).toBeUndefined();
    fs.fault = null;
    await box.put(6, 60);
    expect(box.writable).toBe(true);
    expect(box.get(1)).toBe(12);
  });
});

describe('a failed append that cannot be cut off again', () => {
  // The write fails after putting some of its bytes, and every truncation fails: what the put's
  // caller is told must be what a restart shows.
  const failing = (fs: { fault: unknown }, writtenBytes: number) => {
    fs.fault = (op: { kind: string }) =>
      op.kind === 'write'
        ? { error: new Error('write failed'), writtenBytes }
        : op.kind === 'truncate'
          ? new Error('truncate failed')
          : undefined;
  };

  it('counts as stored when the file holds all of it, durable, after a restart too', async () => {
    const { disk, fs, box } = await filledBox();
    failing(fs, 1000);
    await expect(box.put(8, 80)).resolves.toBeUndefined();
    fs.fault = null;
    expect(box.get(8)).toBe(80);
    const after = storeOn(disk.powerLoss(() => 0));
    expect((await after.openBox<number>('exerciseday')).get(8)).toBe(80);
  });

  it('says it cannot tell, and refuses writes until it can read its file again, when only part landed', async () => {
    const { disk, fs, box } = await filledBox();
    failing(fs, 9);
    await expect(box.put(8, 80)).rejects.toThrow(/could not tell whether a failed write was stored/);
    expect(box.writable).toBe(false);
    await expect(box.put(9, 90)).rejects.toThrow(/accepts no changes/);
    fs.fault = null;
    await box.put(9, 90);
    expect([box.get(8), box.get(9)]).toEqual([undefined, 90]);
    disk.processEnded(fs);
    expect(indexContents(await storeOn(disk.mount()).openBox('exerciseday'))).toEqual(indexContents(box));
  });
});

describe('a failed clear', () => {
  it('leaves the index as the file is, so a restart shows what the caller was told', async () => {
    const { disk, fs, box } = await filledBox();
    fs.fault = (op) => (op.kind === 'truncate' ? new Error('busy') : undefined);
    await expect(box.clear()).rejects.toThrow('busy');
    fs.fault = null;
    expect(indexContents(box)).toEqual(
      new Map([
        [1, 12],
        [2, 20],
        [3, 30],
      ]),
    );
    disk.processEnded(fs);
    expect(indexContents(await storeOn(disk.mount()).openBox('exerciseday'))).toEqual(indexContents(box));
  });
});

describe('a closed box', () => {
  it('runs no compaction queued behind its close and holds no file handle', async () => {
    const { disk, fs, store, box } = await filledBox();
    const log: string[] = [];
    fs.fault = (op) => {
      log.push(op.kind);
      return undefined;
    };
    // This put makes the third superseded entry, so its completion asks for a compaction, which
    // would be queued behind the close.
    const put = box.put(1, 13);
    const closed = box.close();
    await Promise.all([put, closed]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.slice(log.indexOf('unlock'))).toEqual(['unlock']);
    expect(fs.openFiles).toBe(0);
    // A second opener appends undisturbed.
    const second = await storeOn(disk.mount(), RULE).openBox<number>('exerciseday');
    await second.put(7, 70);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileContents(disk, store, 'exerciseday').get(7)).toBe(70);
    expect(second.get(1)).toBe(13);
  });
});

describe('change listeners', () => {
  it('an operation started from a listener runs after the put that sent the event', async () => {
    const { disk, store } = memoryStore();
    const box = await store.openBox<DietDay>('dietday');
    const events: BoxEvent[] = [];
    let cleared: Promise<number> | undefined;
    box.observe((event) => {
      events.push(event);
      if (!event.deleted && !cleared) cleared = box.clear();
    });
    await box.put(4, new DietDay('Complete'));
    expect(await cleared).toBe(1);
    expect(events.map((e) => [e.key, e.deleted])).toEqual([
      [4, false],
      [4, true],
    ]);
    expect(box.size).toBe(0);
    expect(fileContents(disk, store, 'dietday')).toEqual(new Map());
  });

  it('still sees the put in the index while its listener runs', async () => {
    const { store } = memoryStore();
    const box = await store.openBox<FullPercentage>('fullpercentage');
    const seen: unknown[] = [];
    box.observe(() => seen.push(box.get(100)));
    await box.put(100, new FullPercentage(50));
    expect(seen).toEqual([new FullPercentage(50)]);
  });
});
