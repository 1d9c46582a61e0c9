// Article pictures about appetite, metabolism, stress, weight and dieting (800 × 640).
import { circle, ellipse, rect, path, g, at, scatter, shadow } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { breadSlice } from '../lib/bakery.mjs';
import { orange } from '../lib/berries-citrus.mjs';
import { man, SKIN } from '../lib/figure.mjs';
import { apple, banana, avocadoHalf, driedFruit } from '../lib/fruits.mjs';
import { lettuceLeaf, herbLeaf, chickpea } from '../lib/greens.mjs';
import { almond, walnut, cashew, pumpkinSeed } from '../lib/nuts.mjs';
import { table, plant, dumbbell, bathroomScale, calendar, tapeMeasure, balanceScale } from '../lib/props.mjs';
import { egg, salmonFillet, creamSurface, nutButterDollop, chickenSlice } from '../lib/proteins.mjs';
import { sun, pulseHeart, battery, thoughtBubble, cycleArrows, flame } from '../lib/symbols.mjs';
import { filledBowl, board, fork, knife } from '../lib/tableware.mjs';
import { cherryTomato, olive } from '../lib/vegetables.mjs';
import { sideBowl, glass, straw, bottle } from '../lib/vessels.mjs';

/** A white round badge holding an icon, floating on the wall. */
const badge = (s, x, y, r, icon) =>
  [shadow(s, x + 4, y + 10, r, r, 0.16, 12), circle(x, y, r, '#FFFFFF'), icon].join('');

function appetite(s) {
  const tableY = 480;
  return [
    sideBackground(s, 'warm', 600, '#E3D3BE'),
    sun(s, 670, 110, 42),
    plant(s, 95, 470, 150),
    man(
      s,
      400,
      470,
      1.0,
      { lArm: [-35, -150], rArm: [35, 150] },
      {
        extras: (j) =>
          [
            fork(s, j.lHand[0], j.lHand[1] - 50, 45, -10),
            knife(s, j.rHand[0], j.rHand[1] - 50, 45, 10),
            circle(j.lHand[0], j.lHand[1], 11, SKIN.warm),
            circle(j.rHand[0], j.rHand[1], 11, SKIN.warm),
          ].join(''),
      },
    ),
    table(s, 60, 740, tableY, 650, '#C99A66', '#FFFFFF'),
    sideBowl(s, 400, tableY + 6, 210, 62, '#FFFFFF', '#8FCB4E'),
    lettuceLeaf(s, 360, tableY - 66, 90, -20, '#8FCB4E'),
    lettuceLeaf(s, 440, tableY - 66, 90, 20, '#7DC24B'),
    chickenSlice(s, 385, tableY - 70, 34, 84, 70),
    chickenSlice(s, 420, tableY - 72, 34, 84, 80),
    cherryTomato(s, 345, tableY - 62, 32),
    cherryTomato(s, 458, tableY - 60, 30),
    cherryTomato(s, 402, tableY - 86, 28),
    glass(
      s,
      620,
      tableY + 4,
      86,
      140,
      [
        [0, '#FFC94A'],
        [1, '#F39A1E'],
      ],
      0.8,
    ),
    straw(s, 635, tableY - 140, 110, 14),
    sideBowl(s, 180, tableY + 6, 160, 58, '#2C4A78', '#F7E6C0'),
    banana(s, 175, tableY - 62, 140, -10),
    apple(s, 142, tableY - 60, 52),
    orange(s, 215, tableY - 58, 54),
  ].join('');
}

function healthyFats(s) {
  return [
    topBackground(s, 'green'),
    avocadoHalf(s, 140, 150, 200, -25),
    avocadoHalf(s, 280, 120, 180, 20, false),
    filledBowl(s, 560, 170, 130, '#2C4A78', (ir) => [
      circle(560, 170, ir, '#7A5030'),
      scatter(s, 560, 170, ir, ir, 40, 26, 40).map(([x, y], i) =>
        i % 3 === 0
          ? walnut(s, x, y, 42, s.r(0, 180))
          : i % 3 === 1
            ? almond(s, x, y, 38, s.r(0, 180))
            : cashew(s, x, y, 40, s.r(0, 180)),
      ),
    ]),
    g(
      at(430, 430, -70),
      bottle(s, 0, 150, 110, 300, {
        glassColor: '#D9E7A6',
        fill: [
          [0, '#D8C13A'],
          [1, '#A89420'],
        ],
        level: 0.8,
        cap: '#2F5D2A',
      }),
    ),
    filledBowl(s, 235, 470, 80, '#FFFFFF', (ir) => [
      creamSurface(s, 235, 470, ir, '#C9B23A', { swirl: false }),
      circle(225, 462, ir * 0.4, '#E3D46A', { opacity: 0.5 }),
      olive(s, 250, 480, 30, 20, '#6B7A2A'),
    ]),
    board(s, 640, 480, 220, 150, 12, '#C99A66'),
    salmonFillet(s, 640, 480, 190, 100, 12, false),
    [
      [90, 330],
      [130, 560],
      [80, 600],
      [760, 330],
      [710, 620],
    ].map(([x, y], i) => (i % 2 ? olive(s, x, y, 36, i * 30, '#4A2A44') : pumpkinSeed(s, x, y, 28, i * 40))),
    scatter(s, 360, 600, 60, 20, 8, 22)
      .map(([x, y]) => pumpkinSeed(s, x, y, 22, s.r(0, 180)))
      .join(''),
  ].join('');
}

