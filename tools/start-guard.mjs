// The two guards of `npm start`: one start per working copy at a time (a second one would rebuild
// dist/ under the server that serves it), and the address printed only once the server answers.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the running start of the working copy at `root` notes itself (outside the copy). */
export function startLockPath(root) {
  const id = createHash('sha256').update(root).digest('hex').slice(0, 16);
  return join(tmpdir(), `korvanta-start-${id}.json`);
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM'; // alive, though another user's
  }
}

function readHolder(file) {
  try {
    const holder = JSON.parse(readFileSync(file, 'utf8'));
    return Number.isInteger(holder.pid) ? holder : undefined;
  } catch {
    return undefined; // gone, or half written by a start that was cut off: not a live holder
  }
}

/**
 * Notes this process as the running start, unless a live one is noted already.
 * Resolves to { release } when claimed, or { running: { pid, url } } of the one that runs.
 */
export function claimStart(file, { pid = process.pid, url }) {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      writeFileSync(file, JSON.stringify({ pid, url }), { flag: 'wx' });
      return {
        release() {
          if (readHolder(file)?.pid === pid) unlinkSync(file);
        },
      };
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = readHolder(file);
    if (holder && isAlive(holder.pid)) return { running: holder };
    try {
      unlinkSync(file); // left behind by a start that ended without cleaning up
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  throw new Error(`could not claim ${file}`);
}

/** Whether nothing listens on the port yet (so the server can take it). */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Resolves once `url` answers an HTTP request; rejects when `stillStarting()` turns false (the
 * server ended) or after `timeoutMs`.
 */
export async function waitUntilAnswering(
  url,
  { stillStarting = () => true, timeoutMs = 60_000, intervalMs = 100 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!stillStarting()) throw new Error('the server ended before it answered');
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await response.arrayBuffer();
      return;
    } catch {
      /* not listening yet */
    }
    if (Date.now() > deadline) throw new Error(`the server did not answer at ${url} within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
