// The three day-introduction covers (wide pictures of the athlete training his legs) and the
// plan header's banner, whose left side stays dark and calm under the header's white texts.
import { placedBox, placedJoint } from './pose.mjs';
import {
  INK,
  Scene,
  athlete,
  bottle,
  floor,
  lightDisc,
  mat,
  motion,
  plant,
  plus,
  room,
  shadow,
  sparkles,
  towel,
  windowFrame,
} from './scene.mjs';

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

/** A cover: the room with a window at the right, the athlete in the middle third. */
function coverRoom(seed, tint) {
  const s = new Scene(COVER_W, COVER_H, seed);
  room(s, { tint, accentGlow: 0.1 });
  windowFrame(s, 800, 80, 170, 280);
  sparkles(s, 16, { x: 160, y: 40, w: 600, h: 380 });
  return s;
}

const FLOOR = 560;

export const COVERS = [
  {
    file: 'exercisecover1.jpg',
    draw() {
      const s = coverRoom(11, '#0B2A4E');
      lightDisc(s, 540, 330, 270);
      floor(s, FLOOR);
      plant(s, 190, FLOOR, 1.25);
      const o = { x: 560, floorY: FLOOR - 8, scale: 1.45 };
      mat(s, 350, FLOOR, 420);
      athlete(s, POSES.squat, o);
      towel(s, 840, FLOOR, 1.2);
      return s;
    },
  },
  {
    file: 'exercisecover2.jpg',
    draw() {
      const s = coverRoom(12, '#132B4A');
      lightDisc(s, 540, 320, 270, ['#EEF5EA', '#C8D8CC']);
      floor(s, FLOOR);
      const o = { x: 540, floorY: FLOOR - 8, scale: 1.32 };
      const box = placedBox(POSES.lunge, o);
      mat(s, box.left - 40, FLOOR, box.width + 80);
      athlete(s, POSES.lunge, o);
      bottle(s, 250, FLOOR, 1.3);
      plant(s, 880, FLOOR, 1.1);
      plus(s, 300, 170, 30);
      return s;
    },
  },
  {
    file: 'exercisecover3.jpg',
    draw() {
      const s = coverRoom(13, '#102443');
      lightDisc(s, 540, 320, 270);
      floor(s, FLOOR);
      const o = { x: 530, floorY: FLOOR - 46, scale: 1.2 };
      const box = placedBox(POSES.jumpSquat, o);
      mat(s, 380, FLOOR, 320);
      shadow(s, 540, FLOOR - 4, box.width * 0.7, 0.22);
      athlete(s, POSES.jumpSquat, { ...o, shadow: false });
      const toe = placedJoint(POSES.jumpSquat, o, (J) => J.legN.ankle);
      motion(s, [[toe[0] - 20, toe[1] + 28]], 0, { length: 30, gap: 16 });
      plant(s, 220, FLOOR, 1.2);
      towel(s, 860, FLOOR, 1.2);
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
  athlete(s, POSES.runLunge, { x: 790, floorY: floorY - 8, scale: 0.84 });
  plus(s, 985, 120, 26);
  plus(s, 620, 90, 16, INK.white, 0.35);
  return s;
}

export { POSES as COVER_POSES };
