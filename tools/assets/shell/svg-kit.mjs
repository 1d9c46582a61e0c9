// Small drawing kit for the shell artwork: seeded randomness, smooth outlines through
// control points, tapered limb outlines, gradients, and rasterising/encoding.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { seededRandom } from '../common/random.mjs';

export { seededRandom };

export const n1 = (v) => Math.round(v * 10) / 10;
const pt = ([x, y]) => `${n1(x)} ${n1(y)}`;

/** Closed Catmull-Rom spline through the points, written as cubic Béziers. */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** Open Catmull-Rom spline (end points repeated). */
export function smoothOpen(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, n - 1)];
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const scale = (a, s) => [a[0] * s, a[1] * s];
export const fromAngle = (deg, len) => {
  const r = (deg * Math.PI) / 180;
  return [Math.cos(r) * len, Math.sin(r) * len];
};

/**
 * Outline of a limb from joint a to joint b. `profile` lists [t, left, right] half-widths
 * along the bone (left is the side to the left of the a→b direction on screen). Both ends
 * get round caps, so limbs overlap cleanly at the joints.
 */
export function limbPoints(a, b, profile, caps = [1, 1]) {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const dir = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const left = [dir[1], -dir[0]];
  const at = (t, side) => add(lerp(a, b, t), scale(left, side));
  const cap = (t, l, r, sign, squash) => {
    const centre = add(lerp(a, b, t), scale(left, (l - r) / 2));
    const rad = (l + r) / 2;
    const pts = [];
    for (const deg of sign > 0 ? [50, 90, 130] : [230, 270, 310]) {
      const c = Math.cos((deg * Math.PI) / 180);
      const s = Math.sin((deg * Math.PI) / 180);
      // deg 0 = left normal, 90 = along dir; squash flattens the cap along the bone
      pts.push(add(centre, add(scale(left, c * rad), scale(dir, s * rad * squash))));
    }
    return pts;
  };
  const first = profile[0];
  const last = profile[profile.length - 1];
  const pts = [];
  for (const [t, l] of profile) pts.push(at(t, l));
  pts.push(...cap(last[0], last[1], last[2], 1, caps[1]));
  for (let i = profile.length - 1; i >= 0; i--) pts.push(at(profile[i][0], -profile[i][2]));
  pts.push(...cap(first[0], first[1], first[2], -1, caps[0]));
  // the cap of the start runs from the right side back to the left side
  return pts;
}

export const limbPath = (a, b, profile, caps) => smoothClosed(limbPoints(a, b, profile, caps));

/** A radial gradient stretched over the shape it fills (soft ellipses, pools of light). */
export function ellipseGradient(id, stops) {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopsXml(stops)}</radialGradient>`;
}

export function linearGradient(id, p1, p2, stops) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n1(p1[0])}" y1="${n1(p1[1])}" x2="${n1(p2[0])}" y2="${n1(p2[1])}">` +
    stopsXml(stops) +
    `</linearGradient>`
  );
}

export function radialGradient(id, c, r, stops, focal) {
  const f = focal ? ` fx="${n1(focal[0])}" fy="${n1(focal[1])}"` : '';
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n1(c[0])}" cy="${n1(c[1])}" r="${n1(r)}"${f}>` +
    stopsXml(stops) +
    `</radialGradient>`
  );
}

function stopsXml(stops) {
  return stops
    .map(([o, color, opacity = 1]) => `<stop offset="${o}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

export const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** Rasterise an SVG to RGBA PNG bytes at its own size (or a given width). */
export function rasterise(svg, width) {
  const opts = { font: { loadSystemFonts: false }, shapeRendering: 2 };
  if (width) opts.fitTo = { mode: 'width', value: width };
  return new Resvg(svg, opts).render().asPng();
}

export async function toJpeg(png, quality = 82) {
  return sharp(png)
    .flatten({ background: '#11152C' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export async function toPng(png) {
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}

/** Writes a file and prints the one progress line the asset runner expects. */
export function writeAsset(root, path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  const kb = Math.max(1, Math.round(bytes.length / 1024));
  console.log(`wrote ${relative(root, path)} (${kb} KB)`);
}
