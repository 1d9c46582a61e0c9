// Small 2-D helpers for the vector drawings: angles, points and smooth outlines as SVG paths.
// Angles are in degrees, measured from straight down and turning toward +x (the way a figure
// drawn in profile faces): 0 is down, 90 is forward, 180 is up, -90 is backward.
import { seededRandom } from '../common/random.mjs';

export const rad = (deg) => (deg * Math.PI) / 180;
export const dir = (deg) => [Math.sin(rad(deg)), Math.cos(rad(deg))];
export const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
export const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
export const mul = (p, k) => [p[0] * k, p[1] * k];
export const len = (p) => Math.hypot(p[0], p[1]);
/** The point at distance `d` from `p` in direction `deg`. */
export const along = (p, deg, d) => add(p, mul(dir(deg), d));
/** A quarter turn of a vector: forward (1,0) becomes down (0,1). */
export const perp = (v) => [-v[1], v[0]];

export const f = (n) => (Math.round(n * 100) / 100).toString();
export const pt = (p) => `${f(p[0])},${f(p[1])}`;

/** Maps local coordinates (a along `u`, b along `v`) from `origin` into the picture. */
export const frame = (origin, u, v) => (a, b) => add(origin, add(mul(u, a), mul(v, b)));

/** A closed, smooth outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = add(p1, mul(sub(p2, p0), tension / 6));
    const c2 = sub(p2, mul(sub(p3, p1), tension / 6));
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through the points. */
export function smoothOpen(points, tension = 1) {
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = add(p1, mul(sub(p2, p0), tension / 6));
    const c2 = sub(p2, mul(sub(p3, p1), tension / 6));
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** A tapered capsule: two circles (radii r1, r2) joined by their outer tangents. */
export function capsule(p1, r1, p2, r2) {
  const d = sub(p2, p1);
  const l = len(d);
  if (l < 1e-6 || l <= Math.abs(r1 - r2)) {
    const r = Math.max(r1, r2);
    const c = r1 >= r2 ? p1 : p2;
    return `M${pt([c[0] - r, c[1]])}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
  }
  const u = mul(d, 1 / l);
  const n = perp(u);
  const s = (r1 - r2) / l; // sine of the taper angle
  const c = Math.sqrt(1 - s * s);
  const side = (sign) => add(mul(n, c * sign), mul(u, s));
  const a1 = add(p1, mul(side(1), r1));
  const a2 = add(p2, mul(side(1), r2));
  const b1 = add(p1, mul(side(-1), r1));
  const b2 = add(p2, mul(side(-1), r2));
  return (
    `M${pt(a1)}L${pt(a2)}A${f(r2)},${f(r2)} 0 ${r2 > r1 ? 1 : 0},0 ${pt(b2)}` +
    `L${pt(b1)}A${f(r1)},${f(r1)} 0 ${r1 > r2 ? 1 : 0},0 ${pt(a1)}Z`
  );
}

export { seededRandom as seeded };
