import { ReadBackMismatchError, writeAt, type WriteHandle } from './opfsWrite';

/** A sync handle over a byte array; `store` decides what actually lands (a full quota stores zeros). */
function handle(store: (data: Uint8Array) => Uint8Array = (d) => d): WriteHandle & { bytes: Uint8Array } {
  const h = {
    bytes: new Uint8Array(0),
    write(data: Uint8Array, { at }: { at: number }) {
      const next = new Uint8Array(Math.max(h.bytes.length, at + data.length));
      next.set(h.bytes);
      next.set(store(data), at);
      h.bytes = next;
      return data.length;
    },
    read(data: Uint8Array, { at }: { at: number }) {
      const part = h.bytes.subarray(at, at + data.length);
      data.set(part);
      return part.length;
    },
    flush() {},
  };
  return h;
}

describe('a flushed write in the storage worker', () => {
  const entry = Uint8Array.from([0x19, 0, 0, 0, 0, 0x64, 0, 0, 0, 0x22, 1, 0, 2]);

  it('counts once its bytes read back as written', () => {
    const h = handle();
    writeAt(h, entry, 4, true);
    expect(h.bytes.subarray(4)).toEqual(entry);
  });

  it.each([
    ['zeros', (d: Uint8Array) => new Uint8Array(d.length)],
    ['one changed byte', (d: Uint8Array) => d.map((b, i) => (i === 3 ? b ^ 1 : b))],
  ])('fails when the disk reported success but stored %s', (_name, store) => {
    expect(() => writeAt(handle(store), entry, 0, true)).toThrow(ReadBackMismatchError);
  });

  it('fails when fewer bytes read back than were written', () => {
    const h = handle();
    h.read = () => 2;
    expect(() => writeAt(h, entry, 0, true)).toThrow(/read back differently/);
  });

  it('reads nothing back for an unflushed write (the compaction copy checks its entries itself)', () => {
    const h = handle(() => new Uint8Array(entry.length));
    expect(() => writeAt(h, entry, 0, false)).not.toThrow();
  });
});
