// Drawing context for one picture: collects shared <defs> (gradients, blur filters, clip
// paths) under unique ids and hands out a seeded random source, so every element can be
// written as a plain function returning SVG markup.
import { seededRandom } from '../../common/random.mjs';

export { seededRandom };

/** Stable 32-bit hash of a text, used to derive each picture's seed from its file name. */
export function hashText(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

export class Scene {
  constructor(width, height, seed) {
    this.width = width;
    this.height = height;
    this.rand = seededRandom(seed);
    this.defs = [];
    this.cache = new Map();
    this.count = 0;
  }

  /** Random number in [lo, hi). */
  r(lo = 0, hi = 1) {
    return lo + (hi - lo) * this.rand();
  }

  pick(list) {
    return list[Math.floor(this.rand() * list.length)];
  }

  #def(key, make) {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const id = `d${++this.count}`;
    this.defs.push(make(id));
    const ref = `url(#${id})`;
    this.cache.set(key, ref);
    return ref;
  }

  /** Linear gradient in the shape's own box; angle in degrees, 90 = top to bottom. */
  lin(stops, angle = 90) {
    const a = (angle * Math.PI) / 180;
    const dx = Math.cos(a) / 2;
    const dy = Math.sin(a) / 2;
    return this.#def(`lin${angle}${JSON.stringify(stops)}`, (id) => {
      const s = stops.map(stopTag).join('');
      return `<linearGradient id="${id}" x1="${fmt(0.5 - dx)}" y1="${fmt(0.5 - dy)}" x2="${fmt(0.5 + dx)}" y2="${fmt(0.5 + dy)}">${s}</linearGradient>`;
    });
  }

  /** Radial gradient in the shape's own box, centre (cx, cy), radius r, focus (fx, fy). */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    return this.#def(`rad${cx},${cy},${r},${fx},${fy}${JSON.stringify(stops)}`, (id) => {
      const s = stops.map(stopTag).join('');
      return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${s}</radialGradient>`;
    });
  }

  blur(sd) {
    return this.#def(
      `blur${sd}`,
      (id) =>
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
  }

  /** Clip path from arbitrary markup (in user space). */
  clip(markup) {
    return this.#def(`clip${markup}`, (id) => `<clipPath id="${id}">${markup}</clipPath>`);
  }

  render(body) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${body}</svg>`;
  }
}

function stopTag(stop) {
  const [offset, color, opacity] = stop;
  const op = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
  return `<stop offset="${offset}" stop-color="${color}"${op}/>`;
}

// ---- markup helpers -------------------------------------------------------------------

const attrs = (extra) =>
  Object.entries(extra)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');

export const circle = (cx, cy, r, fill, extra = {}) => `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;
export const rect = (x, y, width, height, rx, fill, extra = {}) =>
  `<rect${attrs({ x, y, width, height, rx, fill, ...extra })}/>`;
export const path = (d, fill, extra = {}) => `<path${attrs({ d, fill, ...extra })}/>`;
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...extra })}/>`;
export const g = (transform, ...children) => `<g transform="${transform}">${children.flat(Infinity).join('')}</g>`;
export const group = (extra, ...children) => `<g${attrs(extra)}>${children.flat(Infinity).join('')}</g>`;

/** Placement transform: translate, rotate (degrees) and uniform scale. */
export const at = (x, y, rot = 0, scale = 1) =>
  `translate(${fmt(x)} ${fmt(y)})${rot ? ` rotate(${fmt(rot)})` : ''}${scale !== 1 ? ` scale(${fmt(scale)})` : ''}`;

/** Smooth closed path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${fmt(points[0][0])} ${fmt(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${fmt(c1x)} ${fmt(c1y)} ${fmt(c2x)} ${fmt(c2y)} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return `${d}Z`;
}

/** An irregular round blob of radius r around (cx, cy), jittered by `wobble` (0..1). */
export function blobPath(s, cx, cy, rx, ry = rx, wobble = 0.15, n = 9) {
  const pts = [];
  const off = s.r(0, Math.PI * 2);
  for (let i = 0; i < n; i++) {
    const a = off + (i / n) * Math.PI * 2;
    const k = 1 + s.r(-wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(pts);
}

/** Soft contact shadow: a blurred dark ellipse. */
export function shadow(s, cx, cy, rx, ry, opacity = 0.18, sd = 10) {
  return ellipse(cx, cy, rx, ry, '#1b2233', { opacity, filter: s.blur(sd) });
}

/** Small contact shadow under a round item of radius r centred on (x, y). */
export function itemShadow(s, x, y, r, opacity = 0.2) {
  return shadow(s, x + r * 0.08, y + r * 0.12, r * 0.95, r * 0.9, opacity, Math.max(2, r * 0.12));
}

/** Scatter n points inside a circle (or ellipse) with a minimum spacing, deterministic. */
export function scatter(s, cx, cy, rx, ry, n, minDist, tries = 40) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    for (let t = 0; t < tries; t++) {
      const a = s.r(0, Math.PI * 2);
      const d = Math.sqrt(s.rand());
      const p = [cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d];
      if (pts.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) >= minDist)) {
        pts.push(p);
        break;
      }
    }
  }
  return pts;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#11152c', t);
