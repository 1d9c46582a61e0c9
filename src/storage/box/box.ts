// An open box: the complete in-memory index over an append-only log file. Every operation of a box
// runs in the order it was requested; a put changes the index at once and completes when its bytes
// are flushed. What must stay true:
// - the index equals what the box file will load, plus the puts still queued. Whenever a failure
//   leaves that in doubt (a failed compaction, clear or take-back of a failed append), the box reads
//   its file again before its next write, and refuses writes, saying why, while it cannot;
// - a put's write is queued before its change events are sent, so whatever a listener starts runs
//   after it;
// - once its close has run, a box touches the disk no more, and it holds no file handle.
import { ByteWriter } from './bytes';
import { BoxClosedError, BoxStoreError, BoxUncertainWriteError } from './errors';
import { checkKey, compareKeys, writeEntry, type BoxKey } from './format';
import { rebaseOnFile, sameEncoding, undoBatch, type Batch } from './indexChain';
import {
  parentDirectory,
  settleCompaction,
  type BoxFile,
  type BoxFileSystem,
  type BoxLock,
  type BoxPaths,
} from './fileSystem';
import { copyEntries, newestOnDisk } from './compaction';
import { BoxObservers } from './boxObservers';
import { loadEntries, type LoadResult } from './load';
import type { RecordRegistry } from './records';
import type { BoxListener, BoxStats, CompactionRule, IndexEntry } from './boxTypes';

export type { BoxEvent, BoxListener, BoxStats, CompactionRule } from './boxTypes';
export { DEFAULT_COMPACTION } from './boxTypes';

export interface BoxContext {
  name: string;
  paths: BoxPaths;
  fs: BoxFileSystem;
  registry: RecordRegistry;
  compaction: CompactionRule;
  /** Called once when the box is closed, so the store forgets it (and waits for `done` before reopening). */
  onClose(box: Box<unknown>, done: Promise<void>): void;
}

const noop = (): void => {};
const TRIM_ATTEMPTS = 3;

export class Box<V = unknown> {
  readonly name: string;
  private readonly index: Map<BoxKey, IndexEntry>;
  private readonly observers = new BoxObservers();
  private file: BoxFile | null;
  private writePosition: number;
  /** Entries in the box file, counting pending appends; minus live keys this is the superseded count. */
  private fileEntries: number;
  /** Deletion entries found at load that the superseded count does not include. */
  private uncountedDead: number;
  private pendingEntries = 0;
  private generation = 0;
  private seq = 0;
  private changes = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  /** Set when the close has run: from then on nothing touches the disk. */
  private released = false;
  private closing: Promise<void> | null = null;
  private compactionQueued = false;
  /** The index may differ from the file: it must be read again before the next write. */
  private unsettled = false;

