// Abdominal and core moves, mostly on the mat.
import { BODY } from '../rig.mjs';
import {
  MAT,
  fk,
  at,
  body,
  lyingBack,
  LYING_ARMS,
  quadruped,
  plank,
  HANDS_BEHIND_HEAD_LYING,
  HANDS_AT_CHEST,
  pelvisFromTorsoPoint,
} from '../poses.mjs';

const MAT_PROP = { type: 'mat', from: -1.0, to: 0.9 };
const FLAT = { pelvis: [0, 0.13 + MAT], torso: -90, head: 0 };
const sidesDown = LYING_ARMS;
const BEHIND = [HANDS_BEHIND_HEAD_LYING, HANDS_BEHIND_HEAD_LYING];
const highPlank = plank();
// The driving knee comes forward under the chest, its foot hovering off the mat, while the hips
// rise only a little: the body stays one line from head to the planted heel.
const CLIMB = fk(134, 140, { foot: -55 });
// The hands stay planted: the hips move by turning the body about the shoulders.
const aboutShoulders = (torso) => ({
  torso,
  pelvis: pelvisFromTorsoPoint(highPlank.shoulder, torso, BODY.torso, -0.015),
});
const CLIMB_BODY = aboutShoulders(highPlank.torso + 3);
// During the switch the back comes level, so the knees pass clear of the mat.
const SWITCH_BODY = aboutShoulders(88);
// Where the feet pass each other during the switch: one on its way back, one coming in.
const SWITCH = [
  [0.25, 0.3 + MAT],
  [0.8, 0.3 + MAT],
];
const forearmPlank = plank({ elbows: true });
const PLANK_MAT = { type: 'mat', from: -0.25, to: 1.45 };
const tucked = (lift, bend) => fk(lift, bend);
// A crunch curls only the shoulder blades up: the torso turns a little about the lower back,
// which stays on the mat, and the head and neck follow the curl.
const LOWER_BACK = [-0.02, 0.016 + MAT];
const curl = (deg) => ({
  pelvis: pelvisFromTorsoPoint(LOWER_BACK, -90 + deg, 0.02, -0.12),
  torso: -90 + deg,
  head: deg * 1.1,
});
const qp = quadruped();
// A hand tapping the opposite shoulder sits at shoulder height on the chest side.
const BODY_SHOULDER_U = 0.5;

