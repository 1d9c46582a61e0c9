// Box files in the origin private file system. The page takes each box's lock (a Web Lock on the
// lock file's name), settles an interrupted compaction and reads the box file itself, so opening
// never waits for the worker to boot; a dedicated worker holds the sync access handles that every
// write goes through (they exist only in workers). A put is one write-and-flush message.
import { BoxLockedError, BoxStorageFullError, BoxStorageUnavailableError, BoxStoreError } from './errors';
import type { BoxFile, BoxFileSystem, BoxLock, BoxPaths, OpenOptions, OpenedBoxFiles } from './fileSystem';
import { OpfsPaths } from './opfsPaths';
import { errorKind, type OpfsErrorKind, type OpfsRequest, type OpfsResponse } from './opfsProtocol';

/** How a box's lock is held: a Web Lock taken by the page, or a sync handle on the lock file. */
export type LockStrategy = 'web-lock' | 'handle';

export interface OpfsOptions {
  lockWith?: LockStrategy;
  /** A worker running opfsWorker.ts; one is started when none is given. */
  worker?: Worker;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; path: string };

const LOCK_PREFIX = 'korvanta-box:';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function startWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'korvanta-boxes' });
}

function storeError(kind: OpfsErrorKind, path: string, message: string): Error {
  if (kind === 'locked') return new BoxLockedError(path);
  if (kind === 'full') return new BoxStorageFullError(`No space left for ${path}: ${message}`);
  if (kind === 'unavailable') return new BoxStorageUnavailableError(message);
  return Object.assign(new BoxStoreError(`${path}: ${message}`), { code: kind === 'missing' ? 'ENOENT' : undefined });
}

/** A page-side failure of the file system API, as one of the store's errors. */
function pageError(error: unknown, path: string): Error {
  if (error instanceof BoxStoreError) return error;
  return storeError(errorKind(error), path, (error as Error | undefined)?.message ?? String(error));
}

export class OpfsFileSystem implements BoxFileSystem {
  private readonly worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private readonly heldLocks = new Set<() => void>();
  private nextId = 1;
  private broken: Error | null = null;
  private readonly lockWith: LockStrategy;
  private pagePaths: OpfsPaths | null = null;

