// The Android package's launcher icons (legacy, round, adaptive foreground and its background
// colour) and launch-screen pictures for every density and orientation, drawn from the app icon's
// artwork. Run with `npm run assets -- android`.
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rasterise, toPng, writeAsset } from '../shell/svg-kit.mjs';
import {
  adaptiveForegroundSvg,
  appIconSvg,
  launchScreenSvg,
  LAUNCHER_BACKGROUND,
  roundIconSvg,
} from '../shell/app-icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');

/** Launcher icon sizes in pixels: 48 dp legacy icons and 108 dp adaptive layers, per density. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Launch-screen sizes (portrait width × height) per density; landscape swaps them. */
export const LAUNCH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const opaquePng = async (png) => sharp(png).removeAlpha().png({ compressionLevel: 9, palette: true }).toBuffer();

export default async function generate() {
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const folder = join(res, `mipmap-${density}`);
    writeAsset(root, join(folder, 'ic_launcher.png'), await toPng(rasterise(appIconSvg(), 48 * factor)));
    writeAsset(root, join(folder, 'ic_launcher_round.png'), await toPng(rasterise(roundIconSvg(), 48 * factor)));
    writeAsset(
      root,
      join(folder, 'ic_launcher_foreground.png'),
      await toPng(rasterise(adaptiveForegroundSvg(), 108 * factor)),
    );
  }
  for (const [density, [w, h]] of Object.entries(LAUNCH_SIZES)) {
    const portrait = await opaquePng(rasterise(launchScreenSvg(w, h), w));
    writeAsset(root, join(res, `drawable-port-${density}`, 'splash.png'), portrait);
    const landscape = await opaquePng(rasterise(launchScreenSvg(h, w), h));
    writeAsset(root, join(res, `drawable-land-${density}`, 'splash.png'), landscape);
  }
  writeAsset(root, join(res, 'drawable', 'splash.png'), await opaquePng(rasterise(launchScreenSvg(480, 320), 480)));

  const colour = `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${LAUNCHER_BACKGROUND}</color>\n</resources>\n`;
  writeFileSync(join(res, 'values', 'ic_launcher_background.xml'), colour);
  console.log('wrote android/app/src/main/res/values/ic_launcher_background.xml');
}
