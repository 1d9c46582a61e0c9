// Shared by the start-up and Lighthouse benchmarks: build the app, serve dist/ as `npm start` does.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const dist = join(root, 'dist');

export function buildDist() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
}

/** The files the service worker precaches and their total size in bytes. */
export function precache() {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
  const size = (f) => statSync(join(dist, f)).size;
  const total = files.reduce((sum, f) => sum + size(f), 0);
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
  return { files: files.length, total, fonts: fonts.length, fontBytes: fonts.reduce((sum, f) => sum + size(f), 0) };
}

async function waitForServer(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Serves dist/ on the port; resolves to its address and a stop function. */
export async function startPreview(port) {
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: root,
    stdio: 'ignore',
    detached: true, // its own process group, so stopping it also stops the server under npx
  });
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  try {
    await waitForServer(url);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
