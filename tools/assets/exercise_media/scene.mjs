// Settings and props around the athlete: the dark room with its soft light disc, floor, mat,
// chair, wall, plant, window and the small marks of motion. Each picture is one Scene that
// collects gradient definitions and shapes, then renders to SVG.
import { drawMan } from './figure.mjs';
import { placedBox } from './pose.mjs';
import { capsule, f, seeded, smoothClosed } from './geometry.mjs';

export const INK = { night: '#11152C', navy: '#09203F', paper: '#E5E7E6', white: '#FFFFFF', green: '#5CC12C' };
const LEAF = ['#5CC12C', '#46A322', '#2F7A1C'];

export class Scene {
  constructor(width, height, seed = 1) {
    this.w = width;
    this.h = height;
    this.defs = [];
    this.body = [];
    this.n = 0;
    this.random = seeded(seed);
  }
  id(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
  add(svg) {
    this.body.push(svg);
    return this;
  }
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsSvg(stops)}</radialGradient>`);
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

const stopsSvg = (stops) =>
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');

/** The dark room: a diagonal night-to-navy gradient with a few quiet rings and dots. */
export function room(s, { tint = INK.navy, accentGlow = 0.12 } = {}) {
  s.add(
    `<rect width="${s.w}" height="${s.h}" fill="${s.linear(
      [
        [0, INK.night],
        [1, tint],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  s.add(
    `<circle cx="${f(s.w * 0.92)}" cy="${f(s.h * 0.1)}" r="${f(s.h * 0.5)}" fill="${s.radial([
      [0, INK.green, accentGlow],
      [1, INK.green, 0],
    ])}"/>`,
  );
}

/** The light disc behind the athlete, so his dark clothes stand out. */
export function lightDisc(s, cx, cy, r, colors = ['#F4F6F5', '#CDD6D8']) {
  s.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.12)}" fill="${s.radial([
      [0.8, '#FFFFFF', 0.1],
      [1, '#FFFFFF', 0],
    ])}"/>`,
  );
  s.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${s.radial(
      [
        [0, colors[0]],
        [1, colors[1]],
      ],
      0.4,
      0.35,
      0.75,
    )}"/>`,
  );
}

/** The floor from y down: a slightly lighter band with a soft edge line. */
export function floor(s, y, colors = ['#1E2B4F', '#0F1731']) {
  s.add(
    `<rect x="0" y="${f(y)}" width="${s.w}" height="${f(s.h - y)}" fill="${s.linear([
      [0, colors[0]],
      [1, colors[1]],
    ])}"/>`,
  );
  s.add(`<rect x="0" y="${f(y)}" width="${s.w}" height="2" fill="#FFFFFF" opacity="0.08"/>`);
}

/** An exercise mat seen from the side, lying on the floor. */
export function mat(s, x, y, width, color = INK.green) {
  const shade = '#3E8E1F';
  s.add(
    `<rect x="${f(x)}" y="${f(y - 6)}" width="${f(width)}" height="12" rx="6" fill="${s.linear([
      [0, color],
      [1, shade],
    ])}"/>`,
  );
  s.add(
    `<rect x="${f(x + 8)}" y="${f(y - 5)}" width="${f(width - 16)}" height="2.5" rx="1.2" fill="#FFFFFF" opacity="0.25"/>`,
  );
}

/** A soft shadow under the athlete. */
export function shadow(s, cx, y, w, opacity = 0.28) {
  s.add(
    `<ellipse cx="${f(cx)}" cy="${f(y + 2)}" rx="${f(w / 2)}" ry="${f(Math.max(5, w * 0.05))}" fill="#000000" opacity="${opacity}" filter="${s.blur(4)}"/>`,
  );
}

/** Places the athlete (and his shadow) and returns where he stands. */
export function athlete(s, pose, opts) {
  const box = placedBox(pose, opts);
  if (opts.shadow !== false) shadow(s, opts.x, opts.floorY, box.width * 0.95);
  s.add(drawMan(pose, { ...opts, id: s.id('man') }));
  return box;
}

/** A plain side chair; `x` is the front edge of its seat, `seatY` the seat's top. */
export function chair(s, x, floorY, seatY, { depth = 110, facing = 1, back = true } = {}) {
  const frameC = '#D9DFE2';
  const shade = '#A9B4BA';
  const x0 = facing > 0 ? x - depth : x;
  const x1 = facing > 0 ? x : x + depth;
  const bx = facing > 0 ? x0 : x1; // the backrest side
  const legs = [x0 + 8, x1 - 8];
  for (const lx of legs)
    s.add(`<rect x="${f(lx - 5)}" y="${f(seatY)}" width="10" height="${f(floorY - seatY)}" rx="4" fill="${shade}"/>`);
  if (back) {
    const top = seatY - (floorY - seatY) * 1.05;
    s.add(`<rect x="${f(bx - 6)}" y="${f(top)}" width="12" height="${f(seatY - top + 4)}" rx="5" fill="${shade}"/>`);
    s.add(
      `<rect x="${f(bx - 9)}" y="${f(top - 4)}" width="18" height="${f((seatY - top) * 0.45)}" rx="8" fill="${frameC}"/>`,
    );
  }
  s.add(
    `<rect x="${f(x0 - 6)}" y="${f(seatY)}" width="${f(depth + 12)}" height="16" rx="7" fill="${s.linear([
      [0, '#F2F5F6'],
      [1, frameC],
    ])}"/>`,
  );
}

