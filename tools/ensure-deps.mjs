// Installs the locked dependencies when node_modules is missing or older than package-lock.json.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const lockFile = join(root, 'package-lock.json');
const stamp = join(root, 'node_modules', '.korvanta-lock-hash');

function lockHash() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

export function ensureDeps() {
  const current = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === current) return;
  console.log('Installing the locked npm dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, current + '\n');
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDeps();
