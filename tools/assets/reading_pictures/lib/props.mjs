// Non-food props for the article pictures: furniture, plants, fitness gear, scales, a calendar
// and a measuring tape. Side view unless noted.
import { circle, ellipse, rect, path, line, g, at, shadow, lighten, darken } from './scene.mjs';
import { PALETTE } from './backgrounds.mjs';

/**
 * A table seen from the front: top from x0 to x1 at y, legs down to the floor. With `cloth`,
 * a tablecloth of that colour hangs to the floor and hides what stands behind.
 */
export function table(s, x0, x1, y, floor, wood = '#C99A66', cloth = null) {
  // A cloth replaces the whole wooden table, so wood has no effect in this branch. The cloth
  // overhangs by 10 on each side, hence the + 20 in the widths, and the folds sit at fractions of
  // that wider span: x0 = 0 and x1 = 380 give a width of 400 and a first fold centred on x = 70.
  if (cloth) {
    // The folds form a nested array, so the list is flattened before joining; otherwise their
    // strings would be joined with commas.
    return [
      shadow(s, (x0 + x1) / 2, floor + 4, (x1 - x0) / 2, 12, 0.2, 10),
      rect(
        x0 - 10,
        y,
        x1 - x0 + 20,
        floor - y,
        12,
        s.lin(
          [
            [0, lighten(cloth, 0.3)],
            [1, darken(cloth, 0.06)],
          ],
          90,
        ),
      ),
      [0.2, 0.4, 0.6, 0.8].map((t) =>
        rect(x0 - 10 + (x1 - x0 + 20) * t - 2, y + 30, 4, floor - y - 40, 2, darken(cloth, 0.08), { opacity: 0.5 }),
      ),
      rect(x0 - 10, floor - 46, x1 - x0 + 20, 14, 0, PALETTE.green, { opacity: 0.85 }),
      rect(x0 - 10, floor - 26, x1 - x0 + 20, 6, 0, PALETTE.green, { opacity: 0.6 }),
      rect(x0 - 10, y, x1 - x0 + 20, 12, 6, lighten(cloth, 0.5)),
    ]
      .flat()
      .join('');
  }
  // Legs come first so that the top covers their upper ends: they start at y + 20 and the top
  // reaches y + 26. The right leg starts at x1 - 52, its width of 22 plus the same inset of 30 as
  // on the left.
  return [
    rect(x0 + 30, y + 20, 22, floor - y - 20, 6, darken(wood, 0.2)),
    rect(x1 - 52, y + 20, 22, floor - y - 20, 6, darken(wood, 0.2)),
    shadow(s, (x0 + x1) / 2, floor + 4, (x1 - x0) / 2, 12, 0.2, 10),
    rect(
      x0,
      y,
      x1 - x0,
      26,
      10,
      s.lin(
        [
          [0, lighten(wood, 0.2)],
          [1, darken(wood, 0.1)],
        ],
        90,
      ),
    ),
    rect(x0 + 6, y + 22, x1 - x0 - 12, 12, 6, darken(wood, 0.25), { opacity: 0.6 }),
  ].join('');
}

