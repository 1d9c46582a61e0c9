// Plain symbols and small icons for the article pictures: sun, heart, battery, thought bubble,
// shield, motion marks, cycle arrows, flame and pills.
import { circle, ellipse, rect, path, line, g, at, shadow, lighten, darken, blobPath, itemShadow } from './scene.mjs';
import { PALETTE } from './backgrounds.mjs';

export function sun(s, x, y, r, color = '#FFC83D') {
  const rays = [];
  // Twelve rays at 30-degree steps, from 1.25 r to 1.55 r, which leaves a gap around the disc and
  // keeps the tips within the halo.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    rays.push(
      line(
        x + Math.cos(a) * r * 1.25,
        y + Math.sin(a) * r * 1.25,
        x + Math.cos(a) * r * 1.55,
        y + Math.sin(a) * r * 1.55,
        color,
        r * 0.12,
        { opacity: 0.8 },
      ),
    );
  }
  // The halo comes first so the rays and disc lie on top of it. For r = 50 it has radius 95 and a
  // blur of 20, and the filter region adds 95 on each side, enough room for the glow to fade. The
  // rays are spread because joining a nested array would put commas into the markup.
  return [
    circle(x, y, r * 1.9, color, { opacity: 0.18, filter: s.blur(r * 0.4) }),
    ...rays,
    circle(
      x,
      y,
      r,
      s.rad([
        [0, '#FFE9A0'],
        [1, color],
      ]),
    ),
  ].join('');
}

