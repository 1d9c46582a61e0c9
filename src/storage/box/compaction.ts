// Compaction: which entries stay, and the copy of the live entries, in file order, into the compaction file. Each copied entry is
// checked on the way (its length field and its checksum), so a box file that does not hold what the
// index says stops the compaction instead of being copied blind.
import { crc32 } from './crc32';
import { BoxStoreError } from './errors';
import type { BoxFile, BoxFileSystem } from './fileSystem';
import type { IndexEntry } from './boxTypes';

export const COPY_BUFFER_SIZE = 64000;

interface Extent {
  offset: number;
  length: number;
}

function checkEntry(bytes: Uint8Array, offset: number, length: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const intact =
    length >= 8 &&
    view.getUint32(0, true) === length &&
    crc32(bytes, 0, length - 4) === view.getUint32(length - 4, true);
  if (!intact) {
    throw new BoxStoreError(
      `The box file does not hold the entry the index expects at offset ${offset} (length or checksum differ); nothing was compacted.`,
    );
  }
}

/**
 * Writes the extents of `source` one after another into a fresh file at `targetPath`, flushes and
 * closes it, and returns its size. Reads and writes go through buffers of COPY_BUFFER_SIZE bytes.
 */
export async function copyEntries(
  fs: BoxFileSystem,
  source: BoxFile,
  targetPath: string,
  extents: readonly Extent[],
): Promise<number> {
  const target = await fs.open(targetPath, { create: true, truncate: true });
  try {
    const out = new Uint8Array(COPY_BUFFER_SIZE);
    let outLength = 0;
    let written = 0;
    let window: Uint8Array = new Uint8Array(0);
    let windowStart = 0;
    const writeOut = async (): Promise<void> => {
      if (outLength === 0) return;
      await target.write(out.subarray(0, outLength), written);
      written += outLength;
      outLength = 0;
    };
    const windowHas = (position: number) => position >= windowStart && position < windowStart + window.length;
    for (const { offset, length } of extents) {
      if (!windowHas(offset) || offset + length > windowStart + window.length) {
        window = await source.read(offset, Math.max(COPY_BUFFER_SIZE, length));
        windowStart = offset;
        if (window.length < length) throw new BoxStoreError('The box file ends before its last live entry.');
      }
      const entry = window.subarray(offset - windowStart, offset - windowStart + length);
      checkEntry(entry, offset, length);
      for (let done = 0; done < length;) {
        const take = Math.min(length - done, COPY_BUFFER_SIZE - outLength);
        out.set(entry.subarray(done, done + take), outLength);
        outLength += take;
        done += take;
        if (outLength === COPY_BUFFER_SIZE) await writeOut();
      }
    }
    await writeOut();
    // Durable before the rename, so a power loss never leaves a half-written box file.
    await target.flush();
  } catch (error) {
    await target.close().catch(() => {});
    throw error;
  }
  await target.close();
  return extents.reduce((sum, e) => sum + e.length, 0);
}

/**
 * Per key the newest entry already in the file of this generation, in file order: a pending put may
 * still fail, and then the entry it replaced must still be in the file.
 */
export function newestOnDisk(heads: Iterable<IndexEntry>, generation: number): IndexEntry[] {
  const live: IndexEntry[] = [];
  for (const head of heads) {
    let entry: IndexEntry | undefined = head;
    while (entry && !(entry.offset >= 0 && entry.generation === generation)) entry = entry.replaced;
    if (entry) live.push(entry);
  }
  return live.sort((a, b) => a.offset - b.offset);
}
