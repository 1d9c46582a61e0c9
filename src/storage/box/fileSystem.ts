// The small file-system interface the box store runs on. Three implementations: Node's fs/promises,
// the origin private file system through a worker, and an in-memory one for tests.
import type { ScannedBox } from './scannedLoad';

export interface BoxFile {
  /** The whole file. */
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `position`; fewer only where the file ends. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at `position`; with `flush` it completes only once the bytes are durable. */
  write(data: Uint8Array, position: number, flush?: boolean): Promise<void>;
  truncate(size: number, flush?: boolean): Promise<void>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive lock on a lock file; released by a crash of its holder as well. */
export interface BoxLock {
  /** Deletes the lock file and gives the lock up. */
  release(): Promise<void>;
}

export interface OpenOptions {
  /** Create the file (empty) when it is missing. */
  create: boolean;
  /** Empty the file. */
  truncate?: boolean;
}

export interface BoxPaths {
  box: string;
  compaction: string;
  lock: string;
}

/** What opening a box takes from the file system: its lock, its open file and the file's bytes. */
export interface OpenedBoxFiles {
  lock: BoxLock;
  file: BoxFile;
  data: Uint8Array;
}

/** Opening a box where the file is read and checked elsewhere (a worker): records still in plain form. */
export interface ScannedBoxFiles {
  lock: BoxLock;
  file: BoxFile;
  scanned: ScannedBox;
}

export interface BoxFileSystem {
  /** Creates the directory and its parents when missing. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  open(path: string, options: OpenOptions): Promise<BoxFile>;
  /** Replaces `to` by `from` in one step (durable once `syncDirectory` of its directory succeeds). */
  rename(from: string, to: string): Promise<void>;
  /**
   * Optional: makes the renames and new files of a directory durable, where that is a separate step.
   * Kept apart from `rename`, so a failing sync never reports a rename that happened as failed.
   */
  syncDirectory?(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Creates (or empties) the lock file and locks it; fails with BoxLockedError when it is held elsewhere. */
  lock(path: string): Promise<BoxLock>;
  /**
   * Optional: the whole file side of opening a box in one step, where each call is costly (a worker
   * round trip). Must do exactly what openBoxFiles below does.
   */
  openBoxFiles?(paths: BoxPaths): Promise<OpenedBoxFiles>;
  /**
   * Optional, preferred over openBoxFiles: the same steps, and the file's bytes checked and indexed
   * where they were read (scanBox, knowing the type ids of the registered record kinds), so only
   * the live entries come back.
   */
  openScannedBox?(paths: BoxPaths, typeIds: readonly number[]): Promise<ScannedBoxFiles>;
}

/**
 * The file side of opening a box: take the lock before touching anything else (a second opener must
 * never touch the owner's compaction file), settle an interrupted compaction, then open and read
 * the box file (created empty when missing). `beforeRecovery` runs once the lock is held.
 */
export async function openBoxFiles(
  fs: BoxFileSystem,
  paths: BoxPaths,
  beforeRecovery?: () => Promise<void>,
): Promise<OpenedBoxFiles> {
  const lock = await fs.lock(paths.lock);
  let file: BoxFile | null = null;
  try {
    await beforeRecovery?.();
    await settleCompaction(fs, paths);
    file = await fs.open(paths.box, { create: true });
    return { lock, file, data: await file.readAll() };
  } catch (error) {
    await file?.close().catch(() => {});
    await lock.release().catch(() => {});
    throw error;
  }
}

/** With the lock held: a copy beside its box file is unfinished; a copy without one only missed its rename. */
export async function settleCompaction(fs: BoxFileSystem, paths: BoxPaths): Promise<void> {
  if (!(await fs.exists(paths.compaction))) return;
  if (await fs.exists(paths.box)) await fs.remove(paths.compaction);
  else {
    await fs.rename(paths.compaction, paths.box);
    await fs.syncDirectory?.(parentDirectory(paths.box));
  }
}

export function parentDirectory(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export function joinPath(directory: string, fileName: string): string {
  return `${directory.endsWith('/') ? directory.slice(0, -1) : directory}/${fileName}`;
}
