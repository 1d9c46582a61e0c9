// Draws the article and recipe pictures as SVG scenes, rasterises them and writes JPEGs
// under public/assets/. Every scene is seeded from its file name, so output is stable.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { Scene, hashText } from './lib/scene.mjs';
import { readingPictures } from './catalog.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** Renders one picture (a key of readingPictures) to a PNG buffer. */
export function renderPng(name) {
  const { width, height, draw } = readingPictures[name];
  const scene = new Scene(width, height, hashText(name));
  const svg = scene.render(draw(scene));
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

export async function renderJpeg(name) {
  return sharp(renderPng(name)).jpeg({ quality: 88, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

export default async function generate(only = Object.keys(readingPictures)) {
  for (const name of only) {
    const file = join('public', 'assets', name);
    const jpeg = await renderJpeg(name);
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), jpeg);
    console.log(`wrote ${file} (${Math.round(jpeg.length / 1024)} KB)`);
  }
}
