// The box store: one directory of boxes, the registered record kinds, and the open boxes by name.
import { Box, DEFAULT_COMPACTION, type CompactionRule } from './box';
import { BoxNotFoundError, BoxStoreError, BoxValueError } from './errors';
import {
  joinPath,
  openBoxFiles,
  parentDirectory,
  type BoxFileSystem,
  type BoxPaths,
  type OpenedBoxFiles,
  type ScannedBoxFiles,
} from './fileSystem';
import { loadEntries } from './load';
import { reviveScanned } from './scannedLoad';
import { RecordRegistry, type RecordAdapter } from './records';

/** Extension of box files; the compaction file adds a "c". */
export const BOX_FILE_EXTENSION = '.box';

export interface BoxStoreOptions {
  compaction?: CompactionRule;
  /** Clock for the names of files moved aside. */
  now?: () => number;
}

export function boxPaths(directory: string, name: string): BoxPaths {
  const box = joinPath(directory, name + BOX_FILE_EXTENSION);
  return { box, compaction: box + 'c', lock: joinPath(directory, name + '.lock') };
}

function checkName(rawName: string): string {
  const name = rawName.toLowerCase();
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new BoxValueError(`"${rawName}" cannot be the name of a box.`);
  }
  return name;
}

export class BoxStore {
  readonly registry = new RecordRegistry();
  private directory: string | null = null;
  private directoryReady: Promise<void> | null = null;
  private readonly open = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly closing = new Map<string, Promise<void>>();
  private readonly compaction: CompactionRule;
  private readonly now: () => number;

  constructor(
    readonly fs: BoxFileSystem,
    options: BoxStoreOptions = {},
  ) {
    this.compaction = options.compaction ?? DEFAULT_COMPACTION;
    this.now = options.now ?? Date.now;
  }

  /** Sets the directory of the box files (created when the first box opens). */
  initialise(directory: string): void {
    this.directory = directory;
    this.directoryReady = null;
  }

  registerAdapter(adapter: RecordAdapter): void {
    this.registry.register(adapter);
  }

  isOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  /** The open box of that name; fails when it is not open. */
  box<V>(name: string): Box<V> {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new BoxNotFoundError(name.toLowerCase());
    return box as Box<V>;
  }

  /** Opens the box (or returns it when open); a second call during an open waits for the first. */
  openBox<V>(rawName: string): Promise<Box<V>> {
    let name: string;
    try {
      name = checkName(rawName);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const open = this.open.get(name);
    if (open) return Promise.resolve(open as Box<V>);
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.openFresh(name, false).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending as Promise<Box<V>>;
  }

  /**
   * Moves a box file that cannot be opened aside (renamed, never deleted) and opens the box empty.
   * Returns the box and the names the damaged files now have.
   */
  async openBoxMovingAside<V>(rawName: string): Promise<{ box: Box<V>; movedTo: string[] }> {
    const name = checkName(rawName);
    if (this.open.has(name) || this.opening.has(name)) throw new BoxStoreError(`The box "${name}" is open.`);
    const movedTo: string[] = [];
    const pending = this.openFresh(name, true, movedTo).finally(() => this.opening.delete(name));
    this.opening.set(name, pending);
    return { box: (await pending) as Box<V>, movedTo };
  }

  /** Closes every open box. */
  async closeAll(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    const results = await Promise.allSettled([...this.open.values()].map((box) => box.close()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private ensureDirectory(): Promise<void> {
    if (this.directory === null) return Promise.reject(new BoxStoreError('The box store is not initialised.'));
    const ready = (this.directoryReady ??= this.fs.createDirectory(this.directory));
    ready.catch(() => {
      if (this.directoryReady === ready) this.directoryReady = null;
    });
    return ready;
  }

  private async openFresh(name: string, moveAside: boolean, movedTo: string[] = []): Promise<Box<unknown>> {
    await this.closing.get(name);
    await this.ensureDirectory();
    const { fs } = this;
    const paths = boxPaths(this.directory!, name);
    const moveDamaged = async () => {
      for (const path of [paths.box, paths.compaction]) {
        if (await fs.exists(path)) movedTo.push(await this.moveAside(path));
      }
    };
    const opened = await this.openFiles(paths, moveAside ? moveDamaged : undefined);
    const { lock, file } = opened;
    try {
      const loaded =
        'scanned' in opened ? reviveScanned(opened.scanned, this.registry) : loadEntries(opened.data, this.registry);
      if (loaded.damagedAt !== null) await file.truncate(loaded.damagedAt, true);
      const box = new Box<unknown>(
        {
          name,
          paths,
          fs,
          registry: this.registry,
          compaction: this.compaction,
          onClose: (closed, done) => this.forget(closed, done),
        },
        lock,
        file,
        loaded,
      );
      this.open.set(name, box);
      return box;
    } catch (error) {
      await file.close().catch(() => {});
      await lock.release().catch(() => {});
      throw error;
    }
  }

  private openFiles(
    paths: BoxPaths,
    moveDamaged: (() => Promise<void>) | undefined,
  ): Promise<OpenedBoxFiles | ScannedBoxFiles> {
    const { fs } = this;
    if (moveDamaged) return openBoxFiles(fs, paths, moveDamaged);
    if (fs.openScannedBox)
      return fs.openScannedBox(
        paths,
        [...this.registry.adapters].map((a) => a.typeId),
      );
    return fs.openBoxFiles ? fs.openBoxFiles(paths) : openBoxFiles(fs, paths);
  }

  private async moveAside(path: string): Promise<string> {
    const stamp = new Date(this.now()).toISOString().replace(/[-:]/g, '').replace(/\..*$/, '');
    for (let n = 1; ; n++) {
      const target = `${path}.damaged-${stamp}${n > 1 ? `-${n}` : ''}`;
      if (!(await this.fs.exists(target))) {
        await this.fs.rename(path, target);
        await this.fs.syncDirectory?.(parentDirectory(path));
        return target;
      }
    }
  }

  private forget(box: Box<unknown>, done: Promise<void>): void {
    if (this.open.get(box.name) === box) this.open.delete(box.name);
    const settled = done.then(
      () => {},
      () => {},
    );
    this.closing.set(box.name, settled);
    void settled.then(() => {
      if (this.closing.get(box.name) === settled) this.closing.delete(box.name);
    });
  }
}
