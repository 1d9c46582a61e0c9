// Runs every asset generator (tools/assets/<group>/generate.mjs), or only the groups named
// on the command line. Each generator prints one progress line per file it writes.
import { readdirSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const groups = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(here, d.name, 'generate.mjs')))
  .map((d) => d.name)
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

if (groups.length === 0) {
  console.error(`No asset generator matches ${wanted.join(', ') || '(none found)'}`);
  process.exit(2);
}
for (const group of groups) {
  console.log(`== ${group}`);
  const mod = await import(pathToFileURL(join(here, group, 'generate.mjs')).href);
  if (typeof mod.default === 'function') await mod.default();
}
console.log(`Generated ${groups.length} asset group(s).`);
