// Box files on a computer's disk (the box tool, tests and benchmarks). Lock files are held with an
// advisory flock, which the kernel drops when the holder dies, so a stale lock never blocks.
import { constants, promises as fsp } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { BoxLockedError, BoxStorageFullError, BoxStorageUnavailableError } from './errors';
import type { BoxFile, BoxFileSystem, BoxLock, OpenOptions } from './fileSystem';

type Flock = (fd: number, flags: 'exnb' | 'un', callback: (error: NodeJS.ErrnoException | null) => void) => void;
let flock: Flock | null = null;

function loadFlock(): Flock {
  // Loaded on first use: reading a box file needs no native module.
  flock ??= (createRequire(import.meta.url)('fs-ext') as { flock: Flock }).flock;
  return flock;
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}

/** Turns "disk full" and "not allowed" into the store's errors; leaves everything else as it is. */
function mapped(error: unknown, path: string): Error {
  const c = code(error);
  if (c === 'ENOSPC' || c === 'EDQUOT') return new BoxStorageFullError(`No space left for ${path}.`, { cause: error });
  if (c === 'EACCES' || c === 'EPERM' || c === 'EROFS') {
    return new BoxStorageUnavailableError(`${path} cannot be written (${c}).`, { cause: error });
  }
  return error instanceof Error ? error : new Error(String(error));
}

async function guarded<T>(path: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    throw mapped(error, path);
  }
}

/** Makes a new or renamed directory entry durable. */
async function syncDirectory(path: string): Promise<void> {
  const handle = await fsp.open(path, constants.O_RDONLY);
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

export class NodeFileSystem implements BoxFileSystem {
  createDirectory(path: string): Promise<void> {
    return guarded(path, async () => {
      const created = await fsp.mkdir(path, { recursive: true });
      if (created !== undefined) await syncDirectory(dirname(created));
    });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(path);
      return true;
    } catch (error) {
      if (code(error) === 'ENOENT') return false;
      throw mapped(error, path);
    }
  }

  open(path: string, options: OpenOptions): Promise<BoxFile> {
    return guarded(path, async () => {
      const truncate = options.truncate ? constants.O_TRUNC : 0;
      let handle: FileHandle;
      if (!options.create) handle = await fsp.open(path, constants.O_RDWR | truncate);
      else {
        try {
          handle = await fsp.open(path, constants.O_RDWR | constants.O_CREAT | constants.O_EXCL);
        } catch (error) {
          if (code(error) !== 'EEXIST') throw error;
          handle = await fsp.open(path, constants.O_RDWR | truncate);
          return new NodeFile(handle, path);
        }
        try {
          await syncDirectory(dirname(path));
        } catch (error) {
          await handle.close().catch(() => {});
          throw error;
        }
      }
      return new NodeFile(handle, path);
    });
  }

  /** Only the rename: its directory sync is a step of its own, so each reports its own failure. */
  rename(from: string, to: string): Promise<void> {
    return guarded(to, () => fsp.rename(from, to));
  }

  syncDirectory(path: string): Promise<void> {
    return guarded(path, () => syncDirectory(path));
  }

  remove(path: string): Promise<void> {
    return guarded(path, () => fsp.unlink(path));
  }

  lock(path: string): Promise<BoxLock> {
    return guarded(path, async () => {
      const take = loadFlock();
      for (;;) {
        const handle = await fsp.open(path, constants.O_RDWR | constants.O_CREAT | constants.O_TRUNC);
        try {
          await new Promise<void>((resolve, reject) =>
            take(handle.fd, 'exnb', (error) => (error ? reject(error) : resolve())),
          );
        } catch (error) {
          await handle.close();
          if (code(error) === 'EAGAIN' || code(error) === 'EWOULDBLOCK')
            throw new BoxLockedError(path, { cause: error });
          throw error;
        }
        // A holder that closed meanwhile deleted the file we locked: lock the new one instead.
        const [held, current] = await Promise.all([handle.stat(), fsp.stat(path).catch(() => null)]);
        if (current && current.ino === held.ino && current.dev === held.dev) return new NodeLock(handle, path);
        await handle.close();
      }
    });
  }
}

class NodeLock implements BoxLock {
  private released = false;

  constructor(
    private readonly handle: FileHandle,
    private readonly path: string,
  ) {}

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    // Delete while still holding the lock, so a waiting opener notices and locks a fresh file.
    await fsp.unlink(this.path).catch(() => {});
    await this.handle.close();
  }
}

class NodeFile implements BoxFile {
  constructor(
    private readonly handle: FileHandle,
    private readonly path: string,
  ) {}

  readAll(): Promise<Uint8Array> {
    return guarded(this.path, async () => {
      const { size } = await this.handle.stat();
      return this.readRange(0, size);
    });
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return guarded(this.path, () => this.readRange(position, length));
  }

  private async readRange(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  write(data: Uint8Array, position: number, flush = false): Promise<void> {
    return guarded(this.path, async () => {
      let done = 0;
      while (done < data.length) {
        const { bytesWritten } = await this.handle.write(data, done, data.length - done, position + done);
        done += bytesWritten;
      }
      if (flush) await this.handle.datasync();
    });
  }

  truncate(size: number, flush = false): Promise<void> {
    return guarded(this.path, async () => {
      await this.handle.truncate(size);
      if (flush) await this.handle.datasync();
    });
  }

  flush(): Promise<void> {
    return guarded(this.path, () => this.handle.datasync());
  }

  close(): Promise<void> {
    return guarded(this.path, () => this.handle.close());
  }
}