/** Heart with a pulse line across it. */
export function pulseHeart(s, x, y, size, color = '#E8434F') {
  // The shapes use fixed coordinates for size 100 and are scaled as a whole, stroke widths
  // included. The pulse line runs from -62 to 62, past both sides of the heart, so at size 200 it
  // is 248 wide. `at` rounds the scale to two decimals.
  const k = size / 100;
  return g(
    at(x, y, 0, k),
    path(
      'M0 34 C-40 8 -52 -14 -44 -30 C-36 -46 -12 -46 0 -26 C12 -46 36 -46 44 -30 C52 -14 40 8 0 34 Z',
      s.rad(
        [
          [0, lighten(color, 0.3)],
          [1, darken(color, 0.1)],
        ],
        0.4,
        0.3,
        0.8,
      ),
    ),
    path('M-62 -4 L-24 -4 L-14 -22 L-2 14 L8 -10 L14 -4 L62 -4', 'none', {
      stroke: '#FFFFFF',
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}

/** Battery symbol: `level` of 0..1 filled (red when low). */
export function battery(s, x, y, w, level = 0.2) {
  // The frame is half as tall as it is wide. `level` is not clamped, so callers must keep it
  // within 0..1, and w must exceed 36 or the bar, inset by 9 on all sides, has no height left.
  const h = w * 0.5;
  // The comparison is strict: 0.34 is red and 0.35 already green.
  const color = level < 0.35 ? '#E8434F' : PALETTE.green;
  // The bar keeps its left edge and grows to the right. With w = 200 and level 0.2 it is (200 -
  // 18) * 0.2 = 36.4 wide and 82 high.
  return [
    rect(x - w / 2, y - h / 2, w, h, h * 0.2, '#FFFFFF', { stroke: PALETTE.ink, strokeWidth: 6 }),
    rect(x + w / 2 + 2, y - h * 0.2, w * 0.08, h * 0.4, 3, PALETTE.ink),
    rect(x - w / 2 + 9, y - h / 2 + 9, (w - 18) * level, h - 18, 4, color),
  ].join('');
}

/** Thought bubble of radius r at (x, y), with its trail of dots towards (tx, ty). */
export function thoughtBubble(s, x, y, rx, ry, tx, ty) {
  // The trail runs from the bubble's edge, in the direction of the thinker, to (tx, ty).
  const a = Math.atan2(ty - y, tx - x);
  // Puts the start on the ellipse by scaling the cosine and sine separately. With rx = 100, ry =
  // 50 and a target at 45 degrees it is about (70.7, 35.4) from the centre, a little off the
  // straight line when the radii differ.
  const ex = x + Math.cos(a) * rx;
  const ey = y + Math.sin(a) * ry;
  // Radii shrink 16, 12, 8 towards the thinker, whatever the bubble's size. The last dot sits at
  // 80% of the way, short of the target.
  const dots = [0.2, 0.5, 0.8].map((t, i) => circle(ex + (tx - ex) * t, ey + (ty - ey) * t, 16 - i * 4, '#FFFFFF'));
  return [
    shadow(s, x + 6, y + 12, rx, ry, 0.14, 12),
    path(blobPath(s, x, y, rx, ry, 0.05, 12), '#FFFFFF'),
    ...dots,
  ].join('');
}

/** Shield with a cross, for immunity. */
export function shield(s, x, y, size, color = PALETTE.green) {
  // Fixed coordinates scaled by size / 100. The outline is 112 units tall, so `size` is a scale
  // and not the exact height. Both bars of the cross are centred on y = -2 and must move together.
  const k = size / 100;
  return g(
    at(x, y, 0, k),
    shadow(s, 4, 8, 44, 54, 0.2, 8),
    path(
      'M0 -56 L46 -40 Q48 20 0 56 Q-48 20 -46 -40 Z',
      s.lin(
        [
          [0, lighten(color, 0.3)],
          [1, darken(color, 0.15)],
        ],
        60,
      ),
    ),
    path('M0 -44 L36 -32 Q38 14 0 44 Z', '#FFFFFF', { opacity: 0.15 }),
    rect(-9, -28, 18, 52, 5, '#FFFFFF'),
    rect(-26, -11, 52, 18, 5, '#FFFFFF'),
  );
}

/** Curved motion marks beside a moving limb. */
export function motionLines(x, y, size, rot = 0, color = '#9AA6B4') {
  // Takes no scene because it needs neither gradients nor random numbers. (x, y) is the left end
  // of the top mark; with size 100 the marks start at y = 0, 35 and 70 and are 60 wide.
  return g(
    at(x, y, rot),
    [0, 1, 2].map((i) =>
      path(`M0 ${i * size * 0.35} q${size * 0.3} ${-size * 0.15} ${size * 0.6} 0`, 'none', {
        stroke: color,
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.8,
      }),
    ),
  );
}

/** Two circular arrows chasing each other around (x, y): turnover, cycles. */
export function cycleArrows(s, x, y, r, color = PALETTE.green) {
  // Angles are in radians and grow clockwise, since y points down. The large-arc flag is 0, so a1
  // must be less than half a turn beyond a0.
  const arc = (a0, a1) => {
    const p0 = [x + Math.cos(a0) * r, y + Math.sin(a0) * r];
    const p1 = [x + Math.cos(a1) * r, y + Math.sin(a1) * r];
    const tip = a1 + 0.001;
    const dx = -Math.sin(tip);
    const dy = Math.cos(tip);
    const nx = Math.cos(tip);
    const ny = Math.sin(tip);
    // The triangle's point lies 26 units ahead along the direction of travel, and its base spans
    // 18 units to either side of the stroke. These sizes do not scale with r.
    const head = `M${p1[0] + dx * 26} ${p1[1] + dy * 26} L${p1[0] + nx * 18} ${p1[1] + ny * 18} L${p1[0] - nx * 18} ${p1[1] - ny * 18} Z`;
    return (
      path(`M${p0[0]} ${p0[1]} A${r} ${r} 0 0 1 ${p1[0]} ${p1[1]}`, 'none', {
        stroke: color,
        strokeWidth: 14,
        strokeLinecap: 'round',
        opacity: 0.85,
      }) + path(head, color, { opacity: 0.85 })
    );
  };
  // The first arc passes over the top from left to right and the second returns along the bottom.
  // Each covers 1.5 radians, leaving gaps of about 1.6 at the sides for the heads.
  return arc(-2.35, -0.85) + arc(0.8, 2.3);
}

/** A flame: energy, calories burnt. */
export function flame(s, x, y, size) {
  // Both shapes are drawn for size 100, from y = -50 to 50. The pale inner flame must come second
  // or the outer one would hide it.
  const k = size / 100;
  return g(
    at(x, y, 0, k),
    path(
      'M0 50 C-34 50 -44 22 -36 0 C-30 -18 -14 -26 -12 -50 C6 -36 10 -20 8 -6 C16 -14 20 -22 20 -32 C38 -14 44 10 36 28 C28 44 16 50 0 50 Z',
      s.lin(
        [
          [0, '#FFB23D'],
          [1, '#F0502E'],
        ],
        90,
      ),
    ),
    path(
      'M0 46 C-16 46 -22 32 -18 20 C-14 8 -4 4 -2 -10 C10 0 14 14 12 24 C16 20 18 16 18 10 C26 24 24 46 0 46 Z',
      s.lin(
        [
          [0, '#FFF1A8'],
          [1, '#FFC83D'],
        ],
        90,
      ),
    ),
  );
}

/** A round tablet, capsule or soft gel for the supplement pictures. */
export function pill(s, x, y, size, rot = 0, kind = 'capsule', colors = ['#5CC12C', '#FFFFFF']) {
  const L = size / 2;
  if (kind === 'tablet')
    return [
      itemShadow(s, L),
      circle(
        x,
        y,
        L,
        s.rad(
          [
            [0, '#FFFFFF'],
            [1, '#DCE1E6'],
          ],
          0.4,
          0.35,
          0.7,
        ),
      ),
      path(`M${x - L * 0.6} ${y} L${x + L * 0.6} ${y}`, 'none', { stroke: '#C3CAD2', strokeWidth: L * 0.12 }),
    ].join('');
  if (kind === 'softgel')
    return g(
      at(x, y, rot),
      shadow(s, 2, 4, L, L * 0.6, 0.2, 3),
      ellipse(
        0,
        0,
        L,
        L * 0.6,
        s.rad(
          [
            [0, '#FFE08A'],
            [0.7, '#F0A820'],
            [1, '#C07A0C'],
          ],
          0.4,
          0.35,
          0.7,
        ),
        { opacity: 0.95 },
      ),
      ellipse(-L * 0.4, -L * 0.25, L * 0.3, L * 0.12, '#fff', { opacity: 0.55 }),
    );
  // Reached for any other `kind`, including an unknown one. The two rounded halves meet at x = 0,
  // and a square-cornered piece in the first colour covers their inner ends, moving the visible
  // seam to 0.3 L. At size 100 that shows 65 units of the first colour and 35 of the second.
  return g(
    at(x, y, rot),
    shadow(s, 2, 5, L, L * 0.42, 0.2, 3),
    rect(
      -L,
      -L * 0.38,
      L,
      L * 0.76,
      L * 0.38,
      s.lin(
        [
          [0, lighten(colors[0], 0.3)],
          [1, darken(colors[0], 0.1)],
        ],
        90,
      ),
    ),
    rect(
      0,
      -L * 0.38,
      L,
      L * 0.76,
      L * 0.38,
      s.lin(
        [
          [0, lighten(colors[1], 0.3)],
          [1, darken(colors[1], 0.12)],
        ],
        90,
      ),
    ),
    rect(
      -L * 0.3,
      -L * 0.38,
      L * 0.6,
      L * 0.76,
      0,
      s.lin(
        [
          [0, lighten(colors[0], 0.3)],
          [1, darken(colors[0], 0.1)],
        ],
        90,
      ),
    ),
    rect(-L * 0.8, -L * 0.25, L * 1.5, L * 0.12, L * 0.06, '#fff', { opacity: 0.5 }),
  );
}
