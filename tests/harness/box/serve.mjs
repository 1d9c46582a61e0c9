// Builds the box harness page with Vite (as the app is built) and serves it on 127.0.0.1.
import { createServer } from 'node:http';
import { readFile, rm } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../../..', import.meta.url));
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

/** Builds into `outDir` (one per caller, so parallel runs do not collide). */
export async function buildHarness(outDir) {
  const { build } = await import('vite');
  await build({
    configFile: false,
    root: here,
    base: '/',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: true },
    worker: { format: 'es' },
  });
  return outDir;
}

/** Builds the page and serves it; returns its origin and a stop function. */
export async function startHarness(name = 'harness') {
  const outDir = join(root, 'node_modules', '.cache', 'korvanta-box', `${name}-${process.pid}`);
  await buildHarness(outDir);
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = join(outDir, path === '/' ? 'index.html' : path);
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        // Cross-origin isolation gives the page fine-grained timers for the benchmarks.
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  const close = async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(outDir, { recursive: true, force: true });
  };
  return { origin: `http://127.0.0.1:${port}`, close };
}
