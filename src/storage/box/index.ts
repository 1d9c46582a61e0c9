// The box store: typed records by key in append-only log files with a complete in-memory index.
export { Box, type BoxEvent, type BoxListener, type BoxStats, type CompactionRule } from './box';
export { BoxStore, BOX_FILE_EXTENSION, boxPaths, type BoxStoreOptions } from './boxStore';
export { crc32 } from './crc32';
export * from './errors';
export { checkKey, compareKeys, encodeEntry, type BoxKey } from './format';
export type { BoxFile, BoxFileSystem, BoxLock, BoxPaths, OpenOptions, OpenedBoxFiles } from './fileSystem';
export { loadEntries, type LoadResult } from './load';
export {
  Int,
  Real,
  UnknownRecord,
  RecordRegistry,
  boolField,
  integerField,
  numberField,
  textField,
  type RecordAdapter,
  type RecordField,
} from './records';
