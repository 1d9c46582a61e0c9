// Vegetables, drawn top-down around (x, y); `size` ≈ diameter or length.
import { circle, ellipse, rect, path, g, at, shadow, lighten, darken, itemShadow } from './scene.mjs';

/**
 * Works in picture coordinates and takes no rotation; the calyx leaves are turned one by one about
 * the centre.
 */
export function tomato(s, x, y, size) {
  const r = size / 2;
  const calyx = [];
  for (let i = 0; i < 5; i++) {
    // Degrees, because `at` writes an SVG rotate: the leaves stand at 15, 87, 159, 231 and 303.
    const a = (i / 5) * 360 + 15;
    calyx.push(
      g(at(x, y, a), path(`M0 0 Q${r * 0.1} ${-r * 0.2} 0 ${-r * 0.42} Q${-r * 0.1} ${-r * 0.2} 0 0 Z`, '#3E8C2C')),
    );
  }
  // The highlight's rotate names the highlight's own centre as pivot. Without it the ellipse would
  // swing around the picture's origin and leave the fruit.
  return [
    itemShadow(s, x, y, r),
    circle(
      x,
      y,
      r,
      s.rad(
        [
          [0, '#FF6B4F'],
          [0.6, '#E3301F'],
          [1, '#B31F12'],
        ],
        0.38,
        0.35,
        0.75,
      ),
    ),
    ellipse(x - r * 0.38, y - r * 0.38, r * 0.22, r * 0.14, '#ffffff', {
      opacity: 0.35,
      transform: `rotate(-40 ${x - r * 0.38} ${y - r * 0.38})`,
    }),
    ...calyx,
    circle(x, y, r * 0.08, '#2F6E22'),
  ].join('');
}

/** Tomato cut across: rind, flesh, seed chambers with seeds. */
export function tomatoHalf(s, x, y, size, rot = 0) {
  const r = size / 2;
  const chambers = [];
  for (let i = 0; i < 4; i++) {
    // Chambers sit on the diagonals, and `rot` is added here because the round layers look the
    // same at any angle. A chamber reaches from 0.14 r to 0.7 r, inside the flesh at 0.9 r.
    const a = (i / 4) * 360 + 45;
    chambers.push(
      g(
        at(x, y, a + rot),
        ellipse(0, -r * 0.42, r * 0.22, r * 0.28, '#F6A37E'),
        circle(-r * 0.07, -r * 0.45, r * 0.05, '#FBE3A4'),
        circle(r * 0.08, -r * 0.36, r * 0.05, '#FBE3A4'),
        circle(0, -r * 0.55, r * 0.05, '#FBE3A4'),
      ),
    );
  }
  // Layers go from the outside in. The core disc comes last, and its radius of 0.16 r covers the
  // chambers' inner tips at 0.14 r.
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, '#D42A1C'),
    circle(
      x,
      y,
      r * 0.9,
      s.rad([
        [0, '#FF8060'],
        [1, '#E8412C'],
      ]),
    ),
    ...chambers,
    circle(x, y, r * 0.16, '#F58A66'),
  ].join('');
}

/** A tomato wedge seen from the side of its cut: red skin arc, pulp and seeds. */
export function tomatoWedge(s, x, y, size, rot = 0) {
  // Fixed coordinates for a wedge 100 wide. The skin curve peaks at y = -24.5 and the pulp at
  // -15.5, which leaves a 9-unit band of skin along the top and a thinner one below.
  const k = size / 100;
  return g(
    at(x, y, rot, k),
    shadow(s, 3, 7, 50, 22, 0.2, 5),
    path(
      'M-50 4 C-36 -34 36 -34 50 4 Q0 20 -50 4 Z',
      s.lin(
        [
          [0, '#F4503A'],
          [1, '#B81E12'],
        ],
        90,
      ),
    ),
    path('M-40 4 C-28 -22 28 -22 40 4 Q0 14 -40 4 Z', '#F58566'),
    [-18, 0, 18].map((dx) => circle(dx, -2, 4, '#FBE3A4')),
  );
}

/**
 * The gradient centre and the highlight both lie up and to the left, so they should move together.
 * The stalk is one path with three separate strokes starting from the same point.
 */
export function cherryTomato(s, x, y, size) {
  const r = size / 2;
  return [
    itemShadow(s, x, y, r),
    circle(
      x,
      y,
      r,
      s.rad(
        [
          [0, '#FF7A5C'],
          [0.6, '#E0301F'],
          [1, '#A81A10'],
        ],
        0.36,
        0.33,
        0.75,
      ),
    ),
    circle(x - r * 0.35, y - r * 0.35, r * 0.22, '#fff', { opacity: 0.4 }),
    path(
      `M${x} ${y - r * 0.2} l${r * 0.25} ${-r * 0.15} M${x} ${y - r * 0.2} l${-r * 0.25} ${-r * 0.12} M${x} ${y - r * 0.2} l0 ${-r * 0.3}`,
      'none',
      { stroke: '#3E8C2C', strokeWidth: r * 0.14, strokeLinecap: 'round' },
    ),
  ].join('');
}