  constructor(options: OpfsOptions = {}) {
    const webLocks = typeof navigator !== 'undefined' && !!navigator.locks;
    this.lockWith = options.lockWith === 'handle' || !webLocks ? 'handle' : 'web-lock';
    if (!options.worker && typeof Worker === 'undefined') {
      this.broken = new BoxStorageUnavailableError('This browser cannot run the storage worker.');
      return;
    }
    try {
      this.worker = options.worker ?? startWorker();
    } catch (error) {
      this.broken = new BoxStorageUnavailableError('The storage worker could not be started.', { cause: error });
      return;
    }
    this.worker.onmessage = (event: MessageEvent<OpfsResponse>) => this.settle(event.data);
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new BoxStorageUnavailableError(`The storage worker failed: ${event.message || 'it did not load'}.`));
    };
  }

  /** Ends the worker and gives up the page's locks: everything this file system held is released. */
  dispose(): void {
    this.worker?.terminate();
    for (const release of this.heldLocks) release();
    this.heldLocks.clear();
    this.fail(new BoxStorageUnavailableError('The storage worker was stopped.'));
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  private settle(response: OpfsResponse): void {
    const p = this.pending.get(response.id);
    if (!p) return;
    this.pending.delete(response.id);
    if (response.ok) p.resolve(response.result);
    else p.reject(storeError(response.kind, p.path, response.message));
  }

  call<T>(request: OpfsRequest, path: string): Promise<T> {
    if (this.broken || !this.worker)
      return Promise.reject(this.broken ?? new BoxStorageUnavailableError('No storage worker.'));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, path });
      this.worker!.postMessage({ id, ...request });
    });
  }

  private paths(): OpfsPaths {
    if (this.broken) throw this.broken;
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new BoxStorageUnavailableError('This browser has no origin private file system.');
    }
    return (this.pagePaths ??= new OpfsPaths(navigator.storage.getDirectory()));
  }

  async createDirectory(path: string): Promise<void> {
    if (this.lockWith === 'handle') return this.call({ op: 'createDirectory', path }, path);
    try {
      await this.paths().directory(path, true);
    } catch (error) {
      throw pageError(error, path);
    }
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path }, path);
  }

  async open(path: string, options: OpenOptions): Promise<BoxFile> {
    const id = await this.call<number>(
      { op: 'open', path, create: options.create, truncate: !!options.truncate },
      path,
    );
    return new OpfsFile(this, Promise.resolve(id), path);
  }

  rename(from: string, to: string): Promise<void> {
    return this.call({ op: 'rename', from, to }, to);
  }

  remove(path: string): Promise<void> {
    return this.call({ op: 'remove', path }, path);
  }

  lock(path: string): Promise<BoxLock> {
    return this.lockWith === 'web-lock' ? this.webLock(path) : this.handleLock(path);
  }

  private async handleLock(path: string): Promise<BoxLock> {
    return this.unlocker(await this.call<number>({ op: 'lock', path }, path), path);
  }

  private unlocker(id: number, path: string): BoxLock {
    let released: Promise<void> | null = null;
    return { release: () => (released ??= this.call({ op: 'unlock', lock: id }, path)) };
  }

  /** A Web Lock on the lock file's name, held by the page; the file itself is made off the start-up path. */
  private async webLock(path: string): Promise<BoxLock> {
    const paths = this.paths();
    const release = await new Promise<(() => void) | null>((resolve, reject) => {
      navigator.locks
        .request(LOCK_PREFIX + path, { ifAvailable: true }, (held) => {
          if (!held) return resolve(null);
          return new Promise<void>((done) => resolve(done));
        })
        .catch(reject);
    });
    if (!release) throw new BoxLockedError(path);
    this.heldLocks.add(release);
    // The lock file is never written; it is emptied only should something have left bytes in it.
    const made = paths
      .file(path, true)
      .then((handle) => handle.getFile())
      .then((file) =>
        file.size > 0 ? this.open(path, { create: false, truncate: true }).then((f) => f.close()) : undefined,
      )
      .catch(() => {});
    let released: Promise<void> | null = null;
    return {
      release: () =>
        (released ??= made
          .then(() => paths.remove(path))
          .catch(() => {})
          .finally(() => {
            this.heldLocks.delete(release);
            release();
          })),
    };
  }

  /** Opening a box: lock, recovery and the first read on the page, the file's handle in the worker. */
  async openBoxFiles(boxPaths: BoxPaths): Promise<OpenedBoxFiles> {
    if (this.lockWith === 'handle') {
      const { lock, file, data } = await this.call<{ lock: number; file: number; data: Uint8Array }>(
        { op: 'openBox', ...boxPaths },
        boxPaths.lock,
      );
      return {
        lock: this.unlocker(lock, boxPaths.lock),
        file: new OpfsFile(this, Promise.resolve(file), boxPaths.box),
        data,
      };
    }
    const lock = await this.webLock(boxPaths.lock);
    try {
      const paths = this.paths();
      // Both lookups at once: the lock keeps everyone else away from these files.
      const [found, copy] = await Promise.all([paths.lookup(boxPaths.box), paths.lookup(boxPaths.compaction)]);
      if (copy) {
        // With the box file present the copy is unfinished; without it, only the rename was missed.
        if (found) await paths.remove(boxPaths.compaction);
        else await paths.rename(boxPaths.compaction, boxPaths.box);
      }
      const data = await readWhole(found ?? (await paths.file(boxPaths.box, true)));
      const id = this.call<number>({ op: 'open', path: boxPaths.box, create: false, truncate: false }, boxPaths.box);
      id.catch(() => {});
      return { lock, file: new OpfsFile(this, id, boxPaths.box), data };
    } catch (error) {
      await lock.release();
      throw pageError(error, boxPaths.box);
    }
  }
}

/** Reads a file from the page; a page just closed or reloaded may still hold it for a moment. */
async function readWhole(handle: FileSystemFileHandle): Promise<Uint8Array> {
  for (let attempt = 0; ; attempt++) {
    try {
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      const name = (error as DOMException | undefined)?.name;
      if ((name !== 'NoModificationAllowedError' && name !== 'NotReadableError') || attempt >= 20) throw error;
      await pause(50);
    }
  }
}

/** A box file in the worker; its handle may still be opening when the first call comes. */
class OpfsFile implements BoxFile {
  constructor(
    private readonly fs: OpfsFileSystem,
    private readonly id: Promise<number>,
    private readonly path: string,
  ) {}

  private async call<T>(request: (file: number) => OpfsRequest): Promise<T> {
    return this.fs.call<T>(request(await this.id), this.path);
  }

  readAll(): Promise<Uint8Array> {
    return this.call((file) => ({ op: 'readAll', file }));
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.call((file) => ({ op: 'read', file, position, length }));
  }

  write(data: Uint8Array, position: number, flush = false): Promise<void> {
    return this.call((file) => ({ op: 'write', file, data, position, flush }));
  }

  truncate(size: number, flush = false): Promise<void> {
    return this.call((file) => ({ op: 'truncate', file, size, flush }));
  }

  flush(): Promise<void> {
    return this.call((file) => ({ op: 'flush', file }));
  }

  async close(): Promise<void> {
    const file = await this.id.catch(() => null);
    if (file !== null) await this.fs.call({ op: 'close', file }, this.path);
  }
}
