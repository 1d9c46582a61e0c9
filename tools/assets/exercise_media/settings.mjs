// The three places of the day covers, so no two covers share a room: a gym corner, a park
// at dawn and a living room. Each draws the whole background of a Scene down to its floor
// (or ground) line; the cover then places the athlete and a few props on it.
import { INK, plant } from './scene.mjs';
import { f } from './geometry.mjs';

const rect = (s, x, y, w, h, fill, extra = '') =>
  s.add(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra}/>`);
const vertical = (s, stops) => s.linear(stops, 0, 0, 0, 1);
const across = (s, stops) => s.linear(stops, 0, 0, 1, 0);

/** One dumbbell seen from the front of the rack: two heads on a short grip. */
function dumbbell(s, cx, cy, size) {
  rect(s, cx - size * 0.9, cy - size * 0.12, size * 1.8, size * 0.26, '#6F7B86', ` rx="${f(size * 0.1)}"`);
  for (const side of [-1, 1]) {
    rect(
      s,
      cx + side * size * 0.9 - size * 0.28,
      cy - size * 0.5,
      size * 0.56,
      size,
      INK.night,
      ` rx="${f(size * 0.14)}"`,
    );
    rect(
      s,
      cx + side * size * 0.9 - size * 0.28,
      cy - size * 0.5,
      size * 0.56,
      size * 0.22,
      '#2A3556',
      ` rx="${f(size * 0.1)}"`,
    );
  }
}

/** A kettlebell standing on the floor. */
function kettlebell(s, x, floorY, size) {
  s.add(
    `<path d="M${f(x - size * 0.32)} ${f(floorY - size * 0.78)}a${f(size * 0.32)} ${f(size * 0.34)} 0 0 1 ${f(size * 0.64)} 0" fill="none" stroke="${INK.night}" stroke-width="${f(size * 0.12)}"/>`,
  );
  s.add(
    `<ellipse cx="${f(x)}" cy="${f(floorY - size * 0.42)}" rx="${f(size * 0.5)}" ry="${f(size * 0.44)}" fill="${s.radial(
      [
        [0, '#34406A'],
        [1, INK.night],
      ],
      0.35,
      0.3,
      0.8,
    )}"/>`,
  );
  rect(s, x - size * 0.34, floorY - size * 0.06, size * 0.68, size * 0.06, '#0A0D1E', ` rx="${f(size * 0.03)}"`);
  rect(s, x - size * 0.16, floorY - size * 0.5, size * 0.32, size * 0.1, INK.green, ` rx="${f(size * 0.05)}"`);
}

/** Gym corner: pale walls meeting in a corner, a dumbbell rack, rubber floor tiles. */
export function gymCorner(s, floorY) {
  const corner = s.w * 0.3;
  rect(
    s,
    0,
    0,
    corner,
    floorY,
    across(s, [
      [0, '#C5CCD1'],
      [1, '#D5DBDE'],
    ]),
  );
  rect(
    s,
    corner,
    0,
    s.w - corner,
    floorY,
    across(s, [
      [0, '#E9ECEB'],
      [1, INK.paper],
    ]),
  );
  rect(s, corner - 3, 0, 6, floorY, '#BAC2C7');
  // A broad accent band along both walls, like a gym's painted stripe.
  s.add(
    `<polygon points="0,${f(floorY - 250)} ${f(corner)},${f(floorY - 232)} ${f(s.w)},${f(floorY - 232)} ${f(s.w)},${f(floorY - 214)} ${f(corner)},${f(floorY - 214)} 0,${f(floorY - 226)}" fill="${INK.green}" opacity="0.9"/>`,
  );
  // Tall mirror panels on the back wall, catching a cool glint.
  for (const mx of [corner + 60, corner + 330]) {
    rect(
      s,
      mx,
      70,
      230,
      floorY - 330,
      vertical(s, [
        [0, '#F4F7F8'],
        [1, '#D3DCE0'],
      ]),
      ' rx="6"',
    );
    s.add(
      `<polygon points="${f(mx + 40)},70 ${f(mx + 100)},70 ${f(mx + 30)},${f(floorY - 260)} ${f(mx - 0)},${f(floorY - 260)}" fill="#FFFFFF" opacity="0.55"/>`,
    );
    rect(s, mx, 70, 230, floorY - 330, 'none', ' rx="6" stroke="#B5BFC5" stroke-width="5"');
  }
  // Rubber floor with tile seams running toward the corner.
  rect(
    s,
    0,
    floorY,
    s.w,
    s.h - floorY,
    vertical(s, [
      [0, '#27304F'],
      [1, INK.night],
    ]),
  );
  for (let i = -4; i <= 8; i++) {
    const x0 = corner + i * 150;
    const x1 = corner + i * 260 - 80;
    s.add(
      `<path d="M${f(x0)} ${f(floorY)}L${f(x1)} ${f(s.h)}" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="3"/>`,
    );
  }
  rect(s, 0, floorY + 62, s.w, 3, '#FFFFFF', ' opacity="0.05"');
  rect(s, 0, floorY, s.w, 3, '#FFFFFF', ' opacity="0.12"');
  // The rack in the corner: two shelves of dumbbells.
  const rx = 40;
  const rw = 230;
  for (const [y, h] of [
    [floorY - 190, 14],
    [floorY - 96, 14],
  ]) {
    rect(s, rx, y, rw, h, '#3A4566', ' rx="4"');
  }
  for (const leg of [rx + 8, rx + rw - 22]) rect(s, leg, floorY - 200, 14, 200, '#2A3556', ' rx="4"');
  [0, 1].forEach((i) => dumbbell(s, rx + 62 + i * 104, floorY - 218, 26 + i * 3));
  [0, 1].forEach((i) => dumbbell(s, rx + 66 + i * 98, floorY - 128, 32 + i * 3));
  kettlebell(s, 940, floorY + 4, 78);
  kettlebell(s, 860, floorY + 4, 56);
}

