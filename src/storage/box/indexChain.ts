// The index's chains: while a put's append is pending, its entry remembers the entry it replaced, so
// a failed append can give the key back what the file holds. Two changes of the chains live here:
// taking a failed batch out, and setting the index on what a re-read file holds.
import { compareKeys, encodeEntry, type BoxKey } from './format';
import type { IndexEntry } from './boxTypes';
import type { RecordRegistry } from './records';

export type Batch = { key: BoxKey; entry: IndexEntry }[];
type Emit = (key: BoxKey, value: unknown, deleted: boolean) => void;

/** Takes a failed batch back out of the index; a newer put of the same key keeps its place. */
export function undoBatch(index: Map<BoxKey, IndexEntry>, batch: Batch, generation: number, emit: Emit): void {
  for (const { entry } of batch) entry.failed = true;
  for (let i = batch.length - 1; i >= 0; i--) {
    const { key, entry } = batch[i];
    const head = index.get(key);
    if (head === entry) {
      let earlier = entry.replaced;
      while (earlier?.failed) earlier = earlier.replaced;
      if (earlier && earlier.offset >= 0 && earlier.generation === generation) {
        index.set(key, earlier);
        emit(key, earlier.value, false);
      } else {
        index.delete(key);
        emit(key, undefined, true);
      }
    } else {
      for (let node = head; node; node = node.replaced) {
        if (node.replaced === entry) {
          node.replaced = entry.replaced;
          break;
        }
      }
    }
    entry.replaced = undefined;
  }
}

/**
 * Makes the index what the file holds (`onDisk`, of generation `generation`), keeping the puts still
 * queued on top: should one fail, its key falls back to what the file holds. A change event goes
 * out for each key whose value changed.
 */
export function rebaseOnFile(
  index: Map<BoxKey, IndexEntry>,
  onDisk: Map<BoxKey, IndexEntry>,
  generation: number,
  events: { emit: Emit; same: (key: BoxKey, a: unknown, b: unknown) => boolean },
): void {
  for (const entry of onDisk.values()) entry.generation = generation;
  const keys = [...new Set([...index.keys(), ...onDisk.keys()])].sort(compareKeys);
  for (const key of keys) {
    const head = index.get(key);
    const stored = onDisk.get(key);
    if (head && head.offset < 0) {
      let node = head;
      while (node.replaced && node.replaced.offset < 0) node = node.replaced;
      node.replaced = stored;
    } else if (stored) {
      index.set(key, stored);
      if (!head || !events.same(key, head.value, stored.value)) events.emit(key, stored.value, false);
    } else if (head) {
      index.delete(key);
      events.emit(key, undefined, true);
    }
  }
}

/** Whether two values store as the same bytes under `key`. */
export function sameEncoding(key: BoxKey, a: unknown, b: unknown, registry: RecordRegistry): boolean {
  try {
    const x = encodeEntry(key, a, registry);
    const y = encodeEntry(key, b, registry);
    return x.length === y.length && x.every((byte, i) => byte === y[i]);
  } catch {
    return false;
  }
}
