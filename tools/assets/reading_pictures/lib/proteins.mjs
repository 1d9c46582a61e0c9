// Eggs, meat, fish, tofu, cheese and the smooth surfaces (yogurt, nut butter, hummus, soup)
// that fill bowls; all top-down around (x, y).
import { circle, ellipse, rect, path, g, group, at, shadow, lighten, darken, blobPath } from './scene.mjs';

/**
 * Drawn around the origin and placed by `at`, with L as half the length. The bottom curve's
 * control points sit at y = L, so the shell itself ends near 0.86 L ((0.45 + 3 + 3 + 0.45) / 8).
 * `shell` must be a #rrggbb string because `lighten` and `darken` slice its hex digits.
 */
export function egg(s, x, y, size, rot = 0, shell = '#E8C29A') {
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, L * 0.1, L * 0.14, L * 0.78, L, 0.22, L * 0.12),
    path(
      `M0 ${-L} C${L * 0.62} ${-L} ${L * 0.8} ${L * 0.2} ${L * 0.72} ${L * 0.45} C${L * 0.6} ${L} ${-L * 0.6} ${L} ${-L * 0.72} ${L * 0.45} C${-L * 0.8} ${L * 0.2} ${-L * 0.62} ${-L} 0 ${-L} Z`,
      s.rad(
        [
          [0, lighten(shell, 0.45)],
          [0.7, shell],
          [1, darken(shell, 0.2)],
        ],
        0.4,
        0.35,
        0.75,
      ),
    ),
    ellipse(-L * 0.25, -L * 0.35, L * 0.16, L * 0.28, '#fff', { opacity: 0.4 }),
  );
}

/**
 * The white comes from `blobPath`, which takes ten numbers from the scene's random sequence, so
 * adding or removing a fried egg shifts the random shapes drawn after it. With size 100 the
 * horizontal radius varies between 42 and 58 from point to point, while the yolk keeps a fixed
 * radius of 17.
 */
export function friedEgg(s, x, y, size, rot = 0) {
  const r = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, r * 0.05, r * 0.1, r, r * 0.85, 0.18, r * 0.1),
    path(
      blobPath(s, 0, 0, r, r * 0.82, 0.16, 9),
      s.rad([
        [0, '#FFFFFF'],
        [0.85, '#F7F4EE'],
        [1, '#E8D9B8'],
      ]),
    ),
    circle(
      r * 0.08,
      -r * 0.05,
      r * 0.34,
      s.rad(
        [
          [0, '#FFCF4A'],
          [0.8, '#F5A314'],
          [1, '#E08A0A'],
        ],
        0.4,
        0.38,
        0.7,
      ),
    ),
    ellipse(-r * 0.04, -r * 0.16, r * 0.12, r * 0.07, '#fff', { opacity: 0.6 }),
  );
}

/** A slice of grilled chicken breast, w thick and h long: seared golden edge, pale inside. */
export function chickenSlice(s, x, y, w, h, rot = 0) {
  // Short ticks that start on the left edge, at fractions of h measured from the centre. With w =
  // 100 and h = 200 the first runs from (-50, -60) to (-18, -74), over the dark side of the
  // gradient below.
  const marks = [-0.3, -0.05, 0.2, 0.42].map((t) =>
    path(`M${-w * 0.5} ${h * t} l${w * 0.32} ${-h * 0.07}`, 'none', {
      stroke: '#7A4A22',
      strokeWidth: w * 0.1,
      opacity: 0.6,
      strokeLinecap: 'round',
    }),
  );
  // Angle 0 runs the gradient from left to right, so the seared band is on the left before
  // rotation and turns with the slice. The marks must follow the rect or it would cover them.
  return g(
    at(x, y, rot),
    shadow(s, 4, 7, w / 2, h / 2, 0.22, 5),
    rect(
      -w / 2,
      -h / 2,
      w,
      h,
      w * 0.45,
      s.lin(
        [
          [0, '#B8742F'],
          [0.22, '#E2A85E'],
          [0.4, '#F6E4C6'],
          [1, '#E9CFA6'],
        ],
        0,
      ),
    ),
    marks,
    rect(-w * 0.05, -h * 0.4, w * 0.2, h * 0.8, w * 0.1, '#FFF6E6', { opacity: 0.5 }),
  );
}

