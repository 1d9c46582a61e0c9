// The "day complete" animation: a green disc pops in with a little overshoot, a ring and a
// few dots burst outwards, and a white check mark draws itself with a trim path. 1.5 s at
// 60 frames a second, on a transparent square so it sits over any page.

const FPS = 60;
const FRAMES = 90;
const SIZE = 240;
const GREEN = [0x5c / 255, 0xc1 / 255, 0x2c / 255, 1];
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
const easeOut = (n) => ({
  i: { x: Array(n).fill(0.25), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.55), y: Array(n).fill(0) },
});
/** Animated property through [frame, value] pairs, eased out between them. */
function moving(keys) {
  return {
    a: 1,
    k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...easeOut(s.length) })),
  };
}

function groupTransform(extra = {}) {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    ...extra,
  };
}

const group = (nm, items, transform) => ({ ty: 'gr', nm, it: [...items, groupTransform(transform)] });
const ellipse = (size) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([size, size]) });
const fill = (color) => ({ ty: 'fl', nm: 'Fill', c: still(color), o: still(100), r: 1 });
const stroke = (color, width) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

function layer(ind, nm, shapes, transform = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    shapes,
  };
}

const disc = layer(4, 'disc', [group('disc', [ellipse(160), fill(GREEN)])], {
  s: moving([
    [0, [0, 0, 100]],
    [16, [112, 112, 100]],
    [26, [96, 96, 100]],
    [34, [100, 100, 100]],
  ]),
});

const ring = layer(3, 'ring', [group('ring', [ellipse(160), stroke(GREEN, 6)])], {
  s: moving([
    [14, [100, 100, 100]],
    [50, [142, 142, 100]],
  ]),
  o: moving([
    [14, [0]],
    [18, [70]],
    [50, [0]],
  ]),
});

/** Eight small dots flying out from behind the disc and fading. */
const dots = layer(
  2,
  'dots',
  Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * Math.PI * 2 + Math.PI / 8;
    const at = (radius) => [
      Math.round(Math.cos(angle) * radius * 10) / 10,
      Math.round(Math.sin(angle) * radius * 10) / 10,
    ];
    return group(`dot ${i + 1}`, [ellipse(i % 2 === 0 ? 12 : 8), fill(GREEN)], {
      p: moving([
        [16, at(70)],
        [48, at(112)],
      ]),
      o: moving([
        [16, [0]],
        [20, [100]],
        [48, [0]],
      ]),
    });
  }),
);

const checkPath = {
  ty: 'sh',
  nm: 'Check',
  ks: still({
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [-36, 2],
      [-12, 26],
      [38, -24],
    ],
    c: false,
  }),
};
const trim = {
  ty: 'tm',
  nm: 'Draw',
  s: still(0),
  e: moving([
    [22, [0]],
    [48, [100]],
  ]),
  o: still(0),
  m: 1,
};
const check = layer(1, 'check', [group('check', [checkPath, trim, stroke(WHITE, 16)])], {
  s: moving([
    [44, [100, 100, 100]],
    [52, [108, 108, 100]],
    [60, [100, 100, 100]],
  ]),
});

export function doneAnimation() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'done',
    ddd: 0,
    assets: [],
    layers: [check, dots, ring, disc],
    markers: [],
  };
}