/** A tree of the park: a trunk and a round canopy of layered greens. */
function tree(s, x, groundY, size, tones) {
  rect(s, x - size * 0.06, groundY - size * 0.9, size * 0.12, size * 0.9, tones.trunk, ` rx="${f(size * 0.04)}"`);
  const blobs = [
    [0, -1.15, 0.55],
    [-0.36, -0.9, 0.4],
    [0.38, -0.88, 0.42],
    [0.05, -1.5, 0.36],
  ];
  blobs.forEach(([dx, dy, r], i) =>
    s.add(
      `<circle cx="${f(x + dx * size)}" cy="${f(groundY + dy * size)}" r="${f(r * size)}" fill="${i === 3 ? tones.light : tones.leaf}"/>`,
    ),
  );
}

/** Park at dawn: a warm sky over low hills, trees, a lamp post and a light running path. */
export function parkAtDawn(s, groundY) {
  rect(
    s,
    0,
    0,
    s.w,
    groundY,
    vertical(s, [
      [0, INK.navy],
      [0.45, '#2E4E7A'],
      [0.78, '#D9A98A'],
      [1, '#F6D6B0'],
    ]),
  );
  const sun = [s.w * 0.7, groundY - 120];
  s.add(
    `<circle cx="${f(sun[0])}" cy="${f(sun[1])}" r="260" fill="${s.radial([
      [0, '#FFF1D6', 0.75],
      [1, '#FFF1D6', 0],
    ])}"/>`,
  );
  s.add(`<circle cx="${f(sun[0])}" cy="${f(sun[1])}" r="62" fill="#FFF4DE"/>`);
  // Two ranges of hills, the far one hazy.
  s.add(
    `<path d="M0 ${f(groundY - 90)}C200 ${f(groundY - 170)} 380 ${f(groundY - 60)} 560 ${f(groundY - 110)}S900 ${f(groundY - 180)} ${s.w} ${f(groundY - 100)}V${f(groundY)}H0Z" fill="#8FA7A8"/>`,
  );
  s.add(
    `<path d="M0 ${f(groundY - 40)}C240 ${f(groundY - 90)} 460 ${f(groundY - 20)} 700 ${f(groundY - 56)}S980 ${f(groundY - 70)} ${s.w} ${f(groundY - 36)}V${f(groundY)}H0Z" fill="#4F7F53"/>`,
  );
  const far = { trunk: '#3B4A45', leaf: '#3E6B47', light: '#4F7F53' };
  const near = { trunk: '#2B2620', leaf: '#2F7A1C', light: '#46A322' };
  tree(s, 110, groundY - 30, 150, far);
  tree(s, 960, groundY - 36, 130, far);
  // Grass and a pale path running across it.
  rect(
    s,
    0,
    groundY,
    s.w,
    s.h - groundY,
    vertical(s, [
      [0, '#5CA833'],
      [1, '#2F6E1E'],
    ]),
  );
  s.add(
    `<path d="M0 ${f(groundY + 12)}L${s.w} ${f(groundY + 4)}L${s.w} ${f(groundY + 70)}L0 ${f(groundY + 96)}Z" fill="${vertical(
      s,
      [
        [0, '#EFE9DF'],
        [1, '#D2CCC0'],
      ],
    )}"/>`,
  );
  tree(s, 40, groundY + 14, 250, near);
  // A lamp post with its lamp still glowing, and a bench.
  const lx = 930;
  rect(s, lx - 6, groundY - 300, 12, 312, INK.night, ' rx="4"');
  s.add(
    `<circle cx="${lx}" cy="${f(groundY - 312)}" r="44" fill="${s.radial([
      [0, '#FFE7B5', 0.9],
      [1, '#FFE7B5', 0],
    ])}"/>`,
  );
  rect(s, lx - 18, groundY - 326, 36, 26, '#FFEFC8', ' rx="8"');
  rect(s, lx - 22, groundY - 332, 44, 10, INK.night, ' rx="4"');
  const bx = 760;
  rect(s, bx, groundY - 56, 130, 12, INK.navy, ' rx="4"');
  rect(s, bx, groundY - 92, 130, 10, INK.navy, ' rx="4"');
  for (const leg of [bx + 12, bx + 106]) rect(s, leg, groundY - 92, 10, 96, INK.night, ' rx="3"');
}

