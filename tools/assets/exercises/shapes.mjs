// SVG path builders in world units (metres). The scene flips y once at the root group, so
// these work in the rig's y-up coordinates.

const f = (v) => (Math.round(v * 1000) / 1000).toString();
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

/** Closed polygon path. */
export function polygon(points) {
  return `M${points.map(pt).join('L')}Z`;
}

/**
 * Tapered capsule: a circle of radius r1 at a and r2 at b joined by their outer tangents,
 * sampled as a polygon (flat shading needs no arcs).
 */
export function capsule(a, r1, b, r2, steps = 10) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.hypot(dx, dy);
  if (d < Math.abs(r1 - r2) + 1e-6) return circlePath(r1 > r2 ? a : b, Math.max(r1, r2));
  const phi = Math.atan2(dy, dx);
  const alpha = Math.acos((r1 - r2) / d);
  const pts = [];
  // Cap around b from phi+alpha down to phi-alpha through phi, then around a the long way.
  for (let i = 0; i <= steps; i++) {
    const t = phi + alpha - (2 * alpha * i) / steps;
    pts.push([b[0] + r2 * Math.cos(t), b[1] + r2 * Math.sin(t)]);
  }
  const rest = 2 * Math.PI - 2 * alpha;
  for (let i = 0; i <= steps; i++) {
    const t = phi - alpha - (rest * i) / steps;
    pts.push([a[0] + r1 * Math.cos(t), a[1] + r1 * Math.sin(t)]);
  }
  return polygon(pts);
}

export function circlePath(c, r, steps = 20) {
  return ellipsePath(c, r, r, 0, steps);
}

/** Ellipse rotated by `rot` radians, as a polygon. */
export function ellipsePath(c, rx, ry, rot = 0, steps = 24) {
  const pts = [];
  const cr = Math.cos(rot);
  const sr = Math.sin(rot);
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    pts.push([c[0] + x * cr - y * sr, c[1] + x * sr + y * cr]);
  }
  return polygon(pts);
}

/** Closed Catmull-Rom spline through the points, as cubic Béziers. */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

export function pathEl(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

export function line(a, b, stroke, width) {
  return `<path d="M${pt(a)}L${pt(b)}" stroke="${stroke}" stroke-width="${f(width)}" stroke-linecap="round" fill="none"/>`;
}
