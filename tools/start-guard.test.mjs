import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { claimStart, portIsFree, waitUntilAnswering } from './start-guard.mjs';

const folders = [];
const tempLock = () => {
  folders.push(mkdtempSync(join(tmpdir(), 'korvanta-start-test-')));
  return join(folders.at(-1), 'start.json');
};
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));
/** The id of a process that has ended. */
const endedPid = () => spawnSync(process.execPath, ['-e', '0']).pid;

describe('claimStart', () => {
  it('lets one start run, names it to a second, and frees the place when released', () => {
    const file = tempLock();
    const first = claimStart(file, { url: 'http://localhost:4503/' });
    expect(first.release).toBeTypeOf('function');
    expect(claimStart(file, { pid: 999999, url: 'http://localhost:4504/' })).toEqual({
      running: { pid: process.pid, url: 'http://localhost:4503/' },
    });
    first.release();
    expect(existsSync(file)).toBe(false);
    expect(claimStart(file, { url: 'http://localhost:4504/' }).release).toBeTypeOf('function');
  });

  it.each([
    ['a start that ended without cleaning up', () => JSON.stringify({ pid: endedPid(), url: 'x' })],
    ['a half-written note', () => '{"pid": 12'],
  ])('takes over from %s', (_what, note) => {
    const file = tempLock();
    writeFileSync(file, note());
    const claim = claimStart(file, { url: 'http://localhost:4503/' });
    expect(claim.running).toBeUndefined();
    claim.release();
  });
});

describe('waitUntilAnswering', () => {
  it('resolves only once the server answers, and gives up when it ends first', async () => {
    const probe = createServer();
    await new Promise((r) => probe.listen(0, '127.0.0.1', r));
    const { port } = probe.address();
    await new Promise((r) => probe.close(r)); // a port with nothing behind it
    const answered = waitUntilAnswering(`http://127.0.0.1:${port}/`, { intervalMs: 20 }).then(() => Date.now());
    const start = Date.now();
    const server = createServer((_req, res) => res.end('ok'));
    setTimeout(() => server.listen(port, '127.0.0.1'), 250);
    expect((await answered) - start).toBeGreaterThanOrEqual(240);
    await new Promise((r) => server.close(r));

    let running = true;
    setTimeout(() => (running = false), 100);
    await expect(
      waitUntilAnswering(`http://127.0.0.1:${port}/`, { intervalMs: 20, stillStarting: () => running }),
    ).rejects.toThrow('ended before it answered');
  });
});

describe('npm start', () => {
  it('says that one runs already instead of building again', async () => {
    const file = tempLock();
    writeFileSync(file, JSON.stringify({ pid: process.pid, url: 'http://localhost:4503/' }));
    const child = spawn(process.execPath, [new URL('./start.mjs', import.meta.url).pathname], {
      env: { ...process.env, PORT: '4503', KORVANTA_START_LOCK: file },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const code = await new Promise((r) => child.on('exit', r));
    expect(code).toBe(1);
    expect(output).toContain(
      `already being served from this folder at http://localhost:4503/ (npm start, process ${process.pid})`,
    );
    expect(output).not.toMatch(/Installing|vite|built in/);
    expect(existsSync(file)).toBe(true); // the running one's note stays
  });

  it('refuses a port another program holds before building', async () => {
    const holder = createServer();
    await new Promise((r) => holder.listen(0, '127.0.0.1', r));
    const { port } = holder.address();
    expect(await portIsFree(port)).toBe(false);
    const run = spawnSync(process.execPath, [new URL('./start.mjs', import.meta.url).pathname], {
      env: { ...process.env, PORT: String(port), KORVANTA_START_LOCK: tempLock() },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} is taken by another program`);
    await new Promise((r) => holder.close(r));
  });
});
