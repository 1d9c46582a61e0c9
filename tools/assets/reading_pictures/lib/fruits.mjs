// Fruits, drawn top-down around (x, y). `size` is roughly the drawn diameter or length in
// pixels; `rot` rotates in degrees. Colours follow the real fruit.
import { circle, ellipse, path, g, at, shadow, lighten, darken, blobPath, smoothClosed, itemShadow } from './scene.mjs';

/**
 * Works in a fixed space 200 units long, with the body running from x = -100 to 100, and leaves
 * scaling to the group transform. At size 100, k is 0.5 and every number below is halved, stroke
 * widths included, so multiplying a coordinate by size here would scale it twice. The stem tip
 * reaches x = 117, which makes the drawing slightly longer than size.
 */
export function banana(s, x, y, size, rot = 0) {
  const k = size / 200;
  return g(
    at(x, y, rot, k),
    shadow(s, 6, -28, 96, 22, 0.22, 8),
    path(
      'M-100 -8 C-60 -84 60 -84 100 -8 C62 -34 -62 -34 -100 -8 Z',
      s.lin(
        [
          [0, '#FCE27A'],
          [0.6, '#F5C93B'],
          [1, '#D9A621'],
        ],
        90,
      ),
    ),
    path('M-90 -14 C-50 -56 50 -56 92 -14', 'none', { stroke: '#E0B22E', strokeWidth: 3, opacity: 0.7 }),
    path('M-80 -30 C-40 -70 40 -70 80 -30', 'none', {
      stroke: '#FFF3B8',
      strokeWidth: 5,
      opacity: 0.6,
      strokeLinecap: 'round',
    }),
    path('M96 -12 l16 -10 l5 7 l-15 9 Z', '#6B5A2B'),
    circle(-100, -8, 5, '#4B3A1E'),
  );
}

/**
 * Uses absolute picture coordinates and returns a joined string instead of a transformed group.
 * That is why there is no rot, and why each offset has to be added to x or y.
 */
export function bananaSlice(s, x, y, size) {
  const r = size / 2;
  const seeds = [];
  for (let i = 0; i < 6; i++) {
    // Spaces six seeds 60 degrees apart. The angle is in radians for cos and sin and goes back to
    // degrees for the SVG rotate: i = 1 gives about 1.047 and then 60. Rotating about the seed's
    // own centre keeps it in place and turns its long axis away from the middle of the slice.
    const a = (i / 6) * Math.PI * 2;
    seeds.push(
      ellipse(x + Math.cos(a) * r * 0.22, y + Math.sin(a) * r * 0.22, r * 0.06, r * 0.035, '#9C7A45', {
        opacity: 0.7,
        transform: `rotate(${(a * 180) / Math.PI} ${x + Math.cos(a) * r * 0.22} ${y + Math.sin(a) * r * 0.22})`,
      }),
    );
  }
  // Later entries paint over earlier ones, so the order is shadow, rim, flesh, core, seeds. The
  // flesh stops at 0.9 r and leaves a tenth of the radius visible as rim.
  return [
    itemShadow(s, x, y, r),
    circle(x, y, r, '#EAD48F'),
    circle(
      x,
      y,
      r * 0.9,
      s.rad(
        [
          [0, '#FFF6D6'],
          [1, '#F4E2A4'],
        ],
        0.45,
        0.4,
      ),
    ),
    circle(x, y, r * 0.3, '#EFDCA4', { opacity: 0.8 }),
    ...seeds,
  ].join('');
}

/**
 * Stacks skin, flesh and then either a pit with a highlight or a shallow hollow of about the same
 * size. The pit case passes two shapes as one nested array, so g has to go on accepting arrays
 * among its children.
 */
export function avocadoHalf(s, x, y, size, rot = 0, withPit = true) {
  const k = size / 200;
  // Shared by skin and flesh. The flesh copy is moved down by 4 and then scaled by 0.9, so its top
  // lands at (-100 + 4) * 0.9 = -86.4 and its bottom at 104 * 0.9 = 93.6. The rim is therefore
  // 13.6 units at the narrow end and 6.4 at the round end.
  const outline = 'M0 -100 C40 -100 56 -56 62 -22 C80 20 82 96 0 100 C-82 96 -80 20 -62 -22 C-56 -56 -40 -100 0 -100 Z';
  return g(
    at(x, y, rot, k),
    shadow(s, 8, 12, 80, 100, 0.22, 10),
    path(
      outline,
      s.lin(
        [
          [0, '#3F6B2A'],
          [1, '#24421A'],
        ],
        60,
      ),
    ),
    g(
      'scale(0.9) translate(0 4)',
      path(
        outline,
        s.rad(
          [
            [0, '#F4F0A8'],
            [0.55, '#D8E37A'],
            [1, '#8FBF3E'],
          ],
          0.5,
          0.6,
          0.6,
        ),
      ),
    ),
    withPit
      ? [
          circle(
            0,
            30,
            40,
            s.rad(
              [
                [0, '#B07A4A'],
                [0.7, '#8A5530'],
                [1, '#5E361C'],
              ],
              0.4,
              0.35,
              0.7,
            ),
          ),
          ellipse(-12, 16, 12, 8, '#ffffff', { opacity: 0.3 }),
        ]
      : ellipse(
          0,
          30,
          40,
          42,
          s.rad([
            [0, '#D9D27A'],
            [1, '#C2C964'],
          ]),
          { opacity: 0.9 },
        ),
  );
}

