// The store on real files: locks across processes, and puts that survive a SIGKILL at any moment.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleEntry } from '../../../tools/box/bundle.mjs';
import { BoxStore } from './boxStore';
import { BoxLockedError } from './errors';
import { encodeEntry } from './format';
import { NodeFileSystem } from './nodeFileSystem';
import { FullPercentage, progressAdapters } from '../progressRecords';

let child: string;
const dirs: string[] = [];

beforeAll(async () => {
  child = await bundleEntry('src/storage/box/testing/boxChild.ts', 'box-child');
});
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvanta-box-'));
  dirs.push(dir);
  return dir;
}

function store(dir: string): BoxStore {
  const s = new BoxStore(new NodeFileSystem());
  s.initialise(dir);
  for (const adapter of progressAdapters) s.registerAdapter(adapter);
  return s;
}

function startChild(
  mode: 'hold' | 'stream',
  dir: string,
): { proc: ChildProcessWithoutNullStreams; lines: string[]; ready: Promise<void> } {
  const proc = spawn(process.execPath, [child, mode, dir]);
  const lines: string[] = [];
  let buffered = '';
  const ready = new Promise<void>((resolve, reject) => {
    proc.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const parts = buffered.split('\n');
      buffered = parts.pop()!;
      for (const line of parts) {
        if (line === 'ready') resolve();
        else lines.push(line);
      }
    });
    proc.on('exit', (code) => reject(new Error(`child ended early (${code})`)));
  });
  ready.catch(() => {});
  return { proc, lines, ready };
}

function killed(proc: ChildProcessWithoutNullStreams): Promise<void> {
  return new Promise((resolve) => {
    proc.on('exit', () => resolve());
    proc.kill('SIGKILL');
  });
}

describe('on real files', () => {
  it('stores, compacts and reloads boxes, and creates the directory with its parents', async () => {
    const dir = join(tempDir(), 'a', 'b');
    const first = store(dir);
    const box = await first.openBox<FullPercentage>('fullpercentage');
    for (let i = 0; i <= 61; i++) await box.put(100, new FullPercentage(i));
    await box.close();
    expect(readdirSync(dir)).toEqual(['fullpercentage.box']);
    expect(readFileSync(join(dir, 'fullpercentage.box'))).toEqual(
      Buffer.from(encodeEntry(100, new FullPercentage(61), first.registry)),
    );
    const again = await store(dir).openBox('fullpercentage');
    expect(again.get(100)).toEqual(new FullPercentage(61));
    await again.close();
  });

  it('keeps a second process out while the box is open, and not after the holder was killed', async () => {
    const dir = tempDir();
    writeFileSync(join(dir, 'stream.lock'), 'left over');
    const holder = startChild('hold', dir);
    await holder.ready;
    await expect(store(dir).openBox('stream')).rejects.toThrow(BoxLockedError);
    await killed(holder.proc);
    // The lock file is still there, but a lock held by a dead process blocks nobody.
    expect(readdirSync(dir)).toContain('stream.lock');
    const box = await store(dir).openBox('stream');
    await box.close();
    expect(readdirSync(dir)).toEqual(['stream.box']);
  });

  it('keeps every acknowledged put when the process is killed in the middle of a stream of puts', async () => {
    const dir = tempDir();
    // What the box held after the last round, updated with what the child acknowledged.
    const acknowledged = new Map<number, number>();
    for (let round = 0; round < 12; round++) {
      const writer = startChild('stream', dir);
      await writer.ready;
      // Kill only once the child has acknowledged a put: on a busy machine a fixed wait can end
      // before its first write lands, and the round would then test nothing.
      while (writer.lines.length === 0 && writer.proc.exitCode === null) await new Promise((r) => setTimeout(r, 5));
      await new Promise((r) => setTimeout(r, 20 + ((round * 37) % 120)));
      await killed(writer.proc);
      let last = 0;
      for (const line of writer.lines) {
        const [key, value] = line.split(' ').map(Number);
        acknowledged.set(key, value);
        last = value;
      }
      expect(last, 'the child stored something before it was killed').toBeGreaterThan(0);
      const reader = store(dir);
      const box = await reader.openBox<number>('stream');
      for (const key of box.keys()) {
        const value = box.get(key)!;
        const acked = acknowledged.get(key as number);
        // Either the last acknowledged value of the key, or the one put that was still in flight.
        expect(value === acked || value === last + 1, `key ${key}: ${value}`).toBe(true);
        expect(value % 37).toBe(key);
      }
      for (const [key, value] of acknowledged) expect(box.get(key)).toBeGreaterThanOrEqual(value);
      for (const key of box.keys()) acknowledged.set(key as number, box.get(key)!);
      await box.close();
    }
  }, 60_000);
});
