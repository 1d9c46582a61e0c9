// What food sits in or on, seen from above: plates, bowls, boards, cloths, cutlery, garnish
// sprigs and drizzles. Pieces are centred on (x, y).
import { circle, ellipse, rect, path, g, group, at, shadow, lighten, darken } from './scene.mjs';
import { PALETTE } from './backgrounds.mjs';

/** A white plate seen from above. */
export function plate(s, x, y, r, rim = '#FFFFFF') {
  return [
    shadow(s, x + r * 0.06, y + r * 0.1, r * 1.0, r * 0.98, 0.22, r * 0.08),
    circle(
      x,
      y,
      r,
      s.rad([
        [0, rim],
        [0.8, rim],
        [1, darken(rim, 0.1)],
      ]),
    ),
    circle(
      x,
      y,
      r * 0.74,
      s.lin(
        [
          [0, darken(rim, 0.06)],
          [1, lighten(rim, 0.6)],
        ],
        60,
      ),
    ),
    circle(
      x,
      y,
      r * 0.7,
      s.rad(
        [
          [0, rim],
          [1, darken(rim, 0.03)],
        ],
        0.45,
        0.4,
      ),
    ),
  ].join('');
}

/**
 * A bowl seen from above. Returns the parts so the contents can be clipped into the bowl
 * and shaded by its rim: `back`, then contents clipped by `clip`, then `front`.
 */
export function bowl(s, x, y, r, color = '#FFFFFF', inner = color) {
  const ir = r * 0.86;
  return {
    ir,
    clip: s.clip(circle(x, y, ir)),
    back: [
      shadow(s, x + r * 0.07, y + r * 0.12, r * 1.02, r, 0.26, r * 0.09),
      circle(
        x,
        y,
        r,
        s.lin(
          [
            [0, lighten(color, 0.25)],
            [1, darken(color, 0.18)],
          ],
          50,
        ),
      ),
      circle(
        x,
        y,
        r * 0.94,
        s.lin(
          [
            [0, darken(color, 0.05)],
            [1, lighten(color, 0.35)],
          ],
          50,
        ),
      ),
      circle(x, y, ir, darken(inner, 0.04)),
    ].join(''),
    front: [
      circle(
        x,
        y,
        ir,
        s.rad(
          [
            [0, '#000', 0],
            [0.82, '#000', 0],
            [1, '#0b1020', 0.28],
          ],
          0.58,
          0.6,
          0.55,
        ),
      ),
      path(
        `M${x - ir * 0.62} ${y - ir * 0.7} A${ir * 0.96} ${ir * 0.96} 0 0 1 ${x + ir * 0.45} ${y - ir * 0.84}`,
        'none',
        { stroke: '#ffffff', strokeWidth: r * 0.035, strokeLinecap: 'round', opacity: 0.55 },
      ),
    ].join(''),
  };
}

/** Draws a bowl with the given contents (markup) clipped inside it. */
export function filledBowl(s, x, y, r, color, contents, inner) {
  const b = bowl(s, x, y, r, color, inner);
  return b.back + group({ clipPath: b.clip }, contents(b.ir)) + b.front;
}

/** Rounded wooden board with a handle, centred on (x, y), rotated by rot degrees. */
export function board(s, x, y, w, h, rot = 0, wood = '#C8955F') {
  const grain = [];
  for (let i = 0; i < 7; i++) {
    const yy = -h / 2 + (h / 8) * (i + 1) + s.r(-6, 6);
    grain.push(
      path(`M${-w / 2 + 20} ${yy} Q${s.r(-w / 4, w / 4)} ${yy + s.r(-8, 8)} ${w / 2 - 20} ${yy + s.r(-5, 5)}`, 'none', {
        stroke: darken(wood, 0.15),
        strokeWidth: 2,
        opacity: 0.35,
      }),
    );
  }
  return g(
    at(x, y, rot),
    shadow(s, 8, 14, w / 2 + 20, h / 2 + 4, 0.24, 14),
    rect(
      w / 2 - 20,
      -h * 0.12,
      90,
      h * 0.24,
      h * 0.12,
      s.lin(
        [
          [0, lighten(wood, 0.1)],
          [1, darken(wood, 0.12)],
        ],
        90,
      ),
    ),
    circle(w / 2 + 42, 0, h * 0.045, '#e8e2da', { opacity: 0.9 }),
    rect(
      -w / 2,
      -h / 2,
      w,
      h,
      28,
      s.lin(
        [
          [0, lighten(wood, 0.15)],
          [1, darken(wood, 0.1)],
        ],
        70,
      ),
    ),
    rect(-w / 2 + 8, -h / 2 + 8, w - 16, h - 16, 22, 'none', {
      stroke: lighten(wood, 0.35),
      strokeWidth: 3,
      opacity: 0.5,
    }),
    grain,
  );
}

