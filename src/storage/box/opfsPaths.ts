// Paths in the origin private file system, for the page and the worker alike: directory handles
// (looked up once), file lookups, renames and removals.

interface MovableFileHandle extends FileSystemFileHandle {
  move(name: string): Promise<void>;
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}

export function splitPath(path: string): { dir: string; name: string } {
  const i = path.lastIndexOf('/');
  return { dir: i <= 0 ? '/' : path.slice(0, i), name: path.slice(i + 1) };
}

function isMissing(error: unknown): boolean {
  const name = (error as DOMException | undefined)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

export class OpfsPaths {
  private readonly directories = new Map<string, Promise<FileSystemDirectoryHandle>>();

  constructor(private readonly root: Promise<FileSystemDirectoryHandle>) {}

  directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    const cached = this.directories.get(path);
    if (cached) return cached;
    const parts = path.split('/').filter(Boolean);
    const found = parts.reduce((parent, part) => parent.then((d) => d.getDirectoryHandle(part, { create })), this.root);
    this.directories.set(path, found);
    found.catch(() => this.directories.delete(path));
    return found;
  }

  async file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { dir, name } = splitPath(path);
    return (await this.directory(dir, create)).getFileHandle(name, { create });
  }

  /** The file's handle, or null when there is no such file. */
  async lookup(path: string): Promise<FileSystemFileHandle | null> {
    try {
      return await this.file(path, false);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  /** Replaces `to` by `from`. */
  async rename(from: string, to: string): Promise<void> {
    const handle = (await this.file(from, false)) as MovableFileHandle;
    const target = splitPath(to);
    if (splitPath(from).dir === target.dir) await handle.move(target.name);
    else await handle.move(await this.directory(target.dir, false), target.name);
  }

  async remove(path: string): Promise<void> {
    const { dir, name } = splitPath(path);
    await (await this.directory(dir, false)).removeEntry(name);
  }
}