export function avocadoSlice(s, x, y, size, rot = 0) {
  // This shape is 100 units long, not 200 as in avocadoHalf, hence the different divisor. At
  // mid-length the skin curve peaks at y = -22.5 and the flesh at -17.5, which leaves 5 units of
  // skin along the upper edge, while the flesh bulges out below it.
  const k = size / 100;
  return g(
    at(x, y, rot, k),
    shadow(s, 3, 6, 50, 18, 0.18, 5),
    path('M-50 0 C-30 -30 30 -30 50 0 C30 -14 -30 -14 -50 0 Z', '#2F5420'),
    path(
      'M-46 2 C-28 -24 28 -24 46 2 C28 16 -28 16 -46 2 Z',
      s.lin(
        [
          [0, '#A9CC4E'],
          [0.5, '#DDE68A'],
          [1, '#F2EEB0'],
        ],
        90,
      ),
    ),
  );
}

export function apple(s, x, y, size, rot = 0, skin = '#D6303A') {
  // Every coordinate is a multiple of r, so at gets no scale and the numbers are already in
  // pixels. The top middle point at -0.86 r lies lower than its neighbours at -0.92 r, which forms
  // the dip for the stem. Shading and dimple derive from skin, while stem and leaf keep fixed
  // colours.
  const r = size / 2;
  return g(
    at(x, y, rot),
    itemShadow(s, 0, 0, r),
    path(
      smoothClosed([
        [0, -r * 0.86],
        [r * 0.7, -r * 0.92],
        [r, -r * 0.1],
        [r * 0.7, r * 0.86],
        [0, r * 0.96],
        [-r * 0.7, r * 0.86],
        [-r, -r * 0.1],
        [-r * 0.7, -r * 0.92],
      ]),
      s.rad(
        [
          [0, lighten(skin, 0.35)],
          [0.6, skin],
          [1, darken(skin, 0.3)],
        ],
        0.4,
        0.35,
        0.75,
      ),
    ),
    ellipse(-r * 0.35, -r * 0.35, r * 0.22, r * 0.32, '#ffffff', { opacity: 0.25, transform: 'rotate(30)' }),
    circle(0, -r * 0.55, r * 0.16, darken(skin, 0.35), { opacity: 0.5 }),
    path(`M0 ${-r * 0.55} q${r * 0.06} ${-r * 0.25} ${r * 0.2} ${-r * 0.4}`, 'none', {
      stroke: '#5B3A1E',
      strokeWidth: r * 0.08,
      strokeLinecap: 'round',
    }),
    path(
      `M${r * 0.08} ${-r * 0.8} q${r * 0.35} ${-r * 0.3} ${r * 0.65} ${-r * 0.12} q${-r * 0.3} ${r * 0.3} ${-r * 0.65} ${r * 0.12} Z`,
      '#56A53A',
    ),
  );
}

/** An apple wedge lying on its side: red skin arc outside, cream flesh, two seeds. */
export function appleWedge(s, x, y, size, rot = 0, skin = '#D6303A') {
  // Local space is 100 units long. Halfway along, the skin peaks at y = -32.5 and the flesh at
  // -23.5, giving a red band of 9 units, but along the bottom only 1 unit shows (15 against 14).
  // Each seed rotates about its own centre, because a bare rotate would swing it around the
  // group's origin.
  const k = size / 100;
  return g(
    at(x, y, rot, k),
    shadow(s, 3, 0, 50, 24, 0.2, 5),
    path(
      'M-50 8 C-36 -46 36 -46 50 8 Q0 22 -50 8 Z',
      s.lin(
        [
          [0, lighten(skin, 0.15)],
          [1, darken(skin, 0.25)],
        ],
        90,
      ),
    ),
    path(
      'M-44 8 C-31 -34 31 -34 44 8 Q0 20 -44 8 Z',
      s.lin(
        [
          [0, '#FFF9E4'],
          [1, '#F1DFAA'],
        ],
        90,
      ),
    ),
    path('M-30 10 Q0 -10 30 10', 'none', { stroke: '#E6D29A', strokeWidth: 2 }),
    ellipse(-7, 4, 3.5, 7, '#5A3518', { transform: 'rotate(-20 -7 4)' }),
    ellipse(7, 4, 3.5, 7, '#5A3518', { transform: 'rotate(20 7 4)' }),
  );
}