/** Grilled steak seen from above: a browned slab with crossed grill marks. */
export function steak(s, x, y, w, h, rot = 0) {
  // Built once and reused for the body, the pale rim and the clip. A second `blobPath` call would
  // draw new random numbers and give a different outline, so the marks would no longer be cut at
  // the meat's edge.
  const outline = blobPath(s, 0, 0, w / 2, h / 2, 0.08, 10);
  const marks = [];
  // Five steep marks, 0.16 w apart. For w = 300 their centres lie at -96, -48, 0, 48 and 96, and
  // each leans 60 units to the right on its way down.
  for (let i = -2; i <= 2; i++)
    marks.push(
      path(`M${i * w * 0.16 - w * 0.1} ${-h * 0.4} L${i * w * 0.16 + w * 0.1} ${h * 0.4}`, 'none', {
        stroke: '#2E1A10',
        strokeWidth: h * 0.07,
        opacity: 0.55,
        strokeLinecap: 'round',
      }),
    );
  // Three flatter, fainter marks that cross the first set and rise to the right.
  for (let i = -1; i <= 1; i++)
    marks.push(
      path(`M${-w * 0.38} ${i * h * 0.25 + h * 0.06} L${w * 0.38} ${i * h * 0.25 - h * 0.06}`, 'none', {
        stroke: '#2E1A10',
        strokeWidth: h * 0.06,
        opacity: 0.35,
        strokeLinecap: 'round',
      }),
    );
  // The clip path is resolved in the coordinates of the group that uses it, so the outline around
  // (0, 0) still fits after `at` moves and turns the steak.
  return g(
    at(x, y, rot),
    shadow(s, 6, 12, w / 2, h / 2, 0.28, 10),
    path(
      outline,
      s.rad(
        [
          [0, '#9A5A34'],
          [0.7, '#7A4024'],
          [1, '#5A2C16'],
        ],
        0.45,
        0.4,
        0.7,
      ),
    ),
    path(outline, 'none', { stroke: '#F2D4A8', strokeWidth: 5, opacity: 0.25 }),
    group({ clipPath: s.clip(path(outline, '#fff')) }, marks),
  );
}

/** Slices of a medium steak fallen onto their sides like shingles, pink cut faces up. */
export function steakSlices(s, x, y, n, w, h, rot = 0) {
  const slices = [];
  for (let i = 0; i < n; i++) {
    // Gives a fresh offset on each call, six per slice, so the corners shift independently. The
    // range is in drawing units and does not grow with w or h.
    const j = () => s.r(-3, 3);
    const d = `M${-w / 2 + j()} ${-h / 2} L${w / 2 + j()} ${-h / 2 + j()} L${w / 2 + j()} ${h / 2} L${-w / 2 + j()} ${h / 2 + j()} Z`;
    // Slices step right by 0.7 w, so each later one covers part of the one before, and tilt 4
    // degrees more each time. With w = 60 the third sits at (84, 6), turned 8 degrees.
    slices.push(
      g(
        at(i * w * 0.7, i * 3, i * 4),
        shadow(s, 5, 8, w / 2, h / 2, 0.3, 6),
        path(
          d,
          s.lin(
            [
              [0, '#3E1E10'],
              [0.14, '#6E3A20'],
              [0.2, '#C45A50'],
              [0.82, '#D36E64'],
              [0.88, '#6E3A20'],
              [1, '#3E1E10'],
            ],
            0,
          ),
          { strokeLinejoin: 'round', stroke: '#4A2414', strokeWidth: 4 },
        ),
        [-0.3, 0, 0.3].map((t) => rect(-w / 2 - 1, h * t - 6, w * 0.16, 12, 3, '#24120A', { opacity: 0.7 })),
      ),
    );
  }
  // (x, y) is the centre of the first slice, not of the whole row, which extends to the right
  // before `rot` is applied.
  return g(at(x, y, rot), slices);
}

