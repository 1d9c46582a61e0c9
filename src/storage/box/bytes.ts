// Little-endian byte writer and bounds-checked reader used by the entry format.
import { DecodeError } from './errors';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function utf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

export class ByteWriter {
  private buffer: Uint8Array;
  private view: DataView;
  length = 0;

  constructor(initialSize = 4096) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  private ensure(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  u8(value: number): void {
    this.ensure(1);
    this.buffer[this.length++] = value;
  }

  u32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  f64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(data: Uint8Array): void {
    this.ensure(data.length);
    this.buffer.set(data, this.length);
    this.length += data.length;
  }

  setU32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  /** The bytes written so far (a view, not a copy). */
  written(start = 0, end = this.length): Uint8Array {
    return this.buffer.subarray(start, end);
  }

  /** Forgets everything written after `length`. */
  truncate(length: number): void {
    this.length = length;
  }
}

export class ByteReader {
  private readonly view: DataView;

  constructor(
    readonly data: Uint8Array,
    public position: number,
    readonly end: number,
  ) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private take(count: number): number {
    if (count > this.end - this.position) throw new DecodeError('too few bytes inside the entry');
    const at = this.position;
    this.position += count;
    return at;
  }

  u8(): number {
    return this.data[this.take(1)];
  }

  u32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  f64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  text(byteCount: number): string {
    const at = this.take(byteCount);
    try {
      return utf8Decoder.decode(this.data.subarray(at, at + byteCount));
    } catch {
      throw new DecodeError('malformed UTF-8 text');
    }
  }
}