/** Living room: a warm wall, a window with curtains, a sofa, a floor lamp and a wooden floor. */
export function livingRoom(s, floorY) {
  rect(
    s,
    0,
    0,
    s.w,
    floorY,
    vertical(s, [
      [0, '#E9E4DC'],
      [1, '#DCD5CA'],
    ]),
  );
  rect(s, 0, floorY - 26, s.w, 26, '#CFC6B8');
  // The window at the right with an evening sky and curtains.
  const wx = 760;
  const wy = 90;
  rect(s, wx - 10, wy - 10, 240, 320, '#FFFFFF', ' rx="4"');
  rect(
    s,
    wx,
    wy,
    220,
    300,
    vertical(s, [
      [0, '#2E4E7A'],
      [1, '#9DBBC9'],
    ]),
  );
  rect(s, wx + 106, wy, 8, 300, '#FFFFFF');
  rect(s, wx, wy + 146, 220, 8, '#FFFFFF');
  for (const [cx, w] of [
    [wx - 46, 70],
    [wx + 200, 70],
  ]) {
    s.add(
      `<path d="M${f(cx)} ${f(wy - 30)}h${f(w)}c-10 120 6 250 -4 ${f(floorY - wy + 4)}h${f(-w + 14)}c10 -110 -16 -240 -10 ${f(-(floorY - wy - 26))}Z" fill="${across(
        s,
        [
          [0, '#5C9A49'],
          [1, '#3F7A33'],
        ],
      )}"/>`,
    );
  }
  rect(s, wx - 60, wy - 36, 360, 10, '#8C7A66', ' rx="5"');
  // A framed print of soft shapes above the sofa.
  rect(s, 170, 120, 200, 150, '#FFFFFF', ' rx="4"');
  rect(s, 184, 134, 172, 122, '#DDE7E3');
  s.add(`<circle cx="240" cy="196" r="40" fill="${INK.green}" opacity="0.85"/>`);
  s.add(`<path d="M184 256L270 190L356 256Z" fill="${INK.navy}" opacity="0.85"/>`);
  // Wooden floor boards.
  rect(
    s,
    0,
    floorY,
    s.w,
    s.h - floorY,
    vertical(s, [
      [0, '#B98E63'],
      [1, '#8A6444'],
    ]),
  );
  for (let i = 1; i < 5; i++) rect(s, 0, floorY + i * 34, s.w, 2, '#6E4F35', ' opacity="0.35"');
  // The sofa on the left.
  const sx = 40;
  const sw = 380;
  rect(
    s,
    sx + 10,
    floorY - 210,
    sw - 20,
    120,
    vertical(s, [
      [0, '#2A3C66'],
      [1, '#1B2A4A'],
    ]),
    ' rx="26"',
  );
  rect(
    s,
    sx,
    floorY - 110,
    sw,
    90,
    vertical(s, [
      [0, '#2F4470'],
      [1, '#1B2A4A'],
    ]),
    ' rx="20"',
  );
  for (const ax of [sx - 14, sx + sw - 40]) rect(s, ax, floorY - 150, 54, 130, '#22335A', ' rx="22"');
  rect(s, sx + 70, floorY - 176, 90, 70, INK.green, ' rx="18" opacity="0.9"');
  for (const lx of [sx + 20, sx + sw - 34]) rect(s, lx, floorY - 22, 14, 22, '#3B2C20', ' rx="3"');
  // A floor lamp between sofa and window, throwing warm light.
  const lx = 640;
  s.add(
    `<circle cx="${lx}" cy="${f(floorY - 330)}" r="200" fill="${s.radial([
      [0, '#FFE6B8', 0.55],
      [1, '#FFE6B8', 0],
    ])}"/>`,
  );
  rect(s, lx - 4, floorY - 330, 8, 330, '#3B2C20');
  rect(s, lx - 40, floorY - 8, 80, 8, '#3B2C20', ' rx="4"');
  s.add(
    `<path d="M${lx - 42} ${f(floorY - 330)}L${lx - 26} ${f(floorY - 400)}H${lx + 26}L${lx + 42} ${f(floorY - 330)}Z" fill="#FFF3DC"/>`,
  );
  plant(s, 1020, floorY, 1.0);
}
