// Arm, chest, shoulder and back moves that need no equipment beyond a chair or a wall.
import { BODY, upDir, add, scale, torsoFrame } from '../rig.mjs';
import { A, H, LEG, MAT, foot, fk, world, at, body, standing, plank } from '../poses.mjs';

const PLANK_MAT = { type: 'mat', from: -0.25, to: 1.45 };
const top = plank();
const bottom = plank({ drop: 0.27, handX: top.handX });
const kneeTop = plank({ knees: true });
const kneeBottom = plank({ knees: true, drop: 0.25, handX: kneeTop.handX });
const pikeTop = plank({ lift: 42 });
const pikeBottom = plank({ lift: 42, drop: 0.24, handX: pikeTop.handX });

// Leaning against a wall with a straight body pivoting over the feet.
const WALL_X = 0.96;
function lean(deg, handY) {
  const pelvis = add([0.01, A], scale(upDir(deg), LEG - 0.006));
  const { u, n } = torsoFrame(deg);
  const shoulder = add(pelvis, add(scale(u, BODY.torso), scale(n, -0.015)));
  const hand = at(WALL_X - 0.045, handY ?? shoulder[1] - 0.04);
  return { pelvis, torso: deg, head: -6, legs: [foot(0.01), foot(0.01)], arms: [hand, hand] };
}
const wallTop = lean(17);
const wallHandY = wallTop.arms[0].ik[1];

// Prone on the mat, head toward +x.
const prone = (lift) => ({
  pelvis: [0, 0.14 + MAT],
  torso: 90 - lift,
  head: -lift * 0.6,
  legs: [world(-86 - lift, 0, { foot: -170 }), world(-86 - lift, 0, { foot: -170 })],
  arms: [fk(182 + lift, 0), fk(182 + lift, 0)],
});

const GUARD = body(0.66, 0.2);
const circle = (deg) => ({ arms: [fk(deg, 0), fk(deg + 180, 0)], t: 0.42, ease: 'linear' });

export const upper = [
  {
    name: 'Wall Push Ups',
    family: 'upper',
    tier: 1,
    tags: ['arms', 'upper'],
    start: 'standing an arm length from a wall, hands on it at shoulder height',
    met: 2.8,
    cue: 'Keep your body straight and bend your elbows to bring your chest toward the wall.',
    props: [{ type: 'wall', x: WALL_X }],
    keyframes: [
      { ...wallTop, hold: 0.2, t: 0.9 },
      { ...lean(33, wallHandY), hold: 0.2, t: 0.9 },
    ],
  },
  {
    name: 'Knee Push Ups',
    family: 'upper',
    tier: 1,
    tags: ['arms', 'upper'],
    start: 'in a plank on your knees, hands under your shoulders',
    met: 3.5,
    cue: 'Keep a straight line from knees to head as you lower your chest to the floor.',
    props: [{ type: 'mat', from: -0.45, to: 1.1 }],
    keyframes: [
      { ...kneeTop, hold: 0.2, t: 0.9 },
      { ...kneeBottom, hold: 0.1, t: 0.9 },
    ],
  },
  {
    name: 'Push Ups',
    family: 'upper',
    tier: 2,
    tags: ['arms', 'upper', 'abs'],
    start: 'in a high plank, hands under your shoulders',
    met: 4.0,
    cue: 'Lower your whole body as one line until your chest nearly touches the floor.',
    props: [PLANK_MAT],
    keyframes: [
      { ...top, hold: 0.2, t: 0.8 },
      { ...bottom, hold: 0.1, t: 0.9 },
    ],
  },
  {
    name: 'Pike Push Ups',
    family: 'upper',
    tier: 3,
    tags: ['arms', 'upper'],
    start: 'hips high in an upside-down V, hands on the floor',
    met: 4.5,
    cue: 'Bend your elbows to lower the top of your head toward the floor between your hands.',
    props: [PLANK_MAT],
    keyframes: [
      { ...pikeTop, head: 10, hold: 0.2, t: 0.9 },
      { ...pikeBottom, head: 10, hold: 0.1, t: 0.9 },
    ],
  },
  {
    name: 'Tricep Dips',
    family: 'upper',
    tier: 2,
    tags: ['arms'],
    start: 'hands on the edge of a chair behind you, knees bent',
    met: 4.0,
    cue: 'Keep your back close to the seat and bend your elbows straight back.',
    props: [{ type: 'chair', x: -0.5, back: 'left' }],
    keyframes: [
      {
        pelvis: [-0.12, 0.55],
        torso: -4,
        head: 0,
        legs: [foot(0.5), foot(0.5)],
        arms: [at(-0.3, 0.505), at(-0.31, 0.505)],
        hold: 0.2,
        t: 0.9,
      },
      { pelvis: [-0.14, 0.3], torso: 2, head: 0, hold: 0.1, t: 0.9 },
    ],
  },
  {
    name: 'Arm Circles',
    family: 'upper',
    tier: 1,
    tags: ['arms', 'upper'],
    start: 'standing tall, arms straight',
    met: 3.0,
    cue: 'Swing your straight arms in big, smooth circles from the shoulders.',
    keyframes: [{ ...standing(), ...circle(0), t: 0 }, circle(90), circle(180), circle(270), circle(360)],
  },
  {
    name: 'Punches',
    family: 'upper',
    tier: 1,
    tags: ['arms', 'cardio'],
    start: 'standing in a split stance, fists up',
    met: 5.0,
    cue: 'Punch straight ahead, rotating from your core, and snap each fist back to your chin.',
    keyframes: [
      {
        pelvis: [0, H - 0.04],
        torso: 6,
        head: -4,
        legs: [foot(0.18), foot(-0.2)],
        arms: [GUARD, GUARD],
        t: 0.22,
        hold: 0.06,
      },
      { t: 0.2, arms: [world(92, 2), GUARD], hold: 0.04 },
      { t: 0.22, arms: [GUARD, GUARD], hold: 0.06 },
      { t: 0.2, arms: [GUARD, world(92, 2)], hold: 0.04 },
    ],
  },
  {
    name: 'Superman',
    family: 'upper',
    tier: 1,
    tags: ['upper', 'butt'],
    start: 'lying face down, arms stretched overhead',
    met: 3.0,
    cue: 'Lift your arms, chest and legs together and hold for a breath.',
    props: [{ type: 'mat', from: -1.0, to: 1.3 }],
    keyframes: [
      { ...prone(0), hold: 0.2, t: 0.9 },
      { ...prone(14), hold: 0.5, t: 0.9 },
    ],
  },
];
