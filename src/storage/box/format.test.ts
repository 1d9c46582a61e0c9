import zlib from 'node:zlib';
import fc from 'fast-check';
import { crc32 } from './crc32';
import { BoxCorruptedError, BoxValueError } from './errors';
import { DELETION, checkKey, compareKeys, encodeEntry, decodeEntryBody, type BoxKey } from './format';
import { loadEntries } from './load';
import { Int, RecordRegistry, UnknownRecord } from './records';
import { concat, frame, hex } from './testing/entryBytes';
import { progressAdapters, DietDay, DaysLeft, ExerciseDay, FullPercentage } from '../progressRecords';

function registry(): RecordRegistry {
  const r = new RecordRegistry();
  for (const adapter of progressAdapters) r.register(adapter);
  return r;
}

describe('crc32', () => {
  it('matches the check value and Node zlib on any bytes, offsets and continuation', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 2000 }), fc.nat(40), fc.nat(40), (bytes, a, b) => {
        const start = Math.min(a, bytes.length);
        const end = Math.max(start, bytes.length - b);
        const part = bytes.subarray(start, end);
        expect(crc32(bytes, start, end)).toBe(zlib.crc32(part));
        const mid = start + ((end - start) >> 1);
        expect(crc32(bytes, mid, end, crc32(bytes, start, mid))).toBe(zlib.crc32(part));
      }),
    );
  });
});

describe('entry format', () => {
  const worked: [string, BoxKey, unknown, string][] = [
    ['FullPercentage 50.0', 100, new FullPercentage(50), '19000000 0064000000 220100020000000000004940 729bad11'],
    ['DaysLeft 27', 100, new DaysLeft(27), '19000000 0064000000 230100010000000000003b40 acf08cae'],
    [
      'DietDay "Complete"',
      4,
      new DietDay('Complete'),
      '1d000000 0004000000 200100040800000043 6f6d706c657465 1b5a4a3b',
    ],
    [
      'ExerciseDay complete 1.0',
      3,
      new ExerciseDay(true, 1),
      '1c000000 0003000000 2102000301010200000000 0000f03f 863259c1',
    ],
    ['deletion of key 3', 3, DELETION, '0d000000 0003000000 175cf305'],
  ];

  it.each(worked)('%s encodes and decodes byte for byte', (_name, key, value, bytes) => {
    const expected = hex(bytes);
    expect(Buffer.from(encodeEntry(key, value, registry())).toString('hex')).toBe(
      Buffer.from(expected).toString('hex'),
    );
    const decoded = decodeEntryBody(expected, 0, expected.length, registry());
    expect(decoded).toEqual({ key, value });
    if (value !== DELETION) expect(decoded.value).toBeInstanceOf((value as object).constructor);
  });

  it('reads plain values, text keys and unknown fields', () => {
    const r = registry();
    const cases: [BoxKey, unknown][] = [
      [0, null],
      [4294967295, -12],
      ['', 2.5],
      ['ключ 🦵', true],
      ['x'.repeat(255), 'säge ✓'],
      [7, new Int(3)],
    ];
    for (const [key, value] of cases) {
      const bytes = encodeEntry(key, value, r);
      const expected = value instanceof Int ? value.value : value;
      expect(decodeEntryBody(bytes, 0, bytes.length, r)).toEqual({ key, value: expected });
    }
    // A DietDay written with an extra field 7 still reads back.
    const extra = hex('00 01000000 20 02 00 04 08000000 436f6d706c657465 07 01 0000000000000000');
    const entry = frame(extra);
    expect(decodeEntryBody(entry, 0, entry.length, r).value).toEqual(new DietDay('Complete'));
  });

  it('refuses keys and values a box file cannot hold', () => {
    const r = registry();
    for (const key of [-1, 1.5, 4294967296, NaN, 'x'.repeat(256), 'é'.repeat(128), '\ud800', {}, null]) {
      expect(() => checkKey(key), JSON.stringify(key)).toThrow(BoxValueError);
    }
    for (const value of [undefined, [1], { a: 1 }, 10n, 'lone \udc00', new Int(1.5), () => 1]) {
      expect(() => encodeEntry(1, value, r), typeof value).toThrow(BoxValueError);
    }
  });

  it('orders integer keys first, then text keys by UTF-8 bytes', () => {
    const keys: BoxKey[] = ['b', '\uffff', 10, '𝒳', 'a', 2, '', 'ab'];
    expect([...keys].sort(compareKeys)).toEqual([2, 10, '', 'a', 'ab', 'b', '\uffff', '𝒳']);
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), (a, b) => {
        const bytes = Buffer.compare(Buffer.from(a), Buffer.from(b));
        expect(Math.sign(compareKeys(a, b))).toBe(bytes);
      }),
    );
  });
});

