// Leaves, herbs, legumes and scattered flakes, drawn top-down around (x, y).
import { ellipse, path, g, at, shadow, lighten, darken, blobPath, smoothClosed, itemShadow } from './scene.mjs';

/** A frilly lettuce leaf, `size` long. */
export function lettuceLeaf(s, x, y, size, rot = 0, color = '#7DC24B') {
  const pts = [];
  // Keep this even. Points alternate between a long and a short radius, and an odd count would put
  // two long ones side by side where the outline closes.
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The jitter is smaller than the gap between the two radii: short points stay within 0.83 to
    // 0.93 and long ones within 0.97 to 1.07, so the frill never flattens out.
    const k = (i % 2 ? 0.88 : 1.02) + s.r(-0.05, 0.05);
    pts.push([Math.cos(a) * size * 0.5 * k, Math.sin(a) * size * 0.36 * k]);
  }
  const veins = [];
  // Five starting points along the midrib, from -0.24 to 0.24 of size, each sending one vein up
  // and one down.
  for (let i = -2; i <= 2; i++) {
    veins.push(
      path(`M${i * size * 0.12} 0 q${size * 0.05} ${-size * 0.12} ${size * 0.14} ${-size * 0.24}`, 'none', {
        stroke: lighten(color, 0.45),
        strokeWidth: size * 0.012,
        opacity: 0.7,
      }),
    );
    // Mirror image of the vein above, with only the y signs flipped; change both together to keep
    // the leaf symmetrical.
    veins.push(
      path(`M${i * size * 0.12} 0 q${size * 0.05} ${size * 0.12} ${size * 0.14} ${size * 0.24}`, 'none', {
        stroke: lighten(color, 0.45),
        strokeWidth: size * 0.012,
        opacity: 0.7,
      }),
    );
  }
  // Ribs come after the filled leaf, which would otherwise cover them. The array of veins goes in
  // as a single child.
  return g(
    at(x, y, rot),
    shadow(s, size * 0.03, size * 0.05, size * 0.5, size * 0.34, 0.18, size * 0.05),
    path(
      smoothClosed(pts),
      s.rad(
        [
          [0, lighten(color, 0.45)],
          [0.7, color],
          [1, darken(color, 0.2)],
        ],
        0.45,
        0.5,
        0.6,
      ),
    ),
    path(`M${-size * 0.46} 0 L${size * 0.44} 0`, 'none', {
      stroke: lighten(color, 0.55),
      strokeWidth: size * 0.025,
      strokeLinecap: 'round',
    }),
    veins,
  );
}

/** Basil or mint leaf; `size` is its length. */
export function herbLeaf(s, x, y, size, rot = 0, color = '#3F9B35') {
  // The leaf lies along the x axis with pointed tips at -L and L, so rot = 0 is horizontal. The
  // curves bulge to about 0.49 L on each side: size 60 gives a leaf 60 long and roughly 29 wide.
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, L * 0.06, L * 0.1, L * 0.9, L * 0.45, 0.16, L * 0.12),
    path(
      `M${-L} 0 C${-L * 0.5} ${-L * 0.7} ${L * 0.5} ${-L * 0.6} ${L} 0 C${L * 0.5} ${L * 0.6} ${-L * 0.5} ${L * 0.7} ${-L} 0 Z`,
      s.lin(
        [
          [0, lighten(color, 0.3)],
          [1, darken(color, 0.2)],
        ],
        70,
      ),
    ),
    path(`M${-L * 0.9} 0 L${L * 0.85} 0`, 'none', {
      stroke: lighten(color, 0.45),
      strokeWidth: L * 0.06,
      strokeLinecap: 'round',
    }),
    [-0.4, 0, 0.4].map((t) =>
      path(`M${L * t} 0 l${L * 0.22} ${-L * 0.3} M${L * t} 0 l${L * 0.22} ${L * 0.3}`, 'none', {
        stroke: lighten(color, 0.4),
        strokeWidth: L * 0.035,
        opacity: 0.8,
      }),
    ),
  );
}

export function chickpea(s, x, y, size) {
  // The crease starts 0.6 r above the centre and ends 0.2 r below it, so at size 20 it runs from y
  // - 6 to y + 2.
  const r = size / 2;
  return [
    itemShadow(s, x, y, r, 0.16),
    path(
      blobPath(s, x, y, r, r * 0.92, 0.08, 7),
      s.rad(
        [
          [0, '#F3D9A0'],
          [1, '#D2A862'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    path(`M${x - r * 0.1} ${y - r * 0.6} q${r * 0.3} ${r * 0.4} ${r * 0.1} ${r * 0.8}`, 'none', {
      stroke: '#B8894A',
      strokeWidth: r * 0.12,
      opacity: 0.6,
    }),
  ].join('');
}

export function edamame(s, x, y, size) {
  const r = size / 2;
  return [
    itemShadow(s, x, y, r, 0.15),
    ellipse(
      x,
      y,
      r,
      r * 0.8,
      s.rad(
        [
          [0, '#B4DE7A'],
          [1, '#6FAE3A'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
  ].join('');
}

export function cornKernel(s, x, y, size) {
  // The kernel narrows from 2 r at the shoulders to 1.4 r at the base, or 20 to 14 at size 20. The
  // top curve rises only to y - 0.85 r, halfway to its control point.
  const r = size / 2;
  return path(
    `M${x - r} ${y - r * 0.6} Q${x} ${y - r * 1.1} ${x + r} ${y - r * 0.6} L${x + r * 0.7} ${y + r} L${x - r * 0.7} ${y + r} Z`,
    s.lin(
      [
        [0, '#FFE27A'],
        [1, '#F2B824'],
      ],
      90,
    ),
  );
}

/** Tiny scattered flakes (herbs, chilli, pepper, sesame) inside an ellipse. */
export function flakes(s, cx, cy, rx, ry, n, color, size = 4, elongated = false) {
  // Here size is a half-length, unlike in the other drawings: an elongated flake at the default of
  // 4 is 8 pixels long. Zero n gives an empty string.
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = s.r(0, Math.PI * 2);
    // The square root spreads flakes evenly over the area; a plain random distance would crowd
    // them in the middle. A draw of 0.25 becomes 0.5, so a quarter of the flakes fall in the inner
    // half, which holds a quarter of the area. Only centres are kept inside the ellipse, so a
    // flake near the edge can stick out.
    const d = Math.sqrt(s.rand());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    out.push(
      elongated
        ? ellipse(x, y, size, size * 0.45, color, { transform: `rotate(${s.r(0, 180)} ${x} ${y})` })
        : path(blobPath(s, x, y, size * s.r(0.6, 1.2), size * s.r(0.5, 1), 0.3, 5), color),
    );
  }
  return out.join('');
}
