// The 18 discover workout pictures: each shows the athlete in the move that best stands for
// its workout. Titles are the catalog's, exactly; the picture is saved as "<title>.jpg".
import { headPoint, placedBox, placedJoint, reach } from './pose.mjs';
import {
  Scene,
  arcs,
  athlete,
  bottle,
  chair,
  floor,
  lightDisc,
  burst,
  mat,
  motion,
  plant,
  plus,
  room,
  sparkles,
  towel,
  wall,
} from './scene.mjs';

export const CARD_W = 920;
export const CARD_H = 520;
const FLOOR = 412;

// Background tints by category, all within the app's navy family.
const TINT = {
  quick: '#0B2A4E',
  loss: '#1B2350',
  abs: '#0A3042',
  legs: '#132B4A',
  arms: '#102443',
};

/** A card: the room, its floor, the light disc around the athlete's space. */
function stage(seed, tint, disc) {
  const s = new Scene(CARD_W, CARD_H, seed);
  room(s, { tint });
  sparkles(s, 14, { x: 30, y: 24, w: CARD_W - 60, h: FLOOR - 120 });
  lightDisc(s, disc.x, disc.y, disc.r, disc.colors);
  floor(s, FLOOR);
  return s;
}

const P = {
  squat: { torso: 142, head: 166, armN: [95, 92], armF: [90, 88], legN: [80, -24, 90], legF: [74, -26, 90] },
  crunch: { torso: -122, head: -132, legN: [140, 30, 90], legF: [134, 28, 90] },
  dips: { torso: 176, head: 178, armN: [-98, 2, -70], armF: [-94, 0, -70], legN: [72, 42, 160], legF: [68, 40, 160] },
  bridge: { torso: -70, head: -84, armN: [92, 90, 90], armF: [90, 90, 90], legN: [116, 8, 90], legF: [112, 6, 90] },
  jack: { view: 'front', armN: [138, 150], armF: [-138, -150], legN: [22, 18], legF: [-22, -18] },
  climber: { torso: 104, head: 116, armN: [4, 4, 94], armF: [0, 0, 94], legN: [58, -52], legF: [-74, -76] },
  pushup: { torso: 100, head: 110, armN: [2, 2, 94], armF: [-2, -2, 94], legN: [-79, -79], legF: [-80, -80] },
  lunge: { torso: 178, armN: [-38, 72], armF: [-32, 78], legN: [76, 2, 90], legF: [-42, -94] },
  deadBug: { torso: -92, head: -98, armN: [178, 178], armF: [170, 170], legN: [180, 90], legF: [174, 86] },
  bicycle: { torso: -124, head: -134, legN: [-150, 64], legF: [97, 94] },
  plank: { torso: 98, head: 108, armN: [2, 90, 90], armF: [-3, 90, 90], legN: [-82, -82], legF: [-82, -83] },
  donkey: { torso: 90, head: 104, armN: [2, 2, 94], armF: [-2, -2, 94], legN: [-96, 176, 90], legF: [2, -90, -90] },
  sideLunge: { view: 'front', torso: 172, armN: [20, -120], armF: [-40, 110], legN: [52, -4], legF: [-58, -60] },
  sumo: { view: 'front', armN: [22, -118], armF: [-22, 118], legN: [64, -6], legF: [-64, 6] },
  wallSit: { torso: 180, armN: [36, 88], armF: [30, 84], legN: [90, 0, 90], legF: [86, -2, 90] },
  circles: { view: 'front', armN: [90, 90], armF: [-90, -90], legN: [7, 4], legF: [-7, -4] },
  punch: { torso: 174, head: 176, armN: [92, 92], armF: [24, 168], legN: [22, 2, 90], legF: [-18, -8, 90] },
  pike: { torso: 42, head: 24, armN: [12, 12, 96], armF: [8, 8, 96], legN: [-36, -36], legF: [-39, -39] },
};
// Hands laced behind the head: solved so the hands land where they belong.
const behindHead = (pose) =>
  reach(
    reach(pose, 'armN', (J) => headPoint(J, -0.1, -1.05), 1),
    'armF',
    (J) => headPoint(J, 0, -1.1),
    1,
  );
P.crunch = behindHead(P.crunch);
P.bicycle = behindHead(P.bicycle);

/** Athlete standing or kneeling in the middle of the card, on a mat. */
function onMat(s, pose, { x = CARD_W / 2, scale = 0.85, matW, flip = false } = {}) {
  const box = placedBox(pose, { x, floorY: FLOOR - 6, scale });
  mat(s, x - (matW ?? box.width + 80) / 2, FLOOR, matW ?? box.width + 80);
  athlete(s, pose, { x, floorY: FLOOR - 6, scale, flip });
  return box;
}

const disc = (x, y, r, colors) => ({ x, y, r, colors });
const standingDisc = disc(CARD_W / 2, 212, 215);
const lyingDisc = disc(CARD_W / 2, 275, 228);

