// For the benchmarks only: the same store run inside a worker, on sync access handles directly, to
// tell the store's own cost apart from the page-to-worker round trip.
import type { BoxFile, BoxFileSystem, BoxLock, OpenOptions } from '../../../src/storage/box';
import { writeAt } from '../../../src/storage/box/opfsWrite';

interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

async function directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

function split(path: string): { dir: string; name: string } {
  const i = path.lastIndexOf('/');
  return { dir: i <= 0 ? '/' : path.slice(0, i), name: path.slice(i + 1) };
}

async function syncHandle(path: string, create: boolean): Promise<SyncHandle> {
  const { dir, name } = split(path);
  const file = await (await directory(dir, create)).getFileHandle(name, { create });
  return (file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }).createSyncAccessHandle();
}

class WorkerFile implements BoxFile {
  constructor(private readonly h: SyncHandle) {}
  readAll(): Promise<Uint8Array> {
    const data = new Uint8Array(this.h.getSize());
    this.h.read(data, { at: 0 });
    return Promise.resolve(data);
  }
  read(position: number, length: number): Promise<Uint8Array> {
    const data = new Uint8Array(Math.max(0, Math.min(length, this.h.getSize() - position)));
    this.h.read(data, { at: position });
    return Promise.resolve(data);
  }
  write(data: Uint8Array, position: number, flush = false): Promise<void> {
    // As the app's worker writes: a flushed write is read back.
    writeAt(this.h, data, position, flush);
    return Promise.resolve();
  }
  truncate(size: number, flush = false): Promise<void> {
    this.h.truncate(size);
    if (flush) this.h.flush();
    return Promise.resolve();
  }
  flush(): Promise<void> {
    this.h.flush();
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.h.close();
    return Promise.resolve();
  }
}

export class WorkerFileSystem implements BoxFileSystem {
  async createDirectory(path: string): Promise<void> {
    await directory(path, true);
  }
  async exists(path: string): Promise<boolean> {
    const { dir, name } = split(path);
    try {
      await (await directory(dir, false)).getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }
  async open(path: string, options: OpenOptions): Promise<BoxFile> {
    const h = await syncHandle(path, options.create);
    if (options.truncate) h.truncate(0);
    return new WorkerFile(h);
  }
  async rename(from: string, to: string): Promise<void> {
    const { dir, name } = split(from);
    const file = await (await directory(dir, false)).getFileHandle(name);
    await (file as unknown as { move(name: string): Promise<void> }).move(split(to).name);
  }
  async remove(path: string): Promise<void> {
    const { dir, name } = split(path);
    await (await directory(dir, false)).removeEntry(name);
  }
  async lock(path: string): Promise<BoxLock> {
    const h = await syncHandle(path, true);
    h.truncate(0);
    return {
      release: async () => {
        h.close();
        await this.remove(path);
      },
    };
  }
}
