// The log entry format: length, key, optional tagged value, CRC-32 (all integers little-endian).
import { ByteReader, ByteWriter, utf8 } from './bytes';
import { crc32 } from './crc32';
import { BoxValueError, DecodeError } from './errors';
import { Int, Real, RECORD_TYPE_BASE, RecordRegistry, UnknownRecord } from './records';

/** An integer key (0 to 4294967295) or a text key of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;
/** Length field plus checksum. */
export const ENTRY_OVERHEAD = 8;

const KEY_INT = 0;
const KEY_TEXT = 1;

const T_NULL = 0;
const T_INT = 1;
const T_REAL = 2;
const T_BOOL = 3;
const T_TEXT = 4;

const MAX_DEPTH = 32;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function checkText(text: string, what: string): void {
  if (LONE_SURROGATE.test(text))
    throw new BoxValueError(`The ${what} contains a lone surrogate and is not valid UTF-16.`);
}

/** Checks a key before anything is stored under it. */
export function checkKey(key: unknown): BoxKey {
  if (typeof key === 'number') {
    if (Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return key;
    throw new BoxValueError(`An integer key must be a whole number from 0 to ${MAX_INT_KEY}; got ${key}.`);
  }
  if (typeof key === 'string') {
    checkText(key, 'key');
    const bytes = utf8(key).length;
    if (bytes > MAX_TEXT_KEY_BYTES) {
      throw new BoxValueError(`A text key may hold at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes; this one has ${bytes}.`);
    }
    return key;
  }
  throw new BoxValueError(`A key must be an integer or a text; got ${typeof key}.`);
}

function writeKey(w: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    w.u8(KEY_INT);
    w.u32(key);
  } else {
    const bytes = utf8(key);
    w.u8(KEY_TEXT);
    w.u8(bytes.length);
    w.bytes(bytes);
  }
}

export function writeValue(w: ByteWriter, value: unknown, registry: RecordRegistry, depth = 0): void {
  if (depth > MAX_DEPTH) throw new BoxValueError('The value is nested too deeply.');
  if (value === null) return w.u8(T_NULL);
  if (value instanceof Int) {
    if (!Number.isInteger(value.value)) throw new BoxValueError(`${value.value} is not an integer.`);
    w.u8(T_INT);
    return w.f64(value.value);
  }
  if (value instanceof Real) {
    w.u8(T_REAL);
    return w.f64(value.value);
  }
  switch (typeof value) {
    case 'number':
      w.u8(Number.isInteger(value) ? T_INT : T_REAL);
      return w.f64(value);
    case 'boolean':
      w.u8(T_BOOL);
      return w.u8(value ? 1 : 0);
    case 'string': {
      checkText(value, 'text');
      const bytes = utf8(value);
      w.u8(T_TEXT);
      w.u32(bytes.length);
      return w.bytes(bytes);
    }
    case 'object': {
      const adapter = registry.forValue(value);
      if (!adapter) throw new BoxValueError('The value is of no registered record kind.');
      const fields = adapter.write(value);
      if (fields.length > 255) throw new BoxValueError(`${adapter.typeName} has more than 255 fields.`);
      w.u8(RECORD_TYPE_BASE + adapter.typeId);
      w.u8(fields.length);
      for (const [n, fieldValue] of fields) {
        w.u8(n);
        writeValue(w, fieldValue, registry, depth + 1);
      }
      return;
    }
    default:
      throw new BoxValueError(`A ${typeof value} cannot be stored in a box.`);
  }
}

export const DELETION: unique symbol = Symbol('deletion');

/**
 * Appends one entry to `w` and returns its length. On a refused key or value nothing stays written.
 */
export function writeEntry(w: ByteWriter, key: BoxKey, value: unknown, registry: RecordRegistry): number {
  const start = w.length;
  try {
    w.u32(0);
    writeKey(w, key);
    if (value !== DELETION) writeValue(w, value, registry);
    const length = w.length - start + 4;
    if (length > 0xffffffff) throw new BoxValueError('The entry is too long for a box file.');
    w.setU32At(start, length);
    w.u32(crc32(w.written(), start, w.length));
    return length;
  } catch (error) {
    w.truncate(start);
    throw error;
  }
}

/** Encodes one entry on its own (tests and the box tool). */
export function encodeEntry(key: BoxKey, value: unknown, registry: RecordRegistry): Uint8Array {
  const w = new ByteWriter(64);
  const length = writeEntry(w, checkKey(key), value, registry);
  return w.written(0, length).slice();
}

export interface DecodeOptions {
  /** Decode records of unregistered type ids as UnknownRecord instead of failing (the box tool). */
  keepUnknownRecords?: boolean;
}

function readValue(r: ByteReader, registry: RecordRegistry, options: DecodeOptions, depth: number): unknown {
  if (depth > MAX_DEPTH) throw new DecodeError('value nested too deeply');
  const type = r.u8();
  switch (type) {
    case T_NULL:
      return null;
    case T_INT: {
      const d = r.f64();
      if (!Number.isFinite(d)) throw new DecodeError('integer value is not finite');
      return Math.trunc(d);
    }
    case T_REAL:
      return r.f64();
    case T_BOOL:
      return r.u8() !== 0;
    case T_TEXT:
      return r.text(r.u32());
  }
  if (type < RECORD_TYPE_BASE) throw new DecodeError(`unsupported value type ${type}`);
  const typeId = type - RECORD_TYPE_BASE;
  const adapter = registry.byTypeId(typeId);
  if (!adapter && !options.keepUnknownRecords) throw new DecodeError(`unknown record type id ${typeId}`);
  const count = r.u8();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const n = r.u8();
    fields.set(n, readValue(r, registry, options, depth + 1));
  }
  return adapter ? adapter.read(fields) : new UnknownRecord(typeId, fields);
}

export interface DecodedEntry {
  key: BoxKey;
  /** DELETION for a deletion entry. */
  value: unknown;
}

/** Decodes the key and value of the checksum-valid entry at data[start, start + length). */
export function decodeEntryBody(
  data: Uint8Array,
  start: number,
  length: number,
  registry: RecordRegistry,
  options: DecodeOptions = {},
): DecodedEntry {
  const r = new ByteReader(data, start + 4, start + length - 4);
  const kind = r.u8();
  let key: BoxKey;
  if (kind === KEY_INT) key = r.u32();
  else if (kind === KEY_TEXT) key = r.text(r.u8());
  else throw new DecodeError(`unsupported key kind ${kind}`);
  const value = r.remaining > 0 ? readValue(r, registry, options, 0) : DELETION;
  return { key, value };
}

/** Integer keys ascending first, then text keys in UTF-8 byte order (code point order). */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.codePointAt(i)!;
    const y = b.codePointAt(i)!;
    if (x !== y) return x - y;
    if (x > 0xffff) i++;
  }
  return a.length - b.length;
}