export function cucumberSlice(s, x, y, size) {
  const r = size / 2;
  const seeds = [];
  for (let i = 0; i < 3; i++) {
    // Three rows of seeds, 120 degrees apart, turned by 0.5 radians so that none lies on an axis.
    const a = (i / 3) * Math.PI * 2 + 0.5;
    for (let j = 0; j < 3; j++) {
      // Distances are 0.14, 0.24 and 0.34 r. With the seed's half-length of 0.08 r the outermost
      // ends at 0.42 r, inside the pale core of 0.55 r.
      const d = r * (0.14 + j * 0.1);
      // The angle is converted to degrees for SVG, and the extra 90 lines the seed's long axis up
      // with the ray from the centre. The pivot must be the seed's own position, so it repeats the
      // same cosine and sine terms.
      seeds.push(
        ellipse(x + Math.cos(a) * d, y + Math.sin(a) * d, r * 0.05, r * 0.08, '#F2F6D8', {
          transform: `rotate(${(a * 180) / Math.PI + 90} ${x + Math.cos(a) * d} ${y + Math.sin(a) * d})`,
        }),
      );
    }
  }
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, '#2F6B2A'),
    circle(x, y, r * 0.9, '#CFE59A'),
    circle(
      x,
      y,
      r * 0.55,
      s.rad([
        [0, '#F3F8D9'],
        [1, '#D9EBA8'],
      ]),
    ),
    ...seeds,
  ].join('');
}

/**
 * `h` is half the size, so the peel strip of 0.35 h is 7 units high on a cube of 40. It is drawn
 * over the flesh and turns with it.
 */
export function cucumberCube(s, x, y, size, rot = 0) {
  const h = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 2, 3, h, h, 0.16, 3),
    rect(-h, -h, size, size, h * 0.3, '#CFE59A'),
    rect(-h, -h, size, h * 0.35, h * 0.2, '#2F6B2A'),
    circle(h * 0.2, h * 0.2, h * 0.18, '#F3F8D9'),
  );
}

/**
 * Both ellipses are unfilled, so whatever lies beneath shows through the middle. Strokes are
 * centred on their outline, which makes the ring 1.08 times `size` across.
 */
export function onionRing(s, x, y, size, rot = 0) {
  const r = size / 2;
  return g(
    at(x, y, rot),
    ellipse(0, 0, r, r * 0.8, 'none', { stroke: '#9B3B86', strokeWidth: r * 0.16 }),
    ellipse(0, 0, r * 0.86, r * 0.66, 'none', { stroke: '#F4E6F0', strokeWidth: r * 0.08 }),
  );
}

/**
 * The blur grows with r and is part of the filter's cache key, so olives of different sizes add
 * separate filters to the defs, while equal sizes share one. `color` must be #rrggbb for the
 * shading helpers.
 */
export function olive(s, x, y, size, rot = 0, color = '#4A2A44') {
  const r = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, r * 0.1, r * 0.15, r, r * 0.75, 0.22, r * 0.2),
    ellipse(
      0,
      0,
      r,
      r * 0.72,
      s.rad(
        [
          [0, lighten(color, 0.3)],
          [0.7, color],
          [1, darken(color, 0.3)],
        ],
        0.38,
        0.35,
        0.7,
      ),
    ),
    ellipse(-r * 0.35, -r * 0.25, r * 0.25, r * 0.13, '#fff', { opacity: 0.45 }),
  );
}

export function carrot(s, x, y, size, rot = 0) {
  const L = size / 2;
  // The leaves hang from the thick end at -L; 180 plus or minus 18 degrees points them away from
  // the root, and 0 continues its axis.
  const tops = [-18, 0, 18].map((a) =>
    g(at(-L, 0, 180 + a), path(`M0 0 Q${L * 0.2} ${-L * 0.08} ${L * 0.45} 0 Q${L * 0.2} ${L * 0.08} 0 0 Z`, '#4E9F3D')),
  );
  // `size` leaves out the greens, which add 0.45 L on the left. At size 200 the drawing reaches
  // from -145 to about 95, where the rounded tip ends.
  return g(
    at(x, y, rot),
    shadow(s, 4, 8, L, L * 0.18, 0.18, 5),
    tops,
    path(
      `M${-L} ${-L * 0.16} Q${-L} ${-L * 0.2} ${-L * 0.9} ${-L * 0.2} L${L * 0.9} ${-L * 0.03} Q${L} 0 ${L * 0.9} ${L * 0.03} L${-L * 0.9} ${L * 0.2} Q${-L} ${L * 0.2} ${-L} ${L * 0.16} Z`,
      s.lin(
        [
          [0, '#FFA748'],
          [1, '#E06A10'],
        ],
        90,
      ),
    ),
    [-0.5, -0.1, 0.3].map((t) =>
      path(`M${L * t} ${-L * 0.1} l${L * 0.04} ${L * 0.08}`, 'none', {
        stroke: '#C2570B',
        strokeWidth: 2,
        opacity: 0.6,
      }),
    ),
  );
}

