// Writes the diet content: the 17 diet plan files, the five meal icons, the diet tab's cover
// picture and the "day complete" animation. Run with `npm run assets -- diet`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { buildDietFiles } from './plans.mjs';
import { mealIcons } from './icons.mjs';
import { dietCoverSvg } from './cover.mjs';
import { doneAnimation } from './doneAnimation.mjs';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const assets = join(root, 'public/assets');
const ICON_SIZE = 192;

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  const size = Buffer.byteLength(data);
  console.log(`wrote ${relative(root, file)} (${size < 1024 ? `${size} B` : `${Math.round(size / 1024)} KB`})`);
}

const rasterise = (svg, width) => new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

export default async function generate() {
  for (const [name, plan] of Object.entries(buildDietFiles())) {
    write(join(assets, 'diet', name), `${JSON.stringify(plan, null, 2)}\n`);
  }
  for (const [name, svg] of Object.entries(mealIcons)) {
    const png = await sharp(rasterise(svg, ICON_SIZE))
      .png({ compressionLevel: 9, palette: true, quality: 95 })
      .toBuffer();
    write(join(assets, 'images', name), png);
  }
  const cover = await sharp(rasterise(dietCoverSvg(), 1200)).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  write(join(assets, 'images/dietcover.jpg'), cover);
  write(join(assets, 'images/donelottie.json'), JSON.stringify(doneAnimation()));
}
