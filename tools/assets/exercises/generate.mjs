// Writes the exercise content: the three plan files, the five discover workout files and a
// demonstration GIF for every exercise they name (and no other). GIFs render in worker threads.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { buildPlan, LEVELS } from './plans.mjs';
import { buildCategory, WORKOUTS } from './workouts.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../../..');
const jsonDir = join(root, 'public/assets/exercises/json');
const gifDir = join(root, 'public/assets/exercises/gifs');

function report(file, bytes) {
  console.log(`wrote ${relative(root, file)} (${Math.max(1, Math.round(bytes / 1024))} KB)`);
}

function writeJson(file, value) {
  const text = `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(file, text);
  report(file, Buffer.byteLength(text));
}

/** Renders the named exercises on a small pool of workers; resolves when all are written. */
function renderAll(names) {
  const queue = [...names].sort();
  const size = Math.max(1, Math.min(8, availableParallelism() - 1, queue.length));
  return new Promise((resolve, reject) => {
    let running = 0;
    const start = () => {
      const worker = new Worker(join(here, 'render-worker.mjs'));
      running++;
      const next = () => {
        const name = queue.shift();
        if (name === undefined) {
          void worker.terminate();
          if (--running === 0) resolve();
          return;
        }
        worker.postMessage(name);
      };
      worker.on('message', ({ name, bytes, error }) => {
        if (error) {
          reject(new Error(`${name}: ${error}`));
          return;
        }
        const file = join(gifDir, `${name}.gif`);
        writeFileSync(file, bytes);
        report(file, bytes.length);
        next();
      });
      worker.on('error', reject);
      next();
    };
    for (let i = 0; i < size; i++) start();
  });
}

export default async function generate() {
  mkdirSync(jsonDir, { recursive: true });
  mkdirSync(gifDir, { recursive: true });
  const used = new Set();
  for (const level of Object.keys(LEVELS)) {
    const plan = buildPlan(level);
    for (const day of Object.values(plan)) day.exercises.name.forEach((n) => used.add(n));
    writeJson(join(jsonDir, `${level}.json`), plan);
  }
  for (const category of Object.keys(WORKOUTS)) {
    const file = buildCategory(category);
    for (const workout of Object.values(file)) workout.exercises.name.forEach((n) => used.add(n));
    writeJson(join(jsonDir, `${category}.json`), file);
  }
  // A GIF no file names any more (a one-sided move now split into its sides) is removed.
  for (const file of readdirSync(gifDir)) {
    if (file.endsWith('.gif') && !used.has(file.slice(0, -4))) {
      rmSync(join(gifDir, file));
      console.log(`removed ${relative(root, join(gifDir, file))}`);
    }
  }
  await renderAll(used);
}