function metabolism(s) {
  return [
    sideBackground(s, 'blue', 590, '#DCE3EA'),
    cycleArrows(s, 400, 330, 250, '#5CC12C'),
    badge(s, 130, 200, 70, flame(s, 130, 200, 90)),
    badge(s, 670, 200, 70, apple(s, 670, 204, 86)),
    badge(s, 660, 470, 58, pulseHeart(s, 660, 474, 80)),
    badge(s, 140, 470, 58, breadSlice(s, 140, 474, 70, 0, { toast: true })),
    man(s, 400, 384, 0.95, { lArm: [-20, 25], rArm: [20, -25] }),
  ].join('');
}

function highCalorieFoods(s) {
  const cheeseWedge = (x, y, size, rot) =>
    g(
      at(x, y, rot),
      shadow(s, 4, 8, size * 0.5, size * 0.35, 0.2, 6),
      path(
        `M${-size / 2} ${size * 0.3} L${size / 2} ${size * 0.3} L${size * 0.2} ${-size * 0.35} Z`,
        s.lin(
          [
            [0, '#FFE27A'],
            [1, '#F2B63A'],
          ],
          90,
        ),
      ),
      [
        [-0.1, 0.1, 0.08],
        [0.15, 0.15, 0.06],
        [0.1, -0.08, 0.05],
      ].map(([dx, dy, r]) => circle(dx * size, dy * size, r * size, '#E0A02A')),
    );
  return [
    topBackground(s, 'warm'),
    filledBowl(s, 160, 160, 115, '#FFFFFF', (ir) => [
      creamSurface(s, 160, 160, ir, '#C98A45', { swirl: false }),
      nutButterDollop(s, 160, 160, 60, '#C27F3E'),
    ]),
    filledBowl(s, 400, 130, 100, '#2C4A78', (ir) => [
      circle(400, 130, ir, '#7A5030'),
      scatter(s, 400, 130, ir, ir, 24, 26, 30).map(([x, y], i) =>
        i % 2 ? almond(s, x, y, 36, s.r(0, 180)) : driedFruit(s, x, y, 30, i % 4 ? 'raisin' : 'apricot'),
      ),
    ]),
    avocadoHalf(s, 640, 140, 190, 30),
    breadSlice(s, 150, 420, 170, -12, {
      crumb: [
        [0, '#D9B07A'],
        [1, '#B8894E'],
      ],
    }),
    breadSlice(s, 230, 450, 170, 10, {
      crumb: [
        [0, '#D9B07A'],
        [1, '#B8894E'],
      ],
    }),
    cheeseWedge(420, 330, 150, 10),
    [
      [560, 360],
      [610, 390],
      [585, 330],
    ].map(([x, y], i) => egg(s, x, y, 74, i * 30)),
    banana(s, 420, 520, 260, 10),
    salmonFillet(s, 660, 520, 180, 100, -15),
    [
      [60, 580],
      [740, 620],
      [320, 600],
    ].map(([x, y], i) => walnut(s, x, y, 40, i * 60)),
  ].join('');
}

function stressManagement(s) {
  const leaf = (x, y, r) => herbLeaf(s, x, y, 46, r, '#7CC24B');
  return [
    sideBackground(s, 'green', 560, '#DCE6D2'),
    sun(s, 400, 190, 80, '#FFE08A'),
    plant(s, 110, 560, 200),
    plant(s, 700, 560, 170, '#D9E8F2'),
    leaf(250, 150, 30),
    leaf(560, 120, -40),
    leaf(620, 260, 60),
    leaf(190, 300, -20),
    rect(220, 540, 360, 36, 18, '#5CC12C'),
    ellipse(400, 556, 170, 12, '#4AA324'),
    man(s, 400, 470, 0.95, { lArm: [-40, 20], rArm: [40, -20], lLeg: [-72, 62], rLeg: [72, -62] }, {}),
  ].join('');
}

