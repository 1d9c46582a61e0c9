// Compaction copy: the live entries' bytes, unchanged and in file order, into the compaction file.
import { BoxStoreError } from './errors';
import type { BoxFile, BoxFileSystem } from './fileSystem';

export const COPY_BUFFER_SIZE = 64000;

interface Extent {
  offset: number;
  length: number;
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
    for (const { offset, length } of extents) {
      let position = offset;
      const end = offset + length;
      while (position < end) {
        if (position < windowStart || position >= windowStart + window.length) {
          window = await source.read(position, COPY_BUFFER_SIZE);
          windowStart = position;
          if (window.length === 0) throw new BoxStoreError('The box file ends before its last live entry.');
        }
        const take = Math.min(end - position, windowStart + window.length - position, COPY_BUFFER_SIZE - outLength);
        out.set(window.subarray(position - windowStart, position - windowStart + take), outLength);
        outLength += take;
        position += take;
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
