// Bridge, calf and hinge families, plus the kickback moves that target the glutes.
import {
  A,
  H,
  LEG,
  MAT,
  foot,
  onToes,
  fk,
  world,
  at,
  standing,
  lyingBack,
  LYING_ARMS,
  quadruped,
  pelvisFromTorsoPoint,
  HANDS_BEHIND_HEAD,
  HANDS_ON_HIPS,
} from '../poses.mjs';

// The upper back stays on the mat while the hips rise.
const UPPER_BACK = [-0.45, 0.024 + MAT];
const bridgeUp = (lift = 28) => ({
  pelvis: pelvisFromTorsoPoint(UPPER_BACK, -90 - lift, 0.45, -0.12),
  torso: -90 - lift,
  head: lift,
});
const lyingHands = LYING_ARMS;

const toesUp = onToes(0.15, -32);
const raisedHip = [toesUp.ik[0] - 0.01, toesUp.ik[1] + LEG - 0.012];
const MAT_PROP = { type: 'mat', from: -0.95, to: 0.75 };
const HIPS = [HANDS_ON_HIPS, HANDS_ON_HIPS];
const ON_SEAT = foot(0.47, 0.46 + A);

export const glutesCalves = [
  {
    name: 'Glute Bridge',
    family: 'bridge',
    tier: 1,
    tags: ['butt', 'legs'],
    start: 'lying on your back, knees bent, feet flat',
    met: 3.5,
    cue: 'Squeeze your glutes to lift your hips until knees, hips and shoulders line up.',
    props: [MAT_PROP],
    keyframes: [
      { ...lyingBack({ arms: lyingHands }), hold: 0.3 },
      { t: 1.0, ...bridgeUp(), hold: 0.5 },
      { t: 1.0, ...lyingBack({ arms: lyingHands }) },
    ],
  },
  {
    name: 'Single Leg Glute Bridge',
    // Shows the left side: the far (left) foot is planted.
    sides: 'Left',
    family: 'bridge',
    tier: 2,
    tags: ['butt', 'legs'],
    start: 'lying on your back, one leg straight and raised',
    met: 4.0,
    cue: 'Drive through the planted heel and keep the raised leg in line with your body.',
    props: [MAT_PROP],
    keyframes: [
      { ...lyingBack({ arms: lyingHands, legs: [fk(45, 4), foot(0.4, A + MAT)] }), hold: 0.3 },
      { t: 1.0, ...bridgeUp(28), legs: [fk(8, 4), foot(0.4, A + MAT)], hold: 0.4 },
      { t: 1.0, ...lyingBack({ arms: lyingHands, legs: [fk(45, 4), foot(0.4, A + MAT)] }) },
    ],
  },
  {
    name: 'Glute Bridge March',
    family: 'bridge',
    tier: 3,
    tags: ['butt', 'abs'],
    start: 'in a glute bridge, hips raised',
    met: 4.5,
    cue: 'Hold your hips high and level while you lift one knee at a time.',
    props: [MAT_PROP],
    keyframes: [
      { ...bridgeUp(), arms: lyingHands, legs: [foot(0.4, A + MAT), foot(0.4, A + MAT)], hold: 0.2 },
      { t: 0.6, legs: [fk(66, 92), foot(0.4, A + MAT)], hold: 0.2 },
      { t: 0.6, legs: [foot(0.4, A + MAT), foot(0.4, A + MAT)], hold: 0.2 },
      { t: 0.6, legs: [foot(0.4, A + MAT), fk(66, 92)], hold: 0.2 },
      { t: 0.6, legs: [foot(0.4, A + MAT), foot(0.4, A + MAT)] },
    ],
  },
  {
    name: 'Calf Raises',
    family: 'calf',
    tier: 1,
    tags: ['legs'],
    start: 'standing tall, hands on your hips',
    met: 2.8,
    cue: 'Rise as high as you can onto the balls of your feet, pause, and lower slowly.',
    keyframes: [
      { ...standing({ arms: HIPS }), hold: 0.3 },
      { t: 0.7, pelvis: raisedHip, legs: [toesUp, toesUp], hold: 0.4 },
    ],
  },
  {
    name: 'Single Leg Calf Raises',
    // Shows the right side: it rises on the near (right) leg.
    sides: 'Right',
    family: 'calf',
    tier: 2,
    tags: ['legs'],
    start: 'standing on one leg, a hand on the wall',
    met: 3.3,
    cue: 'Keep the standing knee soft and lift your heel through the full range.',
    props: [{ type: 'wall', x: 0.55 }],
    keyframes: [
      { ...standing({ legs: [foot(0.01), fk(-12, 85)], arms: [at(0.51, 1.3), HANDS_ON_HIPS] }), hold: 0.3 },
      { t: 0.7, pelvis: raisedHip, legs: [toesUp, fk(-12, 85)], hold: 0.4 },
    ],
  },
  {
    name: 'Pogo Hops',
    jumps: true,
    family: 'calf',
    tier: 3,
    tags: ['legs', 'cardio'],
    start: 'standing on the balls of your feet',
    met: 7.0,
    cue: 'Bounce quickly off your ankles with stiff legs and quiet landings.',
    keyframes: [
      {
        pelvis: [raisedHip[0], raisedHip[1] - 0.02],
        torso: 2,
        head: 0,
        legs: [toesUp, toesUp],
        arms: [fk(15, 70), fk(10, 70)],
        t: 0.24,
      },
      {
        t: 0.24,
        pelvis: [raisedHip[0], raisedHip[1] + 0.1],
        legs: [onToes(0.15, -45, 0.1), onToes(0.15, -45, 0.1)],
        arms: [fk(20, 75), fk(15, 75)],
      },
      // Two hops a loop keep each bounce quick and give the loop twelve frames.
      {
        t: 0.24,
        pelvis: [raisedHip[0], raisedHip[1] - 0.02],
        legs: [toesUp, toesUp],
        arms: [fk(15, 70), fk(10, 70)],
      },
      {
        t: 0.24,
        pelvis: [raisedHip[0], raisedHip[1] + 0.1],
        legs: [onToes(0.15, -45, 0.1), onToes(0.15, -45, 0.1)],
        arms: [fk(20, 75), fk(15, 75)],
      },
    ],
  },
  {
    name: 'Good Mornings',
    family: 'hinge',
    tier: 1,
    tags: ['legs', 'butt'],
    start: 'standing, hands behind your head',
    met: 3.5,
    cue: 'Hinge at the hips with a flat back until you feel the stretch in your hamstrings.',
    keyframes: [
      { ...standing({ arms: [HANDS_BEHIND_HEAD, HANDS_BEHIND_HEAD] }), hold: 0.3 },
      { t: 1.1, pelvis: [-0.16, H - 0.05], torso: 75, head: -30, hold: 0.3 },
    ],
  },
  {
    name: 'Single Leg Deadlift',
    // Shows the right side: it stands on the near (right) leg.
    sides: 'Right',
    family: 'hinge',
    tier: 2,
    tags: ['legs', 'butt'],
    start: 'standing on one leg',
    met: 4.0,
    cue: 'Tip forward as one unit, reaching down while the free leg rises behind you.',
    keyframes: [
      { ...standing({ legs: [foot(0.01), fk(-4, 20)] }), hold: 0.2 },
      {
        t: 1.2,
        pelvis: [-0.08, H - 0.05],
        torso: 78,
        head: -20,
        legs: [foot(0.01), fk(-4, 4)],
        arms: [world(-4, 4), world(-8, 4)],
        hold: 0.3,
      },
      { t: 1.1, ...standing({ legs: [foot(0.01), fk(-4, 20)] }) },
    ],
  },
  {
    name: 'Standing Kickbacks',
    family: 'hinge',
    tier: 1,
    tags: ['butt'],
    start: 'standing, hands on your hips',
    met: 3.3,
    cue: 'Press one leg straight back and squeeze the glute without arching your back.',
    keyframes: [
      { ...standing({ arms: HIPS }), hold: 0.2 },
      { t: 0.7, torso: 6, legs: [fk(-32, 10), foot(0.01)], hold: 0.25 },
      { t: 0.7, torso: 0, legs: [foot(0.01), foot(0.01)], hold: 0.15 },
      { t: 0.7, torso: 6, legs: [foot(0.01), fk(-32, 10)], hold: 0.25 },
      { t: 0.7, torso: 0, legs: [foot(0.01), foot(0.01)] },
    ],
  },
  {
    name: 'Donkey Kicks',
    // Shows the right side: the near (right) leg kicks.
    sides: 'Right',
    family: 'hinge',
    tier: 2,
    tags: ['butt'],
    start: 'on hands and knees',
    met: 4.0,
    cue: 'Keep the knee bent and push your heel up toward the ceiling.',
    props: [MAT_PROP],
    keyframes: [
      { ...quadruped(), hold: 0.2 },
      { t: 0.7, legs: [fk(-10 + 84, 92 + 0, { foot: -100 }), quadruped().legs[1]] },
      { t: 0.5, legs: [fk(-18, 90, { foot: -175 }), quadruped().legs[1]], hold: 0.3 },
      { t: 0.8, legs: quadruped().legs },
    ],
  },
  {
    name: 'Step Ups',
    family: 'lunge',
    tier: 2,
    tags: ['legs', 'butt'],
    start: 'facing a sturdy chair',
    met: 5.0,
    cue: 'Step up with your whole foot on the seat and stand tall before stepping down.',
    // The seat faces the figure and the backrest stands on the far side. Shows the right
    // side: the near (right) leg leads. About a second up and a second down.
    sides: 'Right',
    props: [{ type: 'chair', x: 0.58, back: 'right' }],
    keyframes: [
      { ...standing(), t: 0.4, hold: 0.05 },
      { t: 0.45, pelvis: [0.02, H - 0.04], torso: 10, legs: [ON_SEAT, foot(0.01)], arms: [fk(-25, 40), fk(30, 40)] },
      {
        t: 0.55,
        pelvis: [0.45, 0.46 + H - 0.012],
        torso: 2,
        legs: [ON_SEAT, fk(70, 80)],
        arms: [fk(30, 40), fk(-25, 40)],
        hold: 0.05,
      },
      { t: 0.55, pelvis: [0.02, H - 0.04], torso: 10, legs: [ON_SEAT, foot(0.01)], arms: [fk(-10, 30), fk(10, 30)] },
    ],
  },
];
