// Berries and citrus, drawn top-down around (x, y); `size` ≈ diameter.
import { circle, ellipse, path, g, at, shadow, lighten, itemShadow } from './scene.mjs';

export function strawberry(s, x, y, size, rot = 0) {
  const k = size / 100;
  const seeds = [];
  for (let i = 0; i < 14; i++) {
    const sx = s.r(-30, 30);
    const sy = s.r(-20, 34);
    if (Math.abs(sx) < 36 - (sy + 20) * 0.5) seeds.push(ellipse(sx, sy, 2.4, 3.4, '#F8E08A', { opacity: 0.9 }));
  }
  return g(
    at(x, y, rot, k),
    shadow(s, 5, 8, 42, 46, 0.2, 6),
    path(
      'M0 52 C-30 40 -48 8 -44 -18 C-40 -40 -16 -40 0 -34 C16 -40 40 -40 44 -18 C48 8 30 40 0 52 Z',
      s.rad(
        [
          [0, '#FF5A5F'],
          [0.7, '#E0212F'],
          [1, '#B3121F'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    seeds,
    path('M0 -30 L-30 -44 L-12 -36 L-20 -54 L-4 -40 L0 -58 L4 -40 L20 -54 L12 -36 L30 -44 Z', '#3E9A2F'),
    ellipse(-14, -14, 8, 12, '#ffffff', { opacity: 0.25 }),
  );
}

export function strawberryHalf(s, x, y, size, rot = 0) {
  const k = size / 100;
  return g(
    at(x, y, rot, k),
    shadow(s, 4, 6, 40, 44, 0.18, 5),
    path('M0 50 C-30 38 -46 8 -42 -18 C-38 -40 -14 -40 0 -34 C14 -40 38 -40 42 -18 C46 8 30 38 0 50 Z', '#D8202E'),
    path(
      'M0 40 C-22 30 -36 6 -33 -14 C-30 -30 -12 -30 0 -26 C12 -30 30 -30 33 -14 C36 6 22 30 0 40 Z',
      s.rad(
        [
          [0, '#FFE3E3'],
          [0.6, '#FF8C8F'],
          [1, '#F04550'],
        ],
        0.5,
        0.45,
        0.6,
      ),
    ),
    path('M0 30 C-8 18 -10 0 -6 -18 L6 -18 C10 0 8 18 0 30 Z', '#FFF1EE', { opacity: 0.9 }),
    path('M-14 -34 L-4 -42 L0 -50 L4 -42 L14 -34 Z', '#3E9A2F'),
  );
}

export function blueberry(s, x, y, size) {
  const r = size / 2;
  return [
    itemShadow(s, x, y, r),
    circle(
      x,
      y,
      r,
      s.rad(
        [
          [0, '#6C7FC4'],
          [0.55, '#3A4A8E'],
          [1, '#1D2653'],
        ],
        0.38,
        0.35,
        0.7,
      ),
    ),
    circle(x - r * 0.3, y - r * 0.32, r * 0.32, '#C9D3F0', { opacity: 0.35 }),
    path(
      `M${x + r * 0.2} ${y + r * 0.05} l${r * 0.22} ${r * 0.05} l-${r * 0.16} ${r * 0.14} l${r * 0.02} ${r * 0.22} l-${r * 0.18} -${r * 0.12} l-${r * 0.18} ${r * 0.12} l${r * 0.02} -${r * 0.22} l-${r * 0.16} -${r * 0.14} Z`,
      '#1A2046',
      { opacity: 0.75 },
    ),
  ].join('');
}

export function raspberry(s, x, y, size, rot = 0) {
  const r = size / 2;
  const drupes = [];
  const ring = [[0, 0, 0.32]];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    ring.push([Math.cos(a) * 0.58, Math.sin(a) * 0.58, 0.3]);
  }
  for (const [dx, dy, rr] of ring) {
    drupes.push(
      circle(
        dx * r,
        dy * r,
        rr * r,
        s.rad(
          [
            [0, '#FF7A94'],
            [0.7, '#E23355'],
            [1, '#B01B3B'],
          ],
          0.35,
          0.35,
          0.7,
        ),
      ),
    );
    drupes.push(circle(dx * r - rr * r * 0.3, dy * r - rr * r * 0.3, rr * r * 0.25, '#ffffff', { opacity: 0.4 }));
  }
  return g(at(x, y, rot), itemShadow(s, 0, 0, r), drupes);
}

export function orange(s, x, y, size) {
  const r = size / 2;
  const dots = [];
  for (let i = 0; i < 16; i++) {
    const a = s.r(0, Math.PI * 2);
    const d = s.r(0.2, 0.85) * r;
    dots.push(circle(x + Math.cos(a) * d, y + Math.sin(a) * d, r * 0.025, '#C9650C', { opacity: 0.35 }));
  }
  return [
    itemShadow(s, x, y, r),
    circle(
      x,
      y,
      r,
      s.rad(
        [
          [0, '#FFC15A'],
          [0.6, '#F7931E'],
          [1, '#D26A08'],
        ],
        0.38,
        0.35,
        0.75,
      ),
    ),
    ...dots,
    circle(x + r * 0.1, y - r * 0.12, r * 0.07, '#6B8E2D'),
  ].join('');
}

/** Citrus slice or half, top-down: rind, pith ring, segments. */
export function citrusSlice(s, x, y, size, { rind = '#F7B500', flesh = '#FFE27A', segments = 9 } = {}) {
  const r = size / 2;
  const segs = [];
  for (let i = 0; i < segments; i++) {
    const a0 = (i / segments) * Math.PI * 2 + 0.06;
    const a1 = ((i + 1) / segments) * Math.PI * 2 - 0.06;
    const ri = r * 0.8;
    segs.push(
      path(
        `M${x} ${y} L${x + Math.cos(a0) * ri} ${y + Math.sin(a0) * ri} A${ri} ${ri} 0 0 1 ${x + Math.cos(a1) * ri} ${y + Math.sin(a1) * ri} Z`,
        s.rad([
          [0, lighten(flesh, 0.4)],
          [1, flesh],
        ]),
      ),
    );
  }
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, rind),
    circle(x, y, r * 0.87, '#FFF8E6'),
    ...segs,
    circle(x, y, r * 0.08, '#FFF8E6'),
  ].join('');
}

export function lemonWedge(s, x, y, size, rot = 0) {
  const k = size / 100;
  return g(
    at(x, y, rot, k),
    shadow(s, 3, 6, 50, 22, 0.18, 5),
    path('M-50 0 A50 34 0 0 0 50 0 Z', '#F2C300'),
    path('M-44 2 A44 28 0 0 0 44 2 Z', '#FFF7D6'),
    [-30, -10, 10, 30].map((dx) => path(`M0 4 L${dx - 9} 26 L${dx + 9} 26 Z`, '#FFE36B', { opacity: 0.9 })),
  );
}

export function kiwiSlice(s, x, y, size) {
  const r = size / 2;
  const seeds = [];
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    seeds.push(
      ellipse(x + Math.cos(a) * r * 0.42, y + Math.sin(a) * r * 0.42, r * 0.05, r * 0.025, '#1E1A14', {
        transform: `rotate(${(a * 180) / Math.PI} ${x + Math.cos(a) * r * 0.42} ${y + Math.sin(a) * r * 0.42})`,
      }),
    );
  }
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, '#8B6B3E'),
    circle(
      x,
      y,
      r * 0.92,
      s.rad([
        [0, '#D9EE8A'],
        [0.6, '#9BCB3C'],
        [1, '#6FA52A'],
      ]),
    ),
    circle(x, y, r * 0.24, '#F5F7D8'),
    ...seeds,
  ].join('');
}
