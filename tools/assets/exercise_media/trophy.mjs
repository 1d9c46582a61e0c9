// The completion trophy as a Lottie animation (2 s at 30 fps): the cup pops in with a small
// overshoot and wobble, rays open behind it, confetti bursts out, a shine sweeps across the bowl
// and sparkles twinkle. The last frames hold still, so the animation also ends well when played once.
const FR = 30;
const OP = 60;
const SIZE = 512;

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
const ease = (n) => ({
  i: { x: Array(n).fill(0.35), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.55), y: Array(n).fill(0) },
});
/** An animated value: frames [[t, value], ...]; the last key carries no easing. */
function keys(frames) {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  return {
    a: 1,
    k: frames.map(([t, v], idx) => {
      const s = Array.isArray(v) ? v : [v];
      return idx === frames.length - 1 ? { t, s } : { t, s, ...ease(dims) };
    }),
  };
}

const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(opacity), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still([...rgb(hex), 1]), o: still(100), w: still(w), lc: 2, lj: 2 });
/** A gradient fill; stops are [offset, hex]; type 1 is linear, 2 radial. */
const gradient = (stops, s, e, type = 1, opacities) => ({
  ty: 'gf',
  o: still(100),
  r: 1,
  t: type,
  s: still(s),
  e: still(e),
  g: { p: stops.length, k: still([...stops.flatMap(([o, hex]) => [o, ...rgb(hex)]), ...(opacities ?? []).flat()]) },
});
const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
/** A closed path from [vertex, inTangent, outTangent] triples (tangents relative to the vertex). */
const shape = (pts) => ({
  ty: 'sh',
  ks: still({ c: true, v: pts.map((p) => p[0]), i: pts.map((p) => p[1] ?? [0, 0]), o: pts.map((p) => p[2] ?? [0, 0]) }),
});

function layer(ind, name, shapes, ks = {}, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
    ao: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([256, 256, 0]),
      a: still([256, 256, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    shapes,
    ...extra,
  };
}

const GOLD = '#F7C548';
const GOLD_DARK = '#D99A1E';
const GOLD_LIGHT = '#FFE28C';
const GREEN = '#5CC12C';
const NAVY = '#1B2446';

// The bowl of the cup; used for the cup and again as the shine's matte.
const bowl = () =>
  shape([
    [
      [146, 130],
      [0, 96],
      [0, 0],
    ],
    [
      [366, 130],
      [0, 0],
      [0, 96],
    ],
    [
      [286, 292],
      [48, -34],
      [0, 0],
    ],
    [
      [226, 292],
      [0, 0],
      [-48, -34],
    ],
  ]);

function trophyShapes() {
  return [
    group('star', [
      {
        ty: 'sr',
        sy: 1,
        d: 1,
        pt: still(5),
        p: still([256, 196]),
        r: still(0),
        or: still(34),
        os: still(0),
        ir: still(15),
        is: still(0),
      },
      fill('#FFF4CC'),
    ]),
    group('rim', [
      rect(256, 130, 236, 26, 13),
      gradient(
        [
          [0, GOLD_LIGHT],
          [1, GOLD],
        ],
        [0, 118],
        [0, 142],
      ),
    ]),
    group('bowl', [
      bowl(),
      gradient(
        [
          [0, GOLD_LIGHT],
          [0.45, GOLD],
          [1, GOLD_DARK],
        ],
        [150, 0],
        [366, 0],
      ),
    ]),
    group('handles', [ellipse(150, 186, 84, 96), ellipse(362, 186, 84, 96), stroke(GOLD_DARK, 17)]),
    group('knot', [ellipse(256, 296, 76, 24), fill(GOLD_DARK)]),
    group('stem', [
      shape([[[238, 296]], [[274, 296]], [[284, 352]], [[228, 352]]]),
      gradient(
        [
          [0, GOLD],
          [1, GOLD_DARK],
        ],
        [228, 0],
        [284, 0],
      ),
    ]),
    group('cup foot', [
      rect(256, 360, 150, 26, 9),
      gradient(
        [
          [0, GOLD_LIGHT],
          [1, GOLD_DARK],
        ],
        [181, 0],
        [331, 0],
      ),
    ]),
    group('plate', [rect(256, 404, 92, 16, 5), fill(GREEN)]),
    group('plinth', [
      rect(256, 404, 200, 52, 12),
      gradient(
        [
          [0, '#2A3766'],
          [1, NAVY],
        ],
        [0, 378],
        [0, 430],
      ),
    ]),
  ];
}

function raysShapes() {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI * 2) / 12;
    const b = a + 0.13;
    const c = a - 0.13;
    const r = 215;
    rays.push(shape([[[0, 0]], [[Math.sin(b) * r, -Math.cos(b) * r]], [[Math.sin(c) * r, -Math.cos(c) * r]]]));
  }
  return [group('rays', [...rays, fill(GOLD_LIGHT, 17)], { p: still([256, 220]) })];
}

