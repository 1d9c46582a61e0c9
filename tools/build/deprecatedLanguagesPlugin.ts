// Build-time table of deprecated language subtags that have a preferred value, taken from the
// IANA registry data package and served to the app as a tiny virtual module.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:deprecated-languages';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

interface RegistryRecord {
  Type: string;
  Subtag?: string;
  Deprecated?: string;
  'Preferred-Value'?: string;
}

export function deprecatedLanguageTable(): Record<string, string> {
  const require = createRequire(import.meta.url);
  const file = require.resolve('language-subtag-registry/data/json/registry.json');
  const records = JSON.parse(readFileSync(file, 'utf8')) as RegistryRecord[];
  const table: Record<string, string> = {};
  for (const r of records) {
    if (r.Type === 'language' && r.Subtag && r.Deprecated && r['Preferred-Value']) {
      table[r.Subtag.toLowerCase()] = r['Preferred-Value'].toLowerCase();
    }
  }
  return table;
}

export function deprecatedLanguagesPlugin(): Plugin {
  return {
    name: 'korvanta-deprecated-languages',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(deprecatedLanguageTable())};`;
    },
  };
}
