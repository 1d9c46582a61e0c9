// `npm run bench`: runs every benchmark group (bench/<group>/run.mjs) in turn, or the groups named.
import { readdirSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const groups = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(here, d.name, 'run.mjs')))
  .map((d) => d.name)
  .filter((g) => wanted.length === 0 || wanted.includes(g))
  .sort();

for (const group of groups) {
  console.log(`\n## ${group}`);
  const mod = await import(pathToFileURL(join(here, group, 'run.mjs')).href);
  if (typeof mod.default === 'function') await mod.default();
}
