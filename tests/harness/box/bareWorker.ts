// The floor for box puts in the browser: a bare sync-access-handle write of the same bytes, flushed;
// and the same write read back and compared, as the app's worker checks each flushed write.
import { writeAt } from '../../../src/storage/box/opfsWrite';

interface SyncHandle {
  write(data: Uint8Array, options: { at: number }): number;
  read(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage(message: unknown): void };
let handle: SyncHandle | null = null;
let position = 0;
let bytes = new Uint8Array(25);

async function open(name: string, data: number[]): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(name, { create: true });
  handle = await (file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }).createSyncAccessHandle();
  bytes = Uint8Array.from(data);
  position = 0;
}

function writeOne(verified = false): void {
  if (verified) writeAt(handle!, bytes, position, true);
  else {
    handle!.write(bytes, { at: position });
    handle!.flush();
  }
  position += bytes.length;
}

scope.onmessage = (event: MessageEvent) => {
  const message = event.data as
    | { op: 'open'; name: string; data: number[] }
    | { op: 'one' }
    | { op: 'loop'; count: number; verified?: boolean }
    | { op: 'close' };
  void (async () => {
    if (message.op === 'open') await open(message.name, message.data);
    else if (message.op === 'one') writeOne();
    else if (message.op === 'close') handle?.close();
    else {
      const samples: number[] = [];
      for (let i = 0; i < message.count; i++) {
        const began = performance.now();
        writeOne(message.verified);
        samples.push(performance.now() - began);
      }
      return scope.postMessage(samples);
    }
    scope.postMessage(null);
  })();
};
