// Test helpers: a box store with the progress records on an in-memory disk.
import { BoxStore, type BoxStoreOptions } from '../boxStore';
import { loadEntries } from '../load';
import { MemoryDisk, type MemoryFileSystem } from '../memoryFileSystem';
import { progressAdapters } from '../../progressRecords';
import type { Box } from '../box';
import { compareKeys, type BoxKey } from '../format';

export const DIR = '/data/boxes';

export function storeOn(fs: MemoryFileSystem, options?: BoxStoreOptions): BoxStore {
  const store = new BoxStore(fs, options);
  store.initialise(DIR);
  for (const adapter of progressAdapters) store.registerAdapter(adapter);
  return store;
}

export function memoryStore(options?: BoxStoreOptions): { disk: MemoryDisk; fs: MemoryFileSystem; store: BoxStore } {
  const disk = new MemoryDisk();
  const fs = disk.mount();
  return { disk, fs, store: storeOn(fs, options) };
}

/** What a reader of the box file would find now, key → value. */
export function fileContents(disk: MemoryDisk, store: BoxStore, name: string): Map<unknown, unknown> {
  const bytes = disk.contents(`${DIR}/${name}.box`) ?? new Uint8Array(0);
  const loaded = loadEntries(bytes, store.registry);
  return new Map([...loaded.entries].map(([k, e]) => [k, e.value]));
}

export function indexContents(box: Box<unknown>): Map<unknown, unknown> {
  return new Map(box.keys().map((k) => [k, box.get(k)]));
}

/** A map as sorted [key, value] pairs; containment matchers do not compare Map contents. */
export function pairs(map: Map<unknown, unknown>): [unknown, unknown][] {
  return [...map].sort(([a], [b]) => compareKeys(a as BoxKey, b as BoxKey));
}
