// An in-memory file system for tests. It can fail any operation, and it can lose power in the middle
// of a write, flush, truncate or rename: each file then keeps its flushed bytes plus a prefix of its
// unflushed changes, the last write possibly torn. Creating, renaming and removing files are treated
// as durable at once.
import { BoxLockedError } from './errors';
import type { BoxFile, BoxFileSystem, BoxLock, OpenOptions } from './fileSystem';

export type FsOperationKind =
  | 'createDirectory'
  | 'exists'
  | 'open'
  | 'readAll'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'rename'
  | 'syncDirectory'
  | 'remove'
  | 'lock'
  | 'unlock';

export interface FsOperation {
  kind: FsOperationKind;
  path: string;
}

/**
 * A fault: the operation fails with `error`; a failing write may first put `writtenBytes` of its data,
 * and a rename or truncate with `applied` takes effect before it reports the failure.
 */
export type Fault = Error | { error: Error; writtenBytes?: number; applied?: boolean };

/** What every operation of a mount throws once its machine has lost power. */
export class CrashError extends Error {
  constructor() {
    super('Simulated power loss.');
    this.name = 'CrashError';
  }
}

type Change = { kind: 'write'; position: number; data: Uint8Array } | { kind: 'truncate'; size: number };

class Inode {
  durable: Uint8Array = new Uint8Array(0);
  current: Uint8Array = new Uint8Array(0);
  unflushed: Change[] = [];
}

