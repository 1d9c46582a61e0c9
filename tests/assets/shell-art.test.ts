// The app shell's artwork: splash pictures, bottom-bar icons, app icons, the result and
// trainer pictures, and the "MyIcons" font with the glyphs the screens use.
import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { brotliDecompressSync } from 'node:zlib';
import sharp from 'sharp';
import { assetFile, decodeImage } from './assetChecks';

interface Picture {
  path: string;
  format: 'jpeg' | 'png';
  width: number;
  height: number;
  maxKb: number;
}

const PICTURES: Picture[] = [
  { path: 'assets/images/splashimg.jpg', format: 'jpeg', width: 1080, height: 1920, maxKb: 150 },
  { path: 'assets/images/bigsplashimg.jpg', format: 'jpeg', width: 1600, height: 2000, maxKb: 150 },
  { path: 'assets/images/trainer.jpg', format: 'jpeg', width: 1200, height: 360, maxKb: 150 },
  { path: 'assets/images/ranking.png', format: 'png', width: 800, height: 700, maxKb: 200 },
  { path: 'assets/images/diet.png', format: 'png', width: 96, height: 96, maxKb: 20 },
  { path: 'assets/images/plan.png', format: 'png', width: 96, height: 96, maxKb: 20 },
  { path: 'assets/images/discover.png', format: 'png', width: 96, height: 96, maxKb: 20 },
  { path: 'assets/images/setting.png', format: 'png', width: 96, height: 96, maxKb: 20 },
  { path: 'icons/icon-192.png', format: 'png', width: 192, height: 192, maxKb: 100 },
  { path: 'icons/icon-512.png', format: 'png', width: 512, height: 512, maxKb: 200 },
  { path: 'icons/icon-maskable-512.png', format: 'png', width: 512, height: 512, maxKb: 200 },
];

async function rgba(path: string) {
  const { data, info } = await sharp(readFileSync(assetFile(path)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (y * info.width + x) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]] as const;
  };
  return { data, width: info.width, height: info.height, at };
}

const luminance = (r: number, g: number, b: number) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** Mean luminance of a region after the 30 % black layer the app lays over the picture. */
async function dimmedLuminance(path: string, region: { left: number; top: number; width: number; height: number }) {
  const img = await rgba(path);
  let sum = 0;
  for (let y = region.top; y < region.top + region.height; y++) {
    for (let x = region.left; x < region.left + region.width; x++) {
      const [r, g, b] = img.at(x, y);
      sum += luminance(r, g, b) * 0.7;
    }
  }
  return sum / (region.width * region.height);
}

describe('shell pictures', () => {
  it.each(PICTURES)('$path decodes as $format at $width × $height within $maxKb KB', async (p) => {
    const info = await decodeImage(p.path);
    expect(info).toEqual({ format: p.format, width: p.width, height: p.height });
    expect(statSync(assetFile(p.path)).size).toBeLessThanOrEqual(p.maxKb * 1024);
  });

  it.each(['assets/images/splashimg.jpg', 'assets/images/bigsplashimg.jpg'])(
    '%s keeps the bottom dark enough for the white title, tagline and bar',
    async (path) => {
      const { width, height } = await decodeImage(path);
      const band = { left: 0, top: Math.round(height * 0.8), width, height: Math.round(height * 0.2) };
      expect(await dimmedLuminance(path, band)).toBeLessThan(25);
      // the scene above the floor is lit: the picture is not just a dark slab
      const scene = {
        left: Math.round(width * 0.3),
        top: Math.round(height * 0.35),
        width: Math.round(width * 0.4),
        height: Math.round(height * 0.3),
      };
      expect(await dimmedLuminance(path, scene)).toBeGreaterThan(35);
    },
  );

  it('the trainer banner is dark where "Ask a Trainer" is written', async () => {
    expect(
      await dimmedLuminance('assets/images/trainer.jpg', { left: 360, top: 120, width: 480, height: 120 }),
    ).toBeLessThan(45);
  });

  it('the result picture has a transparent background around its artwork', async () => {
    const img = await rgba('assets/images/ranking.png');
    for (const [x, y] of [
      [0, 0],
      [img.width - 1, 0],
      [0, img.height - 1],
      [img.width - 1, img.height - 1],
    ]) {
      expect(img.at(x, y)[3]).toBe(0);
    }
    expect(img.at(400, 560)[3]).toBe(255);
  });
});