/** Folded linen cloth with an accent stripe, top-down. */
export function napkin(s, x, y, w, h, rot = 0, color = '#F4F1EA', stripe = PALETTE.green) {
  return g(
    at(x, y, rot),
    shadow(s, 4, 8, w / 2, h / 2, 0.14, 10),
    rect(
      -w / 2,
      -h / 2,
      w,
      h,
      10,
      s.lin(
        [
          [0, lighten(color, 0.4)],
          [1, darken(color, 0.06)],
        ],
        45,
      ),
    ),
    rect(-w / 2, h * 0.22, w, h * 0.07, 0, stripe, { opacity: 0.8 }),
    rect(-w / 2, h * 0.33, w, h * 0.025, 0, stripe, { opacity: 0.6 }),
    path(`M${-w / 2} ${-h * 0.05} L${w / 2} ${-h * 0.08}`, 'none', {
      stroke: darken(color, 0.12),
      strokeWidth: 2,
      opacity: 0.5,
    }),
  );
}

const steel = (s) =>
  s.lin(
    [
      [0, '#F4F6F8'],
      [0.5, '#C9CFD6'],
      [1, '#9AA3AE'],
    ],
    0,
  );

/** Spoon top-down, pointing up before rotation; length ≈ 2.6 × size. */
export function spoon(s, x, y, size, rot = 0) {
  return g(
    at(x, y, rot, size / 100),
    shadow(s, 6, 40, 22, 130, 0.2, 6),
    rect(-9, -20, 18, 170, 9, steel(s)),
    ellipse(0, -70, 38, 56, steel(s)),
    ellipse(-6, -78, 22, 36, '#ffffff', { opacity: 0.45 }),
  );
}

/** Fork top-down, tines up before rotation. */
export function fork(s, x, y, size, rot = 0) {
  const tines = [-21, -7, 7, 21].map((dx) => rect(dx - 4.5, -140, 9, 70, 4.5, steel(s)));
  return g(
    at(x, y, rot, size / 100),
    shadow(s, 6, 20, 22, 140, 0.2, 6),
    tines,
    path('M-27 -80 Q-27 -40 -9 -25 L-9 -10 L9 -10 L9 -25 Q27 -40 27 -80 Z', steel(s)),
    rect(-9, -20, 18, 160, 9, steel(s)),
  );
}

/** Table knife top-down, blade up before rotation. */
export function knife(s, x, y, size, rot = 0) {
  return g(
    at(x, y, rot, size / 100),
    shadow(s, 6, 10, 20, 140, 0.2, 6),
    path('M-14 -10 L-14 -130 Q-12 -150 6 -150 Q16 -110 14 -10 Z', steel(s)),
    rect(
      -12,
      -14,
      26,
      150,
      12,
      s.lin(
        [
          [0, '#3A4660'],
          [1, PALETTE.ink],
        ],
        0,
      ),
    ),
  );
}

/** Small round leaf sprig used as garnish: n leaves along a stem. */
export function sprig(s, x, y, size, rot = 0, color = '#4E9F3D') {
  const leaves = [];
  for (let i = 0; i < 5; i++) {
    const t = i / 4;
    const side = i % 2 ? 1 : -1;
    leaves.push(
      g(
        at(side * 4, -t * size * 1.6, side * 50 - 10 * t),
        path(
          `M0 0 Q${size * 0.35} ${-size * 0.25} 0 ${-size * 0.7} Q${-size * 0.35} ${-size * 0.25} 0 0 Z`,
          s.lin(
            [
              [0, lighten(color, 0.25)],
              [1, darken(color, 0.15)],
            ],
            90,
          ),
        ),
      ),
    );
  }
  return g(
    at(x, y, rot),
    path(`M0 0 L0 ${-size * 1.7}`, 'none', { stroke: darken(color, 0.2), strokeWidth: 3 }),
    leaves,
  );
}

/** A glossy drizzle (honey, syrup, oil) along path d. */
export function drizzle(s, d, color = '#E9A825', width = 7) {
  return (
    path(d, 'none', {
      stroke: darken(color, 0.15),
      strokeWidth: width + 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      opacity: 0.6,
    }) +
    path(d, 'none', {
      stroke: color,
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      opacity: 0.9,
    }) +
    path(d, 'none', {
      stroke: '#ffffff',
      strokeWidth: width * 0.25,
      strokeLinecap: 'round',
      opacity: 0.5,
      transform: `translate(-1 -${width * 0.2})`,
    })
  );
}
