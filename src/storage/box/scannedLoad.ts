// A box file checked where only the type ids of its record kinds are known (the storage worker):
// every entry's length and checksum verified and its key and value decoded, the newest entry of each
// key found. What comes
// back is cheap to send: the file's bytes and the offsets and lengths of the live entries, both
// transferable. The store then builds only the live records from those bytes.
import { BoxCorruptedError, DecodeError } from './errors';
import { decodeEntryBody } from './format';
import { loadEntries, type LoadResult } from './load';
import { RecordRegistry, UnknownRecord } from './records';

export interface ScannedBox {
  data: Uint8Array;
  /** Offset and length of each live entry, in pairs. */
  live: Float64Array;
  superseded: number;
  entryCount: number;
  validBytes: number;
  damagedAt: number | null;
}

/** Stand-ins for the registered kinds: a record of any other type id fails the scan, as it fails a load. */
function placeholderKinds(typeIds: readonly number[]): RecordRegistry {
  const registry = new RecordRegistry();
  for (const typeId of typeIds) {
    registry.register({
      typeId,
      typeName: `type ${typeId}`,
      fieldNames: [],
      handles: (value): value is UnknownRecord => value instanceof UnknownRecord && value.typeId === typeId,
      write: () => [],
      read: (fields) => new UnknownRecord(typeId, fields),
    });
  }
  return registry;
}

/**
 * Checks and indexes a box file knowing only the type ids of its record kinds; throws
 * BoxCorruptedError as a load does. (The fields of a record are checked when the store builds it,
 * so for live entries only.)
 */
export function scanBox(data: Uint8Array, typeIds: readonly number[]): ScannedBox {
  const loaded = loadEntries(data, placeholderKinds(typeIds));
  const live = new Float64Array(loaded.entries.size * 2);
  let i = 0;
  for (const e of loaded.entries.values()) {
    live[i++] = e.offset;
    live[i++] = e.length;
  }
  const { superseded, entryCount, validBytes, damagedAt } = loaded;
  return { data, live, superseded, entryCount, validBytes, damagedAt };
}

/** What scanBox sends, without copying. */
export function scanTransfer(scanned: ScannedBox): Transferable[] {
  return [scanned.data.buffer as ArrayBuffer, scanned.live.buffer as ArrayBuffer];
}

/** The load result with the registered records of the live entries; one that cannot be read fails as a load does. */
export function reviveScanned(scanned: ScannedBox, registry: RecordRegistry): LoadResult {
  const entries: LoadResult['entries'] = new Map();
  const { data, live } = scanned;
  for (let i = 0; i < live.length; i += 2) {
    const offset = live[i];
    const length = live[i + 1];
    let decoded;
    try {
      decoded = decodeEntryBody(data, offset, length, registry);
    } catch (error) {
      if (error instanceof DecodeError) throw new BoxCorruptedError(offset, error.message);
      throw error;
    }
    entries.set(decoded.key, {
      value: decoded.value,
      offset,
      length,
      generation: 0,
      seq: 0,
      replaced: undefined,
      failed: false,
    });
  }
  const { superseded, entryCount, validBytes, damagedAt } = scanned;
  return { entries, superseded, entryCount, validBytes, damagedAt };
}
