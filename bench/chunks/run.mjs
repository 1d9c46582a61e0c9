// Chunk sizes: every JavaScript chunk of the production build by name, raw and gzipped, with the
// entry (the scripts index.html loads at once) summed against its 100 KB budget.
// `node bench/chunks/run.mjs --no-build` reports the dist/ that is there.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDist, dist, entryFiles, gzipSize } from '../preview.mjs';

const ENTRY_BUDGET_KB = 100;

/** "MainScreen-BdD5TBm4.js" -> "MainScreen" (Rollup names a chunk after its first module). */
export function chunkName(file) {
  return file.replace(/-[A-Za-z0-9_-]{8}\.js$/, '');
}

const kb = (n) => (n / 1024).toFixed(1);

export function measureChunks() {
  const entry = entryFiles();
  const chunks = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dist, 'assets', file));
      return {
        name: chunkName(file),
        file,
        raw: bytes.length,
        gzip: gzipSize(bytes),
        entry: entry.has(`assets/${file}`),
        // What must stay out of the entry and the main screen: the content bodies and the HTML renderer.
        holdsBodies: bytes.includes('<vrtag></vrtag>'),
        holdsRenderer: bytes.includes('First argument must be a string'),
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
  return chunks;
}

export default async function run() {
  if (!process.argv.includes('--no-build')) buildDist();
  const chunks = measureChunks();
  const width = Math.max(...chunks.map((c) => c.name.length));
  for (const c of chunks) {
    console.log(`${c.entry ? 'entry ' : '      '}${c.name.padEnd(width)}  ${kb(c.gzip).padStart(6)} KB gzipped  ${kb(c.raw).padStart(7)} KB raw`);
  }
  const names = (pick) => chunks.filter(pick).map((c) => c.name).join(', ') || 'none';
  console.log(`article and recipe bodies in: ${names((c) => c.holdsBodies)}; HTML renderer in: ${names((c) => c.holdsRenderer)}`);
  const entryGzip = chunks.filter((c) => c.entry).reduce((sum, c) => sum + c.gzip, 0);
  console.log(`entry JavaScript: ${kb(entryGzip)} KB gzipped (target at most ${ENTRY_BUDGET_KB} KB)`);
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
