// Writes the workout media: day covers, the plan banner, the 18 discover workout pictures,
// the trophy animation, the completion quotes and the six spoken cues.
// Run: npm run assets -- exercise_media
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { BANNER_W, COVERS, bannerScene } from './covers.mjs';
import { QUOTES } from './quotes.mjs';
import { CUES, buildCue, missingSoundTools } from './sounds.mjs';
import { trophyAnimation } from './trophy.mjs';
import { CARD_W, WORKOUT_PICTURES, workoutPictureSvg } from './workoutPictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const assets = join(root, 'public/assets');

const kb = (file) => `${Math.max(1, Math.round(statSync(file).size / 1024))} KB`;
const report = (file, extra = '') => console.log(`wrote ${relative(root, file)} (${kb(file)}${extra})`);

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

async function writeJpeg(svg, width, file) {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(render(svg, width)).jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toFile(file);
  report(file);
}

export default async function generate() {
  const images = join(assets, 'images');
  for (const cover of COVERS) await writeJpeg(cover.draw().svg(), 1080, join(images, cover.file));

  // A palette PNG keeps the banner small; dithering hides banding in its gradients.
  const banner = join(images, 'banner.png');
  await sharp(render(bannerScene().svg(), BANNER_W))
    .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toFile(banner);
  report(banner);

  for (const entry of WORKOUT_PICTURES) {
    await writeJpeg(workoutPictureSvg(entry), CARD_W, join(assets, 'workout', `${entry.title}.jpg`));
  }

  const trophy = join(images, 'trophy.json');
  writeFileSync(trophy, JSON.stringify(trophyAnimation()));
  report(trophy);

  const quotes = join(images, 'quote.json');
  writeFileSync(
    quotes,
    `${JSON.stringify(
      QUOTES.map((quote) => ({ quote })),
      null,
      2,
    )}\n`,
  );
  report(quotes, `, ${QUOTES.length} quotes`);

  const missing = missingSoundTools();
  if (missing.length > 0) {
    throw new Error(
      `exercise_media: the sounds need tools that are not installed: ${missing.join(', ')}. ` +
        'The pictures, trophy and quotes were written; the committed MP3s were left as they are.',
    );
  }
  for (const cue of CUES) {
    const file = join(assets, cue.file);
    const r = buildCue(cue, file);
    report(file, `, ${r.seconds.toFixed(2)} s, ${r.lufs.toFixed(1)} LUFS, peak ${r.peak.toFixed(2)}`);
  }
}
