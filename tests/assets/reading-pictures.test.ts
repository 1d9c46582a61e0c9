// The article and recipe pictures: every catalog entry's picture is shipped at its exact path,
// decodes as a JPEG of the size its card and reader crop from, carries real artwork, and stays
// within the size budget; no picture lies in those folders that no catalog entry shows.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { getArticles } from '../../src/Content/articles';
import { getRecipes } from '../../src/Content/recipes';
import { assetExists, assetFile, assetSize, decodeImage, publicDir } from './assetChecks';

const MAX_BYTES = 150 * 1024;
const articlePaths = getArticles().map((a) => a.image);
const recipePaths = [...getRecipes().values()].flatMap((list) => list.map((r) => r.image));

const cases = [
  ...articlePaths.map((path) => ({ path, width: 800, height: 640 })),
  ...recipePaths.map((path) => ({ path, width: 640, height: 640 })),
];

/** App paths ("assets/...") of every file below a public folder. */
function filesUnder(folder: string): string[] {
  return readdirSync(join(publicDir, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(publicDir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

describe('article and recipe pictures', () => {
  it('has one distinct picture per catalog entry, including the renamed ones', () => {
    expect(articlePaths).toHaveLength(19);
    expect(recipePaths).toHaveLength(25);
    expect(new Set(cases.map((c) => c.path)).size).toBe(44);
    expect(recipePaths).toEqual(
      expect.arrayContaining([
        'assets/recipes/morningsnack/Chocolate Banana Smoothie.jpg',
        'assets/recipes/morningsnack/Yogurt-Berries.jpg',
        'assets/recipes/eveningsnack/Trail Mix.jpg',
        'assets/recipes/dinner/Grilled Steak Vegetables.jpg',
      ]),
    );
    expect(cases.filter((c) => !assetExists(c.path)).map((c) => c.path)).toEqual([]);
  });

  it.each(cases)('$path decodes as a $width × $height JPEG under 150 KB', async ({ path, width, height }) => {
    expect(await decodeImage(path)).toEqual({ format: 'jpeg', width, height });
    expect(assetSize(path)).toBeLessThan(MAX_BYTES);
    // A scene that failed to draw leaves a flat background; real artwork has strong contrast.
    const { channels } = await sharp(readFileSync(assetFile(path))).stats();
    expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(25);
  });

  it('ships no picture that the catalogs do not show', () => {
    const shipped = [...filesUnder('assets/articles'), ...filesUnder('assets/recipes')].filter((p) =>
      p.endsWith('.jpg'),
    );
    expect(shipped.sort()).toEqual(cases.map((c) => c.path).sort());
  });

  it('keeps all 44 pictures together well under 5 MB', () => {
    const total = cases.reduce((sum, c) => sum + assetSize(c.path), 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});