/** A wall panel from x0 to x1 with a baseboard, for wall exercises. */
export function wall(s, x0, x1, floorY) {
  s.add(
    `<rect x="${f(x0)}" y="0" width="${f(x1 - x0)}" height="${f(floorY)}" fill="${s.linear(
      [
        [0, '#B8C3C8'],
        [1, '#DDE3E4'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  s.add(`<rect x="${f(x1 - 6)}" y="0" width="6" height="${f(floorY)}" fill="#FFFFFF" opacity="0.5"/>`);
  s.add(`<rect x="${f(x0)}" y="${f(floorY - 18)}" width="${f(x1 - x0)}" height="18" fill="#9FABB2"/>`);
}

/** A potted plant standing on the floor. */
export function plant(s, x, floorY, scale = 1) {
  const k = (v) => v * scale;
  const leaves = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    const a = -70 + (140 * i) / (count - 1) + (s.random() - 0.5) * 12;
    const l = k(70 + s.random() * 45);
    const t = (a * Math.PI) / 180;
    const base = [x, floorY - k(58)];
    const tip = [x + Math.sin(t) * l, base[1] - Math.cos(t) * l];
    const mid = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
    const nx = -(tip[1] - base[1]) / l;
    const ny = (tip[0] - base[0]) / l;
    const wdt = k(13);
    const pts = [base, [mid[0] + nx * wdt, mid[1] + ny * wdt], tip, [mid[0] - nx * wdt, mid[1] - ny * wdt]];
    leaves.push(`<path d="${smoothClosed(pts, 0.9)}" fill="${LEAF[i % 3]}"/>`);
  }
  s.add(leaves.join(''));
  s.add(
    `<path d="M${f(x - k(30))},${f(floorY - k(62))}L${f(x + k(30))},${f(floorY - k(62))}L${f(x + k(22))},${f(floorY)}L${f(x - k(22))},${f(floorY)}Z" fill="${s.linear(
      [
        [0, '#F2F4F3'],
        [1, '#B9C3C7'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  s.add(
    `<rect x="${f(x - k(33))}" y="${f(floorY - k(66))}" width="${f(k(66))}" height="${f(k(9))}" rx="${f(k(4))}" fill="#FFFFFF"/>`,
  );
}

/** A water bottle on the floor. */
export function bottle(s, x, floorY, scale = 1) {
  const k = (v) => v * scale;
  s.add(
    `<rect x="${f(x - k(11))}" y="${f(floorY - k(62))}" width="${f(k(22))}" height="${f(k(62))}" rx="${f(k(8))}" fill="${s.linear(
      [
        [0, '#FFFFFF'],
        [1, '#C7D0D4'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  s.add(
    `<rect x="${f(x - k(8))}" y="${f(floorY - k(74))}" width="${f(k(16))}" height="${f(k(14))}" rx="${f(k(4))}" fill="${INK.green}"/>`,
  );
  s.add(
    `<rect x="${f(x - k(11))}" y="${f(floorY - k(40))}" width="${f(k(22))}" height="${f(k(10))}" fill="${INK.green}" opacity="0.85"/>`,
  );
}

/** A rolled towel lying on the floor. */
export function towel(s, x, floorY, scale = 1) {
  const k = (v) => v * scale;
  s.add(
    `<rect x="${f(x - k(34))}" y="${f(floorY - k(22))}" width="${f(k(68))}" height="${f(k(22))}" rx="${f(k(11))}" fill="${s.linear(
      [
        [0, '#FFFFFF'],
        [1, '#CBD3D6'],
      ],
    )}"/>`,
  );
  s.add(`<circle cx="${f(x + k(23))}" cy="${f(floorY - k(11))}" r="${f(k(8))}" fill="#E4E9EB"/>`);
  s.add(`<circle cx="${f(x + k(23))}" cy="${f(floorY - k(11))}" r="${f(k(3.5))}" fill="#C2CBCF"/>`);
}

/** A tall window with a dawn sky and a soft fall of light. */
export function windowFrame(s, x, y, w, h) {
  s.add(
    `<polygon points="${f(x)},${f(y)} ${f(x + w)},${f(y)} ${f(x + w * 2.3)},${f(s.h)} ${f(x + w * 0.6)},${f(s.h)}" fill="#FFFFFF" opacity="0.035"/>`,
  );
  s.add(`<rect x="${f(x - 8)}" y="${f(y - 8)}" width="${f(w + 16)}" height="${f(h + 16)}" rx="6" fill="#22315A"/>`);
  s.add(
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${s.linear([
      [0, '#1B3A68'],
      [0.7, '#3F6E94'],
      [1, '#9BC7A8'],
    ])}"/>`,
  );
  s.add(`<rect x="${f(x + w / 2 - 4)}" y="${f(y)}" width="8" height="${f(h)}" fill="#22315A"/>`);
  s.add(`<rect x="${f(x)}" y="${f(y + h * 0.48)}" width="${f(w)}" height="8" fill="#22315A"/>`);
}

/** Thin rings and dots that give the dark background some depth. */
export function sparkles(s, count, area, { color = INK.white, opacity = 0.12 } = {}) {
  for (let i = 0; i < count; i++) {
    const x = area.x + s.random() * area.w;
    const y = area.y + s.random() * area.h;
    const r = 2 + s.random() * 4;
    const c = i % 3 === 0 ? INK.green : color;
    if (i % 4 === 0)
      s.add(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 2.2)}" fill="none" stroke="${c}" stroke-width="2" opacity="${opacity * 1.5}"/>`,
      );
    else s.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c}" opacity="${opacity * 1.4}"/>`);
  }
}

