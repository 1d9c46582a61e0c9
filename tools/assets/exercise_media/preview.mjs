// Contact sheets for looking at this group's output: the covers, the banner, the 18 workout
// pictures and trophy frames played by lottie-web in headless Chromium.
// Run: node tools/assets/exercise_media/preview.mjs [outDir]   (default: a folder under /tmp)
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../find-chromium.mjs';
import { WORKOUT_PICTURES } from './workoutPictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const assets = join(root, 'public/assets');
const out = process.argv[2] ?? join(tmpdir(), 'korvanta-exercise-media');
mkdirSync(out, { recursive: true });

/** Lays tiles (PNG or JPEG buffers) in a grid on white. */
async function grid(files, tileW, cols, target, background = '#FFFFFF') {
  const tiles = await Promise.all(
    files.map((b) => sharp(b).resize({ width: tileW }).png().toBuffer({ resolveWithObject: true })),
  );
  const tileH = Math.max(...tiles.map((t) => t.info.height));
  const rows = Math.ceil(tiles.length / cols);
  const gap = 8;
  await sharp({
    create: { width: cols * (tileW + gap) + gap, height: rows * (tileH + gap) + gap, channels: 3, background },
  })
    .composite(
      tiles.map((t, i) => ({
        input: t.data,
        left: gap + (i % cols) * (tileW + gap),
        top: gap + Math.floor(i / cols) * (tileH + gap),
      })),
    )
    .png()
    .toFile(target);
  console.log(`wrote ${target}`);
}

const images = join(assets, 'images');
await grid(
  [1, 2, 3]
    .map((n) => readFileSync(join(images, `exercisecover${n}.jpg`)))
    .concat([readFileSync(join(images, 'banner.png'))]),
  540,
  2,
  join(out, 'covers.png'),
);
await grid(
  WORKOUT_PICTURES.map((w) => readFileSync(join(assets, 'workout', `${w.title}.jpg`))),
  460,
  3,
  join(out, 'workouts.png'),
);

// The trophy, played by the same player the app uses.
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: 320, height: 320 } });
  await page.setContent(
    '<html><body style="margin:0;background:#000"><div id="a" style="width:320px;height:320px"></div></body></html>',
  );
  await page.addScriptTag({ path: join(root, 'node_modules/lottie-web/build/player/lottie.min.js') });
  const data = JSON.parse(readFileSync(join(images, 'trophy.json'), 'utf8'));
  await page.evaluate((animationData) => {
    window.anim = window.lottie.loadAnimation({
      container: document.getElementById('a'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
  }, data);
  const frames = [];
  for (const frame of [0, 4, 8, 11, 14, 18, 24, 30, 34, 38, 46, 59]) {
    await page.evaluate((f) => window.anim.goToAndStop(f, true), frame);
    frames.push(await page.screenshot());
  }
  await grid(frames, 200, 6, join(out, 'trophy.png'), '#333333');
} finally {
  await browser.close();
}
console.log(
  `sounds: ${readdirSync(assets)
    .filter((n) => n.endsWith('.mp3'))
    .join(', ')}`,
);
