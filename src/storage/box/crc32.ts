// CRC-32 with the reflected polynomial 0xEDB88320 (initial value and final inversion all ones).
// Table driven: slicing by 8 over bytes for short inputs, slicing by 16 over aligned 32-bit words for
// long ones (fewer bounds-checked loads per byte).

const POLYNOMIAL = 0xedb88320;

/** Sixteen tables of 256 entries: table k gives the effect of a byte followed by k zero bytes. */
const TABLES = buildTables(16);
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const WORDS_FROM = 256;

function buildTables(count: number): Int32Array {
  const tables = new Int32Array(256 * count);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? (c >>> 1) ^ POLYNOMIAL : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n];
    for (let k = 1; k < count; k++) {
      c = tables[c & 0xff] ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
}

/**
 * CRC-32 of `data[start, end)`. Pass the result of an earlier call as `previous` to continue it over
 * the following bytes.
 */
export function crc32(data: Uint8Array, start = 0, end = data.length, previous = 0): number {
  const t = TABLES;
  let c = ~previous;
  let i = start;
  if (LITTLE_ENDIAN && end - i >= WORDS_FROM) {
    while ((data.byteOffset + i) & 3) c = t[(c ^ data[i++]) & 0xff] ^ (c >>> 8);
    const blocks = (end - i) >>> 4;
    const words = new Int32Array(data.buffer, data.byteOffset + i, blocks * 4);
    for (let w = 0; w < words.length; w += 4) {
      const a = c ^ words[w];
      const b = words[w + 1];
      const x = words[w + 2];
      const y = words[w + 3];
      // prettier-ignore
      c =
        t[3840 + (a & 0xff)] ^ t[3584 + ((a >>> 8) & 0xff)] ^ t[3328 + ((a >>> 16) & 0xff)] ^ t[3072 + (a >>> 24)] ^
        t[2816 + (b & 0xff)] ^ t[2560 + ((b >>> 8) & 0xff)] ^ t[2304 + ((b >>> 16) & 0xff)] ^ t[2048 + (b >>> 24)] ^
        t[1792 + (x & 0xff)] ^ t[1536 + ((x >>> 8) & 0xff)] ^ t[1280 + ((x >>> 16) & 0xff)] ^ t[1024 + (x >>> 24)] ^
        t[768 + (y & 0xff)] ^ t[512 + ((y >>> 8) & 0xff)] ^ t[256 + ((y >>> 16) & 0xff)] ^ t[y >>> 24];
    }
    i += blocks * 16;
  }
  for (; end - i >= 8; i += 8) {
    const a = c ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    // prettier-ignore
    c =
      t[1792 + (a & 0xff)] ^ t[1536 + ((a >>> 8) & 0xff)] ^ t[1280 + ((a >>> 16) & 0xff)] ^ t[1024 + (a >>> 24)] ^
      t[768 + data[i + 4]] ^ t[512 + data[i + 5]] ^ t[256 + data[i + 6]] ^ t[data[i + 7]];
  }
  for (; i < end; i++) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}
