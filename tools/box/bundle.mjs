// Bundles a TypeScript entry for Node with rolldown into node_modules/.cache/korvanta-box, and
// reuses the bundle while none of its source files has changed.
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const cacheDir = join(root, 'node_modules', '.cache', 'korvanta-box');
const EXTERNAL = [/^node:/, 'fs-ext', 'better-sqlite3', 'playwright-core', 'vite', 'rolldown'];

function stamp(path) {
  try {
    const s = statSync(path);
    return `${s.size}:${s.mtimeMs}`;
  } catch {
    return 'missing';
  }
}

function upToDate(manifestPath) {
  try {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    return Object.entries(manifest.inputs).every(([path, s]) => stamp(path) === s);
  } catch {
    return false;
  }
}

/** Returns the path of the bundled ES module for `entry` (a path relative to the project root). */
export async function bundleEntry(entry, name) {
  const out = join(cacheDir, `${name}.mjs`);
  const manifestPath = join(cacheDir, `${name}.json`);
  if (upToDate(manifestPath)) return out;
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({
    input: join(root, entry),
    platform: 'node',
    external: EXTERNAL,
    logLevel: 'silent',
    cwd: root,
  });
  mkdirSync(cacheDir, { recursive: true });
  const temporary = `${out}.${process.pid}.tmp`;
  const { output } = await bundle.write({ file: temporary, format: 'esm' });
  await bundle.close();
  const inputs = Object.fromEntries(
    output
      .flatMap((chunk) => (chunk.type === 'chunk' ? chunk.moduleIds : []))
      .filter((id) => id.startsWith('/'))
      .map((id) => [id, stamp(id)]),
  );
  renameSync(temporary, out);
  const temporaryManifest = `${manifestPath}.${process.pid}.tmp`;
  writeFileSync(temporaryManifest, JSON.stringify({ inputs }));
  renameSync(temporaryManifest, manifestPath);
  return out;
}
