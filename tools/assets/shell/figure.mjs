// The athlete seen from the side, facing right, drawn from a pose of joint positions in
// body units (about 1 unit = 1 cm, feet on y = 0). Shapes are flat with soft gradients.
import { limbPath, crossGradient, smoothClosed, add, scale, lerp, n1 } from './svg-kit.mjs';

export const SKIN = { light: '#E6A97C', mid: '#C98457', shade: '#99593A' };
export const SKIN_FAR = { light: '#C08056', mid: '#A46841', shade: '#7A4529' };
const TOP = { light: '#86DE55', mid: '#5CC12C', shade: '#3A8A15' };
const SHORTS = { light: '#2C3766', mid: '#1A2147', shade: '#0D1128' };
const SHORTS_FAR = { light: '#1F2850', mid: '#141A38', shade: '#0A0D20' };
const HAIR = '#2A1C14';

/** Deep bodyweight squat, arms reaching forward. */
export const SQUAT = {
  ankle: [0, -9],
  knee: [25, -46],
  hip: [-19, -54],
  shoulder: [13, -93],
  head: [28, -111],
  headTilt: -12,
  elbow: [42, -92],
  wrist: [67, -91],
  far: { dx: 5, dy: -1.5, elbow: [44, -96], wrist: [69, -96] },
};

function shaded(id, a, b, tone, lightLeft, width) {
  const stops = lightLeft
    ? [
        [0, tone.light],
        [0.45, tone.mid],
        [1, tone.shade],
      ]
    : [
        [0, tone.shade],
        [0.55, tone.mid],
        [1, tone.light],
      ];
  return crossGradient(id, a, b, stops, width);
}

const THIGH = [
  [0, 10, 10],
  [0.22, 10, 9.5],
  [0.55, 8.8, 7.8],
  [0.85, 6.6, 6],
  [1, 5.6, 5.6],
];
const SHIN = [
  [0, 5.6, 5.6],
  [0.18, 5, 7.6],
  [0.4, 4.4, 7],
  [0.75, 3.4, 4],
  [1, 3.1, 3.1],
];
const UPPER_ARM = [
  [0, 6.2, 6.2],
  [0.35, 5.8, 5.6],
  [1, 4, 4],
];
const FOREARM = [
  [0, 4, 4],
  [0.3, 4.4, 4.6],
  [1, 3, 3],
];
const TORSO = [
  [0, 11.5, 10],
  [0.3, 10.2, 8.6],
  [0.62, 10.8, 12.4],
  [0.86, 11.2, 11.2],
  [1, 8.5, 8],
];

/** A running shoe in side view; origin at the ankle, the sole on y = 9. */
function shoe(id, ankle, far) {
  const [x, y] = ankle;
  // relative path commands keep the shape readable; coordinates are offsets from the ankle
  const abs = (d) =>
    d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, u, v) => `${n1(x + Number(u))} ${n1(y + Number(v))}`);
  const upper = abs(
    'M-4.5 -4.6C-7 -3 -8.2 1 -7.9 5.6L21 5.6C24 5.6 24 2.4 20.4 1.7C15 0.8 9.2 -0.4 4.6 -3C3.2 -4.3 2 -5.4 0.8 -5.5C-1 -4.6 -2.6 -4.7 -4.5 -4.6Z',
  );
  const sole = abs('M-8.2 5.1L22.2 5.1C24.4 5.1 24.3 9.1 21.6 9.1L-6.6 9.1C-8.6 9.1 -8.9 5.1 -8.2 5.1Z');
  const midLine = abs('M-7.6 7.1L23.1 7.1');
  const heelTab = abs(
    'M-4.5 -4.6C-2.9 -4.7 -2.2 -4.6 -1.9 -4.4C-2.3 -1.5 -3.3 0.8 -7.7 1.6C-7.7 -1.2 -6.3 -3.6 -4.5 -4.6Z',
  );
  const laces = [
    [4.2, -2.6],
    [7.6, -1.1],
    [11, 0],
  ];
  const g = `${id}g`;
  return {
    defs:
      `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="0" y1="${n1(y - 5)}" x2="0" y2="${n1(y + 6)}">` +
      `<stop offset="0" stop-color="${far ? '#B9C2CB' : '#FFFFFF'}"/><stop offset="1" stop-color="${far ? '#8A95A1' : '#CCD4DB'}"/></linearGradient>`,
    body:
      `<path d="${upper}" fill="url(#${g})"/>` +
      `<path d="${sole}" fill="${far ? '#98A2AC' : '#EDF1F4'}"/>` +
      `<path d="${midLine}" stroke="${far ? '#3F7F1F' : '#5CC12C'}" stroke-width="1.1" stroke-linecap="round"/>` +
      `<path d="${heelTab}" fill="${far ? '#3F7F1F' : '#5CC12C'}"/>` +
      laces
        .map(
          ([lx, ly]) =>
            `<path d="M${n1(x + lx - 0.9)} ${n1(y + ly - 1)}l1.8 1.2" stroke="${far ? '#6F7A86' : '#A9B3BD'}" stroke-width="0.8" stroke-linecap="round"/>`,
        )
        .join(''),
  };
}