/** A potted plant with broad leaves. */
export function plant(s, x, baseY, size, pot = '#E8E2D8') {
  const leaves = [];
  // Order matters, because the index sets each leaf's length and colour and later leaves paint
  // over earlier ones. The two widest angles are therefore in front.
  const angles = [-60, -35, -12, 12, 35, 60, -85, 85];
  angles.forEach((a, i) => {
    // Cycles through three lengths so that neighbours differ: size 100 gives 75, 87, 99 and then
    // 75 again.
    const len = size * (0.75 + (i % 3) * 0.12);
    // Each leaf is drawn upright from the origin, then turned and moved to a point inside the pot.
    // Positive angles lean right, as SVG rotates clockwise.
    leaves.push(
      g(
        at(x, baseY - size * 0.45, a),
        path(
          `M0 0 C${len * 0.3} ${-len * 0.3} ${len * 0.2} ${-len * 0.8} 0 ${-len} C${-len * 0.2} ${-len * 0.8} ${-len * 0.3} ${-len * 0.3} 0 0 Z`,
          s.lin(
            [
              [0, i % 2 ? '#7CC24B' : '#5CA83A'],
              [1, '#2F7A2A'],
            ],
            90,
          ),
        ),
        path(`M0 0 L0 ${-len * 0.9}`, 'none', { stroke: '#A7D97A', strokeWidth: 2.5, opacity: 0.7 }),
      ),
    );
  });
  // The pot follows the leaves in order to hide where they all meet. Flattening is needed because
  // leaves is an array within the list.
  return [
    shadow(s, x + 6, baseY, size * 0.4, 10, 0.22, 6),
    leaves,
    path(
      `M${x - size * 0.32} ${baseY - size * 0.5} L${x + size * 0.32} ${baseY - size * 0.5} L${x + size * 0.24} ${baseY} L${x - size * 0.24} ${baseY} Z`,
      s.lin(
        [
          [0, lighten(pot, 0.3)],
          [1, darken(pot, 0.12)],
        ],
        0,
      ),
    ),
    rect(x - size * 0.35, baseY - size * 0.56, size * 0.7, size * 0.1, 6, darken(pot, 0.05)),
  ]
    .flat()
    .join('');
}

/** Dumbbell lying on the floor or held: centred on (x, y), `size` long. */
export function dumbbell(s, x, y, size, rot = 0, color = PALETTE.ink) {
  const L = size / 2;
  // Here k mirrors the plates to either end. Since rect takes a left edge, half the plate's width
  // is subtracted from its centre: at size 200 the right-hand plates span 48 to 76 and 80 to 100,
  // so the outer one ends exactly at L.
  const plates = [-1, 1].flatMap((k) => [
    rect(
      k * L * 0.62 - L * 0.14,
      -L * 0.42,
      L * 0.28,
      L * 0.84,
      L * 0.08,
      s.lin(
        [
          [0, lighten(color, 0.3)],
          [1, color],
        ],
        90,
      ),
    ),
    rect(
      k * L * 0.9 - L * 0.1,
      -L * 0.3,
      L * 0.2,
      L * 0.6,
      L * 0.06,
      s.lin(
        [
          [0, lighten(color, 0.2)],
          [1, color],
        ],
        90,
      ),
    ),
  ]);
  // The bar goes first, so its ends at 0.6 L disappear behind the inner plates.
  return g(
    at(x, y, rot),
    rect(
      -L * 0.6,
      -L * 0.08,
      L * 1.2,
      L * 0.16,
      L * 0.06,
      s.lin(
        [
          [0, '#E4E8EC'],
          [1, '#8E98A4'],
        ],
        90,
      ),
    ),
    plates,
  );
}

export function kettlebell(s, x, baseY, size, color = PALETTE.green) {
  // Only the width equals size. The body's arc is a half circle topping out 1.9 r above the floor,
  // and the handle's centre line reaches 2.2 r, about 117 pixels with its stroke at size 100. The
  // handle is drawn before the body, which hides its lower ends.
  const r = size / 2;
  return [
    shadow(s, x + 6, baseY, r, 10, 0.25, 6),
    path(
      `M${x - r * 0.55} ${baseY - r * 1.3} Q${x - r * 0.6} ${baseY - r * 2.2} ${x} ${baseY - r * 2.2} Q${x + r * 0.6} ${baseY - r * 2.2} ${x + r * 0.55} ${baseY - r * 1.3}`,
      'none',
      { stroke: darken(color, 0.3), strokeWidth: r * 0.28, strokeLinecap: 'round' },
    ),
    path(
      `M${x - r} ${baseY - r * 0.9} A${r} ${r} 0 1 1 ${x + r} ${baseY - r * 0.9} Q${x + r} ${baseY} ${x + r * 0.7} ${baseY} L${x - r * 0.7} ${baseY} Q${x - r} ${baseY} ${x - r} ${baseY - r * 0.9} Z`,
      s.rad(
        [
          [0, lighten(color, 0.35)],
          [0.7, color],
          [1, darken(color, 0.25)],
        ],
        0.4,
        0.35,
        0.75,
      ),
    ),
  ].join('');
}