/** An apple cut in half top to bottom, cut face up: skin rim, cream flesh, seed star. */
export function appleHalf(s, x, y, size, rot = 0, skin = '#D6303A') {
  const r = size / 2;
  // Drawn once as skin and once as flesh scaled by 0.93 about the local origin, so the points must
  // stay centred on (0, 0) for an even rim. At size 200 the side point moves from x = 100 to 93,
  // leaving 7 pixels of skin.
  const outline = smoothClosed([
    [0, -r * 0.78],
    [r * 0.62, -r * 0.95],
    [r, -r * 0.2],
    [r * 0.75, r * 0.8],
    [0, r * 0.95],
    [-r * 0.75, r * 0.8],
    [-r, -r * 0.2],
    [-r * 0.62, -r * 0.95],
  ]);
  // Here k is a side, -1 for left and 1 for right, and it mirrors both position and tilt. The
  // rotate centre repeats the ellipse centre, so the two must change together.
  const seeds = [-1, 1].map((k) =>
    ellipse(k * r * 0.1, r * 0.05, r * 0.05, r * 0.1, '#4A2A14', {
      transform: `rotate(${k * 20} ${k * r * 0.1} ${r * 0.05})`,
    }),
  );
  return g(
    at(x, y, rot),
    shadow(s, r * 0.06, r * 0.12, r, r * 0.9, 0.22, r * 0.1),
    path(outline, skin),
    g(
      'scale(0.93)',
      path(
        outline,
        s.rad(
          [
            [0, '#FFFBEA'],
            [0.8, '#F8EBC4'],
            [1, '#EED9A0'],
          ],
          0.5,
          0.5,
          0.6,
        ),
      ),
    ),
    path(
      `M0 ${-r * 0.35} C${r * 0.3} ${-r * 0.2} ${r * 0.3} ${r * 0.3} 0 ${r * 0.42} C${-r * 0.3} ${r * 0.3} ${-r * 0.3} ${-r * 0.2} 0 ${-r * 0.35} Z`,
      'none',
      { stroke: '#E2CC92', strokeWidth: r * 0.03 },
    ),
    seeds,
    path(`M0 ${-r * 0.72} L0 ${-r * 0.35}`, 'none', { stroke: '#E2CC92', strokeWidth: r * 0.03 }),
    path(`M0 ${-r * 0.75} q${r * 0.04} ${-r * 0.2} ${r * 0.12} ${-r * 0.32}`, 'none', {
      stroke: '#5B3A1E',
      strokeWidth: r * 0.07,
      strokeLinecap: 'round',
    }),
  );
}

export function mangoCube(s, x, y, size, rot = 0) {
  // Half the side. The straight edges stop at 0.8 h and a curve with its control point on the
  // corner rounds off the rest: size 50 gives h = 25, with rounding from 20 on. The shadow offset
  // and blur are fixed pixels and do not grow with size.
  const h = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 2, 4, h, h, 0.16, 3),
    path(
      `M${-h} ${-h * 0.8} Q${-h} ${-h} ${-h * 0.8} ${-h} L${h * 0.8} ${-h} Q${h} ${-h} ${h} ${-h * 0.8} L${h} ${h * 0.8} Q${h} ${h} ${h * 0.8} ${h} L${-h * 0.8} ${h} Q${-h} ${h} ${-h} ${h * 0.8} Z`,
      s.lin(
        [
          [0, '#FFD15C'],
          [1, '#F39A1E'],
        ],
        60,
      ),
    ),
    circle(-h * 0.35, -h * 0.35, h * 0.25, '#fff', { opacity: 0.3 }),
  );
}

/** Dried fruit: raisins, cranberries, apricots — wrinkled blobs. */
export function driedFruit(s, x, y, size, kind = 'raisin') {
  const colors = { raisin: ['#6B3A4A', '#3A1A26'], cranberry: ['#D2374B', '#8C1428'], apricot: ['#F7A540', '#D9761A'] };
  // The kind must be one of the three keys above, since destructuring undefined throws. The first
  // colour fills the middle, the second the edge and the wrinkle.
  const [c1, c2] = colors[kind];
  // The wrinkle's stroke is 0.14 r but never below 1 pixel, so that it stays visible on small
  // pieces: size 10 gives r = 5 and 0.7, which is raised to 1.
  const r = size / 2;
  return [
    itemShadow(s, x, y, r),
    path(
      blobPath(s, x, y, r, r * 0.8, 0.22, 7),
      s.rad(
        [
          [0, c1],
          [1, c2],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    path(`M${x - r * 0.4} ${y - r * 0.1} q${r * 0.4} ${r * 0.3} ${r * 0.8} 0`, 'none', {
      stroke: c2,
      strokeWidth: Math.max(1, r * 0.14),
      opacity: 0.6,
      strokeLinecap: 'round',
    }),
    circle(x - r * 0.3, y - r * 0.35, r * 0.2, '#fff', { opacity: 0.25 }),
  ].join('');
}
