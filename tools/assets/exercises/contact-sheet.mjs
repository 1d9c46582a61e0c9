// Review aid, not shipped: renders six evenly spaced frames of every exercise (or of the
// names given on the command line) into contact sheets under /tmp/exercise-sheets.
//   node tools/assets/exercises/contact-sheet.mjs [name ...]
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { exercises } from './library/index.mjs';
import { exerciseSvgs } from './render.mjs';

const OUT = '/tmp/exercise-sheets';
const CELL = 220;
const PER_ROW = 6;
const ROWS_PER_SHEET = 8;
const LABEL = 26;

async function row(exercise) {
  const svgs = exerciseSvgs(exercise);
  const picks = Array.from({ length: PER_ROW }, (_, i) => Math.floor((i * svgs.length) / PER_ROW));
  const cells = await Promise.all(picks.map((i) => sharp(Buffer.from(svgs[i])).resize(CELL, CELL).png().toBuffer()));
  const label = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL * PER_ROW}" height="${LABEL}"><rect width="100%" height="100%" fill="#fff"/><text x="6" y="19" font-family="sans-serif" font-size="17">${exercise.name} · ${svgs.length} frames · ${exercise.view ?? 'side'}</text></svg>`,
  );
  return sharp({ create: { width: CELL * PER_ROW, height: CELL + LABEL, channels: 3, background: '#ffffff' } })
    .composite([{ input: label, left: 0, top: 0 }, ...cells.map((input, i) => ({ input, left: i * CELL, top: LABEL }))])
    .png()
    .toBuffer();
}

const wanted = process.argv.slice(2);
const list = wanted.length ? exercises.filter((e) => wanted.includes(e.name)) : exercises;
mkdirSync(OUT, { recursive: true });
for (let s = 0; s * ROWS_PER_SHEET < list.length; s++) {
  const chunk = list.slice(s * ROWS_PER_SHEET, (s + 1) * ROWS_PER_SHEET);
  const rows = await Promise.all(chunk.map(row));
  const h = CELL + LABEL;
  const file = `${OUT}/sheet-${s + 1}.png`;
  await sharp({ create: { width: CELL * PER_ROW, height: h * rows.length, channels: 3, background: '#ffffff' } })
    .composite(rows.map((input, i) => ({ input, left: 0, top: i * h })))
    .png()
    .toFile(file);
  console.log(`wrote ${file} (${chunk.map((e) => e.name).join(', ')})`);
}
