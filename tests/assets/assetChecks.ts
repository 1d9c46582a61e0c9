// Small, generic helpers for asset-integrity tests: locate shipped files, parse JSON, and
// decode images, GIF animations and MP3 headers. Content-specific rules live in the tests.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** Folder that the app serves as "/"; an app path "assets/x" is the file public/assets/x. */
export const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/** Absolute file path of an app asset path such as "assets/exercises/gifs/Squats.gif". */
export function assetFile(appPath: string): string {
  return join(publicDir, appPath.replace(/^\/+/, ''));
}

export function assetExists(appPath: string): boolean {
  const file = assetFile(appPath);
  return existsSync(file) && statSync(file).isFile();
}

/** Size in bytes; throws when the file is missing. */
export function assetSize(appPath: string): number {
  return statSync(assetFile(appPath)).size;
}

/** Parses a UTF-8 JSON asset; throws with the path in the message when it is missing or malformed. */
export function readJsonAsset<T = unknown>(appPath: string): T {
  const text = readFileSync(assetFile(appPath), 'utf8');
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new Error(`${appPath}: ${(error as Error).message}`, { cause: error });
  }
}

export interface ImageInfo {
  format: string;
  width: number;
  height: number;
}

/** Fully decodes a still image (JPEG, PNG, WebP...) and reports its format and size. */
export async function decodeImage(appPath: string): Promise<ImageInfo> {
  const image = sharp(readFileSync(assetFile(appPath)));
  const meta = await image.metadata();
  // Decoding the pixels catches truncated files whose header still parses.
  await image.raw().toBuffer();
  return { format: meta.format ?? 'unknown', width: meta.width ?? 0, height: meta.height ?? 0 };
}

export interface GifInfo {
  width: number;
  /** Height of one frame. */
  height: number;
  frames: number;
  /** Frame delays in milliseconds. */
  delays: number[];
  /** Netscape loop count: 0 loops forever; undefined when the file has no loop extension. */
  loop: number | undefined;
  bytes: number;
}

/** Decodes every frame of a GIF asset and reports its geometry, frame timing and loop count. */
export async function decodeGif(appPath: string): Promise<GifInfo> {
  const buffer = readFileSync(assetFile(appPath));
  const signature = buffer.subarray(0, 6).toString('latin1');
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error(`${appPath}: not a GIF`);
  const image = sharp(buffer, { animated: true, pages: -1 });
  const meta = await image.metadata();
  await image.raw().toBuffer();
  const frames = meta.pages ?? 1;
  return {
    width: meta.width ?? 0,
    height: meta.pageHeight ?? meta.height ?? 0,
    frames,
    delays: meta.delay ?? [],
    loop: hasLoopExtension(buffer) ? (meta.loop ?? 0) : undefined,
    bytes: buffer.length,
  };
}

function hasLoopExtension(buffer: Buffer): boolean {
  return buffer.indexOf('NETSCAPE2.0', 0, 'latin1') >= 0;
}

export interface Mp3Info {
  /** Number of MPEG audio frames found by walking the frame headers. */
  frames: number;
  sampleRate: number;
  /** Duration computed from the frames walked, in seconds. */
  seconds: number;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks the MPEG layer III frame headers of an MP3 asset (after any ID3v2 tag); throws when none is valid. */
export function readMp3(appPath: string): Mp3Info {
  const buffer = readFileSync(assetFile(appPath));
  let offset = 0;
  if (buffer.subarray(0, 3).toString('latin1') === 'ID3') {
    const size =
      ((buffer[6] & 0x7f) << 21) | ((buffer[7] & 0x7f) << 14) | ((buffer[8] & 0x7f) << 7) | (buffer[9] & 0x7f);
    offset = 10 + size;
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (offset + 4 <= buffer.length) {
    const b1 = buffer[offset + 1];
    const b2 = buffer[offset + 2];
    if (buffer[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) break;
    const version = (b1 >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
    const layer = (b1 >> 1) & 3; // 1 = layer III
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) break;
    const kbps = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex];
    sampleRate = SAMPLE_RATES[version][rateIndex];
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const padding = (b2 >> 1) & 1;
    const length = Math.floor((samplesPerFrame / 8) * ((kbps * 1000) / sampleRate)) + padding;
    if (length < 4) break;
    frames += 1;
    samples += samplesPerFrame;
    offset += length;
  }
  if (frames === 0) throw new Error(`${appPath}: no MPEG layer III frame found`);
  return { frames, sampleRate, seconds: samples / sampleRate };
}

/**
 * Decodes every frame of a GIF asset, composited as a viewer shows it, into RGBA pixel
 * buffers scaled to `size` × `size` (small sizes keep frame comparisons cheap).
 */
export async function gifFrames(appPath: string, size = 64): Promise<Uint8Array[]> {
  const buffer = readFileSync(assetFile(appPath));
  // One decode of the whole animation; sharp resizes each page and stacks them vertically.
  const { data, info } = await sharp(buffer, { animated: true, pages: -1 })
    .resize(size, size, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pages = info.pages ?? 1;
  const frameBytes = size * size * 4;
  return Array.from(
    { length: pages },
    (_, i) => new Uint8Array(data.buffer, data.byteOffset + i * frameBytes, frameBytes),
  );
}

/** Mean absolute difference per channel between two equally sized RGBA buffers (0 to 255). */
export function meanDifference(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length) throw new Error('buffers differ in size');
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}