/** Bathroom scale in three-quarter view standing on the floor at baseY. */
export function bathroomScale(s, x, baseY, w, needle = -20) {
  const h = w * 0.3;
  // Reference line for the parts below rather than the highest point: the standing surface rises
  // 0.1 h above it, so w = 200 gives h = 60 and a drawing 66 high.
  const top = baseY - h;
  // Taking off 90 makes 0 point straight up and positive values lean right. The needle's reach is
  // scaled by w across and by h upwards to match the flattened dial: -20 at w = 200 moves the tip
  // about 6.8 left and 5.6 up.
  const a = ((needle - 90) * Math.PI) / 180;
  return [
    shadow(s, x + 8, baseY + 2, w * 0.55, 12, 0.25, 8),
    rect(x - w / 2, top + h * 0.35, w, h * 0.65, 14, '#C9D1D8'),
    ellipse(
      x,
      top + h * 0.35,
      w / 2,
      h * 0.45,
      s.lin(
        [
          [0, '#FFFFFF'],
          [1, '#DDE3E8'],
        ],
        90,
      ),
    ),
    ellipse(x, top + h * 0.25, w * 0.16, h * 0.18, PALETTE.navy),
    ellipse(x, top + h * 0.25, w * 0.13, h * 0.13, '#E9F4E2'),
    line(x, top + h * 0.28, x + Math.cos(a) * w * 0.1, top + h * 0.28 + Math.sin(a) * h * 0.1, '#E8434F', 3),
    ellipse(x - w * 0.22, top + h * 0.5, w * 0.14, h * 0.14, '#EEF1F4'),
    ellipse(x + w * 0.22, top + h * 0.5, w * 0.14, h * 0.14, '#EEF1F4'),
  ].join('');
}

