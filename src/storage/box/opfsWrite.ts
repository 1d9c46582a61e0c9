// A flushed write in the worker, read back before it counts: a browser out of quota (a private
// window, say) may report a write as done that stored zeros, and a zeroed entry would cut off every
// valid entry after it at the next start. Bytes that read back differently fail the write, so the
// put is reported and rolled back like any failed write.

/** The part of a FileSystemSyncAccessHandle a write needs. */
export interface WriteHandle {
  write(data: Uint8Array, options: { at: number }): number;
  read(data: Uint8Array, options: { at: number }): number;
  flush(): void;
}

export class ReadBackMismatchError extends Error {
  constructor(position: number, length: number) {
    super(
      `The ${length} bytes written at offset ${position} read back differently; the storage may be full or failing.`,
    );
    this.name = 'ReadBackMismatchError';
  }
}

/** Writes all of `data` at `position`; with `flush`, flushes and then checks the bytes read back. */
export function writeAt(handle: WriteHandle, data: Uint8Array, position: number, flush: boolean): void {
  for (let done = 0; done < data.length;) {
    const wrote = handle.write(data.subarray(done), { at: position + done });
    if (wrote <= 0) throw new ReadBackMismatchError(position, data.length);
    done += wrote;
  }
  if (!flush) return;
  handle.flush();
  const back = new Uint8Array(data.length);
  const read = data.length > 0 ? handle.read(back, { at: position }) : 0;
  if (read !== data.length) throw new ReadBackMismatchError(position, data.length);
  for (let i = 0; i < data.length; i++) if (back[i] !== data[i]) throw new ReadBackMismatchError(position, data.length);
}
