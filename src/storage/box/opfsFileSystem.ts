// Box files in the origin private file system. A dedicated worker holds the sync access handles that
// every write goes through (they exist only in workers), and it opens each box in one message: the
// lock, settling an interrupted compaction, the handle, reading and checking the file. The page only
// builds the records of the live entries. The page starts the worker as early as it can, and may
// send several opens at once. A put is one write-and-flush message.
import {
  BoxCorruptedError,
  BoxLockedError,
  BoxStorageFullError,
  BoxStorageUnavailableError,
  BoxStoreError,
} from './errors';
import type { BoxFile, BoxFileSystem, BoxLock, BoxPaths, OpenOptions, ScannedBoxFiles } from './fileSystem';
import type { ScannedBox } from './scannedLoad';
import type { LockStrategy, OpfsErrorKind, OpfsRequest, OpfsResponse } from './opfsProtocol';

export type { LockStrategy } from './opfsProtocol';

export interface OpfsOptions {
  /** How the worker holds each box's lock; a Web Lock unless the browser has none. */
  lockWith?: LockStrategy;
  /** A worker running opfsWorker.ts; one is started when none is given. */
  worker?: Worker;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; path: string };

function startWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'korvanta-boxes' });
}

function storeError(response: Extract<OpfsResponse, { ok: false }>, path: string): Error {
  const { kind, message, corrupted } = response;
  if (corrupted) return new BoxCorruptedError(corrupted.offset, corrupted.detail);
  if (kind === 'locked') return new BoxLockedError(path);
  if (kind === 'full') return new BoxStorageFullError(`No space left for ${path}: ${message}`);
  if (kind === 'unavailable') return new BoxStorageUnavailableError(message);
  return Object.assign(new BoxStoreError(`${path}: ${message}`), {
    code: kind === ('missing' satisfies OpfsErrorKind) ? 'ENOENT' : undefined,
  });
}

export class OpfsFileSystem implements BoxFileSystem {
  private readonly worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | null = null;
  private readonly lockWith: LockStrategy;

  constructor(options: OpfsOptions = {}) {
    this.lockWith = options.lockWith ?? 'web-lock';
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

  /** Ends the worker: everything this file system held, its locks included, is released. */
  dispose(): void {
    this.worker?.terminate();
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
    else p.reject(storeError(response, p.path));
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

  /**
   * Sent, not waited for: the worker handles its messages in order, and every open that follows
   * creates the directories on its path itself, failing as this would. Start-up saves a round trip.
   */
  createDirectory(path: string): Promise<void> {
    this.call({ op: 'createDirectory', path }, path).catch(() => {});
    return this.broken ? Promise.reject(this.broken) : Promise.resolve();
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

  async lock(path: string): Promise<BoxLock> {
    return this.unlocker(await this.call<number>({ op: 'lock', path, lockWith: this.lockWith }, path), path);
  }

  private unlocker(id: number, path: string): BoxLock {
    let released: Promise<void> | null = null;
    return { release: () => (released ??= this.call({ op: 'unlock', lock: id }, path)) };
  }

  /** Opening a box: one message; the worker answers with the lock, the file and its live entries. */
  async openScannedBox(boxPaths: BoxPaths, typeIds: readonly number[]): Promise<ScannedBoxFiles> {
    const { lock, file, scanned } = await this.call<{ lock: number; file: number; scanned: ScannedBox }>(
      { op: 'openBox', ...boxPaths, lockWith: this.lockWith, typeIds: [...typeIds] },
      boxPaths.lock,
    );
    return {
      lock: this.unlocker(lock, boxPaths.lock),
      file: new OpfsFile(this, Promise.resolve(file), boxPaths.box),
      scanned,
    };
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
