// Test helpers for building box file bytes by hand.
import { crc32 } from '../crc32';

export function hex(text: string): Uint8Array {
  return Uint8Array.from(
    text
      .replace(/[^0-9a-f]/gi, '')
      .match(/../g)!
      .map((b) => parseInt(b, 16)),
  );
}

/** Wraps key and value bytes into an entry with a valid length and checksum. */
export function frame(body: Uint8Array): Uint8Array {
  const entry = new Uint8Array(body.length + 8);
  const view = new DataView(entry.buffer);
  view.setUint32(0, entry.length, true);
  entry.set(body, 4);
  view.setUint32(entry.length - 4, crc32(entry, 0, entry.length - 4), true);
  return entry;
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