describe('bottom-bar icons', () => {
  it.each(['diet', 'plan', 'discover', 'setting'])(
    '%s is a black glyph on transparency that fills the box',
    async (id) => {
      const img = await rgba(`assets/images/${id}.png`);
      let opaque = 0;
      let brightest = 0;
      let top = img.height;
      let bottom = -1;
      let left = img.width;
      let right = -1;
      for (let y = 0; y < img.height; y++) {
        for (let x = 0; x < img.width; x++) {
          const [r, g, b, a] = img.at(x, y);
          if (a === 0) continue;
          brightest = Math.max(brightest, r, g, b);
          if (a < 128) continue;
          opaque++;
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
      // the app tints the shape, so every drawn pixel must be black
      expect(brightest).toBeLessThan(16);
      expect(img.at(0, 0)[3]).toBe(0);
      const share = opaque / (img.width * img.height);
      expect(share).toBeGreaterThan(0.12);
      expect(share).toBeLessThan(0.6);
      // shown 20 px high: the glyph must use most of the box to stay legible
      expect(bottom - top + 1).toBeGreaterThanOrEqual(img.height * 0.8);
      expect(right - left + 1).toBeGreaterThanOrEqual(img.width * 0.7);
    },
  );
});

describe('app icons', () => {
  it.each(['icons/icon-192.png', 'icons/icon-512.png'])(
    '%s is a rounded tile with transparent corners',
    async (path) => {
      const img = await rgba(path);
      expect(img.at(0, 0)[3]).toBe(0);
      expect(img.at(img.width - 1, img.height - 1)[3]).toBe(0);
      expect(img.at(Math.round(img.width / 2), Math.round(img.height * 0.03))[3]).toBe(255);
    },
  );

  it('the maskable icon bleeds #11152C to the edges and keeps the mark inside the safe circle', async () => {
    const img = await rgba('icons/icon-maskable-512.png');
    const centre = img.width / 2;
    const safe = img.width * 0.4;
    let greenInside = 0;
    let worstOutside = 0;
    let leastAlpha = 255;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const [r, g, b, a] = img.at(x, y);
        leastAlpha = Math.min(leastAlpha, a);
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) >= safe) {
          worstOutside = Math.max(worstOutside, Math.abs(r - 0x11) + Math.abs(g - 0x15) + Math.abs(b - 0x2c));
        } else if (g > 150 && r < 150) {
          greenInside++;
        }
      }
    }
    expect(leastAlpha).toBe(255);
    // outside the safe circle only the plain background remains
    expect(worstOutside).toBeLessThan(6);
    expect(greenInside).toBeGreaterThan(img.width * img.height * 0.05);
  });
});

// ---- WOFF2 reading: table directory, Brotli stream, cmap, name and glyph contour counts ----

const KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .match(/.{4}\s?/g)!
    .map((t) => t.slice(0, 4));

interface FontTables {
  tables: Map<string, { data: Buffer; transformed: boolean }>;
}

function readWoff2(bytes: Buffer): FontTables {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
  const numTables = bytes.readUInt16BE(12);
  const compressedSize = bytes.readUInt32BE(20);
  let pos = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const b = bytes[pos++];
      value = value * 128 + (b & 0x7f);
      if ((b & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; length: number; transformed: boolean }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = bytes[pos++];
    const index = flags & 0x3f;
    const version = flags >> 6;
    let tag: string;
    if (index === 63) {
      tag = bytes.subarray(pos, pos + 4).toString('latin1');
      pos += 4;
    } else {
      tag = KNOWN_TAGS[index];
    }
    const origLength = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    const length = transformed ? base128() : origLength;
    entries.push({ tag, length, transformed });
  }
  const stream = brotliDecompressSync(bytes.subarray(pos, pos + compressedSize));
  const tables = new Map<string, { data: Buffer; transformed: boolean }>();
  let offset = 0;
  for (const e of entries) {
    tables.set(e.tag, { data: stream.subarray(offset, offset + e.length), transformed: e.transformed });
    offset += e.length;
  }
  expect(offset).toBe(stream.length);
  return { tables };
}

