// Shared by the benchmark groups: build the app, read what dist/ holds, and serve it, either as
// `npm start` does (`vite preview`) or with a plain file server of the group's own.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;
export const dist = join(root, 'dist');

export function buildDist() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
}

/** The scripts index.html loads at once (its module script and module preloads), as "assets/x.js". */
export function entryFiles() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)) files.add(m[1]);
  return files;
}

/** Bytes of a file gzipped at the highest level. */
export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The files the service worker precaches and their total size in bytes. */
export function precache() {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
  const size = (f) => statSync(join(dist, f)).size;
  const total = files.reduce((sum, f) => sum + size(f), 0);
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
  return { files: files.length, total, fonts: fonts.length, fontBytes: fonts.reduce((sum, f) => sum + size(f), 0) };
}

/** A port nothing listens on now (other worktrees run their own servers on this machine). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, server) {
  for (let i = 0; i < 200; i++) {
    if (server.exitCode !== null) throw new Error(`the preview server ended (code ${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Serves dist/ with `vite preview` on a free port; resolves to its address and a stop function. */
export async function startPreview() {
  const port = await freePort();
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
    await waitForServer(url, server);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** A plain server of a built app (its own, so it never competes with a preview server of the tests). */
export async function serveDist(folder = dist) {
  const server = createHttpServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(folder, path === '/' ? 'index.html' : path));
    if (!file.startsWith(folder)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) => res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => (server.closeAllConnections(), server.close(resolve))),
  };
}
