// The shapes an open box works with: change events, the compaction rule, index entries, stats.
import type { BoxKey } from './format';

export interface BoxEvent {
  key: BoxKey;
  /** The new value; undefined when the key was removed. */
  value: unknown;
  deleted: boolean;
}

export type BoxListener = (event: BoxEvent) => void;

export interface CompactionRule {
  /** Compact only when more entries than this are superseded... */
  minSuperseded: number;
  /** ...and they exceed this share of the live keys. */
  minRatio: number;
}

export const DEFAULT_COMPACTION: CompactionRule = { minSuperseded: 60, minRatio: 0.15 };

export interface IndexEntry {
  value: unknown;
  /** Offset in the box file; -1 while the entry's append is pending. */
  offset: number;
  length: number;
  /** Which incarnation of the box file holds the bytes (compaction and clear start a new one). */
  generation: number;
  /** Request order; a clear removes only entries put before it was requested. */
  seq: number;
  /** The entry this one replaced, kept while the append is pending so a failure can undo it. */
  replaced: IndexEntry | undefined;
  failed: boolean;
}

export interface BoxStats {
  liveKeys: number;
  superseded: number;
  fileBytes: number;
}
