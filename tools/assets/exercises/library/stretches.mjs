// Stretches for warm-ups, cool-downs and recovery days, plus the side plank hold.
import { BODY, add, scale, torsoFrame } from '../rig.mjs';
import { A, MAT, LYING_ARMS, foot, fk, world, at, standing } from '../poses.mjs';

const WALL = { type: 'wall', x: 0.55 };
const held = at(-0.16, 0.93);
const onWall = at(0.51, 1.3);

const seated = (lean, reach) => ({
  pelvis: [0, 0.11 + MAT],
  torso: lean,
  head: lean * 0.3,
  legs: [world(90, 0, { foot: 78 }), world(90, 0, { foot: 78 })],
  arms: [at(...reach), at(reach[0] - 0.02, reach[1])],
});

const kneelingLunge = (shift) => ({
  pelvis: [-0.1 + shift, 0.47 + MAT - shift * 0.3],
  torso: -2,
  head: 0,
  legs: [foot(0.4, A + MAT), at(-0.79, 0.08 + MAT, { foot: -172 })],
  arms: [at(0.26 + shift * 0.5, 0.56), at(0.24 + shift * 0.5, 0.56)],
});

const cobra = (torso, head) => ({
  pelvis: [0, 0.14 + MAT],
  torso,
  head,
  legs: [world(-86, 0, { foot: -170 }), world(-86, 0, { foot: -170 })],
  // Elbows point up and back when the hands are pressed beside the chest.
  arms: [at(0.56, 0.045 + MAT, { bend: 1 }), at(0.54, 0.045 + MAT, { bend: 1 })],
});

// Sitting back on the heels: knees on the mat ahead of the hips, shins flat behind.
const childPose = (torso, sink = 0) => ({
  pelvis: [-0.22, 0.3 + MAT - sink],
  torso,
  head: 6,
  legs: [at(-0.26, 0.084 + MAT, { foot: -172 }), at(-0.26, 0.084 + MAT, { foot: -172 })],
  arms: [at(0.76, 0.045 + MAT), at(0.74, 0.045 + MAT)],
});

const hugKnee = [at(-0.22, 0.46 + MAT), at(-0.24, 0.46 + MAT)];
// Legs long on the mat: slightly below the hip line, so the heels rest on the floor.
const restLeg = fk(-3.5, 0, { foot: 80 });
const flatLegs = [restLeg, restLeg];
const lyingFlat = { pelvis: [0, 0.13 + MAT], torso: -90, head: 0 };

// Side plank, front view: feet stacked to the right, the lower hand under the shoulder. The
// hand stays where the first pose planted it and the head stays in line with the spine.
function sidePlank(tilt, handX) {
  const torso = -90 + tilt;
  const { u, n } = torsoFrame(torso);
  const down = scale(u, -1);
  // Place the pelvis so the lower foot just touches the floor.
  const lowerHipOffset = scale(n, -BODY.hipHalf);
  const footReach = scale(down, BODY.thigh + BODY.shin + 0.06);
  const pelvis = [0, 0.05 + MAT - (lowerHipOffset[1] + footReach[1])];
  const shoulder = add(pelvis, add(scale(u, BODY.torso), scale(n, -BODY.shoulderHalf)));
  return {
    pelvis,
    torso,
    head: 0,
    legs: [fk(1, 0), fk(0, 0)],
    arms: [world(178, 0), at(handX ?? shoulder[0] + 0.02, 0.045 + MAT)],
    handX: shoulder[0] + 0.02,
  };
}
const SIDE_PLANK_HAND = sidePlank(25.8).handX;