function sparkle(name, x, y, size, start, hex) {
  const s = size;
  const q = s * 0.22;
  const star = shape([
    [
      [0, -s],
      [0, 0],
      [0, 0],
    ],
    [[q, -q]],
    [[s, 0]],
    [[q, q]],
    [[0, s]],
    [[-q, q]],
    [[-s, 0]],
    [[-q, -q]],
  ]);
  const twinkle = [
    [start, [0, 0]],
    [start + 7, [110, 110]],
    [start + 13, [0, 0]],
  ];
  return group(name, [star, fill(hex)], {
    p: still([x, y]),
    s: keys(twinkle.map(([t, v]) => [Math.min(t, OP), v])),
    r: keys([
      [start, 0],
      [start + 13, 90],
    ]),
  });
}

function confettiShapes() {
  const bits = [];
  const colors = [GREEN, '#FFFFFF', GOLD_LIGHT, GREEN, GOLD, '#FFFFFF', GREEN, GOLD_LIGHT];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + ((i - 3.5) / 3.5) * 1.25;
    const d = 190 + (i % 3) * 25;
    const end = [256 + Math.cos(a) * d, 230 + Math.sin(a) * d];
    const shapeItem = i % 2 ? rect(0, 0, 16, 9, 3) : ellipse(0, 0, 13, 13);
    bits.push(
      group(`bit ${i}`, [shapeItem, fill(colors[i])], {
        p: keys([
          [6, [256, 230]],
          [26, end],
        ]),
        o: keys([
          [6, 0],
          [9, 100],
          [22, 100],
          [32, 0],
        ]),
        r: keys([
          [6, 0],
          [30, 240 * (i % 2 ? 1 : -1)],
        ]),
      }),
    );
  }
  return bits;
}

/** The Lottie document. */
export function trophyAnimation() {
  const pop = {
    a: still([256, 430, 0]),
    p: still([256, 430, 0]),
    s: keys([
      [0, [0, 0, 100]],
      [11, [114, 114, 100]],
      [17, [94, 94, 100]],
      [23, [102, 102, 100]],
      [28, [100, 100, 100]],
    ]),
    r: keys([
      [0, -14],
      [12, 5],
      [20, -2],
      [27, 0],
    ]),
    o: keys([
      [0, 0],
      [4, 100],
    ]),
  };
  const layers = [
    layer(1, 'sparkles', [
      sparkle('sparkle a', 120, 96, 20, 24, '#FFFFFF'),
      sparkle('sparkle b', 398, 84, 16, 30, GOLD_LIGHT),
      sparkle('sparkle c', 420, 262, 13, 38, '#FFFFFF'),
      sparkle('sparkle d', 96, 300, 12, 44, GOLD_LIGHT),
      sparkle('sparkle e', 300, 60, 11, 47, '#FFFFFF'),
    ]),
    layer(2, 'shine matte', [group('bowl', [bowl(), fill('#FFFFFF')])], {}, { td: 1, parent: 4 }),
    layer(
      3,
      'shine',
      [
        group('bar', [rect(0, 210, 46, 300, 0), fill('#FFFFFF', 60)], {
          p: keys([
            [26, [60, 0]],
            [44, [520, 0]],
          ]),
          r: still(22),
        }),
      ],
      {},
      { tt: 1, parent: 4 },
    ),
    layer(4, 'trophy', trophyShapes(), pop),
    layer(5, 'confetti', confettiShapes()),
    layer(6, 'rays', raysShapes(), {
      a: still([256, 220, 0]),
      p: still([256, 220, 0]),
      s: keys([
        [4, [0, 0, 100]],
        [20, [100, 100, 100]],
      ]),
      r: keys([
        [4, 0],
        [OP, 50],
      ]),
      o: keys([
        [4, 0],
        [16, 100],
      ]),
    }),
    layer(
      7,
      'glow',
      [
        group('glow', [
          ellipse(256, 220, 420, 420),
          gradient(
            [
              [0, GOLD],
              [1, GOLD],
            ],
            [256, 220],
            [466, 220],
            2,
            [
              [0, 0.45],
              [1, 0],
            ],
          ),
        ]),
      ],
      {
        o: keys([
          [2, 0],
          [18, 100],
        ]),
      },
    ),
  ];
  return { v: '5.7.4', fr: FR, ip: 0, op: OP, w: SIZE, h: SIZE, nm: 'trophy', ddd: 0, assets: [], layers, markers: [] };
}
