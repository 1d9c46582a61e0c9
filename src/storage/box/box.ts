// An open box: the complete in-memory index over an append-only log file. Every operation of a box
// runs in the order it was requested; a put changes the index at once and completes when its bytes
// are flushed.
import { ByteWriter } from './bytes';
import { BoxClosedError } from './errors';
import { checkKey, compareKeys, writeEntry, type BoxKey } from './format';
import type { BoxFile, BoxFileSystem, BoxLock, BoxPaths } from './fileSystem';
import { copyEntries } from './compaction';
import type { LoadResult } from './load';
import type { RecordRegistry } from './records';
import type { BoxEvent, BoxListener, BoxStats, CompactionRule, IndexEntry } from './boxTypes';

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
  private readonly index = new Map<BoxKey, IndexEntry>();
  private readonly listeners = new Set<BoxListener>();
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
  private closing: Promise<void> | null = null;
  private compactionQueued = false;
  /** Bytes of a failed append may remain past the write position until a truncate succeeds. */
  private tailDirty = false;

  constructor(
    private readonly ctx: BoxContext,
    private readonly lock: BoxLock,
    file: BoxFile,
    loaded: LoadResult,
  ) {
    this.name = ctx.name;
    this.file = file;
    this.writePosition = loaded.validBytes;
    for (const [key, e] of loaded.entries) {
      this.index.set(key, {
        value: e.value,
        offset: e.offset,
        length: e.length,
        generation: 0,
        seq: 0,
        replaced: undefined,
        failed: false,
      });
    }
    this.fileEntries = loaded.entryCount;
    this.uncountedDead = loaded.entryCount - loaded.entries.size - loaded.superseded;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Grows by one with every change event; lets views know when to redraw. */
  get version(): number {
    return this.changes;
  }

  /** Whether anything observes the box (the first observer starts its change stream, the last stops it). */
  get observed(): boolean {
    return this.listeners.size > 0;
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
    const batch = staged.map(({ key, value, length }) => {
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
      this.emit(key, value, false);
      return { key, entry };
    });
    return this.enqueue(() => this.append(bytes, batch));
  }

  private async append(bytes: Uint8Array, batch: { key: BoxKey; entry: IndexEntry }[]): Promise<void> {
    const position = this.writePosition;
    this.pendingEntries -= batch.length;
    try {
      const file = await this.writableFile();
      await file.write(bytes, position, true);
    } catch (error) {
      await this.trimTail(position);
      this.undo(batch);
      throw error;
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

  /** Takes a failed batch back out of the index; a newer put of the same key keeps its place. */
  private undo(batch: { key: BoxKey; entry: IndexEntry }[]): void {
    this.fileEntries -= batch.length;
    for (const { entry } of batch) entry.failed = true;
    for (let i = batch.length - 1; i >= 0; i--) {
      const { key, entry } = batch[i];
      const head = this.index.get(key);
      if (head === entry) {
        let earlier = entry.replaced;
        while (earlier?.failed) earlier = earlier.replaced;
        if (earlier && earlier.offset >= 0 && earlier.generation === this.generation) {
          this.index.set(key, earlier);
          this.emit(key, earlier.value, false);
        } else {
          this.index.delete(key);
          this.emit(key, undefined, true);
        }
      } else {
        for (let node = head; node; node = node.replaced) {
          if (node.replaced === entry) {
            node.replaced = entry.replaced;
            break;
          }
        }
      }
      entry.replaced = undefined;
    }
  }

  private async writableFile(): Promise<BoxFile> {
    if (!this.file) this.file = await this.ctx.fs.open(this.ctx.paths.box, { create: false });
    if (this.tailDirty) {
      await this.file.truncate(this.writePosition, true);
      this.tailDirty = false;
    }
    return this.file;
  }

  /** Cuts a failed append off again, so it cannot come back after a restart; tries a few times. */
  private async trimTail(position: number): Promise<void> {
    if (!this.file) return;
    for (let attempt = 0; attempt < TRIM_ATTEMPTS; attempt++) {
      try {
        await this.file.truncate(position, true);
        return;
      } catch {
        // Tried again below; after the last attempt the next operation trims before it writes.
      }
    }
    this.tailDirty = true;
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
      // The file may or may not be empty now. The index takes the clear as done, and nothing is
      // written before a truncation succeeds, so the two cannot drift apart.
      this.finishClear(requestedAt);
      this.tailDirty = true;
      throw failure instanceof Error ? failure : new Error(String(failure));
    });
  }

  private finishClear(requestedAt: number): number {
    this.writePosition = 0;
    this.tailDirty = false;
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
    const d = this.superseded;
    const e = this.index.size;
    const rule = this.ctx.compaction;
    if (d > rule.minSuperseded && (e === 0 || d / e > rule.minRatio) && !this.compactionQueued) {
      this.compactionQueued = true;
      // A failed compaction leaves the box on its old file; the next open discards the copy.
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
    if (this.superseded === 0) return false;
    const { fs, paths } = this.ctx;
    // Per key the newest entry already on disk: a pending put may still fail, and then the entry
    // it replaced must still be in the file.
    const live: IndexEntry[] = [];
    for (const head of this.index.values()) {
      let entry: IndexEntry | undefined = head;
      while (entry && !(entry.offset >= 0 && entry.generation === this.generation)) entry = entry.replaced;
      if (entry) live.push(entry);
    }
    live.sort((a, b) => a.offset - b.offset);
    const source = await this.writableFile();
    const newSize = await copyEntries(fs, source, paths.compaction, live);
    this.file = null;
    await source.close().catch(noop);
    try {
      await fs.rename(paths.compaction, paths.box);
    } catch (error) {
      this.file = await fs.open(paths.box, { create: false }).catch(() => null);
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
    this.tailDirty = false;
    this.fileEntries = live.length + this.pendingEntries;
    this.uncountedDead = 0;
    // When this reopen fails, the next operation tries again.
    this.file = await fs.open(paths.box, { create: false }).catch(() => null);
    return true;
  }

  /** Calls the listener after every change, once per changed key; returns the unsubscribe. */
  observe(listener: BoxListener): () => void {
    if (this.closed) return noop;
    const wrapped: BoxListener = (event) => listener(event);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  private emit(key: BoxKey, value: unknown, deleted: boolean): void {
    this.changes++;
    if (this.listeners.size === 0) return;
    const event: BoxEvent = { key, value, deleted };
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One faulty observer must not stop the others or the store.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Closes the files and deletes the lock file after every earlier operation has finished. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    this.listeners.clear();
    this.closing = this.enqueue(async () => {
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
