// Composite foods in three-quarter view: a triangular sandwich half and a standing wrap half.
import { ellipse, path, rect, g, at, shadow, lighten, darken, blobPath, scatter } from './scene.mjs';

/** Frilly band (lettuce, turkey folds) across the front face between y and y + thick. */
function frilly(x0, x1, y, thick, amp, color, n = 9) {
  const w = x1 - x0;
  let d = `M${x0 - 8} ${y + thick}`;
  d += ` L${x0 - 8} ${y}`;
  for (let i = 0; i < n; i++) {
    const xa = x0 - 8 + ((w + 16) * (i + 0.5)) / n;
    const xb = x0 - 8 + ((w + 16) * (i + 1)) / n;
    d += ` Q${xa} ${y - amp * (i % 2 ? 0.4 : 1)} ${xb} ${y}`;
  }
  d += ` L${x1 + 8} ${y + thick}`;
  for (let i = n - 1; i >= 0; i--) {
    const xa = x0 - 8 + ((w + 16) * (i + 0.5)) / n;
    const xb = x0 - 8 + ((w + 16) * i) / n;
    d += ` Q${xa} ${y + thick + amp * 0.7} ${xb} ${y + thick}`;
  }
  return path(`${d} Z`, color);
}

/**
 * Half of a sandwich cut corner to corner, cut face to the front, standing on a plate. (x, y) is
 * the bottom-left corner of the cut face; w its width, h the sandwich's height; `layers`
 * lists the fillings bottom to top as [colour, share of the filling height, frilly?].
 */
export function sandwichHalf(s, x, y, w, h, layers, { depth = 0.55, flip = false } = {}) {
  const top = y - h;
  const apexX = flip ? x + w * 0.9 : x + w * 0.1;
  const apexY = top - w * depth;
  const breadH = h * 0.3;
  const crust = '#B8763A';
  const crumb = s.lin(
    [
      [0, '#FFF6DE'],
      [1, '#F1DDB0'],
    ],
    90,
  );
  const side = flip
    ? [
        [x + w, top],
        [apexX, apexY],
        [apexX, apexY + h],
        [x + w, y],
      ]
    : [
        [x, top],
        [apexX, apexY],
        [apexX, apexY + h],
        [x, y],
      ];
  const poly = (pts) => `M${pts.map(([a, b]) => `${a.toFixed(1)} ${b.toFixed(1)}`).join(' L')} Z`;
  const fillH = h - breadH * 2;
  const bands = [];
  let yy = y - breadH;
  for (const [color, share, wavy] of layers) {
    const th = fillH * share;
    yy -= th;
    bands.push(wavy ? frilly(x, x + w, yy, th, th * 0.5, color) : rect(x - 3, yy, w + 6, th, th * 0.4, color));
  }
  const pores = scatter(s, x + w / 2, y - breadH / 2, w / 2 - 14, breadH / 2 - 8, 10, 14)
    .concat(scatter(s, x + w / 2, top + breadH / 2, w / 2 - 14, breadH / 2 - 8, 10, 14))
    .map(([px, py]) => ellipse(px, py, 3, 2, '#D9B77A', { opacity: 0.7 }));
  return [
    shadow(s, x + w / 2 + 10, y + 4, w * 0.62, 16, 0.28, 9),
    path(
      poly(side),
      s.lin(
        [
          [0, lighten(crust, 0.1)],
          [1, darken(crust, 0.12)],
        ],
        90,
      ),
    ),
    path(
      poly([
        [x, top],
        [x + w, top],
        [apexX, apexY],
      ]),
      s.lin(
        [
          [0, '#E9B46E'],
          [1, '#F7D9A0'],
        ],
        90,
      ),
    ),
    path(
      poly([
        [x + 10, top - 4],
        [x + w - 10, top - 4],
        [apexX + (flip ? -4 : 4), apexY + 10],
      ]),
      s.lin(
        [
          [0, '#F4C985'],
          [1, '#FBE6BC'],
        ],
        90,
      ),
    ),
    rect(x, y - breadH, w, breadH, 10, crumb),
    rect(x, y - 8, w, 8, 4, crust),
    bands,
    rect(x, top, w, breadH, 10, crumb),
    rect(x, top, w, 7, 3.5, crust),
    pores,
  ].join('');
}

/**
 * Half of a rolled wrap standing on its end, cut face up and tilted towards the viewer, with
 * its filling heaped out of the top. `fillings` are colours: spread first, then chunks.
 */
export function standingWrap(s, x, baseY, w, h, rot, fillings, frills = '#7CC24B') {
  const rx = w / 2;
  const ry = w * 0.3;
  const [spread, ...chunks] = fillings;
  const pieces = scatter(s, 0, -h, rx * 0.8, ry * 0.7, 16, rx * 0.2, 20).map(([px, py], i) =>
    path(blobPath(s, px, py, rx * s.r(0.16, 0.24), ry * s.r(0.2, 0.3), 0.3, 6), chunks[i % chunks.length]),
  );
  const spots = scatter(s, 0, -h * 0.45, rx * 0.75, h * 0.38, 9, 22).map(([px, py]) =>
    ellipse(px, py, s.r(4, 8), s.r(3, 5), '#C08A4A', { opacity: 0.45 }),
  );
  let frill = `M${-rx * 0.95} ${-h}`;
  for (let i = 0; i < 8; i++) {
    const t0 = -rx * 0.95 + ((rx * 1.9) / 8) * i;
    frill += ` Q${t0 + rx * 0.12} ${-h - ry * (i % 2 ? 1.1 : 1.6)} ${t0 + (rx * 1.9) / 8} ${-h - ry * 0.2}`;
  }
  frill += ` L${rx * 0.95} ${-h + ry * 0.3} L${-rx * 0.95} ${-h + ry * 0.3} Z`;
  return g(
    at(x, baseY, rot),
    shadow(s, 10, 2, rx * 1.1, ry * 0.5, 0.28, 8),
    path(
      `M${-rx} ${-h} L${-rx} ${-ry * 0.3} A${rx} ${ry} 0 0 0 ${rx} ${-ry * 0.3} L${rx} ${-h} Z`,
      s.lin(
        [
          [0, '#E2B47A'],
          [0.35, '#F6DFB4'],
          [0.8, '#E8C48C'],
          [1, '#C99A5E'],
        ],
        0,
      ),
    ),
    spots,
    path(`M${-rx} ${-h * 0.35} Q0 ${-h * 0.48} ${rx} ${-h * 0.7}`, 'none', {
      stroke: '#C99A5E',
      strokeWidth: 3,
      opacity: 0.6,
    }),
    path(frill, frills),
    ellipse(0, -h, rx, ry, '#F3DDB2'),
    ellipse(0, -h, rx * 0.88, ry * 0.8, spread),
    pieces,
    path(`M${-rx * 0.88} ${-h} A${rx * 0.88} ${ry * 0.8} 0 0 1 ${rx * 0.7} ${-h - ry * 0.45}`, 'none', {
      stroke: '#F3DDB2',
      strokeWidth: 5,
      opacity: 0.9,
    }),
  );
}
