import { afterAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore, encodeEntry, RecordRegistry } from '../../src/storage/box';
import { NodeFileSystem } from '../../src/storage/box/nodeFileSystem';
import { concat, frame, hex } from '../../src/storage/box/testing/entryBytes';
import { DaysLeft, DietDay, ExerciseDay, FullPercentage, progressAdapters } from '../../src/storage/progressRecords';

const root = new URL('../..', import.meta.url).pathname;
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvanta-cli-'));
  dirs.push(dir);
  return dir;
}

function box(...args: string[]) {
  const r = spawnSync(process.execPath, [join(root, 'tools/box/cli.mjs'), ...args], { encoding: 'utf8' });
  return { code: r.status, out: r.stdout, err: r.stderr };
}

const registry = new RecordRegistry();
for (const adapter of progressAdapters) registry.register(adapter);
const entry = (key: number | string, value: unknown) => encodeEntry(key, value, registry);

describe('dump and verify', () => {
  const sample = concat(
    entry('zeta', 'text'),
    entry(100, new FullPercentage(3.3333333333333335)),
    entry(4, new DietDay('Complete')),
    entry(3, new ExerciseDay(false, 0.5)),
    entry(100, new DaysLeft(27)),
    entry(3, new ExerciseDay(true, 1)),
    entry('alpha', null),
    entry(7, true),
    frame(hex('00 08000000 3a 02 00 01 0000000000001440 01 04 01000000 41')),
  );

  it('prints one line per live entry, integer keys first, and reports a damaged tail without failing', () => {
    const dir = tempDir();
    const file = join(dir, 'sample.box');
    const bytes = concat(sample, entry(9, 9).subarray(0, 10));
    writeFileSync(file, bytes);
    const r = spawnSync('npm', ['run', '--silent', 'box', '--', 'dump', file], { cwd: root, encoding: 'utf8' });
    expect(r.status).toBe(0);
    expect(r.stdout).toBe(
      [
        '{"key":3,"value":{"type":"ExerciseDay","isComplete":true,"percentage":1}}',
        '{"key":4,"value":{"type":"DietDay","dietday":"Complete"}}',
        '{"key":7,"value":true}',
        '{"key":8,"value":{"typeId":26,"fields":{"0":5,"1":"A"}}}',
        '{"key":100,"value":{"type":"DaysLeft","daysleft":27}}',
        '{"key":"alpha","value":null}',
        '{"key":"zeta","value":"text"}',
        '',
      ].join('\n'),
    );
    expect(r.stderr).toBe(`damaged tail at offset ${sample.length}\n`);
    // Read-only: no truncation and no lock file.
    expect(readFileSync(file)).toEqual(Buffer.from(bytes));
    expect(readdirSync(dir)).toEqual(['sample.box']);

    expect(JSON.parse(box('verify', file).out)).toEqual({
      liveKeys: 7,
      superseded: 2,
      fileBytes: bytes.length,
      validBytes: sample.length,
      damagedAt: sample.length,
    });
  });

  it('fails on a checksum-valid entry it cannot decode, with one line and the file untouched', () => {
    const dir = tempDir();
    const bytes = concat(entry(1, 1), frame(hex('00 02000000 07 00')));
    writeFileSync(join(dir, 'bad.box'), bytes);
    for (const args of [
      ['dump', join(dir, 'bad.box')],
      ['verify', join(dir, 'bad.box')],
      ['put', dir, 'bad', '3', '3'],
    ]) {
      const r = box(...args);
      expect(r.code).toBe(1);
      expect(r.out).toBe('');
      expect(r.err.trim().split('\n')).toEqual([expect.stringMatching(/^box: .*offset 22.*type 7/)]);
    }
    expect(readFileSync(join(dir, 'bad.box'))).toEqual(Buffer.from(bytes));
  });
});

describe('numbers JSON cannot hold', () => {
  it('dumps Infinity, -Infinity and NaN so they can be told apart, and put takes them back', () => {
    const dir = tempDir();
    const file = join(dir, 'odd.box');
    writeFileSync(
      file,
      concat(
        entry(1, Infinity),
        entry(2, -Infinity),
        entry(3, NaN),
        entry(4, null),
        entry(100, new FullPercentage(Infinity)),
      ),
    );
    const lines = [
      '{"key":1,"value":{"number":"Infinity"}}',
      '{"key":2,"value":{"number":"-Infinity"}}',
      '{"key":3,"value":{"number":"NaN"}}',
      '{"key":4,"value":null}',
      '{"key":100,"value":{"type":"FullPercentage","fullpercentage":{"number":"Infinity"}}}',
    ];
    expect(box('dump', file).out.trim().split('\n')).toEqual(lines);
    for (const line of lines) {
      const { key, value } = JSON.parse(line) as { key: number; value: unknown };
      expect(box('put', dir, 'copy', String(key), JSON.stringify(value)).code).toBe(0);
    }
    expect(box('dump', join(dir, 'copy.box')).out.trim().split('\n')).toEqual(lines);
  });
});

