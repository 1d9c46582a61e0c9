// `npm start`: install when needed, build, and serve the production build (with its service worker).
// The port is PORT (default 4173).
import { spawnSync, spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { claimStart, portIsFree, startLockPath, waitUntilAnswering } from './start-guard.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT ?? '4173');
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const address = `http://localhost:${port}/`;

const claim = claimStart(process.env.KORVANTA_START_LOCK ?? startLockPath(root), { url: address });
if (claim.running) {
  console.error(
    `Korvanta is already being served from this folder at ${claim.running.url} (npm start, process ${claim.running.pid}).\n` +
      'Open that address, or stop that one (Ctrl+C in its terminal) before starting again.',
  );
  process.exit(1);
}
process.on('exit', () => claim.release());

if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is taken by another program. Choose another one, for example: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

ensureDeps();
const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('\nStarting the server...');
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    detached: true, // its own process group, so stopping it also stops the server under npx
  },
);
let serverRunning = true;
server.on('exit', (code) => {
  serverRunning = false;
  process.exit(code ?? 1);
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
    process.exit(0);
  });
}

try {
  await waitUntilAnswering(`http://127.0.0.1:${port}/`, { stillStarting: () => serverRunning });
  console.log(`\nKorvanta is being served at ${address}  (Ctrl+C stops it)\n`);
} catch (error) {
  console.error(`The server did not start: ${error.message}`);
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
  process.exit(1);
}