/** Wall calendar page: a grid of days, the first `done` ticked in green. */
export function calendar(s, x, y, w, h, done = 12) {
  const cols = 7;
  const rows = 5;
  // The grid leaves 0.07 of the width free on both sides and runs from 0.3 to 0.92 of the height,
  // below the header.
  const gx = x + w * 0.07;
  const gy = y + h * 0.3;
  const cw = (w * 0.86) / cols;
  const ch = (h * 0.62) / rows;
  const cells = [];
  // Fills row by row: i = 9 lands in the third column of the second row. A done of 35 or more
  // ticks every cell, and zero or less ticks none.
  for (let i = 0; i < cols * rows; i++) {
    const cx = gx + (i % cols) * cw;
    const cy = gy + Math.floor(i / cols) * ch;
    const ticked = i < done;
    // An inset of 3 on every side leaves 6 pixels between cells, so w and h need to be about 50 or
    // more for the cells to have a positive size.
    cells.push(rect(cx + 3, cy + 3, cw - 6, ch - 6, 5, ticked ? '#E6F4DC' : '#F1F3F5'));
    if (ticked)
      cells.push(
        path(`M${cx + cw * 0.28} ${cy + ch * 0.52} l${cw * 0.14} ${ch * 0.16} l${cw * 0.26} ${-ch * 0.32}`, 'none', {
          stroke: PALETTE.green,
          strokeWidth: 4,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      );
  }
  // The square navy band covers the header's rounded lower corners. Two levels of flattening are
  // needed because the hanging rings are pairs inside an array.
  return [
    shadow(s, x + w / 2 + 8, y + h / 2 + 12, w / 2, h / 2, 0.2, 12),
    rect(x, y, w, h, 14, '#FFFFFF'),
    rect(
      x,
      y,
      w,
      h * 0.22,
      14,
      s.lin(
        [
          [0, '#2C4A78'],
          [1, PALETTE.navy],
        ],
        90,
      ),
    ),
    rect(x, y + h * 0.12, w, h * 0.1, 0, PALETTE.navy),
    [0.3, 0.7].map((t) => [
      circle(x + w * t, y + h * 0.02, 9, '#C9D1D8'),
      rect(x + w * t - 4, y - 14, 8, 24, 4, '#8E98A4'),
    ]),
    rect(x + w * 0.3, y + h * 0.08, w * 0.4, h * 0.06, h * 0.03, '#FFFFFF', { opacity: 0.5 }),
    cells,
  ]
    .flat(2)
    .join('');
}

/** A measuring tape coiled in its case with a length of tape running out. */
export function tapeMeasure(s, x, y, size, rot = 0) {
  const r = size / 2;
  const ticks = [];
  // Even ticks are twice as long as odd ones, 0.2 r against 0.1 r. They run from 0.7 r to 2.78 r,
  // short of the tape's end at 3 r.
  for (let i = 0; i < 14; i++)
    ticks.push(
      line(r * 0.7 + i * r * 0.16, -r * 0.32, r * 0.7 + i * r * 0.16, -r * (i % 2 ? 0.22 : 0.12), '#11152C', 2),
    );
  // Size is the diameter of the case alone: at size 100 the tape ends 150 to the right of the
  // centre. The case is painted over the start of the tape and its first ticks, so the tape seems
  // to come out from under it.
  return g(
    at(x, y, rot),
    shadow(s, 6, r * 0.9, r * 1.6, r * 0.18, 0.22, 6),
    path(`M${r * 0.6} ${-r * 0.34} L${r * 3} ${-r * 0.34} L${r * 3} ${r * 0.02} L${r * 0.6} ${r * 0.02} Z`, '#F7D84A'),
    ticks,
    circle(
      0,
      0,
      r,
      s.rad(
        [
          [0, lighten(PALETTE.green, 0.3)],
          [1, darken(PALETTE.green, 0.2)],
        ],
        0.4,
        0.35,
        0.75,
      ),
    ),
    circle(0, 0, r * 0.45, '#E9EEF2'),
    circle(0, 0, r * 0.16, '#8E98A4'),
  );
}

/**
 * Balance scale standing on (x, baseY): `tilt` in degrees (positive lowers the right pan).
 * `left(px, py)` and `right(px, py)` draw what rests on each pan, py being the pan's top.
 */
export function balanceScale(s, x, baseY, height, width, tilt, left, right) {
  const topY = baseY - height;
  const a = (tilt * Math.PI) / 180;
  // Finds the beam's tips by hand, left first, since the pans are drawn outside the rotated group.
  // It must use the same pivot and tilt as the beam below, or the cords come loose. With width 400
  // and tilt 10, the right tip is about 197 across and 35 down, and the left one mirrors it.
  const ends = [-1, 1].map((k) => [x + k * (width / 2) * Math.cos(a), topY + k * (width / 2) * Math.sin(a)]);
  const hang = height * 0.42;
  const metal = s.lin(
    [
      [0, '#F2D27A'],
      [0.5, '#D9A93A'],
      [1, '#A8781E'],
    ],
    0,
  );
  const pans = ends.map(([ex, ey], i) => {
    // Pans hang straight down from the tips by a fixed length, so they change height with the tilt
    // but stay level themselves.
    const py = ey + hang;
    return [
      line(ex, ey, ex - width * 0.16, py, '#A8781E', 3),
      line(ex, ey, ex + width * 0.16, py, '#A8781E', 3),
      path(`M${ex - width * 0.2} ${py} Q${ex} ${py + height * 0.14} ${ex + width * 0.2} ${py} Z`, metal),
      (i === 0 ? left : right)(ex, py),
    ];
  });
  // Pans come last, in front of post and beam. Three levels of flattening reach through pans and
  // each pan's list to an array returned by left or right, so those callbacks may return a string
  // or a flat array of strings.
  return [
    shadow(s, x + 8, baseY + 2, width * 0.25, 12, 0.25, 8),
    path(`M${x - width * 0.16} ${baseY} Q${x} ${baseY - 40} ${x + width * 0.16} ${baseY} Z`, metal),
    rect(x - 8, topY, 16, height, 8, metal),
    g(at(x, topY, tilt), rect(-width / 2, -7, width, 14, 7, metal)),
    circle(x, topY, 16, '#A8781E'),
    circle(x, topY, 9, '#F2D27A'),
    pans,
  ]
    .flat(3)
    .join('');
}
