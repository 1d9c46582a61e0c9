// Rasterises SVG frames and encodes them as a looping GIF. One palette serves the whole
// loop (no flicker), and pixels that did not change since the previous frame are written
// as the transparent index over a kept frame, which keeps flat animations small.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** RGBA pixels of an SVG document at its own size. */
export function rasterise(svg) {
  const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels) };
}

const hexToRgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const far = (a, b, limit) => Math.max(...[0, 1, 2].map((c) => Math.abs(a[c] - b[c]))) > limit;

/**
 * One palette for the loop: the scene's own flat colours exactly (so large areas never drift
 * to a neighbouring shade), then the edge blends that a quantised sample of frames needs.
 */
function paletteFor(frames, maxColors, keyColors) {
  const palette = [];
  for (const rgb of keyColors.map(hexToRgb)) if (palette.every((p) => far(p, rgb, 2))) palette.push(rgb);
  const step = Math.max(1, Math.floor(frames.length / 6));
  const picked = frames.filter((_, i) => i % step === 0);
  const size = picked[0].rgba.length;
  const joined = new Uint8Array(size * picked.length);
  picked.forEach((fr, i) => joined.set(fr.rgba, i * size));
  for (const rgb of quantize(joined, maxColors, { format: 'rgb565' })) {
    if (palette.length >= maxColors) break;
    if (palette.every((p) => far(p, rgb, 6))) palette.push(rgb.slice(0, 3));
  }
  return palette;
}

/**
 * Encodes frames ({ width, height, rgba }) as an endlessly looping GIF. `keyColors` are
 * hex colours that must appear exactly.
 * @returns {Uint8Array}
 */
export function encodeGif(frames, delayMs, { keyColors = [], maxColors = 63, tolerance = 16 } = {}) {
  const { width, height } = frames[0];
  const palette = paletteFor(frames, maxColors, keyColors);
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  while (fullPalette.length & (fullPalette.length - 1)) fullPalette.push([0, 0, 0]);
  const depth = Math.max(2, Math.log2(fullPalette.length));
  // Colours this close to what is already on screen count as unchanged (edge shimmer),
  // except the large flat colours (background, floor), which are always restored exactly so
  // no faint trail is left behind a moving limb.
  const n = palette.length;
  const first = applyPalette(frames[0].rgba, palette, 'rgb565');
  const counts = new Uint32Array(n);
  for (const i of first) counts[i]++;
  const base = Array.from(counts, (c) => c > first.length * 0.004);
  const close = new Uint8Array(n * n);
  for (let a = 0; a < n; a++) {
    for (let b = 0; b < n; b++) {
      const d = Math.max(...[0, 1, 2].map((c) => Math.abs(palette[a][c] - palette[b][c])));
      close[a * n + b] = a === b || (!base[a] && d <= tolerance) ? 1 : 0;
    }
  }
  const gif = GIFEncoder();
  let shown = null;
  frames.forEach((frame, i) => {
    const index = applyPalette(frame.rgba, palette, 'rgb565');
    if (i === 0) {
      gif.writeFrame(index, width, height, {
        palette: fullPalette,
        delay: delayMs,
        repeat: 0,
        colorDepth: depth,
        dispose: 1,
      });
      shown = index;
      return;
    }
    const delta = new Uint8Array(index.length);
    for (let p = 0; p < index.length; p++) {
      if (close[index[p] * n + shown[p]]) {
        delta[p] = transparentIndex;
      } else {
        delta[p] = index[p];
        shown[p] = index[p];
      }
    }
    gif.writeFrame(delta, width, height, {
      delay: delayMs,
      transparent: true,
      transparentIndex,
      colorDepth: depth,
      dispose: 1,
    });
  });
  gif.finish();
  return gif.bytes();
}