/** Thin strip of a vegetable (carrot, pepper, cucumber) for wraps and salads. */
export function strip(s, x, y, len, width, rot, color) {
  // No shadow is drawn. `color` has no default and must be a #rrggbb string, since `lighten`
  // slices it. The gradient runs across the thickness and turns with the strip.
  return g(
    at(x, y, rot),
    rect(
      -len / 2,
      -width / 2,
      len,
      width,
      width / 2,
      s.lin(
        [
          [0, lighten(color, 0.2)],
          [1, darken(color, 0.1)],
        ],
        90,
      ),
    ),
  );
}

export function broccoli(s, x, y, size) {
  const r = size / 2;
  const buds = [];
  // Nine buds centred at 0.5 r with radius 0.42 r reach out to 0.92 r. Neighbouring centres are
  // about 0.34 r apart, so the buds overlap without gaps. Identical gradient arguments return the
  // cached reference, so one definition serves them all.
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    buds.push(
      circle(
        x + Math.cos(a) * r * 0.5,
        y + Math.sin(a) * r * 0.5,
        r * 0.42,
        s.rad(
          [
            [0, '#7FBF4A'],
            [1, '#3E7F2A'],
          ],
          0.4,
          0.4,
          0.7,
        ),
      ),
    );
  }
  // The middle disc comes after the buds to hide where they overlap near the centre.
  return [
    itemShadow(s, x, y, r),
    ...buds,
    circle(
      x,
      y,
      r * 0.45,
      s.rad([
        [0, '#8CCB55'],
        [1, '#4A8F31'],
      ]),
    ),
  ].join('');
}

/**
 * Two curves of different depth bend the strip. At size 100 its middle runs from y = -10 to y = 2,
 * while the ends stay near 0 to 10.
 */
export function pepperStrip(s, x, y, size, rot = 0, color = '#E5392B') {
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 2, 5, L, L * 0.2, 0.16, 4),
    path(
      `M${-L} 0 Q0 ${-L * 0.4} ${L} 0 L${L * 0.95} ${L * 0.2} Q0 ${-L * 0.12} ${-L * 0.95} ${L * 0.2} Z`,
      s.lin(
        [
          [0, lighten(color, 0.25)],
          [1, darken(color, 0.12)],
        ],
        90,
      ),
    ),
  );
}

/** Grilled zucchini round with char lines. */
export function zucchiniRound(s, x, y, size, grilled = true) {
  const r = size / 2;
  // Parallel strokes falling to the right, spaced 0.4 r apart. The ungrilled case needs an empty
  // array, because the list is spread into the result below.
  const marks = grilled
    ? [-0.4, 0, 0.4].map((t) =>
        path(`M${x - r * 0.8} ${y + r * t - r * 0.3} L${x + r * 0.8} ${y + r * t + r * 0.3}`, 'none', {
          stroke: '#5A4A2A',
          strokeWidth: r * 0.12,
          opacity: 0.55,
          strokeLinecap: 'round',
        }),
      )
    : [];
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, '#3D6E2A'),
    circle(
      x,
      y,
      r * 0.88,
      s.rad([
        [0, '#F4F1C6'],
        [1, '#D6DF93'],
      ]),
    ),
    ...marks,
  ].join('');
}

export function asparagus(s, x, y, size, rot = 0) {
  const L = size / 2;
  const w = L * 0.1;
  // Small chevrons pointing at the tip, placed at fractions of L to the right of the centre; the
  // one at 0.72 lies on the tip, so they are drawn last.
  const scales = [0.35, 0.55, 0.72].map((t) =>
    path(`M${L * t} ${-w / 2} l${L * 0.07} ${w * 0.5} l${-L * 0.07} ${w * 0.5}`, 'none', {
      stroke: '#557F2E',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
  );
  // The stalk ends at 0.7 L and the tip starts at 0.66 L, an overlap that hides the joint. At size
  // 200 the stalk is 10 thick and runs from -100 to 70, with the tip from 66 to 102.
  return g(
    at(x, y, rot),
    shadow(s, 3, 6, L, w * 0.6, 0.18, 4),
    rect(
      -L,
      -w / 2,
      L * 1.7,
      w,
      w / 2,
      s.lin(
        [
          [0, '#A9D36A'],
          [1, '#5E9434'],
        ],
        90,
      ),
    ),
    rect(-L, -w / 2, L * 0.25, w, w / 2, '#D9E6B0', { opacity: 0.7 }),
    path(
      `M${L * 0.66} ${-w * 0.7} Q${L * 0.95} ${-w * 0.75} ${L * 1.02} 0 Q${L * 0.95} ${w * 0.75} ${L * 0.66} ${w * 0.7} Z`,
      s.lin(
        [
          [0, '#8FA24A'],
          [1, '#5C6E2E'],
        ],
        90,
      ),
    ),
    path(`M${L * 0.72} ${-w * 0.55} L${L * 0.9} 0 L${L * 0.72} ${w * 0.55}`, 'none', {
      stroke: '#7D5A7A',
      strokeWidth: 2,
      opacity: 0.7,
      strokeLinejoin: 'round',
    }),
    scales,
  );
}
