// Node benchmarks of the box store on real files, each put flushed, against its peers.
import { mkdtempSync, rmSync } from 'node:fs';
import { open, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zlib from 'node:zlib';
import { BoxStore, crc32, encodeEntry, RecordRegistry } from '../../src/storage/box';
import { NodeFileSystem } from '../../src/storage/box/nodeFileSystem';
import { ExerciseDay, FullPercentage, progressAdapters } from '../../src/storage/progressRecords';
import { line } from './stats';

const now = () => performance.now();
const registry = new RecordRegistry();
progressAdapters.forEach((a) => registry.register(a));

function store(dir: string): BoxStore {
  const s = new BoxStore(new NodeFileSystem());
  s.initialise(dir);
  for (const adapter of progressAdapters) s.registerAdapter(adapter);
  return s;
}

async function timed(count: number, body: (i: number) => Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < count; i++) {
    const began = now();
    await body(i);
    samples.push(now() - began);
  }
  return samples;
}

async function rawAppends(dir: string, count: number, bytes: Uint8Array): Promise<number[]> {
  const handle = await open(join(dir, 'raw.bin'), 'w');
  let position = 0;
  const samples = await timed(count, async () => {
    await handle.write(bytes, 0, bytes.length, position);
    await handle.datasync();
    position += bytes.length;
  });
  await handle.close();
  return samples;
}

async function boxPuts(dir: string, name: string, count: number, key: (i: number) => number): Promise<number[]> {
  const box = await store(dir).openBox(name);
  const samples = await timed(count, (i) => box.put(key(i), new FullPercentage(i / 7)));
  await box.close();
  return samples;
}