/** Head in profile facing right; r is the skull radius, tilt turns the face up (negative). */
function head(id, c, r, tilt) {
  const rot = (tilt * Math.PI) / 180;
  const map = ([u, v]) => {
    const x = u * r;
    const y = v * r;
    return [c[0] + x * Math.cos(rot) - y * Math.sin(rot), c[1] + x * Math.sin(rot) + y * Math.cos(rot)];
  };
  const face = smoothClosed(
    [
      [-0.98, 0.05],
      [-0.85, -0.6],
      [-0.35, -1.0],
      [0.3, -0.98],
      [0.72, -0.62],
      [0.86, -0.25],
      [0.9, -0.08],
      [1.1, 0.14],
      [0.93, 0.3],
      [0.96, 0.45],
      [0.9, 0.6],
      [0.84, 0.78],
      [0.5, 0.93],
      [0.05, 0.82],
      [-0.45, 0.55],
    ].map(map),
  );
  const hair = smoothClosed(
    [
      [-1.04, 0.15],
      [-1.02, -0.5],
      [-0.62, -1.05],
      [0.05, -1.16],
      [0.62, -0.9],
      [0.8, -0.62],
      [0.52, -0.6],
      [0.22, -0.52],
      [-0.12, -0.45],
      [-0.42, -0.1],
      [-0.62, 0.28],
    ].map(map),
  );
  const jaw = smoothClosed(
    [
      [-0.2, 0.42],
      [0.3, 0.66],
      [0.78, 0.7],
      [0.82, 0.8],
      [0.5, 0.93],
      [0.05, 0.83],
      [-0.35, 0.56],
    ].map(map),
  );
  const ear = smoothClosed(
    [
      [-0.22, -0.14],
      [-0.04, -0.1],
      [-0.02, 0.18],
      [-0.2, 0.24],
      [-0.3, 0.04],
    ].map(map),
  );
  const eye = map([0.58, -0.14]);
  const brow = [map([0.42, -0.34]), map([0.72, -0.32])];
  return {
    defs: crossGradient(
      `${id}g`,
      map([0.4, -1]),
      map([-0.4, 1]),
      [
        [0, SKIN.light],
        [0.6, SKIN.mid],
        [1, SKIN.shade],
      ],
      r,
    ),
    body:
      `<path d="${face}" fill="url(#${id}g)"/>` +
      `<path d="${jaw}" fill="${SKIN.shade}" fill-opacity="0.35"/>` +
      `<path d="${ear}" fill="${SKIN.shade}"/>` +
      `<path d="${hair}" fill="${HAIR}"/>` +
      `<ellipse cx="${n1(eye[0])}" cy="${n1(eye[1])}" rx="${n1(r * 0.07)}" ry="${n1(r * 0.1)}" fill="#1A1210"/>` +
      `<path d="M${n1(brow[0][0])} ${n1(brow[0][1])}L${n1(brow[1][0])} ${n1(brow[1][1])}" stroke="${HAIR}" stroke-width="${n1(r * 0.09)}" stroke-linecap="round"/>`,
  };
}

function fist(id, wrist, dir, tone) {
  const len = Math.hypot(dir[0], dir[1]);
  const u = [dir[0] / len, dir[1] / len];
  const v = [-u[1], u[0]];
  const at = (a, b) => add(wrist, add(scale(u, a), scale(v, b)));
  const d = smoothClosed([at(-1, -3.2), at(4, -4), at(8.4, -2.6), at(9, 1.2), at(6, 3.6), at(1, 3.4), at(-1.2, 2.6)]);
  return {
    defs: crossGradient(
      `${id}g`,
      at(4, -4),
      at(4, 4),
      [
        [0, tone.light],
        [1, tone.shade],
      ],
      4,
    ),
    body: `<path d="${d}" fill="url(#${id}g)"/>`,
  };
}

/** A light stroke along the lit side of a bone, from t0 to t1, offset from its axis. */
function sheen(a, b, t0, t1, off0, off1) {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const left = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
  const p0 = add(lerp(a, b, t0), scale(left, off0));
  const p1 = add(lerp(a, b, t1), scale(left, off1));
  const mid = add(lerp(p0, p1, 0.5), scale(left, 0.6));
  return `<path d="M${n1(p0[0])} ${n1(p0[1])}Q${n1(mid[0])} ${n1(mid[1])} ${n1(p1[0])} ${n1(p1[1])}" fill="none" stroke="#F6C9A2" stroke-opacity="0.4" stroke-width="1.4" stroke-linecap="round"/>`;
}

