// The dedicated worker that owns the sync access handles of the box files in the origin private
// file system (they exist only in workers). Opening a box happens here in one message: the lock (a
// Web Lock on the lock file's name, or a sync handle on the lock file), settling an interrupted
// compaction, the box file's handle, reading it and checking its entries, so the page gets back only
// the live entries. Several opens may run at once. Everything it holds goes away with the page.
import { BoxCorruptedError } from './errors';
import { OpfsPaths } from './opfsPaths';
import { writeAt } from './opfsWrite';
import { scanBox, scanTransfer, type ScannedBox } from './scannedLoad';
import { errorKind, type LockStrategy, type OpfsErrorKind, type OpfsRequest, type OpfsResponse } from './opfsProtocol';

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

const LOCK_PREFIX = 'korvanta-box:';

// Opens in flight; work off their path (making the lock files) waits until none is left, so it does
// not compete with them for the file system.
let opensInFlight = 0;
let opensDone: (() => void)[] = [];

function afterOpens(): Promise<void> {
  return opensInFlight === 0 ? Promise.resolve() : new Promise((resolve) => opensDone.push(resolve));
}

function openFinished(): void {
  if (--opensInFlight > 0) return;
  const waiting = opensDone;
  opensDone = [];
  // After the answers have been posted.
  setTimeout(() => waiting.forEach((resolve) => resolve()), 0);
}

function lock(path: string, lockWith: LockStrategy): Promise<number> {
  return lockWith === 'web-lock' && typeof navigator.locks?.request === 'function' ? webLock(path) : handleLock(path);
}

/** A Web Lock on the lock file's name; the (never written) lock file itself is made off the open's path. */
async function webLock(path: string): Promise<number> {
  const release = await new Promise<(() => void) | null>((resolve, reject) => {
    navigator.locks
      .request(LOCK_PREFIX + path, { ifAvailable: true }, (held) => {
        if (!held) return resolve(null);
        return new Promise<void>((done) => resolve(done));
      })
      .catch(reject);
  });
  if (!release) throw new OpfsFailure('locked', `${path} is locked.`);
  const made = afterOpens()
    .then(() => paths.file(path, true))
    .then(async (handle) => {
      // Emptied only should something have left bytes in it.
      if ((await handle.getFile()).size === 0) return;
      const h = await handle.createSyncAccessHandle();
      h.truncate(0);
      h.close();
    })
    .catch(() => {});
  const id = nextId++;
  locks.set(id, async () => {
    await made;
    await paths.remove(path).catch(() => {});
    release();
  });
  return id;
}

async function handleLock(path: string): Promise<number> {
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
      // Up to a second in all, asked often: a reload should not wait longer than the letting go.
      if (errorKind(error) !== 'locked' || attempt >= 200) throw error;
      await pause(5);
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

/** The store's open in one message: lock, recovery, handle, read and check. */
async function openBox(
  request: Extract<OpfsRequest, { op: 'openBox' }>,
): Promise<{ lock: number; file: number; scanned: ScannedBox }> {
  opensInFlight++;
  try {
    return await openBoxNow(request);
  } finally {
    openFinished();
  }
}

async function openBoxNow(
  request: Extract<OpfsRequest, { op: 'openBox' }>,
): Promise<{ lock: number; file: number; scanned: ScannedBox }> {
  const lockId = await lock(request.lock, request.lockWith);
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
    return { lock: lockId, file, scanned: scanBox(readAll(file), request.typeIds) };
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
      return { result: await lock(request.path, request.lockWith) };
    case 'unlock':
      await unlock(request.lock);
      return { result: null };
    case 'openBox': {
      const opened = await openBox(request);
      return { result: opened, transfer: scanTransfer(opened.scanned) };
    }
  }
}

scope.onmessage = (event: MessageEvent<{ id: number } & OpfsRequest>) => {
  const { id } = event.data;
  handle(event.data).then(
    ({ result, transfer }) => scope.postMessage({ id, ok: true, result } satisfies OpfsResponse, transfer ?? []),
    (error: unknown) => {
      const e = error as Error | undefined;
      const corrupted = error instanceof BoxCorruptedError ? { offset: error.offset, detail: error.detail } : undefined;
      const kind = corrupted ? 'corrupted' : error instanceof OpfsFailure ? error.kind : errorKind(error);
      const response: OpfsResponse = {
        id,
        ok: false,
        kind,
        name: e?.name ?? 'Error',
        message: e?.message ?? String(error),
        corrupted,
      };
      scope.postMessage(response);
    },
  );
};
