// The dedicated worker that owns the sync access handles of the box files in the origin private
// file system (they exist only in workers). A lock file's handle can serve as the box's lock; the
// page usually holds a Web Lock instead. Everything it holds goes away with the page.
import { OpfsPaths } from './opfsPaths';
import { writeAt } from './opfsWrite';
import { errorKind, type OpfsErrorKind, type OpfsRequest, type OpfsResponse } from './opfsProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

class OpfsFailure extends Error {
  constructor(
    readonly kind: OpfsErrorKind,
    message: string,
  ) {
    super(message);
  }
}

// Started at once, so the directory is ready by the time the first request comes.
const root: Promise<FileSystemDirectoryHandle> =
  typeof navigator.storage?.getDirectory === 'function'
    ? navigator.storage.getDirectory()
    : Promise.reject(new OpfsFailure('unavailable', 'This browser has no origin private file system.'));
root.catch(() => {});
const paths = new OpfsPaths(root);

const files = new Map<number, FileSystemSyncAccessHandle>();
const locks = new Map<number, () => Promise<void>>();
let nextId = 1;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function syncHandle(id: number): FileSystemSyncAccessHandle {
  const h = files.get(id);
  if (!h) throw new OpfsFailure('other', 'The file is closed.');
  return h;
}

async function lock(path: string): Promise<number> {
  const handle = await paths.file(path, true);
  const h = await handle.createSyncAccessHandle().catch((error: unknown) => {
    throw errorKind(error) === 'locked' ? new OpfsFailure('locked', `${path} is locked.`) : error;
  });
  h.truncate(0);
  const id = nextId++;
  locks.set(id, async () => {
    h.close();
    await paths.remove(path).catch(() => {});
  });
  return id;
}

async function unlock(id: number): Promise<void> {
  const release = locks.get(id);
  locks.delete(id);
  await release?.();
}

async function openFile(
  path: string,
  create: boolean,
  truncate: boolean,
  found?: FileSystemFileHandle,
): Promise<number> {
  const handle = found ?? (await paths.file(path, create));
  // A page that was just closed or reloaded may still be letting go of this file.
  let h: FileSystemSyncAccessHandle | null = null;
  for (let attempt = 0; !h; attempt++) {
    try {
      h = await handle.createSyncAccessHandle();
    } catch (error) {
      if (errorKind(error) !== 'locked' || attempt >= 20) throw error;
      await pause(50);
    }
  }
  if (truncate) h.truncate(0);
  const id = nextId++;
  files.set(id, h);
  return id;
}

function readAll(file: number): Uint8Array {
  const h = syncHandle(file);
  const data = new Uint8Array(h.getSize());
  const read = data.length > 0 ? h.read(data, { at: 0 }) : 0;
  return data.subarray(0, read);
}

function closeFile(file: number): void {
  syncHandle(file).close();
  files.delete(file);
}

/** The store's open in one message (with a lock file's handle as the lock). */
async function openBox(
  request: Extract<OpfsRequest, { op: 'openBox' }>,
): Promise<{ lock: number; file: number; data: Uint8Array }> {
  const lockId = await lock(request.lock);
  let file: number | null = null;
  try {
    // Both lookups at once: the lock keeps everyone else away from these files.
    const [boxFile, copy] = await Promise.all([paths.lookup(request.box), paths.lookup(request.compaction)]);
    if (copy) {
      // With the box file present the copy is unfinished; without it, only the rename was missed.
      if (boxFile) await paths.remove(request.compaction);
      else await paths.rename(request.compaction, request.box);
    }
    file = await openFile(request.box, true, false, boxFile ?? undefined);
    return { lock: lockId, file, data: readAll(file) };
  } catch (error) {
    if (file !== null) closeFile(file);
    await unlock(lockId);
    throw error;
  }
}

async function handle(request: OpfsRequest): Promise<{ result: unknown; transfer?: Transferable[] }> {
  switch (request.op) {
    case 'createDirectory':
      await paths.directory(request.path, true);
      return { result: null };
    case 'exists':
      return { result: (await paths.lookup(request.path)) !== null };
    case 'open':
      return { result: await openFile(request.path, request.create, request.truncate) };
    case 'readAll': {
      const data = readAll(request.file);
      return { result: data, transfer: [data.buffer] };
    }
    case 'read': {
      const h = syncHandle(request.file);
      const data = new Uint8Array(Math.max(0, Math.min(request.length, h.getSize() - request.position)));
      const read = h.read(data, { at: request.position });
      return { result: data.subarray(0, read), transfer: [data.buffer] };
    }
    case 'write':
      // A flushed write is read back before it counts (opfsWrite.ts).
      writeAt(syncHandle(request.file), request.data, request.position, request.flush);
      return { result: null };
    case 'truncate': {
      const h = syncHandle(request.file);
      h.truncate(request.size);
      if (request.flush) h.flush();
      return { result: null };
    }
    case 'flush':
      syncHandle(request.file).flush();
      return { result: null };
    case 'close':
      closeFile(request.file);
      return { result: null };
    case 'rename':
      await paths.rename(request.from, request.to);
      return { result: null };
    case 'remove':
      await paths.remove(request.path);
      return { result: null };
    case 'lock':
      return { result: await lock(request.path) };
    case 'unlock':
      await unlock(request.lock);
      return { result: null };
    case 'openBox': {
      const opened = await openBox(request);
      return { result: opened, transfer: [opened.data.buffer] };
    }
  }
}

scope.onmessage = (event: MessageEvent<{ id: number } & OpfsRequest>) => {
  const { id } = event.data;
  handle(event.data).then(
    ({ result, transfer }) => scope.postMessage({ id, ok: true, result } satisfies OpfsResponse, transfer ?? []),
    (error: unknown) => {
      const e = error as Error | undefined;
      const kind = error instanceof OpfsFailure ? error.kind : errorKind(error);
      const response: OpfsResponse = {
        id,
        ok: false,
        kind,
        name: e?.name ?? 'Error',
        message: e?.message ?? String(error),
      };
      scope.postMessage(response);
    },
  );
};