function table(font: FontTables, tag: string): Buffer {
  const t = font.tables.get(tag);
  if (!t) throw new Error(`font has no ${tag} table`);
  return t.data;
}

/** Code point → glyph id from the cmap's Unicode subtables (formats 4 and 12). */
function cmapLookup(cmap: Buffer, codePoint: number): number {
  const count = cmap.readUInt16BE(2);
  let found = 0;
  for (let i = 0; i < count && found === 0; i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > end) continue;
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        if (rangeOffset === 0) found = (codePoint + delta) & 0xffff;
        else {
          const g = cmap.readUInt16BE(ranges + s * 2 + rangeOffset + (codePoint - start) * 2);
          found = g === 0 ? 0 : (g + delta) & 0xffff;
        }
        break;
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let gi = 0; gi < groups; gi++) {
        const at = sub + 16 + gi * 12;
        const start = cmap.readUInt32BE(at);
        if (codePoint >= start && codePoint <= cmap.readUInt32BE(at + 4))
          found = cmap.readUInt32BE(at + 8) + codePoint - start;
      }
    }
  }
  return found;
}

/** Number of contours of each glyph, from the transformed or the plain glyf table. */
function contourCounts(font: FontTables): number[] {
  const glyf = font.tables.get('glyf')!;
  const numGlyphs = table(font, 'maxp').readUInt16BE(4);
  if (glyf.transformed) {
    const counts: number[] = [];
    for (let g = 0; g < numGlyphs; g++) counts.push(glyf.data.readInt16BE(36 + g * 2));
    return counts;
  }
  const longLoca = table(font, 'head').readInt16BE(50) === 1;
  const loca = table(font, 'loca');
  const offsetOf = (g: number) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  return Array.from({ length: numGlyphs }, (_, g) =>
    offsetOf(g + 1) > offsetOf(g) ? glyf.data.readInt16BE(offsetOf(g)) : 0,
  );
}

function familyName(name: Buffer): string[] {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = 6 + i * 12;
    if (name.readUInt16BE(r + 6) !== 1) continue;
    const raw = name.subarray(
      strings + name.readUInt16BE(r + 10),
      strings + name.readUInt16BE(r + 10) + name.readUInt16BE(r + 8),
    );
    out.push(name.readUInt16BE(r) === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le'));
  }
  return out;
}

// the glyphs the screens draw: the level button, and the profile rows of the settings tab
const GLYPHS = [
  { name: 'level', codePoint: 0xe803 },
  { name: 'height', codePoint: 0xe805 },
  { name: 'weight', codePoint: 0xe806 },
  { name: 'age', codePoint: 0xe807 },
  { name: 'BMI', codePoint: 0xe809 },
].map((g) => ({ ...g, hex: `U+${g.codePoint.toString(16).toUpperCase()}` }));

describe('MyIcons font', () => {
  let cached: FontTables | undefined;
  const font = () => (cached ??= readWoff2(readFileSync(assetFile('assets/fonts/MyIcons.woff2'))));

  it('is named "MyIcons"', () => {
    const names = familyName(table(font(), 'name'));
    expect(names.length).toBeGreaterThan(0);
    for (const n of names) expect(n).toBe('MyIcons');
  });

  it.each(GLYPHS)('draws the $name glyph at $hex', ({ codePoint }) => {
    const gid = cmapLookup(table(font(), 'cmap'), codePoint);
    expect(gid).toBeGreaterThan(0);
    expect(contourCounts(font())[gid]).toBeGreaterThan(0);
  });

  it('maps nothing at the code points the app leaves unused', () => {
    for (const cp of [0xe804, 0xe808, 0x41]) expect(cmapLookup(table(font(), 'cmap'), cp)).toBe(0);
  });
});