  constructor(
    private readonly ctx: BoxContext,
    private readonly lock: BoxLock,
    file: BoxFile,
    loaded: LoadResult,
  ) {
    this.name = ctx.name;
    this.file = file;
    this.writePosition = loaded.validBytes;
    // The loaded entries already have the index's shape: adopted, not copied.
    this.index = loaded.entries;
    this.fileEntries = loaded.entryCount;
    this.uncountedDead = loaded.entryCount - loaded.entries.size - loaded.superseded;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** False while the box refuses writes because it could not read its file again after a failure. */
  get writable(): boolean {
    return !this.closed && !this.unsettled;
  }

  /** Grows by one with every change event; lets views know when to redraw. */
  get version(): number {
    return this.changes;
  }

  /** Whether anything observes the box (the first observer starts its change stream, the last stops it). */
  get observed(): boolean {
    return this.observers.any;
  }

  get size(): number {
    return this.index.size;
  }

  get(key: BoxKey): V | undefined {
    return this.index.get(key)?.value as V | undefined;
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  /** Integer keys ascending, then text keys in UTF-8 byte order. */
  keys(): BoxKey[] {
    return [...this.index.keys()].sort(compareKeys);
  }

  stats(): BoxStats {
    return { liveKeys: this.index.size, superseded: this.superseded, fileBytes: this.writePosition };
  }

  private get superseded(): number {
    return Math.max(0, this.fileEntries - this.index.size - this.uncountedDead);
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Puts the pairs in one append; the index changes at once, the promise settles once they are on disk. */
  putAll(pairs: Iterable<readonly [BoxKey, V]>): Promise<void> {
    if (this.closed) return Promise.reject(new BoxClosedError(this.name));
    const writer = new ByteWriter(4096);
    const staged: { key: BoxKey; value: V; length: number }[] = [];
    try {
      for (const [rawKey, value] of pairs) {
        const key = checkKey(rawKey);
        staged.push({ key, value, length: writeEntry(writer, key, value, this.ctx.registry) });
      }
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (staged.length === 0) return Promise.resolve();
    const bytes = writer.written();
    const batch: Batch = staged.map(({ key, value, length }) => {
      const entry: IndexEntry = {
        value,
        offset: -1,
        length,
        generation: -1,
        seq: ++this.seq,
        replaced: this.index.get(key),
        failed: false,
      };
      this.index.set(key, entry);
      this.fileEntries++;
      this.pendingEntries++;
      return { key, entry };
    });
    // Queued before the events go out: an operation a listener starts must come after this write.
    const written = this.enqueue(() => this.append(bytes, batch));
    for (const { key, entry } of batch) this.emit(key, entry.value, false);
    return written;
  }

  private async append(bytes: Uint8Array, batch: Batch): Promise<void> {
    let file: BoxFile;
    try {
      // Still counted as pending here, should the file be read again first.
      file = await this.writableFile();
    } catch (error) {
      // Nothing was written: the batch only leaves the index again.
      this.pendingEntries -= batch.length;
      this.undo(batch);
      throw error;
    }
    this.pendingEntries -= batch.length;
    const position = this.writePosition;
    try {
      await file.write(bytes, position, true);
    } catch (error) {
      this.undo(batch);
      if (await this.trimTail(file, position)) throw error;
      return this.settleFailedAppend(position, bytes.length, batch.length, error);
    }
    let offset = position;
    for (const { entry } of batch) {
      entry.offset = offset;
      entry.generation = this.generation;
      entry.replaced = undefined;
      offset += entry.length;
    }
    this.writePosition = offset;
    this.checkCompaction();
  }

  /**
   * The failed append could not be cut off again: the file decides. Read back, it holds the whole
   * batch (the put succeeded after all, and is durable now), none of it (the put failed), or a part.
   */
  private async settleFailedAppend(position: number, length: number, count: number, error: unknown): Promise<void> {
    try {
      await this.reload();
    } catch {
      throw new BoxUncertainWriteError(this.name, error);
    }
    if (this.writePosition >= position + length) {
      this.checkCompaction();
      return;
    }
    if (this.writePosition === position) throw error;
    throw new BoxUncertainWriteError(this.name, error, count);
  }

  /** Takes a failed batch back out of the index; a newer put of the same key keeps its place. */
  private undo(batch: Batch): void {
    this.fileEntries -= batch.length;
    undoBatch(this.index, batch, this.generation, (key, value, deleted) => this.emit(key, value, deleted));
  }

  /** The box file, read again first when a failure left the index in doubt. */
  private async writableFile(): Promise<BoxFile> {
    if (this.released) throw new BoxClosedError(this.name);
    if (this.unsettled) {
      try {
        await this.reload();
      } catch (error) {
        throw new BoxStoreError(
          `The box "${this.name}" accepts no changes: after a failed write its file could not be read again (${describe(error)}).`,
          { cause: error },
        );
      }
    }
    this.file ??= await this.ctx.fs.open(this.ctx.paths.box, { create: false });
    return this.file;
  }

  /** Cuts a failed append off again, so it cannot come back after a restart; tries a few times. */
  private async trimTail(file: BoxFile, position: number): Promise<boolean> {
    for (let attempt = 0; attempt < TRIM_ATTEMPTS; attempt++) {
      try {
        await file.truncate(position, true);
        return true;
      } catch {
        // Tried again; after the last attempt the file is read again to learn what it holds.
      }
    }
    return false;
  }

  /**
   * Makes the index what the box file holds (cutting a damaged tail and flushing, so it stays so),
   * with the puts still queued kept on top. Sends a change event for each key whose value changed.
   */
  private async reload(): Promise<void> {
    this.unsettled = true;
    const { fs, paths, registry } = this.ctx;
    const old = this.file;
    this.file = null;
    await old?.close().catch(noop);
    await settleCompaction(fs, paths);
    const file = await fs.open(paths.box, { create: false });
    let loaded: LoadResult;
    try {
      loaded = loadEntries(await file.readAll(), registry);
      if (loaded.damagedAt !== null) await file.truncate(loaded.damagedAt, true);
      else await file.flush();
    } catch (error) {
      await file.close().catch(noop);
      throw error;
    }
    this.file = file;
    this.generation++;
    rebaseOnFile(this.index, loaded.entries, this.generation, {
      emit: (key, value, deleted) => this.emit(key, value, deleted),
      same: (key, x, y) => sameEncoding(key, x, y, registry),
    });
    this.writePosition = loaded.validBytes;
    this.fileEntries = loaded.entryCount + this.pendingEntries;
    this.uncountedDead = loaded.entryCount - loaded.entries.size - loaded.superseded;
    this.unsettled = false;
  }

  /** After a failure that may have changed the file: learn what it holds now, or refuse writes until then. */
  private async settleAfterFailure(): Promise<void> {
    await this.reload().catch(noop);
  }

  /** Empties the box; returns how many entries it removed. Puts requested after it are kept. */
  clear(): Promise<number> {
    if (this.closed) return Promise.reject(new BoxClosedError(this.name));
    const requestedAt = this.seq;
    return this.enqueue(async () => {
      const file = await this.writableFile();
      let failure: unknown;
      for (let attempt = 0; attempt < TRIM_ATTEMPTS; attempt++) {
        try {
          await file.truncate(0, true);
          return this.finishClear(requestedAt);
        } catch (error) {
          failure = error;
        }
      }
      // The file may or may not be empty now: the index takes what it holds.
      await this.settleAfterFailure();
      throw failure instanceof Error ? failure : new Error(String(failure));
    });
  }

  private finishClear(requestedAt: number): number {
    this.writePosition = 0;
    this.generation++;
    const removed: BoxKey[] = [];
    for (const [key, entry] of this.index) if (entry.seq <= requestedAt) removed.push(key);
    removed.sort(compareKeys);
    for (const key of removed) {
      this.index.delete(key);
      this.emit(key, undefined, true);
    }
    this.fileEntries = this.pendingEntries;
    this.uncountedDead = 0;
    return removed.length;
  }

  private checkCompaction(): void {
    if (this.closed) return;
    const d = this.superseded;
    const e = this.index.size;
    const rule = this.ctx.compaction;
    if (d > rule.minSuperseded && (e === 0 || d / e > rule.minRatio) && !this.compactionQueued) {
      this.compactionQueued = true;
      // A failed compaction leaves the box on the file as it finds it then.
      this.enqueue(() => this.compactNow()).catch(noop);
    }
  }

  /** Rewrites the file with only the live entries when anything is superseded; true when it did. */
  compact(): Promise<boolean> {
    if (this.closed) return Promise.reject(new BoxClosedError(this.name));
    return this.enqueue(() => this.compactNow());
  }

  private async compactNow(): Promise<boolean> {
    this.compactionQueued = false;
    if (this.released || this.superseded === 0) return false;
    const { fs, paths } = this.ctx;
    const source = await this.writableFile();
    const live = newestOnDisk(this.index.values(), this.generation);
    let newSize: number;
    try {
      newSize = await copyEntries(fs, source, paths.compaction, live);
      this.file = null;
      await source.close().catch(noop);
      await fs.rename(paths.compaction, paths.box);
    } catch (error) {
      // Whether or not the rename happened, the file on disk is the truth from here on.
      await this.settleAfterFailure();
      throw error;
    }
    this.generation++;
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      entry.generation = this.generation;
      offset += entry.length;
    }
    this.writePosition = newSize;
    this.fileEntries = live.length + this.pendingEntries;
    this.uncountedDead = 0;
    // When this reopen fails, the next operation tries again.
    this.file = await fs.open(paths.box, { create: false }).catch(() => null);
    // The rename has happened; a failing sync is reported as what it is, and the box stays right.
    await fs.syncDirectory?.(parentDirectory(paths.box));
    return true;
  }

  /** Calls the listener after every change, once per changed key; returns the unsubscribe. */
  observe(listener: BoxListener): () => void {
    if (this.closed) return noop;
    return this.observers.add(listener);
  }

  private emit(key: BoxKey, value: unknown, deleted: boolean): void {
    this.changes++;
    this.observers.notify(key, value, deleted);
  }

  /** Closes the files and deletes the lock file after every earlier operation has finished. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    this.observers.clear();
    this.closing = this.enqueue(async () => {
      this.released = true;
      const file = this.file;
      this.file = null;
      const failures: Error[] = [];
      const keep = (error: unknown) => {
        failures.push(error instanceof Error ? error : new Error('The box could not be closed.'));
      };
      await file?.close().catch(keep);
      await this.lock.release().catch(keep);
      if (failures.length > 0) throw failures[0];
    });
    this.ctx.onClose(this, this.closing);
    return this.closing;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.then(noop, noop);
    return run;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