export const core = [
  {
    name: 'Crunches',
    family: 'core',
    tier: 1,
    tags: ['abs'],
    start: 'lying on your back, knees bent, hands crossed on your chest',
    met: 3.8,
    cue: 'Curl your shoulders off the floor using your abs, not your neck, then lower slowly.',
    props: [MAT_PROP],
    keyframes: [
      { ...lyingBack({ arms: [HANDS_AT_CHEST, HANDS_AT_CHEST] }), ...curl(0), hold: 0.2 },
      { t: 0.8, ...curl(24), hold: 0.25 },
      { t: 0.8, ...curl(0) },
    ],
  },
  {
    name: 'Sit Ups',
    family: 'core',
    tier: 2,
    tags: ['abs'],
    start: 'lying on your back, knees bent, arms across your chest',
    met: 4.5,
    cue: 'Roll up one vertebra at a time until you sit tall, then roll back down.',
    props: [MAT_PROP],
    keyframes: [
      { ...lyingBack({ arms: [HANDS_AT_CHEST, HANDS_AT_CHEST] }), hold: 0.2 },
      { t: 1.0, torso: -20, head: 10, hold: 0.2 },
      { t: 1.0, torso: -90, head: 0 },
    ],
  },
  {
    name: 'Bicycle Crunches',
    family: 'core',
    tier: 2,
    tags: ['abs'],
    start: 'lying on your back, shoulders lifted, hands behind your head',
    met: 4.0,
    cue: 'Bring each elbow toward the opposite knee while the other leg extends long.',
    props: [MAT_PROP],
    keyframes: [
      { ...FLAT, torso: -66, head: 12, arms: BEHIND, legs: [tucked(120, 110), fk(40, 2)], t: 0.6 },
      { torso: -60, legs: [fk(40, 2), tucked(120, 110)], t: 0.6 },
    ],
  },
  {
    name: 'Leg Raises',
    family: 'core',
    tier: 2,
    tags: ['abs'],
    start: 'lying flat on your back, legs straight',
    met: 3.5,
    cue: 'Keep your lower back pressed down and lift your straight legs to vertical.',
    props: [MAT_PROP],
    keyframes: [
      { ...FLAT, arms: sidesDown, legs: [fk(12, 0), fk(12, 0)], hold: 0.2 },
      { t: 1.0, legs: [fk(88, 0), fk(88, 0)], hold: 0.2 },
      { t: 1.0, legs: [fk(12, 0), fk(12, 0)] },
    ],
  },
  {
    name: 'Flutter Kicks',
    family: 'core',
    tier: 2,
    tags: ['abs'],
    start: 'lying on your back, legs straight and slightly raised',
    met: 3.8,
    cue: 'Keep your legs straight and make small, quick up-and-down kicks.',
    props: [MAT_PROP],
    keyframes: [
      // Two quick kicks with each leg a loop, twelve frames in all.
      { ...FLAT, torso: -84, head: 14, arms: sidesDown, legs: [fk(28, 0), fk(10, 0)], t: 0.24 },
      { legs: [fk(10, 0), fk(28, 0)], t: 0.24 },
      { legs: [fk(28, 0), fk(10, 0)], t: 0.24 },
      { legs: [fk(10, 0), fk(28, 0)], t: 0.24 },
    ],
  },
  {
    name: 'Reverse Crunches',
    family: 'core',
    tier: 2,
    tags: ['abs'],
    start: 'lying on your back, knees bent at a right angle above your hips',
    met: 3.8,
    cue: 'Curl your hips off the floor and bring your knees toward your chest.',
    props: [MAT_PROP],
    keyframes: [
      { ...FLAT, arms: sidesDown, legs: [tucked(90, 95), tucked(90, 95)], hold: 0.2 },
      {
        t: 0.8,
        pelvis: [0.0, 0.18 + MAT],
        torso: -100,
        head: 8,
        legs: [tucked(140, 110), tucked(140, 110)],
        hold: 0.2,
      },
      { t: 0.8, ...FLAT, legs: [tucked(90, 95), tucked(90, 95)] },
    ],
  },
  {
    name: 'Dead Bug',
    family: 'core',
    tier: 1,
    tags: ['abs'],
    start: 'lying on your back, arms up, knees above your hips',
    met: 3.0,
    cue: 'Lower one arm and the opposite leg slowly while your back stays flat.',
    props: [MAT_PROP],
    keyframes: [
      { ...FLAT, arms: [fk(90, 0), fk(90, 0)], legs: [tucked(90, 90), tucked(90, 90)], hold: 0.2 },
      { t: 0.9, arms: [fk(90, 0), fk(170, 0)], legs: [fk(18, 2), tucked(90, 90)], hold: 0.2 },
      { t: 0.9, arms: [fk(90, 0), fk(90, 0)], legs: [tucked(90, 90), tucked(90, 90)], hold: 0.2 },
      { t: 0.9, arms: [fk(170, 0), fk(90, 0)], legs: [tucked(90, 90), fk(18, 2)], hold: 0.2 },
      { t: 0.9, arms: [fk(90, 0), fk(90, 0)], legs: [tucked(90, 90), tucked(90, 90)] },
    ],
  },
  {
    name: 'V Ups',
    family: 'core',
    tier: 3,
    tags: ['abs'],
    start: 'lying flat, arms stretched overhead',
    met: 5.0,
    cue: 'Lift your legs and chest at the same time and reach your hands to your shins.',
    props: [MAT_PROP],
    keyframes: [
      { ...FLAT, arms: [fk(175, 0), fk(175, 0)], legs: [fk(4, 0), fk(4, 0)], hold: 0.2 },
      {
        t: 0.7,
        pelvis: [0, 0.12 + MAT],
        torso: -42,
        head: 10,
        arms: [fk(95, 0), fk(95, 0)],
        legs: [fk(95, 0), fk(95, 0)],
        hold: 0.2,
      },
      { t: 0.8, ...FLAT, arms: [fk(175, 0), fk(175, 0)], legs: [fk(4, 0), fk(4, 0)] },
    ],
  },
  {
    name: 'Plank',
    family: 'core',
    tier: 1,
    tags: ['abs', 'arms'],
    start: 'on your forearms and toes, body in a straight line',
    met: 3.0,
    cue: 'Squeeze your glutes and brace your belly so your body stays straight as a board.',
    props: [PLANK_MAT],
    keyframes: [
      // Breathing: the back rises a little on each breath in and settles on the breath out.
      { ...forearmPlank, t: 1.5, hold: 0.3 },
      { ...plank({ elbows: true, lift: 6, handX: forearmPlank.handX }), head: -6, t: 1.5, hold: 0.3 },
    ],
  },
  {
    name: 'Mountain Climbers',
    family: 'cardio',
    tier: 2,
    tags: ['abs', 'cardio'],
    start: 'in a high plank, hands under your shoulders',
    met: 8.0,
    cue: 'Drive your knees toward your chest one after the other, keeping your hips low.',
    props: [PLANK_MAT],
    keyframes: [
      // Each drive is held for a moment and the legs switch in a quick hop, the hips rising a
      // little so the knees pass clear of the mat.
      { ...highPlank, ...CLIMB_BODY, legs: [CLIMB, highPlank.legs[1]], t: 0.12, hold: 0.24 },
      { ...SWITCH_BODY, legs: [at(...SWITCH[0], { foot: -50 }), at(...SWITCH[1], { foot: -50 })], t: 0.12 },
      { ...CLIMB_BODY, legs: [highPlank.legs[0], CLIMB], t: 0.12, hold: 0.24 },
      { ...SWITCH_BODY, legs: [at(...SWITCH[1], { foot: -50 }), at(...SWITCH[0], { foot: -50 })], t: 0.12 },
    ],
  },
  {
    name: 'Plank Shoulder Taps',
    family: 'core',
    tier: 2,
    tags: ['abs', 'arms'],
    start: 'in a high plank, feet a little apart',
    met: 4.0,
    cue: 'Tap each hand to the opposite shoulder without letting your hips rock.',
    props: [PLANK_MAT],
    keyframes: [
      { ...highPlank, hold: 0.2, t: 0.5 },
      { t: 0.5, arms: [body(BODY_SHOULDER_U, 0.1), highPlank.arms[1]], hold: 0.2 },
      { t: 0.5, arms: highPlank.arms, hold: 0.2 },
      { t: 0.5, arms: [highPlank.arms[0], body(BODY_SHOULDER_U, 0.1)], hold: 0.2 },
      { t: 0.5, arms: highPlank.arms },
    ],
  },
  {
    name: 'Bird Dog',
    family: 'core',
    tier: 1,
    tags: ['abs', 'butt'],
    start: 'on hands and knees, back flat',
    met: 3.0,
    cue: 'Reach one arm forward and the opposite leg back until both are level.',
    props: [{ type: 'mat', from: -0.8, to: 0.95 }],
    keyframes: [
      { ...qp, hold: 0.2 },
      { t: 0.9, arms: [fk(178, 0), qp.arms[1]], legs: [qp.legs[0], fk(-2, 2, { foot: -120 })], hold: 0.35 },
      { t: 0.9, arms: qp.arms, legs: qp.legs, hold: 0.2 },
      { t: 0.9, arms: [qp.arms[0], fk(178, 0)], legs: [fk(-2, 2, { foot: -120 }), qp.legs[1]], hold: 0.35 },
      { t: 0.9, arms: qp.arms, legs: qp.legs },
    ],
  },
];
