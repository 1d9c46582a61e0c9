// A box file loaded where its record kinds are not known (the storage worker): entries checked and
// indexed, records kept in their plain form, to be turned into the registered records by the store.
// Structured cloning keeps the plain form intact: a record is { typeId, fields: Map }.
import { BoxCorruptedError, DecodeError } from './errors';
import type { BoxKey } from './format';
import { loadEntries, type LoadResult } from './load';
import { RecordRegistry } from './records';

export interface ScannedBox {
  /** Live entries: key, plain value, offset, length. */
  entries: [BoxKey, unknown, number, number][];
  superseded: number;
  entryCount: number;
  validBytes: number;
  damagedAt: number | null;
}

const NO_KINDS = new RecordRegistry();

/** Checks and indexes a box file without its record kinds; throws BoxCorruptedError as a load does. */
export function scanBox(data: Uint8Array): ScannedBox {
  const loaded = loadEntries(data, NO_KINDS, { keepUnknownRecords: true });
  const entries: ScannedBox['entries'] = [];
  for (const [key, e] of loaded.entries) entries.push([key, e.value, e.offset, e.length]);
  const { superseded, entryCount, validBytes, damagedAt } = loaded;
  return { entries, superseded, entryCount, validBytes, damagedAt };
}

function revive(value: unknown, registry: RecordRegistry): unknown {
  if (value === null || typeof value !== 'object') return value;
  const { typeId, fields } = value as { typeId: number; fields: ReadonlyMap<number, unknown> };
  const adapter = registry.byTypeId(typeId);
  if (!adapter) throw new DecodeError(`unknown record type id ${typeId}`);
  const revived = new Map<number, unknown>();
  for (const [n, v] of fields) revived.set(n, revive(v, registry));
  return adapter.read(revived);
}

/** The load result with the registered records built; a record that cannot be read fails as a load does. */
export function reviveScanned(scanned: ScannedBox, registry: RecordRegistry): LoadResult {
  const entries: LoadResult['entries'] = new Map();
  for (const [key, value, offset, length] of scanned.entries) {
    let revived: unknown;
    try {
      revived = revive(value, registry);
    } catch (error) {
      if (error instanceof DecodeError) throw new BoxCorruptedError(offset, error.message);
      throw error;
    }
    entries.set(key, { value: revived, offset, length, generation: 0, seq: 0, replaced: undefined, failed: false });
  }
  const { superseded, entryCount, validBytes, damagedAt } = scanned;
  return { entries, superseded, entryCount, validBytes, damagedAt };
}
