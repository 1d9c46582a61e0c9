// The app shell's artwork: splash pictures, bottom-bar icons, app icons, the "MyIcons" icon
// font, the questionnaire's result picture and the trainer banner. Everything is drawn here
// as SVG, rasterised with resvg and encoded with sharp; all randomness is seeded.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rasterise, toJpeg, toPng, writeAsset } from './svg-kit.mjs';
import { splashSvg } from './splash.mjs';
import { trainerSvg } from './trainer.mjs';
import { rankingSvg } from './ranking.mjs';
import { barIconSvg, BAR_ICONS } from './bar-icons.mjs';
import { appIconSvg, maskableIconSvg } from './app-icons.mjs';
import { buildMyIconsFont } from './icon-font.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const images = join(root, 'public', 'assets', 'images');
const icons = join(root, 'public', 'icons');

/** Encodes a JPEG at the best quality that stays under the size budget. */
async function jpegWithin(png, maxBytes) {
  for (let q = 88; q >= 60; q -= 4) {
    const jpg = await toJpeg(png, q);
    if (jpg.length <= maxBytes) return jpg;
  }
  throw new Error('picture does not fit its size budget even at quality 60');
}

export default async function generate() {
  const budget = 140 * 1024;
  writeAsset(
    root,
    join(images, 'splashimg.jpg'),
    await jpegWithin(rasterise(splashSvg(1080, 1920, { unit: 6, feetY: 0.7, seed: 7 })), budget),
  );
  writeAsset(
    root,
    join(images, 'bigsplashimg.jpg'),
    await jpegWithin(rasterise(splashSvg(1600, 2000, { unit: 8, feetY: 0.7, seed: 7 })), budget),
  );
  writeAsset(root, join(images, 'trainer.jpg'), await jpegWithin(rasterise(trainerSvg(1200, 360)), budget));
  writeAsset(root, join(images, 'ranking.png'), await toPng(rasterise(rankingSvg(800, 700))));

  for (const name of Object.keys(BAR_ICONS)) {
    writeAsset(root, join(images, `${name}.png`), await toPng(rasterise(barIconSvg(name))));
  }

  const icon512 = rasterise(appIconSvg());
  writeAsset(root, join(icons, 'icon-512.png'), await toPng(icon512));
  writeAsset(root, join(icons, 'icon-192.png'), await toPng(rasterise(appIconSvg(), 192)));
  writeAsset(
    root,
    join(icons, 'icon-maskable-512.png'),
    await sharp(rasterise(maskableIconSvg())).removeAlpha().png({ compressionLevel: 9 }).toBuffer(),
  );

  const { woff2 } = await buildMyIconsFont();
  writeAsset(root, join(root, 'public', 'assets', 'fonts', 'MyIcons.woff2'), woff2);
}
