// The three day-introduction covers (the athlete training his legs in three different places) and the
// plan header's banner, whose left side stays dark and calm under the header's white texts.
import { BODY, joints, placedJoint, reach } from './pose.mjs';
import { INK, Scene, athlete, bottle, lightDisc, mat, motion, plus, shadow, towel } from './scene.mjs';
import { gymCorner, livingRoom, parkAtDawn } from './settings.mjs';

export const COVER_W = 1080;
export const COVER_H = 720;
export const BANNER_W = 1080;
export const BANNER_H = 500;

const POSES = {
  squat: { torso: 140, head: 164, armN: [96, 92], armF: [90, 88], legN: [82, -24, 90], legF: [76, -27, 90] },
  lunge: { torso: 179, head: 182, armN: [-40, 70], armF: [-34, 76], legN: [78, 2, 90], legF: [-44, -96] },
  jumpSquat: { torso: 166, head: 176, armN: [122, 134], armF: [114, 126], legN: [62, -18, 112], legF: [54, -22, 108] },
  runLunge: { torso: 168, head: 176, armN: [-40, 20], armF: [60, 150], legN: [70, 6, 90], legF: [-36, -80] },
};

const FLOOR = 560;

/** The back foot of a lunge on its ball, the heel lifted, `back` pose units behind the hip. */
function plantBackFoot(pose, back) {
  const J = joints(pose);
  const sole = J.legN.ankle[1] + 8.5;
  const footDeg = 55;
  const legF = [pose.legF[0], pose.legF[1], footDeg];
  const lift = Math.cos((footDeg * Math.PI) / 180) * BODY.foot + 8.5;
  return reach({ ...pose, legF }, 'legF', () => [-back, sole - lift], 1);
}

const LUNGE = plantBackFoot(POSES.lunge, 150);
const BANNER_LUNGE = plantBackFoot(POSES.runLunge, 150);

export const COVERS = [
  {
    // A gym corner: squat on a mat beside the dumbbell rack.
    file: 'exercisecover1.jpg',
    draw() {
      const s = new Scene(COVER_W, COVER_H, 11);
      gymCorner(s, FLOOR);
      const o = { x: 570, floorY: FLOOR + 14, scale: 1.4 };
      mat(s, 380, FLOOR + 20, 400);
      athlete(s, POSES.squat, o);
      towel(s, 800, FLOOR + 20, 1.2);
      return s;
    },
  },
  {
    // A park at dawn: a deep lunge on the running path.
    file: 'exercisecover2.jpg',
    draw() {
      const s = new Scene(COVER_W, COVER_H, 12);
      parkAtDawn(s, FLOOR - 40);
      athlete(s, LUNGE, { x: 500, floorY: FLOOR + 16, scale: 1.3 });
      bottle(s, 190, FLOOR + 20, 1.2);
      return s;
    },
  },
  {
    // A living room: a jump squat over the rug, sofa and lamp behind.
    file: 'exercisecover3.jpg',
    draw() {
      const s = new Scene(COVER_W, COVER_H, 13);
      livingRoom(s, FLOOR);
      const rugY = FLOOR + 40;
      s.add(`<ellipse cx="540" cy="${rugY}" rx="300" ry="34" fill="${INK.green}" opacity="0.9"/>`);
      s.add(
        `<ellipse cx="540" cy="${rugY}" rx="270" ry="26" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/>`,
      );
      const o = { x: 540, floorY: rugY - 50, scale: 1.25 };
      shadow(s, 540, rugY - 4, 200, 0.25);
      athlete(s, POSES.jumpSquat, { ...o, shadow: false });
      const toe = placedJoint(POSES.jumpSquat, o, (J) => J.legN.ankle);
      motion(s, [[toe[0] - 20, toe[1] + 30]], 0, { length: 26, gap: 16, color: INK.navy, opacity: 0.5 });
      return s;
    },
  },
];

/** The banner: mid-navy, quiet on the left, the athlete lunging on a light disc at the right. */
export function bannerScene() {
  const s = new Scene(BANNER_W, BANNER_H, 21);
  s.add(
    `<rect width="${BANNER_W}" height="${BANNER_H}" fill="${s.linear(
      [
        [0, '#0E2244'],
        [0.55, '#163563'],
        [1, '#1D4A6E'],
      ],
      0,
      0,
      1,
      0.6,
    )}"/>`,
  );
  s.add(
    `<circle cx="${BANNER_W * 0.95}" cy="60" r="330" fill="${s.radial([
      [0, INK.green, 0.22],
      [1, INK.green, 0],
    ])}"/>`,
  );
  // Broad, soft diagonal bands give depth without drawing the eye from the texts.
  for (const [x, op] of [
    [430, 0.04],
    [560, 0.05],
    [690, 0.035],
  ]) {
    s.add(
      `<polygon points="${x},0 ${x + 90},0 ${x - 130},${BANNER_H} ${x - 220},${BANNER_H}" fill="#FFFFFF" opacity="${op}"/>`,
    );
  }
  // Everything light stays above the bottom fifth, where the header's progress row sits.
  const floorY = 388;
  lightDisc(s, 790, 205, 180, ['#EEF2F1', '#BFCCD2']);
  s.add(
    `<rect x="560" y="${floorY}" width="520" height="${BANNER_H - floorY}" fill="${s.linear(
      [
        [0, '#1B3A66', 0],
        [0.2, '#1B3A66', 0.9],
        [1, '#0E2244', 0.9],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  mat(s, 660, floorY, 260);
  athlete(s, BANNER_LUNGE, { x: 790, floorY: floorY - 8, scale: 0.84 });
  plus(s, 985, 120, 26);
  plus(s, 620, 90, 16, INK.white, 0.35);
  return s;
}

export { POSES as COVER_POSES };
