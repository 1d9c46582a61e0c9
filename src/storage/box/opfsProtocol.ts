// Messages between the page and the worker that holds the origin-private box files.

export type OpfsRequest =
  | { op: 'createDirectory'; path: string }
  | { op: 'exists'; path: string }
  | { op: 'open'; path: string; create: boolean; truncate: boolean }
  | { op: 'readAll'; file: number }
  | { op: 'read'; file: number; position: number; length: number }
  | { op: 'write'; file: number; data: Uint8Array; position: number; flush: boolean }
  | { op: 'truncate'; file: number; size: number; flush: boolean }
  | { op: 'flush'; file: number }
  | { op: 'close'; file: number }
  | { op: 'rename'; from: string; to: string }
  | { op: 'remove'; path: string }
  | { op: 'lock'; path: string; lockWith: LockStrategy }
  | { op: 'unlock'; lock: number }
  | { op: 'openBox'; box: string; compaction: string; lock: string; lockWith: LockStrategy; typeIds: number[] };

/** How the worker holds a box's lock: a Web Lock on the lock file's name, or a sync handle on the file. */
export type LockStrategy = 'web-lock' | 'handle';

/**
 * locked: held elsewhere; full: no space or quota left; unavailable: no private storage at all;
 * corrupted: a checksum-valid entry that cannot be decoded (with its offset and what is wrong).
 */
export type OpfsErrorKind = 'locked' | 'full' | 'unavailable' | 'missing' | 'corrupted' | 'other';

export type OpfsResponse =
  | { id: number; ok: true; result: unknown }
  | {
      id: number;
      ok: false;
      kind: OpfsErrorKind;
      name: string;
      message: string;
      corrupted?: { offset: number; detail: string };
    };

export function errorKind(error: unknown): OpfsErrorKind {
  switch ((error as DOMException | undefined)?.name) {
    case 'QuotaExceededError':
      return 'full';
    case 'NoModificationAllowedError':
      return 'locked';
    case 'NotFoundError':
      return 'missing';
    case 'SecurityError':
    case 'NotAllowedError':
      return 'unavailable';
    default:
      return 'other';
  }
}
