// Load: decode a box file from offset 0, keep the newest entry of each key and find a damaged tail.
import { crc32 } from './crc32';
import { BoxCorruptedError, DecodeError } from './errors';
import { DELETION, ENTRY_OVERHEAD, decodeEntryBody, type BoxKey, type DecodeOptions } from './format';
import type { RecordRegistry } from './records';
import type { IndexEntry } from './boxTypes';

/** A loaded entry already has the shape of the box's index entries, so an open box adopts the map as it is. */
export type LoadedEntry = IndexEntry;

export interface LoadResult {
  entries: Map<BoxKey, LoadedEntry>;
  /** Entries of the file made obsolete by a later entry of the same key. */
  superseded: number;
  /** Entries in the valid part of the file, deletions and superseded ones included. */
  entryCount: number;
  /** Bytes from offset 0 up to the first damaged entry (the whole file when undamaged). */
  validBytes: number;
  /** Offset of the first damaged entry, or null when the file ends exactly after an entry. */
  damagedAt: number | null;
}

/** Throws BoxCorruptedError when a checksum-valid entry cannot be decoded. */
export function loadEntries(data: Uint8Array, registry: RecordRegistry, options: DecodeOptions = {}): LoadResult {
  const entries = new Map<BoxKey, LoadedEntry>();
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const size = data.length;
  let superseded = 0;
  let entryCount = 0;
  let o = 0;
  while (o < size) {
    if (size - o < 4) break;
    const length = view.getUint32(o, true);
    if (length < ENTRY_OVERHEAD || length - 4 > size - o - 4) break;
    const end = o + length;
    if (crc32(data, o, end - 4) !== view.getUint32(end - 4, true)) break;
    let decoded;
    try {
      decoded = decodeEntryBody(data, o, length, registry, options);
    } catch (error) {
      if (error instanceof DecodeError) throw new BoxCorruptedError(o, error.message);
      throw error;
    }
    if (decoded.value === DELETION) {
      if (entries.delete(decoded.key)) superseded++;
    } else {
      if (entries.has(decoded.key)) superseded++;
      entries.set(decoded.key, {
        value: decoded.value,
        offset: o,
        length,
        generation: 0,
        seq: 0,
        replaced: undefined,
        failed: false,
      });
    }
    entryCount++;
    o = end;
  }
  return { entries, superseded, entryCount, validBytes: o, damagedAt: o < size ? o : null };
}
