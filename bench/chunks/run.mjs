// Chunk sizes: every JavaScript chunk of the production build by name, raw and gzipped, with the
// entry (the scripts index.html loads at once) summed against its 100 KB budget.
// `node bench/chunks/run.mjs --no-build` reports the dist/ that is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const ENTRY_BUDGET_KB = 100;

/** "MainScreen-BdD5TBm4.js" -> "MainScreen" (Rollup names a chunk after its first module). */
export function chunkName(file) {
  return file.replace(/-[A-Za-z0-9_-]{8}\.js$/, '');
}

function entryFiles(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)) files.add(m[1]);
  return files;
}

const kb = (n) => (n / 1024).toFixed(1);

export function measureChunks() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = entryFiles(html);
  const chunks = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dist, 'assets', file));
      return {
        name: chunkName(file),
        file,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        entry: entry.has(`assets/${file}`),
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
  return chunks;
}

export default async function run() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
  }
  const chunks = measureChunks();
  const width = Math.max(...chunks.map((c) => c.name.length));
  for (const c of chunks) {
    console.log(`${c.entry ? 'entry ' : '      '}${c.name.padEnd(width)}  ${kb(c.gzip).padStart(6)} KB gzipped  ${kb(c.raw).padStart(7)} KB raw`);
  }
  const entryGzip = chunks.filter((c) => c.entry).reduce((sum, c) => sum + c.gzip, 0);
  console.log(`entry JavaScript: ${kb(entryGzip)} KB gzipped (target at most ${ENTRY_BUDGET_KB} KB)`);
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