function applyChange(bytes: Uint8Array, change: Change): Uint8Array {
  if (change.kind === 'truncate') {
    if (change.size <= bytes.length) return bytes.slice(0, change.size);
    const grown = new Uint8Array(change.size);
    grown.set(bytes);
    return grown;
  }
  const end = change.position + change.data.length;
  const next = new Uint8Array(Math.max(bytes.length, end));
  next.set(bytes);
  next.set(change.data, change.position);
  return next;
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

const MUTATIONS = new Set<FsOperationKind>(['write', 'flush', 'truncate', 'rename']);

/** The storage shared by every mount; survives a simulated crash. */
export class MemoryDisk {
  readonly files = new Map<string, Inode>();
  readonly directories = new Set<string>(['/']);
  readonly locks = new Set<string>();
  private readonly mounts = new Set<MemoryFileSystem>();

  mount(): MemoryFileSystem {
    const fs = new MemoryFileSystem(this);
    this.mounts.add(fs);
    return fs;
  }

  /**
   * Power fails: every mount dies, every lock is gone and each file keeps its flushed bytes plus a
   * random prefix of its unflushed changes (the last write possibly torn). Returns a fresh mount.
   */
  powerLoss(random: () => number): MemoryFileSystem {
    for (const fs of this.mounts) fs.dead = true;
    this.mounts.clear();
    this.locks.clear();
    for (const inode of new Set(this.files.values())) {
      let bytes = inode.durable;
      const kept = Math.floor(random() * (inode.unflushed.length + 1));
      for (let i = 0; i < kept; i++) bytes = applyChange(bytes, inode.unflushed[i]);
      const torn = inode.unflushed[kept];
      if (torn?.kind === 'write' && random() < 0.5) {
        bytes = applyChange(bytes, { ...torn, data: torn.data.subarray(0, Math.floor(random() * torn.data.length)) });
      }
      inode.durable = bytes;
      inode.current = bytes.slice();
      inode.unflushed = [];
    }
    return this.mount();
  }

  /** A process ends without a power loss: its locks go, written bytes stay. */
  processEnded(fs: MemoryFileSystem): void {
    fs.dead = true;
    this.mounts.delete(fs);
    for (const path of fs.heldLocks) this.locks.delete(path);
  }

  /** The bytes a reader would see now. */
  contents(path: string): Uint8Array | undefined {
    return this.files.get(path)?.current.slice();
  }

  /** Puts a durable file in place (test set-up). */
  setFile(path: string, bytes: Uint8Array): void {
    this.directories.add(parentOf(path));
    const inode = new Inode();
    inode.durable = bytes.slice();
    inode.current = bytes.slice();
    this.files.set(path, inode);
  }

  fileNames(): string[] {
    return [...this.files.keys()].sort();
  }
}

export class MemoryFileSystem implements BoxFileSystem {
  /** Consulted before every operation; a returned fault makes it fail. */
  fault: ((operation: FsOperation) => Fault | undefined) | null = null;
  /** The write, flush, truncate or rename with this number (from 1) loses power part-way. */
  crashAt: number | null = null;
  crashRandom: () => number = Math.random;
  operations = 0;
  mutations = 0;
  dead = false;
  /** Files opened and not yet closed. */
  openFiles = 0;
  readonly heldLocks = new Set<string>();

  constructor(readonly disk: MemoryDisk) {}

  /** Counts the operation and decides whether it crashes or fails. */
  decide(
    kind: FsOperationKind,
    path: string,
  ): { crash: boolean; fault?: { error: Error; writtenBytes: number; applied: boolean } } {
    if (this.dead) throw new CrashError();
    this.operations++;
    let crash = false;
    if (MUTATIONS.has(kind)) {
      this.mutations++;
      crash = this.crashAt === this.mutations;
    }
    const fault = !crash && this.fault ? this.fault({ kind, path }) : undefined;
    if (!fault) return { crash };
    return {
      crash,
      fault:
        fault instanceof Error
          ? { error: fault, writtenBytes: 0, applied: false }
          : { writtenBytes: 0, applied: false, ...fault },
    };
  }

  /** Like decide, but throws the fault (after the operation when the fault says it was applied). */
  begin(kind: FsOperationKind, path: string): { crash: boolean; failAfter?: Error } {
    const { crash, fault } = this.decide(kind, path);
    if (fault && !fault.applied) throw fault.error;
    return { crash, failAfter: fault?.error };
  }

  die(): never {
    this.dead = true;
    throw new CrashError();
  }

  private inode(path: string): Inode {
    const inode = this.disk.files.get(path);
    if (!inode) throw Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
    return inode;
  }

  createDirectory(path: string): Promise<void> {
    return run(() => {
      this.begin('createDirectory', path);
      const parts = path.split('/').filter(Boolean);
      for (let i = 1; i <= parts.length; i++) this.disk.directories.add('/' + parts.slice(0, i).join('/'));
    });
  }

  exists(path: string): Promise<boolean> {
    return run(() => {
      this.begin('exists', path);
      return this.disk.files.has(path);
    });
  }

  open(path: string, options: OpenOptions): Promise<BoxFile> {
    return run(() => {
      this.begin('open', path);
      let inode = this.disk.files.get(path);
      if (!inode) {
        if (!options.create) this.inode(path);
        if (!this.disk.directories.has(parentOf(path))) throw new Error(`No such directory: ${parentOf(path)}`);
        inode = new Inode();
        this.disk.files.set(path, inode);
      }
      if (options.truncate) {
        inode.current = new Uint8Array(0);
        inode.unflushed.push({ kind: 'truncate', size: 0 });
      }
      this.openFiles++;
      return new MemoryFile(this, path, inode);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return run(() => {
      const { crash, failAfter } = this.begin('rename', from);
      const inode = this.inode(from);
      if (!crash || this.crashRandom() < 0.5) {
        this.disk.files.delete(from);
        this.disk.files.set(to, inode);
      }
      if (crash) this.die();
      if (failAfter) throw failAfter;
    });
  }

  /** Renames here are durable at once; the sync can still fail, as a real one can. */
  syncDirectory(path: string): Promise<void> {
    return run(() => {
      const { failAfter } = this.begin('syncDirectory', path);
      if (failAfter) throw failAfter;
    });
  }

  remove(path: string): Promise<void> {
    return run(() => {
      this.begin('remove', path);
      this.inode(path);
      this.disk.files.delete(path);
    });
  }

  lock(path: string): Promise<BoxLock> {
    return run(() => {
      this.begin('lock', path);
      if (this.disk.locks.has(path)) throw new BoxLockedError(path);
      if (!this.disk.directories.has(parentOf(path))) throw new Error(`No such directory: ${parentOf(path)}`);
      this.disk.locks.add(path);
      this.heldLocks.add(path);
      this.disk.files.set(path, new Inode());
      let released = false;
      return {
        release: () =>
          run(() => {
            if (released) return;
            this.begin('unlock', path);
            released = true;
            this.disk.files.delete(path);
            this.disk.locks.delete(path);
            this.heldLocks.delete(path);
          }),
      };
    });
  }
}

/** Runs a synchronous body as an operation that settles asynchronously, like a real file system. */
function run<T>(body: () => T): Promise<T> {
  return Promise.resolve().then(body);
}

class MemoryFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly path: string,
    private readonly inode: Inode,
  ) {}

  private begin(kind: FsOperationKind): { crash: boolean; failAfter?: Error } {
    const state = this.fs.begin(kind, this.path);
    this.checkOpen();
    return state;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`The file ${this.path} is closed.`);
  }

  private change(change: Change): void {
    this.inode.current = applyChange(this.inode.current, change);
    this.inode.unflushed.push(change);
  }

  readAll(): Promise<Uint8Array> {
    return run(() => {
      this.begin('readAll');
      return this.inode.current.slice();
    });
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return run(() => {
      this.begin('read');
      return this.inode.current.slice(position, position + length);
    });
  }

  write(data: Uint8Array, position: number, flush = false): Promise<void> {
    return run(() => {
      const copy = data.slice();
      const { crash, fault } = this.fs.decide('write', this.path);
      this.checkOpen();
      if (fault) {
        if (fault.writtenBytes > 0)
          this.change({ kind: 'write', position, data: copy.subarray(0, fault.writtenBytes) });
        throw fault.error;
      }
      if (crash) {
        this.change({
          kind: 'write',
          position,
          data: copy.subarray(0, Math.floor(this.fs.crashRandom() * copy.length)),
        });
        this.fs.die();
      }
      this.change({ kind: 'write', position, data: copy });
      if (flush) this.flushNow();
    });
  }

  truncate(size: number, flush = false): Promise<void> {
    return run(() => {
      const { crash, failAfter } = this.begin('truncate');
      if (!crash || this.fs.crashRandom() < 0.5) this.change({ kind: 'truncate', size });
      if (crash) this.fs.die();
      if (failAfter) throw failAfter;
      if (flush) this.flushNow();
    });
  }

  flush(): Promise<void> {
    return run(() => this.flushNow());
  }

  private flushNow(): void {
    const { crash } = this.begin('flush');
    if (crash) this.fs.die();
    this.inode.durable = this.inode.current.slice();
    this.inode.unflushed = [];
  }

  close(): Promise<void> {
    return run(() => {
      this.begin('close');
      this.closed = true;
      this.fs.openFiles--;
    });
  }
}