/** A plus sign mark, the app's small decorative accent. */
export function plus(s, x, y, size, color = INK.green, opacity = 0.9) {
  const t = size / 3.2;
  s.add(
    `<g opacity="${opacity}" fill="${color}"><rect x="${f(x - size / 2)}" y="${f(y - t / 2)}" width="${f(size)}" height="${f(t)}" rx="${f(t / 2)}"/>` +
      `<rect x="${f(x - t / 2)}" y="${f(y - size / 2)}" width="${f(t)}" height="${f(size)}" rx="${f(t / 2)}"/></g>`,
  );
}

/** Short speed strokes: from each point, a few parallel lines pointing along `deg`. */
export function motion(s, points, deg, { length = 34, gap = 12, color = INK.white, opacity = 0.7 } = {}) {
  const t = (deg * Math.PI) / 180;
  const d = [Math.sin(t), Math.cos(t)];
  const n = [-d[1], d[0]];
  for (const p of points) {
    [-1, 0, 1].forEach((k, i) => {
      const o = [p[0] + n[0] * gap * k, p[1] + n[1] * gap * k];
      const l = length * (i === 1 ? 1 : 0.65);
      const e = [o[0] + d[0] * l, o[1] + d[1] * l];
      s.add(`<path d="${capsule(o, 2.6, e, 2.6)}" fill="${color}" opacity="${opacity}"/>`);
    });
  }
}

/** Short lines fanning out from a point, an impact mark ahead of a punch. */
export function burst(s, c, deg, { color = INK.green, opacity = 0.95 } = {}) {
  for (const k of [-40, 0, 40]) {
    const t = ((deg + k) * Math.PI) / 180;
    const d = [Math.sin(t), Math.cos(t)];
    const a = [c[0] + d[0] * 12, c[1] + d[1] * 12];
    const b = [c[0] + d[0] * (k === 0 ? 40 : 32), c[1] + d[1] * (k === 0 ? 40 : 32)];
    s.add(`<path d="${capsule(a, 3, b, 3)}" fill="${color}" opacity="${opacity}"/>`);
  }
}

/** Arcs around a point, for circling movements. */
export function arcs(s, c, r, from, to, { color = INK.green, width = 5, opacity = 0.9 } = {}) {
  const p = (deg) => [c[0] + Math.sin((deg * Math.PI) / 180) * r, c[1] - Math.cos((deg * Math.PI) / 180) * r];
  const a = p(from);
  const b = p(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  s.add(
    `<path d="M${f(a[0])},${f(a[1])}A${f(r)},${f(r)} 0 ${large},1 ${f(b[0])},${f(b[1])}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`,
  );
  // An arrow head at the end, turned along the arc.
  const tangent = ((to + 90) * Math.PI) / 180;
  const tip = [b[0] + Math.sin(tangent) * 10, b[1] - Math.cos(tangent) * 10];
  s.add(
    `<path d="M${f(tip[0])},${f(tip[1])}L${f(b[0] + Math.sin(tangent + 2.3) * 9)},${f(b[1] - Math.cos(tangent + 2.3) * 9)}L${f(b[0] + Math.sin(tangent - 2.3) * 9)},${f(b[1] - Math.cos(tangent - 2.3) * 9)}Z" fill="${color}" opacity="${opacity}"/>`,
  );
}