/** Seared salmon fillet with its white fat lines. */
export function salmonFillet(s, x, y, w, h, rot = 0, cooked = true) {
  const base = cooked ? ['#FFB08A', '#F28A62', '#D9683F'] : ['#FF9E7A', '#F47A52', '#DB5A36'];
  const lines = [];
  // Start points run from -0.38 w to 0.37 w. The control point lies 0.1 w to the side, so a line
  // bows by 0.05 w at mid-height.
  for (let i = 0; i < 6; i++) {
    const lx = -w * 0.38 + i * w * 0.15;
    lines.push(
      path(`M${lx} ${-h * 0.42} q${w * 0.1} ${h * 0.42} 0 ${h * 0.84}`, 'none', {
        stroke: '#FFE8DA',
        strokeWidth: Math.max(2, h * 0.05),
        opacity: 0.8,
        strokeLinecap: 'round',
      }),
    );
  }
  // The browned strip along the top is added just for cooked fish. The other branch yields an
  // empty string because `g` joins its children, and a `false` would be printed as text.
  return g(
    at(x, y, rot),
    shadow(s, 5, 10, w / 2, h / 2, 0.24, 8),
    rect(
      -w / 2,
      -h / 2,
      w,
      h,
      h * 0.38,
      s.lin(
        [
          [0, base[0]],
          [0.6, base[1]],
          [1, base[2]],
        ],
        70,
      ),
    ),
    lines,
    cooked ? rect(-w / 2, -h / 2, w, h * 0.22, h * 0.12, '#B8552C', { opacity: 0.35 }) : '',
    ellipse(-w * 0.2, -h * 0.15, w * 0.15, h * 0.1, '#fff', { opacity: 0.18 }),
  );
}

/** Flaked tuna or shredded meat: a heap of pale chunks. */
export function flakedHeap(s, x, y, r, n, colors = ['#E8C8B0', '#D9AE92', '#F2DCCB']) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = s.r(0, Math.PI * 2);
    // The square root spreads the centres evenly over the disc's area; a plain random radius would
    // crowd them in the middle. A draw of 0.25 gives a distance of 0.5 r.
    const d = Math.sqrt(s.rand()) * r;
    out.push(
      path(
        blobPath(s, x + Math.cos(a) * d, y + Math.sin(a) * d, r * s.r(0.14, 0.22), r * s.r(0.1, 0.16), 0.3, 6),
        s.pick(colors),
        { stroke: '#B88C70', strokeWidth: 1, strokeOpacity: 0.4 },
      ),
    );
  }
  // Chunks are already in picture coordinates and come back without a group or shadow. Their
  // centres reach out to r, so the heap's edge can extend past it.
  return out.join('');
}

/** Tofu cube in three-quarter view. */
export function tofuCube(s, x, y, size, rot = 0) {
  // The three faces meet at (0, 0) and repeat the same corner coordinates, so a changed corner
  // must be changed in each face that uses it or a gap opens. Size 80 gives a cube 80 wide and 72
  // tall.
  const a = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 4, a * 0.9, a * 1.1, a * 0.4, 0.25, 6),
    path(`M${-a} ${-a * 0.4} L0 ${-a * 0.8} L${a} ${-a * 0.4} L0 0 Z`, '#FFFBEF'),
    path(`M${-a} ${-a * 0.4} L0 0 L0 ${a} L${-a} ${a * 0.6} Z`, '#EFE4C8'),
    path(`M${a} ${-a * 0.4} L0 0 L0 ${a} L${a} ${a * 0.6} Z`, '#E0D2AE'),
  );
}

/**
 * Both blobs begin at a random angle inside `blobPath`, so `rot` shifts the orientation but does
 * not fix it. The shadow and the small pore have set positions.
 */
export function fetaCube(s, x, y, size, rot = 0) {
  const a = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 3, 5, a, a, 0.2, 4),
    path(blobPath(s, 0, 0, a, a, 0.06, 4), '#FDFBF5', { transform: 'rotate(45)' }),
    path(blobPath(s, -a * 0.1, -a * 0.1, a * 0.6, a * 0.6, 0.2, 5), '#FFFFFF', { opacity: 0.8 }),
    circle(a * 0.3, a * 0.2, a * 0.08, '#E8E2D2'),
  );
}