export const stretches = [
  {
    name: 'Quad Stretch',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'legs'],
    start: 'standing on one leg, a hand on the wall',
    met: 2.3,
    cue: 'Hold your foot behind you, knees together, and push your hips gently forward.',
    props: [WALL],
    keyframes: [
      { ...standing({ arms: [fk(6, 10), onWall] }), t: 0.9, hold: 0.2 },
      { t: 1.0, legs: [fk(-8, 160), foot(0.01)], arms: [held, onWall], hold: 1.6 },
      { t: 0.9, legs: [foot(0.01), foot(0.01)], arms: [fk(6, 10), onWall], hold: 0.2 },
      { t: 0.2, arms: [onWall, fk(6, 10)], hold: 0.2 },
      { t: 1.0, legs: [foot(0.01), fk(-8, 160)], arms: [onWall, held], hold: 1.6 },
      { t: 0.9, legs: [foot(0.01), foot(0.01)], arms: [onWall, fk(6, 10)], hold: 0.2 },
      { t: 0.2, arms: [fk(6, 10), onWall] },
    ],
  },
  {
    name: 'Hamstring Stretch',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'legs'],
    start: 'sitting on the floor, legs straight in front of you',
    met: 2.3,
    cue: 'Hinge forward from your hips with a long back and reach toward your toes.',
    props: [{ type: 'mat', from: -0.5, to: 1.15 }],
    keyframes: [
      { ...seated(8, [0.42, 0.22 + MAT]), t: 1.2, hold: 0.4 },
      { ...seated(52, [0.86, 0.2 + MAT]), t: 1.4, hold: 1.4 },
    ],
  },
  {
    name: 'Calf Stretch',
    // Shows the left side: the far (left) leg is stepped back.
    sides: 'Left',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'legs'],
    start: 'facing a wall, hands on it, one foot stepped back',
    met: 2.3,
    cue: 'Keep the back heel down and the back leg straight as you lean into the wall.',
    props: [{ type: 'wall', x: 0.9 }],
    keyframes: [
      {
        pelvis: [0.14, 0.86],
        torso: 24,
        head: -6,
        legs: [foot(0.5), foot(-0.3)],
        arms: [at(0.855, 1.3), at(0.855, 1.28)],
        t: 1.2,
        hold: 0.6,
      },
      { pelvis: [0.2, 0.83], torso: 28, t: 1.2, hold: 1.0 },
    ],
  },
  {
    name: 'Hip Flexor Stretch',
    // Shows the left side: the far (left) knee is down, so the left hip opens.
    sides: 'Left',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'legs'],
    start: 'kneeling on one knee, the other foot forward',
    met: 2.3,
    cue: 'Tuck your pelvis under and shift forward until you feel the front of the back hip open.',
    props: [{ type: 'mat', from: -1.0, to: 0.7 }],
    keyframes: [
      { ...kneelingLunge(0), t: 1.2, hold: 0.5 },
      { ...kneelingLunge(0.1), t: 1.2, hold: 1.2 },
    ],
  },
  {
    name: 'Knee To Chest',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'butt'],
    start: 'lying on your back, legs straight',
    met: 2.3,
    cue: 'Hug one knee gently toward your chest while the other leg stays long.',
    props: [{ type: 'mat', from: -1.0, to: 1.05 }],
    keyframes: [
      { ...lyingFlat, legs: flatLegs, arms: LYING_ARMS, t: 0.9, hold: 0.2 },
      { legs: [fk(130, 120), restLeg], arms: hugKnee, t: 1.0, hold: 1.2 },
      { legs: flatLegs, arms: LYING_ARMS, t: 0.9, hold: 0.2 },
      { legs: [restLeg, fk(130, 120)], arms: hugKnee, t: 1.0, hold: 1.2 },
    ],
  },
  {
    name: 'Cobra Stretch',
    family: 'stretch',
    tier: 1,
    tags: ['stretch', 'abs'],
    start: 'lying face down, hands under your shoulders',
    met: 2.3,
    cue: 'Press your chest up with your hips on the floor and your shoulders relaxed.',
    props: [{ type: 'mat', from: -1.0, to: 1.0 }],
    keyframes: [
      { ...cobra(88, -8), t: 1.2, hold: 0.3 },
      { ...cobra(46, -26), t: 1.4, hold: 1.2 },
    ],
  },
  {
    name: 'Child Pose',
    family: 'stretch',
    tier: 1,
    tags: ['stretch'],
    start: 'kneeling, sitting back on your heels',
    met: 2.3,
    cue: 'Sink your hips to your heels, stretch your arms long and breathe slowly.',
    props: [{ type: 'mat', from: -0.7, to: 1.15 }],
    keyframes: [
      // Breathing: the back rises on the breath in and sinks toward the heels on the breath out.
      { ...childPose(97, -0.025), head: 2, t: 1.5, hold: 0.4 },
      { ...childPose(104, 0.02), t: 1.5, hold: 0.4 },
    ],
  },
  {
    name: 'Side Plank',
    // Shows the right side: front view, head to the left: the lower, supporting arm is the right.
    sides: 'Right',
    family: 'core',
    tier: 2,
    view: 'front',
    tags: ['abs'],
    start: 'on your side, propped on a straight arm, feet stacked',
    met: 3.0,
    cue: 'Lift your hips so your body forms one straight line and hold it there.',
    props: [{ type: 'mat', from: -1.0, to: 1.0 }],
    keyframes: [
      // The body holds still on a straight supporting arm; the top arm sways with the breath.
      { ...sidePlank(25.8, SIDE_PLANK_HAND), t: 1.2, hold: 0.3 },
      {
        ...sidePlank(25.8, SIDE_PLANK_HAND),
        arms: [world(168, 0), sidePlank(25.8, SIDE_PLANK_HAND).arms[1]],
        head: 3,
        t: 1.2,
        hold: 0.3,
      },
    ],
  },
];
