// Integrity of the workout media: day covers, plan banner, discover workout pictures, the six
// spoken cues, the trophy animation and the completion quotes.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetExists, assetFile, assetSize, decodeImage, readJsonAsset, readMp3 } from './assetChecks';

const KB = 1024;

// The discover catalog's workout titles, spelled exactly as the cards name their pictures.
const WORKOUT_TITLES = [
  'Leg Workout',
  'Abs Workout',
  'Lose Arm Fat',
  'Butt Workout',
  'Cardio Workout',
  'Full Body HIIT Workout',
  'Upper Body Workout',
  'Lower Body Workout',
  'Easy Abs Workout',
  'Quick Abs Workout',
  '5 Min Flat Abs Workout',
  'Booty Burn Workout',
  'Quick Thigh Slimming',
  'Get Sexy Booty Workout',
  'Easy Legs Workout',
  'Easy Arm Workout',
  'Tone Your Arm Workout',
  '5 Min Arm Workout',
];

describe('pictures', () => {
  it.each([1, 2, 3])('day cover %i is a wide JPEG under 150 KB', async (n) => {
    const path = `assets/images/exercisecover${n}.jpg`;
    const info = await decodeImage(path);
    expect(info.format).toBe('jpeg');
    expect(info.width).toBeGreaterThanOrEqual(1000);
    expect(info.width / info.height).toBeCloseTo(1.5, 1);
    expect(assetSize(path)).toBeLessThan(150 * KB);
  });

  it('the three day covers show three different places', async () => {
    // One cover is drawn at random each time a day opens; three variations of one room read
    // as the same picture. Covers of one room differ by under 20 levels on average (0-255
    // per channel, on a small thumbnail); different settings differ by well over 40.
    const thumbs = await Promise.all(
      [1, 2, 3].map((n) =>
        sharp(readFileSync(assetFile(`assets/images/exercisecover${n}.jpg`)))
          .resize(120, 80, { fit: 'fill' })
          .removeAlpha()
          .raw()
          .toBuffer(),
      ),
    );
    for (const [a, b] of [
      [0, 1],
      [0, 2],
      [1, 2],
    ]) {
      expect(meanDifference(thumbs[a], thumbs[b]), `covers ${a + 1} and ${b + 1}`).toBeGreaterThan(40);
    }
  });

  it.each(WORKOUT_TITLES)('workout "%s" has its card picture', async (title) => {
    const path = `assets/workout/${title}.jpg`;
    expect(assetExists(path)).toBe(true);
    const info = await decodeImage(path);
    expect(info.format).toBe('jpeg');
    expect(info.width).toBeGreaterThanOrEqual(460);
    expect(info.width / info.height).toBeGreaterThan(1.6);
    expect(info.width / info.height).toBeLessThan(1.9);
    expect(assetSize(path)).toBeLessThan(150 * KB);
  });

  it('the banner is a small PNG that keeps white header texts legible', async () => {
    const path = 'assets/images/banner.png';
    const info = await decodeImage(path);
    expect(info.format).toBe('png');
    expect(info.width / info.height).toBeGreaterThan(2);
    expect(assetSize(path)).toBeLessThan(200 * KB);
    // The header is drawn with a cover fit at 1.7 : 1, so the sides are cut; the texts sit in
    // the left half (level and caption) and along the bottom (days left, percentage).
    const visibleW = Math.round(info.height * 1.7);
    const left = Math.round((info.width - visibleW) / 2);
    const textAreas = [
      { left, top: 0, width: Math.round(visibleW * 0.5), height: info.height },
      { left, top: Math.round(info.height * 0.8), width: visibleW, height: Math.round(info.height * 0.2) },
    ];
    for (const area of textAreas) {
      expect(await contrastWithWhite(path, area)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/** Mean absolute difference of two equally sized raw pixel buffers, per channel value. */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Contrast ratio of white text against the brightest 2 % of the pixels in an area. */
async function contrastWithWhite(path: string, area: Area): Promise<number> {
  const { data, info } = await sharp(readFileSync(assetFile(path)))
    .removeAlpha()
    .extract(area)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const lum: number[] = [];
  for (let i = 0; i < data.length; i += info.channels) {
    lum.push(0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]));
  }
  lum.sort((a, b) => a - b);
  const bright = lum[Math.floor(lum.length * 0.98)];
  return 1.05 / (bright + 0.05);
}

describe('sounds', () => {
  const cues = ['ready', 'start', 'takerest', '3', '2', '1'];

  it.each(cues)('%s.mp3 is a short mono MP3 whose frames run to the end of the file', (name) => {
    const path = `assets/${name}.mp3`;
    const mp3 = readMp3(path);
    const bytes = readFileSync(assetFile(path));
    const header = firstFrameHeader(bytes);
    expect([22050, 44100]).toContain(mp3.sampleRate);
    expect(header.mono).toBe(true);
    expect(header.kbps).toBeGreaterThanOrEqual(64);
    expect(header.kbps).toBeLessThanOrEqual(96);
    // Constant bit rate: the walked frames must account for the whole file, or the walk
    // stopped at a broken header.
    const samplesPerFrame = mp3.sampleRate === 44100 ? 1152 : 576;
    const frameBytes = Math.floor((samplesPerFrame / 8) * ((header.kbps * 1000) / mp3.sampleRate));
    const audioBytes = bytes.length - header.offset;
    expect(audioBytes).toBeGreaterThanOrEqual(mp3.frames * frameBytes);
    expect(audioBytes).toBeLessThanOrEqual(mp3.frames * (frameBytes + 1));
    expect(mp3.seconds).toBeGreaterThan(0.2);
    expect(mp3.seconds).toBeLessThan(1.5);
  });
});

/** Bit rate and channel mode of the first MPEG frame, and where it starts. */
function firstFrameHeader(bytes: Buffer) {
  let offset = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    offset =
      10 + (((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f));
  }
  const mpeg1 = ((bytes[offset + 1] >> 3) & 3) === 3;
  const table = mpeg1
    ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
    : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  return { offset, kbps: table[bytes[offset + 2] >> 4], mono: bytes[offset + 3] >> 6 === 3 };
}

interface LottieLayer {
  ind: number;
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, unknown>;
  shapes?: unknown[];
  parent?: number;
  td?: number;
  tt?: number;
}
interface Lottie {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
}

describe('completion assets', () => {
  it('the trophy is a Lottie animation of about two seconds with well-formed layers', () => {
    const anim = readJsonAsset<Lottie>('assets/images/trophy.json');
    expect(anim.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(anim.fr).toBeGreaterThan(0);
    const seconds = (anim.op - anim.ip) / anim.fr;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
    expect(anim.layers.length).toBeGreaterThan(0);
    const ids = new Set(anim.layers.map((l) => l.ind));
    expect(ids.size).toBe(anim.layers.length);
    anim.layers.forEach((layer, i) => {
      expect(layer.ks, `layer ${layer.ind} transform`).toBeTypeOf('object');
      expect(layer.ip).toBeLessThan(layer.op);
      if (layer.ty === 4) expect(layer.shapes?.length, `layer ${layer.ind} shapes`).toBeGreaterThan(0);
      if (layer.parent !== undefined) expect(ids.has(layer.parent)).toBe(true);
      // A matted layer takes the layer right above it as its matte.
      if (layer.tt) expect(anim.layers[i - 1]?.td).toBe(1);
    });
  });

  it('the quote file holds at least 21 distinct, non-empty lines that fit the screen', () => {
    const quotes = readJsonAsset<{ quote: unknown }[]>('assets/images/quote.json');
    expect(Array.isArray(quotes)).toBe(true);
    expect(quotes.length).toBeGreaterThanOrEqual(21);
    for (const q of quotes) {
      expect(typeof q.quote).toBe('string');
      const text = (q.quote as string).trim();
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(140);
    }
    const shown = quotes.slice(0, 21).map((q) => (q.quote as string).trim().toLowerCase());
    expect(new Set(shown).size).toBe(21);
  });
});