/** Returns { defs, body } for the whole athlete in body units. */
export function drawAthlete(pose, prefix = 'a') {
  const defs = [];
  const body = [];
  const part = (key, a, b, profile, tone, lightLeft, width, caps) => {
    const id = `${prefix}${key}`;
    defs.push(shaded(id, a, b, tone, lightLeft, width));
    body.push(`<path d="${limbPath(a, b, profile, caps)}" fill="url(#${id})"/>`);
  };
  const off = (p) => [p[0] + pose.far.dx, p[1] + pose.far.dy];
  const far = { ankle: off(pose.ankle), knee: off(pose.knee), hip: off(pose.hip), shoulder: off(pose.shoulder) };
  const push = (o) => {
    defs.push(o.defs);
    body.push(o.body);
  };

  // far arm, behind everything
  part('fua', far.shoulder, pose.far.elbow, UPPER_ARM, SKIN_FAR, true, 6);
  part('ffa', pose.far.elbow, pose.far.wrist, FOREARM, SKIN_FAR, true, 4);
  push(
    fist(
      `${prefix}ffi`,
      pose.far.wrist,
      [pose.far.wrist[0] - pose.far.elbow[0], pose.far.wrist[1] - pose.far.elbow[1]],
      SKIN_FAR,
    ),
  );
  // far leg
  part('fsh', far.knee, far.ankle, SHIN, SKIN_FAR, false, 6);
  push(shoe(`${prefix}fso`, far.ankle, true));
  part('fth', far.hip, far.knee, THIGH, SKIN_FAR, true, 9);
  part(
    'fsl',
    far.hip,
    lerp(far.hip, far.knee, 0.62),
    THIGH.map(([t, l, r]) => [t, l + 1.4, r + 1.4]),
    SHORTS_FAR,
    true,
    10,
    [1, 0.35],
  );

  // neck and torso
  const neckBase = lerp(pose.shoulder, pose.head, 0.25);
  part(
    'nk',
    neckBase,
    lerp(pose.shoulder, pose.head, 0.8),
    [
      [0, 4.6, 4.6],
      [1, 4.2, 4.2],
    ],
    SKIN,
    true,
    5,
  );
  part('to', pose.hip, pose.shoulder, TORSO, TOP, true, 12, [0.6, 0.8]);
  // shoulder cap of the near arm (deltoid) sits on the shirt
  part(
    'glu',
    lerp(pose.hip, pose.shoulder, -0.02),
    lerp(pose.hip, pose.shoulder, 0.2),
    [
      [0, 12.4, 10.4],
      [1, 10.8, 9.2],
    ],
    SHORTS,
    true,
    12,
    [0.9, 0.2],
  );
  push(head(`${prefix}hd`, pose.head, 12, pose.headTilt));

  // near leg
  part('nsh', pose.knee, pose.ankle, SHIN, SKIN, false, 6);
  push(shoe(`${prefix}nso`, pose.ankle, false));
  part('nth', pose.hip, pose.knee, THIGH, SKIN, true, 9);
  // soft sheen along the quad and the shin gives the flat shapes some muscle
  body.push(sheen(pose.hip, pose.knee, 0.64, 0.9, 5.6, 4.2), sheen(pose.knee, pose.ankle, 0.22, 0.6, 3.6, 2.8));
  part(
    'nsl',
    pose.hip,
    lerp(pose.hip, pose.knee, 0.62),
    THIGH.map(([t, l, r]) => [t, l + 1.4, r + 1.4]),
    SHORTS,
    true,
    10,
    [1, 0.35],
  );
  // a thin green seam on the shorts ties the outfit to the app's accent
  const seamA = lerp(pose.hip, pose.knee, 0.1);
  const seamB = lerp(pose.hip, pose.knee, 0.6);
  body.push(
    `<path d="M${n1(seamA[0])} ${n1(seamA[1] + 1)}L${n1(seamB[0])} ${n1(seamB[1] + 0.6)}" stroke="#5CC12C" stroke-width="1.6" stroke-linecap="round" stroke-opacity="0.9"/>`,
  );

  // near arm, in front of the chest
  part('nua', pose.shoulder, pose.elbow, UPPER_ARM, SKIN, true, 6);
  part(
    'nde',
    pose.shoulder,
    lerp(pose.shoulder, pose.elbow, 0.3),
    [
      [0, 7, 6.4],
      [1, 6.2, 5.6],
    ],
    SKIN,
    true,
    7,
  );
  part('nfa', pose.elbow, pose.wrist, FOREARM, SKIN, true, 4);
  push(fist(`${prefix}nfi`, pose.wrist, [pose.wrist[0] - pose.elbow[0], pose.wrist[1] - pose.elbow[1]], SKIN));

  return { defs: defs.join(''), body: body.join('') };
}