describe('load', () => {
  const r = registry();
  const e1 = encodeEntry(1, new DietDay('Complete'), r);
  const e2 = encodeEntry(2, new ExerciseDay(false, 0.5), r);
  const e3 = encodeEntry(100, new FullPercentage(3.3333333333333335), r);
  const all = concat(e1, e2, e3);
  const flipped = all.slice();
  flipped[e1.length + 12] ^= 0x10;
  const hugeLength = all.slice();
  new DataView(hugeLength.buffer).setUint32(e1.length, 0xfffffff0, true);
  const tooShort = all.slice();
  new DataView(tooShort.buffer).setUint32(e1.length, 7, true);

  it.each([
    ['an empty file', new Uint8Array(0), [], null],
    ['an intact file', all, [1, 2, 100], null],
    ['a last entry without its final 3 bytes', all.subarray(0, all.length - 3), [1, 2], e1.length + e2.length],
    ['a flipped byte in the second of three entries', flipped, [1], e1.length],
    ['an impossible length', hugeLength, [1], e1.length],
    ['a length below 8', tooShort, [1], e1.length],
    ['stray bytes after the last entry', concat(all, hex('01 02 03')), [1, 2, 100], all.length],
    ['a lone length field', concat(e1, hex('19000000')), [1], e1.length],
  ] as const)('%s', (_name, data, keys, damagedAt) => {
    const loaded = loadEntries(data, r);
    expect([...loaded.entries.keys()]).toEqual(keys);
    expect(loaded.damagedAt).toBe(damagedAt);
    expect(loaded.validBytes).toBe(damagedAt ?? data.length);
  });

  it.each([
    ['an unknown key kind', '02 05000000 00'],
    ['an unknown type byte', '00 01000000 05 00'],
    ['an unregistered record type', '00 01000000 30 00'],
    ['a text value longer than the entry', '00 01000000 04 09000000 436f6d706c657465'],
    ['malformed UTF-8', '00 01000000 04 02000000 c328'],
    ['a record lacking a field', '00 01000000 21 01 00 03 01'],
    ['a field of the wrong kind', '00 01000000 20 01 00 02 0000000000004940'],
    ['a truncated integer key', '00 0100'],
    ['a non-finite integer', '00 01000000 01 000000000000f07f'],
  ])('fails the open on a checksum-valid entry with %s', (_name, body) => {
    const data = concat(e1, frame(hex(body)), e2);
    expect(() => loadEntries(data, r)).toThrow(BoxCorruptedError);
    try {
      loadEntries(data, r);
    } catch (error) {
      expect((error as BoxCorruptedError).offset).toBe(e1.length);
    }
  });

  it('keeps the newest entry per key and counts superseded entries, deletions included', () => {
    const data = concat(
      e1,
      encodeEntry(1, new DietDay('Complete'), r),
      e2,
      encodeEntry(2, DELETION, r),
      encodeEntry(9, DELETION, r),
      encodeEntry(2, new ExerciseDay(true, 1), r),
    );
    const loaded = loadEntries(data, r);
    expect(loaded.superseded).toBe(2);
    expect(loaded.entryCount).toBe(6);
    expect(loaded.entries.get(1)?.offset).toBe(e1.length);
    expect(loaded.entries.get(2)?.value).toEqual(new ExerciseDay(true, 1));
  });

  it('decodes unregistered records generically when asked', () => {
    const data = frame(hex('00 01000000 3a 02 00 01 0000000000001440 05 04 01000000 41'));
    const value = loadEntries(data, r, { keepUnknownRecords: true }).entries.get(1)?.value;
    expect(value).toEqual(
      new UnknownRecord(
        26,
        new Map<number, unknown>([
          [0, 5],
          [5, 'A'],
        ]),
      ),
    );
  });
});