async function sqliteUpserts(dir: string, count: number, bytes: Uint8Array): Promise<number[] | null> {
  let Database: new (path: string) => {
    pragma(s: string): unknown;
    exec(s: string): void;
    prepare(s: string): { run(...a: unknown[]): unknown };
    close(): void;
  };
  try {
    Database = createRequire(import.meta.url)('better-sqlite3') as typeof Database;
  } catch {
    return null;
  }
  const db = new Database(join(dir, 'bench.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE kv (k INTEGER PRIMARY KEY, v BLOB NOT NULL)');
  const upsert = db.prepare('INSERT INTO kv (k, v) VALUES (?, ?) ON CONFLICT(k) DO UPDATE SET v = excluded.v');
  // A changing value each time, as the box puts store: an upsert of the same bytes is skipped
  // without a write or a sync.
  const value = Buffer.from(bytes);
  const samples = await timed(count, (i) => {
    value.writeUInt32LE(i, value.length - 8);
    return Promise.resolve(upsert.run(100, value));
  });
  db.close();
  return samples;
}

async function jsonRewrites(dir: string, count: number): Promise<number[]> {
  const progress = {
    exerciseday: Object.fromEntries(
      Array.from({ length: 30 }, (_, d) => [d + 1, { isComplete: d < 20, percentage: d < 20 ? 1 : 0.5 }]),
    ),
    dietday: Object.fromEntries(Array.from({ length: 30 }, (_, d) => [d + 1, 'Complete'])),
    fullpercentage: 66.66666666666667,
    daysleft: 10,
  };
  const path = join(dir, 'progress.json');
  return timed(count, async (i) => {
    progress.daysleft = i;
    const handle = await open(path, 'w');
    await handle.writeFile(JSON.stringify(progress));
    await handle.datasync();
    await handle.close();
  });
}

function boxFile(live: number, superseded: number): Uint8Array {
  const entries: Uint8Array[] = [];
  for (let i = 0; i < superseded; i++) entries.push(encodeEntry(i % live, new ExerciseDay(false, 0.25), registry));
  for (let i = 0; i < live; i++) entries.push(encodeEntry(i, new ExerciseDay(i % 3 === 0, (i % 100) / 100), registry));
  const out = new Uint8Array(entries.reduce((n, e) => n + e.length, 0));
  let at = 0;
  for (const e of entries) {
    out.set(e, at);
    at += e.length;
  }
  return out;
}

async function opens(dir: string, live: number, superseded: number, runs: number): Promise<number[]> {
  await writeFile(join(dir, 'large.box'), boxFile(live, superseded));
  return timed(runs, async () => {
    const box = await store(dir).openBox('large');
    if (box.size !== live) throw new Error('the large box did not open completely');
    await box.close();
  });
}

async function compactions(dir: string, live: number, runs: number): Promise<number[]> {
  const data = boxFile(live, live);
  const samples: number[] = [];
  for (let r = 0; r < runs; r++) {
    await writeFile(join(dir, 'compact.box'), data);
    const box = await store(dir).openBox('compact');
    const began = now();
    await box.compact();
    samples.push(now() - began);
    await box.close();
  }
  return samples;
}

function throughput(bytes: Uint8Array, reps: number, f: (b: Uint8Array) => number): number {
  f(bytes);
  const began = now();
  for (let i = 0; i < reps; i++) f(bytes);
  return (bytes.length * reps) / ((now() - began) / 1000) / 1e9;
}

export async function runNodeBenchmarks(print: (text: string) => void): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'korvanta-bench-'));
  try {
    const bytes = encodeEntry(100, new FullPercentage(1 / 7), registry);
    print('Box store, Node, real files (every put flushed with datasync)');
    // Opens first, in a fresh process, as the app opens its boxes right after it starts.
    const medians: number[] = [];
    for (const live of [1_000, 10_000, 100_000, 1_000_000]) {
      const samples = await opens(dir, live, 0, live >= 100_000 ? (live > 100_000 ? 3 : 7) : 11);
      const median = [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
      medians.push(median);
      const note = live === 100_000 ? '   (target: under 150 ms)' : '';
      print(line(`open, ${live} live entries`, samples) + `   ${((median * 1000) / live).toFixed(2)} µs/entry` + note);
    }
    // Linear: ten times the entries take about ten times as long.
    const growth = medians.slice(1).map((m, i) => m / medians[i]);
    const linear = growth.slice(1).every((g) => g > 6 && g < 15);
    print(
      `  open time per 10× entries: ${growth.map((g) => `×${g.toFixed(1)}`).join(', ')} (10^3→10^4→10^5→10^6; ${linear ? 'linear' : 'not linear'} from 10^4 on)`,
    );
    print(line('open, 100000 live + 100000 superseded', await opens(dir, 100_000, 100_000, 5)));
    const raw = [...(await rawAppends(dir, 1000, bytes)), ...(await rawAppends(dir, 1000, bytes))];
    const puts = [...(await boxPuts(dir, 'fresh1', 1000, (i) => i)), ...(await boxPuts(dir, 'fresh2', 1000, (i) => i))];
    print(line('raw FileHandle.write + datasync, append', raw));
    print(
      line('box put, new keys (25-byte entry)', puts, { name: 'raw append', samples: raw }) + '   (target: ≤ 1.5×)',
    );
    const overwrite = await boxPuts(dir, 'overwrite', 2000, () => 100);
    print(line('box put, key 100 overwritten (compacts /61)', overwrite, { name: 'raw append', samples: raw }));
    const sqlite = await sqliteUpserts(dir, 2000, bytes);
    if (sqlite) print(line('better-sqlite3 upsert, WAL, synchronous=FULL', sqlite, { name: 'box put', samples: puts }));
    else print('  better-sqlite3 is not installed; skipped');
    print(line('rewrite one JSON file + datasync', await jsonRewrites(dir, 500), { name: 'box put', samples: puts }));

    print(line('compaction, 10000 live of 20000 entries', await compactions(dir, 10_000, 7)));

    const big = new Uint8Array(1 << 20).map((_, i) => (i * 2654435761) >>> 24);
    const ours = throughput(big, 300, (b) => crc32(b));
    const native = throughput(big, 300, (b) => zlib.crc32(b));
    print(
      `  CRC-32 on 1 MiB buffers: ours ${ours.toFixed(2)} GB/s, zlib.crc32 ${native.toFixed(2)} GB/s: ${(ours / native).toFixed(2)}× native   (target: ≥ 0.5×)`,
    );
    const oursSmall = throughput(bytes, 400_000, (b) => crc32(b, 0, b.length - 4));
    const nativeSmall = throughput(bytes.subarray(0, bytes.length - 4), 400_000, (b) => zlib.crc32(b));
    print(
      `  CRC-32 on 21-byte entries: ours ${oursSmall.toFixed(2)} GB/s, zlib.crc32 ${nativeSmall.toFixed(2)} GB/s: ${(oursSmall / nativeSmall).toFixed(2)}× native`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