/**
 * The shadow offset lies inside the rotated group and turns with the cube: at 180 degrees it falls
 * up and to the left.
 */
export function cheeseCube(s, x, y, size, rot = 0) {
  const a = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 3, 5, a, a, 0.2, 4),
    rect(
      -a,
      -a,
      size,
      size,
      a * 0.2,
      s.lin(
        [
          [0, '#FFE07A'],
          [1, '#F2B63A'],
        ],
        60,
      ),
    ),
    circle(-a * 0.3, a * 0.2, a * 0.15, '#E8A22A', { opacity: 0.6 }),
  );
}

/** Smooth creamy surface filling a bowl: yogurt, hummus, nut butter, soup. */
export function creamSurface(s, x, y, r, base, { swirl = true, swirlColor } = {}) {
  // The disc is 5% larger than r so no gap shows at a bowl's edge. `filledBowl` clips its contents
  // to the radius it hands over; drawn without a clip, the surface measures 1.05 r.
  const out = [
    circle(
      x,
      y,
      r * 1.05,
      s.rad(
        [
          [0, lighten(base, 0.25)],
          [0.75, base],
          [1, darken(base, 0.1)],
        ],
        0.45,
        0.42,
        0.6,
      ),
    ),
  ];
  if (swirl) {
    const c = swirlColor ?? lighten(base, 0.45);
    for (let i = 0; i < 3; i++) {
      const rr = r * (0.25 + i * 0.2);
      // The large-arc and sweep flags take the stroke clockwise from the left, over the top and
      // round to the bottom right, leaving the lower left open. The three radii are 0.25, 0.45 and
      // 0.65 r.
      out.push(
        path(`M${x - rr} ${y} A${rr} ${rr * 0.92} 0 1 1 ${x + rr * 0.3} ${y + rr * 0.9}`, 'none', {
          stroke: c,
          strokeWidth: r * 0.05,
          opacity: 0.7,
          strokeLinecap: 'round',
        }),
      );
      // The same arc moved down by 0.04 r, darker and half as wide, which makes the light stroke
      // look like a raised ridge.
      out.push(
        path(
          `M${x - rr} ${y + r * 0.04} A${rr} ${rr * 0.92} 0 1 1 ${x + rr * 0.3} ${y + rr * 0.9 + r * 0.04}`,
          'none',
          { stroke: darken(base, 0.12), strokeWidth: r * 0.025, opacity: 0.5, strokeLinecap: 'round' },
        ),
      );
    }
  }
  return out.join('');
}

/** A spoonful of nut butter laid down as a glossy swirl. */
export function nutButterDollop(s, x, y, r, base = '#C88A4A') {
  const pts = [];
  // The bound is slightly above 1 because repeated additions of 0.025 gather rounding error, which
  // could otherwise drop the last point. The loop yields 41 points.
  for (let t = 0; t <= 1.001; t += 0.025) {
    // The spiral makes 1.3 turns while its radius grows from 0.1 r to 0.72 r.
    const a = t * Math.PI * 2.6 + 0.6;
    const rr = r * (0.1 + 0.62 * t);
    pts.push(`${(x + Math.cos(a) * rr).toFixed(1)} ${(y + Math.sin(a) * rr * 0.9).toFixed(1)}`);
  }
  const d = `M${pts.join(' L')}`;
  const line = (color, w, extra = {}) =>
    path(d, 'none', { stroke: color, strokeWidth: w, strokeLinecap: 'round', strokeLinejoin: 'round', ...extra });
  // The strokes share one path and go from wide and dark to narrow and light. Widths of 0.36 r and
  // 0.3 r leave 0.03 r of dark edge on either side, so reordering them would hide the shading.
  return [
    shadow(s, x + r * 0.06, y + r * 0.12, r * 0.95, r * 0.85, 0.22, r * 0.12),
    path(blobPath(s, x, y, r * 0.85, r * 0.78, 0.1, 8), base),
    line(darken(base, 0.16), r * 0.36, { opacity: 0.8 }),
    line(base, r * 0.3),
    line(lighten(base, 0.3), r * 0.12, { opacity: 0.7, transform: `translate(${-r * 0.05} ${-r * 0.06})` }),
  ].join('');
}
