// The rating sheet's pictures: six faces from neutral through crying to smiling with love, one
// per number of stars. Drawn as SVG, rasterised with resvg; nothing random, so output is stable.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise, toPng, writeAsset } from '../shell/svg-kit.mjs';
import { FACES, faceSvg } from './faces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const images = join(root, 'public', 'assets', 'images');

export default async function generate() {
  for (const name of Object.keys(FACES)) {
    writeAsset(root, join(images, name), await toPng(rasterise(faceSvg(name))));
  }
}