describe('put, clear and compact', () => {
  it('write through the store as the app does', () => {
    const dir = join(tempDir(), 'new', 'boxes');
    expect(box('put', dir, 'FullPercentage', '100', '{"type":"FullPercentage","fullpercentage":50}').code).toBe(0);
    expect(readFileSync(join(dir, 'fullpercentage.box'))).toEqual(
      Buffer.from(hex('19000000 0064000000 220100020000000000004940 729bad11')),
    );
    const puts: [string, string][] = [
      ['3', '{"type":"ExerciseDay","isComplete":true,"percentage":1}'],
      ['3', '{"typeId":1,"fields":{"0":false,"1":0.5}}'],
      ['day', '"text"'],
      ['4294967295', '2.5'],
    ];
    for (const [key, value] of puts)
      expect(box('put', dir, 'mixed', key, value)).toEqual({ code: 0, out: '', err: '' });
    expect(box('dump', join(dir, 'mixed.box')).out.trim().split('\n')).toEqual([
      '{"key":3,"value":{"type":"ExerciseDay","isComplete":false,"percentage":0.5}}',
      '{"key":4294967295,"value":2.5}',
      '{"key":"day","value":"text"}',
    ]);
    expect(box('compact', dir, 'mixed').out).toBe('{"compacted":true,"liveKeys":3,"superseded":0,"fileBytes":72}\n');
    expect(box('compact', dir, 'mixed').out).toBe('{"compacted":false,"liveKeys":3,"superseded":0,"fileBytes":72}\n');
    expect(box('clear', dir, 'mixed').out).toBe('3\n');
    expect(readFileSync(join(dir, 'mixed.box')).length).toBe(0);
    expect(readdirSync(dir).sort()).toEqual(['fullpercentage.box', 'mixed.box']);
  });

  it.each([
    ['an integer key above 4294967295', '4294967296', '1'],
    ['a text key over 255 bytes', 'k'.repeat(256), '1'],
    ['an unknown record type', '1', '{"type":"Steps","steps":3}'],
    ['an unknown record type id', '1', '{"typeId":9,"fields":{"0":1}}'],
    ['a record lacking a field', '1', '{"type":"ExerciseDay","isComplete":true}'],
    ['a record with a field of another kind', '1', '{"type":"DietDay","dietday":5}'],
    ['a list', '1', '[1,2]'],
    ['a negative key, which would otherwise become a text key', '-1', '1'],
    ['a fractional key', '1.5', '1'],
    ['a number that is not a non-finite one', '1', '{"number":"Many"}'],
  ])('refuses %s with exit 1 and writes nothing', (_name, key, value) => {
    const dir = join(tempDir(), 'boxes');
    const r = box('put', dir, 'dietday', key, value);
    expect(r.code).toBe(1);
    expect(r.err.trim().split('\n')).toHaveLength(1);
    expect(existsSync(dir)).toBe(false);
  });

  it('leaves a box alone that another process holds open', async () => {
    const dir = tempDir();
    const store = new BoxStore(new NodeFileSystem());
    store.initialise(dir);
    const held = await store.openBox('dietday');
    const r = box('put', dir, 'dietday', '1', '1');
    expect(r.code).toBe(1);
    expect(r.err).toMatch(/open in another process/);
    await held.close();
    expect(box('put', dir, 'dietday', '1', '1').code).toBe(0);
  });
});

describe('wrong arguments', () => {
  it.each([
    [[]],
    [['list']],
    [['dump']],
    [['dump', 'a', 'b']],
    [['put', '/tmp', 'box', '1']],
    [['put', '/tmp', 'box', '1', '{not json']],
    [['clear', '/tmp', '../up']],
    [['dump', '/nonexistent/file.box']],
  ])('%j exits 2 with a usage line', (args) => {
    const r = box(...args);
    expect(r.code).toBe(2);
    expect(r.out).toBe('');
    expect(r.err).toMatch(
      /^box: .+\nusage: npm run --silent box -- dump FILE \| verify FILE \| put DIR BOX KEY VALUE_JSON/,
    );
  });
});