export const WORKOUT_PICTURES = [
  [
    'Leg Workout',
    (s) => {
      onMat(s, P.squat, { scale: 1.05 });
      plant(s, 150, FLOOR, 0.9);
    },
    TINT.quick,
    standingDisc,
  ],
  [
    'Abs Workout',
    (s) => {
      onMat(s, P.crunch, { scale: 1.11 });
      towel(s, 760, FLOOR, 1);
    },
    TINT.quick,
    lyingDisc,
  ],
  [
    'Lose Arm Fat',
    (s) => {
      const o = { x: 500, floorY: FLOOR, scale: 0.96 };
      const hand = placedJoint(P.dips, o, (J) => J.armN.wrist);
      chair(s, hand[0] + 10, FLOOR, hand[1] + 8, { depth: 120 });
      athlete(s, P.dips, o);
    },
    TINT.quick,
    disc(470, 220, 205),
  ],
  [
    'Butt Workout',
    (s) => {
      onMat(s, P.bridge, { scale: 1.11 });
      bottle(s, 770, FLOOR, 1);
    },
    TINT.quick,
    lyingDisc,
  ],
  [
    'Cardio Workout',
    (s) => {
      const o = { x: CARD_W / 2, floorY: FLOOR - 22, scale: 0.8 };
      athlete(s, P.jack, { ...o, shadow: false });
      s.add(`<ellipse cx="${CARD_W / 2}" cy="${FLOOR + 4}" rx="90" ry="9" fill="#000" opacity="0.25"/>`);
      const hands = [placedJoint(P.jack, o, (J) => J.armN.wrist), placedJoint(P.jack, o, (J) => J.armF.wrist)];
      motion(s, [[hands[0][0] + 22, hands[0][1] + 26]], 150, { length: 30 });
      motion(s, [[hands[1][0] - 22, hands[1][1] + 26]], -150, { length: 30 });
    },
    TINT.loss,
    standingDisc,
  ],
  [
    'Full Body HIIT Workout',
    (s) => {
      const o = { x: CARD_W / 2, floorY: FLOOR - 6, scale: 1.11 };
      onMat(s, P.climber, o);
      const knee = placedJoint(P.climber, o, (J) => J.legN.knee);
      motion(s, [[knee[0] - 40, knee[1] - 10]], -90, { length: 40 });
      plus(s, 720, 110, 26);
    },
    TINT.loss,
    lyingDisc,
  ],
  [
    'Upper Body Workout',
    (s) => {
      onMat(s, P.pushup, { scale: 1.11 });
      bottle(s, 120, FLOOR, 1);
    },
    TINT.loss,
    lyingDisc,
  ],
  [
    'Lower Body Workout',
    (s) => {
      onMat(s, P.lunge, { scale: 0.92 });
      plant(s, 790, FLOOR, 0.85);
    },
    TINT.loss,
    standingDisc,
  ],
  [
    'Easy Abs Workout',
    (s) => {
      onMat(s, P.deadBug, { scale: 1.11 });
      plant(s, 130, FLOOR, 0.8);
    },
    TINT.abs,
    lyingDisc,
  ],
  [
    'Quick Abs Workout',
    (s) => {
      const o = { x: CARD_W / 2, scale: 1.11 };
      onMat(s, P.bicycle, o);
      plus(s, 250, 120, 24);
    },
    TINT.abs,
    lyingDisc,
  ],
  [
    '5 Min Flat Abs Workout',
    (s) => {
      onMat(s, P.plank, { scale: 1.11 });
      towel(s, 790, FLOOR, 1);
    },
    TINT.abs,
    lyingDisc,
  ],
  [
    'Booty Burn Workout',
    (s) => {
      onMat(s, P.donkey, { scale: 1.11 });
      bottle(s, 780, FLOOR, 1);
    },
    TINT.legs,
    disc(CARD_W / 2, 270, 215),
  ],
  [
    'Quick Thigh Slimming',
    (s) => {
      onMat(s, P.sideLunge, { scale: 0.9 });
      plant(s, 130, FLOOR, 0.8);
    },
    TINT.legs,
    standingDisc,
  ],
  [
    'Get Sexy Booty Workout',
    (s) => {
      onMat(s, P.sumo, { scale: 0.92 });
      bottle(s, 780, FLOOR, 1);
    },
    TINT.legs,
    standingDisc,
  ],
  [
    'Easy Legs Workout',
    (s) => {
      const o = { x: 380, floorY: FLOOR, scale: 1.0 };
      const box = placedBox(P.wallSit, o);
      wall(s, 0, box.left + 2, FLOOR);
      athlete(s, P.wallSit, o);
      plant(s, 760, FLOOR, 0.85);
    },
    TINT.legs,
    disc(430, 225, 205),
  ],
  [
    'Easy Arm Workout',
    (s) => {
      const o = { x: CARD_W / 2, floorY: FLOOR - 6, scale: 0.84 };
      onMat(s, P.circles, { ...o, matW: 200 });
      for (const pick of [(J) => J.armN.wrist, (J) => J.armF.wrist]) {
        const h = placedJoint(P.circles, o, pick);
        arcs(s, h, 30, -120, 150);
      }
    },
    TINT.arms,
    standingDisc,
  ],
  [
    'Tone Your Arm Workout',
    (s) => {
      const o = { x: CARD_W / 2, floorY: FLOOR - 6, scale: 0.88 };
      onMat(s, P.punch, o);
      const fist = placedJoint(P.punch, o, (J) => J.armN.wrist);
      burst(s, [fist[0] + 26, fist[1]], 90);
      plus(s, 730, 130, 24);
    },
    TINT.arms,
    standingDisc,
  ],
  [
    '5 Min Arm Workout',
    (s) => {
      onMat(s, P.pike, { scale: 1.12 });
      towel(s, 130, FLOOR, 1);
    },
    TINT.arms,
    lyingDisc,
  ],
].map(([title, draw, tint, d], i) => ({ title, tint, disc: d, draw, seed: 101 + i }));

/** The finished SVG of one workout picture. */
export function workoutPictureSvg(entry) {
  const s = stage(entry.seed, entry.tint, entry.disc);
  entry.draw(s);
  return s.svg();
}

export { P as WORKOUT_POSES };