function overweightEffects(s) {
  const tape = (j) => {
    const y = j.hip[1] - 50;
    const ticks = [];
    for (let x = -56; x <= 56; x += 14) ticks.push(rect(x - 1.5, y - 4, 3, x % 28 === 0 ? 12 : 8, 1, '#11152C'));
    return [
      path(`M-62 ${y - 8} Q0 ${y + 12} 62 ${y - 8} L62 ${y + 8} Q0 ${y + 28} -62 ${y + 8} Z`, '#F7D84A'),
      g(`translate(0 ${6})`, ticks),
      rect(54, y - 12, 20, 28, 6, '#5CC12C'),
    ].join('');
  };
  return [
    sideBackground(s, 'blue', 590, '#DCE3EA'),
    badge(s, 640, 190, 80, pulseHeart(s, 640, 196, 110)),
    badge(s, 165, 200, 62, battery(s, 165, 200, 70, 0.25)),
    bathroomScale(s, 400, 612, 270, 50),
    man(s, 400, 352, 0.92, { lArm: [-34, -14], rArm: [34, 14] }, { extras: tape }),
  ].join('');
}

function monthlyWeightLoss(s) {
  return [
    sideBackground(s, 'stone', 520, '#E3D8CA'),
    calendar(s, 110, 70, 360, 330, 12),
    plant(s, 690, 520, 190),
    bathroomScale(s, 560, 600, 280, -40),
    tapeMeasure(s, 190, 575, 70, -4),
    apple(s, 380, 585, 70, 0, '#7DBB3A'),
  ].join('');
}

function weightLossStrategies(s) {
  return [
    sideBackground(s, 'green', 590, '#DCE6D2'),
    sun(s, 680, 110, 42),
    plant(s, 90, 590, 160),
    man(
      s,
      400,
      384,
      0.95,
      { lArm: [-20, -95], rArm: [25, 160] },
      {
        extras: (j) =>
          [
            sideBowl(s, j.lHand[0] - 6, j.lHand[1] + 18, 130, 60, '#FFFFFF', '#8FCB4E'),
            lettuceLeaf(s, j.lHand[0] - 25, j.lHand[1] - 45, 70, -20, '#8FCB4E'),
            lettuceLeaf(s, j.lHand[0] + 10, j.lHand[1] - 50, 60, 30, '#7DC24B'),
            cherryTomato(s, j.lHand[0] + 12, j.lHand[1] - 44, 28),
            cherryTomato(s, j.lHand[0] - 18, j.lHand[1] - 40, 24),
            dumbbell(s, j.rHand[0], j.rHand[1], 100, 0),
            circle(j.rHand[0], j.rHand[1], 11, SKIN.warm),
          ].join(''),
      },
    ),
    bottle(s, 640, 600, 70, 170, {
      glassColor: '#CFE8F5',
      fill: [
        [0, '#9ED4F5'],
        [1, '#5BB6F0'],
      ],
      level: 0.7,
      cap: '#5CC12C',
    }),
  ].join('');
}

function notEnoughProtein(s) {
  const tableY = 450;
  return [
    sideBackground(s, 'rose', 590, '#E6D8D2'),
    battery(s, 300, 105, 110, 0.18),
    man(s, 300, 384, 0.95, { lArm: [-6, -2], rArm: [6, 2], headTilt: -10, tilt: 3 }, {}),
    table(s, 470, 770, tableY, 600),
    glass(
      s,
      520,
      tableY + 2,
      80,
      140,
      [
        [0, '#FFFFFF'],
        [1, '#EEF0F2'],
      ],
      0.85,
    ),
    [
      [600, tableY - 34],
      [650, tableY - 34],
      [625, tableY - 80],
    ].map(([x, y], i) => egg(s, x, y, 70, i * 10 - 10)),
    sideBowl(s, 700, tableY + 4, 120, 50, '#2C4A78', '#E3C594'),
    [
      [680, tableY - 58],
      [700, tableY - 66],
      [722, tableY - 58],
      [692, tableY - 74],
    ].map(([x, y]) => chickpea(s, x, y, 24)),
  ].join('');
}

function dietingMyths(s) {
  return [
    sideBackground(s, 'blue', 590, '#DCE3EA'),
    thoughtBubble(s, 570, 200, 190, 145, 300, 200),
    balanceScale(
      s,
      560,
      320,
      170,
      260,
      0,
      (x, y) => breadSlice(s, x, y - 34, 80, 0, { toast: true }),
      (x, y) => apple(s, x, y - 30, 66),
    ),
    man(s, 240, 384, 0.95, { lArm: [-30, 60], rArm: [10, -149], rArmLen: [56, 74], headTilt: -6 }, {}),
  ].join('');
}

export const bodyArticlePictures = {
  'articles/Appetite.jpg': appetite,
  'articles/Role of Healthy Fats.jpg': healthyFats,
  'articles/Metabolism.jpg': metabolism,
  'articles/High Calorie Foods.jpg': highCalorieFoods,
  'articles/stress-management.jpg': stressManagement,
  'articles/Side Effects of Overweight.jpg': overweightEffects,
  'articles/Ideal Monthly Weight Loss.jpg': monthlyWeightLoss,
  'articles/Weight Loss Strategies.jpg': weightLossStrategies,
  'articles/Not Eating Enough Protein.jpg': notEnoughProtein,
  'articles/Common Myths About Dieting.jpg': dietingMyths,
};
export { badge };
