// Article pictures about meals and nutrients (800 × 640).
import { circle, ellipse, rect, path, g, group, at, scatter, shadow } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { breadSlice, loafTop } from '../lib/bakery.mjs';
import {
  orange,
  citrusSlice,
  kiwiSlice,
  lemonWedge,
  strawberry,
  strawberryHalf,
  blueberry,
  raspberry,
} from '../lib/berries-citrus.mjs';
import { man, SKIN } from '../lib/figure.mjs';
import { apple, banana, avocadoHalf, avocadoSlice } from '../lib/fruits.mjs';
import { grainField, oatFlake, riceGrain, penne } from '../lib/grains.mjs';
import { lettuceLeaf, herbLeaf, chickpea } from '../lib/greens.mjs';
import { walnut, almond } from '../lib/nuts.mjs';
import { table, balanceScale } from '../lib/props.mjs';
import { egg, friedEgg, salmonFillet, creamSurface, cheeseCube } from '../lib/proteins.mjs';
import { pill, shield } from '../lib/symbols.mjs';
import { filledBowl, plate, napkin, fork, knife } from '../lib/tableware.mjs';
import { tomato, cherryTomato, cucumberSlice, carrot, broccoli } from '../lib/vegetables.mjs';
import { sideBowl, glass, bottle } from '../lib/vessels.mjs';
import { badge } from './articles-body.mjs';
import { chocolatePiece } from './morning-snack.mjs';

function breakfastMeal(s) {
  return [
    topBackground(s, 'warm'),
    napkin(s, 400, 600, 300, 120, 0, '#F4F1EA'),
    plate(s, 400, 320, 210),
    breadSlice(s, 330, 380, 150, -15, { toast: true }),
    friedEgg(s, 445, 270, 150, 10),
    friedEgg(s, 340, 250, 130, -30),
    [0, 1, 2].map((i) => avocadoSlice(s, 470 + i * 14, 390 + i * 10, 100, 120 + i * 6)),
    cherryTomato(s, 520, 330, 40),
    fork(s, 140, 360, 85, 0),
    knife(s, 665, 360, 85, 0),
    g(
      at(660, 140),
      shadow(s, 6, 10, 70, 70, 0.24, 10),
      rect(50, -16, 50, 32, 16, '#FFFFFF'),
      circle(0, 0, 72, '#FFFFFF'),
      circle(
        0,
        0,
        58,
        s.rad([
          [0, '#8A5A3A'],
          [0.8, '#5E3A22'],
          [1, '#C9A27A'],
        ]),
      ),
    ),
    g(
      at(140, 140),
      shadow(s, 6, 10, 62, 62, 0.22, 10),
      circle(0, 0, 62, '#F3F7FA', { opacity: 0.9 }),
      circle(
        0,
        0,
        52,
        s.rad([
          [0, '#FFD15C'],
          [1, '#F39A1E'],
        ]),
      ),
      ellipse(-18, -20, 18, 10, '#FFF', { opacity: 0.4 }),
    ),
    citrusSlice(s, 190, 90, 70, { rind: '#F7931E', flesh: '#FFB347' }),
    filledBowl(s, 660, 500, 95, '#5CC12C', (ir) => [
      creamSurface(s, 660, 500, ir, '#FBF8F2', { swirl: false }),
      blueberry(s, 640, 480, 28),
      blueberry(s, 668, 470, 28),
      raspberry(s, 680, 515, 36),
      strawberryHalf(s, 640, 520, 60, -20),
    ]),
    citrusSlice(s, 135, 520, 120, { rind: '#F7931E', flesh: '#FFB347' }),
    orange(s, 215, 590, 90),
  ].join('');
}

function proteinBenefits(s) {
  const tableY = 490;
  // A flexed biceps: a rounded swell on top of the upper arm, past the sleeve.
  const bulge = (sh, el) => {
    const x = sh[0] + (el[0] - sh[0]) * 0.68;
    const y = sh[1] + (el[1] - sh[1]) * 0.6 - 9;
    return ellipse(x, y + 2, 16, 12, SKIN.shade) + ellipse(x, y, 15, 11, SKIN.warm);
  };
  return [
    sideBackground(s, 'green', 600, '#DCE6D2'),
    man(
      s,
      400,
      505,
      1.2,
      { lArm: [-96, -170], rArm: [96, 170], lArmLen: [92, 70], rArmLen: [92, 70] },
      { extras: (j) => bulge(j.lSh, j.lElbow) + bulge(j.rSh, j.rElbow) },
    ),
    table(s, 60, 740, tableY, 650, '#C99A66', '#FFFFFF'),
    glass(
      s,
      150,
      tableY + 4,
      80,
      150,
      [
        [0, '#FFFFFF'],
        [1, '#EEF0F2'],
      ],
      0.85,
    ),
    [
      [240, tableY - 32],
      [290, tableY - 32],
      [265, tableY - 78],
    ].map(([x, y], i) => egg(s, x, y, 66, i * 10 - 10)),
    sideBowl(s, 520, tableY + 6, 150, 56, '#2C4A78', '#E3C594'),
    [
      [495, tableY - 62],
      [520, tableY - 70],
      [545, tableY - 62],
      [508, tableY - 80],
      [532, tableY - 82],
    ].map(([x, y]) => chickpea(s, x, y, 26)),
    g(at(640, tableY - 24), salmonFillet(s, 0, 0, 130, 50, 0)),
    cheeseCube(s, 390, tableY - 26, 50, 0),
  ].join('');
}

function healthyEating(s) {
  const cx = 400;
  const cy = 330;
  const heartPath = 'M0 36 C-40 10 -54 -12 -46 -30 C-38 -47 -12 -47 0 -27 C12 -47 38 -47 46 -30 C54 -12 40 10 0 36 Z';
  const k = 5.6;
  const makers = [
    (x, y) => tomato(s, x, y, 84),
    (x, y) => broccoli(s, x, y, 88),
    (x, y) => citrusSlice(s, x, y, 84, { rind: '#F7931E', flesh: '#FFB347' }),
    (x, y) => kiwiSlice(s, x, y, 78),
    (x, y) => strawberry(s, x, y, 74, s.r(-40, 40)),
    (x, y) => carrot(s, x, y, 120, s.r(0, 180)),
    (x, y) => cucumberSlice(s, x, y, 74),
    (x, y) => apple(s, x, y, 80, 0, '#7DBB3A'),
    (x, y) => avocadoHalf(s, x, y, 96, s.r(0, 180)),
    (x, y) => [blueberry(s, x - 12, y, 32), blueberry(s, x + 12, y + 6, 32), blueberry(s, x, y - 16, 30)].join(''),
    (x, y) => citrusSlice(s, x, y, 78, { rind: '#F2C300', flesh: '#FFE27A' }),
    (x, y) => raspberry(s, x, y, 54),
  ];
  return [
    topBackground(s, 'green'),
    g(`translate(${cx + 10} ${cy + 18}) scale(${k})`, path(heartPath, '#1b2233', { opacity: 0.22, filter: s.blur(3) })),
    g(`translate(${cx} ${cy}) scale(${k})`, path(heartPath, '#FFFFFF')),
    group({ clipPath: s.clip(`<path d="${heartPath}" transform="translate(${cx} ${cy}) scale(${k * 0.94})"/>`) }, [
      rect(0, 0, s.width, s.height, 0, '#EAF3E2'),
      scatter(s, cx, cy - 30, 250, 200, 12, 90).map(([x, y]) => lettuceLeaf(s, x, y, 140, s.r(0, 180), '#8FCB4E')),
      scatter(s, cx, cy - 20, 270, 230, 80, 60, 60).map(([x, y], i) => makers[i % makers.length](x, y)),
    ]),
    g(`translate(${cx} ${cy}) scale(${k * 0.97})`, path(heartPath, 'none', { stroke: '#FFFFFF', strokeWidth: 1.2 })),
    herbLeaf(s, 90, 570, 70, 30, '#3E8C2C'),
    herbLeaf(s, 720, 80, 70, -20, '#3E8C2C'),
  ].join('');
}

function supplements(s) {
  const spill = scatter(s, 420, 420, 170, 80, 22, 36).map(([x, y], i) =>
    pill(
      s,
      x,
      y,
      s.r(40, 52),
      s.r(0, 180),
      ['capsule', 'tablet', 'softgel'][i % 3],
      i % 2 ? ['#5CC12C', '#FFFFFF'] : ['#F7931E', '#FFFFFF'],
    ),
  );
  return [
    topBackground(s, 'blue'),
    g(at(250, 300, -112), bottle(s, 0, 150, 150, 300, { glassColor: '#D98A3A', cap: '#FFFFFF', band: '#FFFFFF' })),
    spill,
    orange(s, 620, 170, 130),
    citrusSlice(s, 700, 300, 110, { rind: '#F7931E', flesh: '#FFB347' }),
    kiwiSlice(s, 600, 560, 100),
    kiwiSlice(s, 690, 510, 84),
    lemonWedge(s, 150, 560, 120, -20),
    badge(s, 420, 120, 70, shield(s, 420, 122, 90)),
    herbLeaf(s, 760, 420, 60, 60, '#3E8C2C'),
  ].join('');
}

function mentalHealth(s) {
  const head =
    'M250 600 L256 488 C188 458 166 340 200 254 C236 168 330 126 412 146 C486 164 526 220 530 292 L532 322 L566 372 Q574 386 556 392 L540 396 L543 424 Q545 436 534 440 L538 454 Q538 474 518 478 L474 482 Q458 484 456 506 L454 600 Z';
  const leaves = [
    [-60, -40],
    [-20, -70],
    [30, -60],
    [60, -20],
    [-50, 10],
    [40, 20],
    [0, -20],
  ].map(([dx, dy], i) => herbLeaf(s, 350 + dx, 300 + dy, 70, i * 50, i % 2 ? '#7CC24B' : '#5CA83A'));
  return [
    topBackground(s, 'rose'),
    path(
      head,
      s.lin(
        [
          [0, '#2C4A78'],
          [1, '#11152C'],
        ],
        60,
      ),
    ),
    circle(350, 290, 120, '#5CC12C', { opacity: 0.22, filter: s.blur(24) }),
    leaves,
    path('M350 300 L350 390', 'none', { stroke: '#5CA83A', strokeWidth: 8, strokeLinecap: 'round' }),
    path('M350 380 C330 340 300 340 300 320', 'none', { stroke: '#5CA83A', strokeWidth: 6, strokeLinecap: 'round' }),
    salmonFillet(s, 680, 140, 160, 80, -15, false),
    [
      [630, 290],
      [665, 300],
      [645, 325],
      [610, 320],
    ].map(([x, y]) => blueberry(s, x, y, 32)),
    walnut(s, 720, 280, 56, 20),
    walnut(s, 740, 350, 50, -30),
    avocadoHalf(s, 650, 460, 130, 20),
    chocolatePiece(s, 740, 560, 70, 15),
    lettuceLeaf(s, 590, 590, 110, -20, '#3F8F3A'),
  ].join('');
}

function carbohydrates(s) {
  const potato = (x, y, size, rot) =>
    g(
      at(x, y, rot),
      shadow(s, 4, 8, size / 2, size * 0.36, 0.22, 6),
      ellipse(
        0,
        0,
        size / 2,
        size * 0.36,
        s.rad(
          [
            [0, '#E2B57A'],
            [0.7, '#C48E52'],
            [1, '#9E6C36'],
          ],
          0.4,
          0.35,
          0.7,
        ),
      ),
      [
        [-0.2, -0.05],
        [0.15, 0.1],
        [0.25, -0.12],
      ].map(([dx, dy]) => circle(dx * size, dy * size, size * 0.025, '#7A5028')),
    );
  return [
    topBackground(s, 'blue'),
    loafTop(s, 170, 130, 250, 130, -10, '#B8763A'),
    breadSlice(s, 150, 300, 150, -20, {
      crumb: [
        [0, '#E9CFA0'],
        [1, '#C9A06A'],
      ],
    }),
    filledBowl(s, 400, 220, 135, '#FFFFFF', (ir) => [
      creamSurface(s, 400, 220, ir, '#D8452C', { swirl: false }),
      scatter(s, 400, 220, ir, ir, 28, 36).map(([x, y]) => penne(s, x, y, 66, s.r(0, 180))),
    ]),
    filledBowl(s, 640, 170, 115, '#2C4A78', (ir) => [
      circle(640, 170, ir, '#F2EEE4'),
      grainField(s, 640, 170, ir, ir, 420, 8, (x, y) => riceGrain(s, x, y, 15, '#FBF7EC')),
    ]),
    filledBowl(s, 600, 450, 120, '#5CC12C', (ir) => [
      creamSurface(s, 600, 450, ir, '#E6CF9F', { swirl: false }),
      grainField(s, 600, 450, ir, ir, 240, 11, (x, y) => oatFlake(s, x, y, 18)),
    ]),
    banana(s, 340, 470, 260, -15),
    banana(s, 360, 510, 250, -8),
    potato(170, 500, 120, 20),
    potato(250, 585, 100, -15),
    [
      [760, 600],
      [470, 610],
    ].map(([x, y], i) => potato(x, y, 90, i * 40)),
  ].join('');
}

function factsAboutFats(s) {
  const butter = (x, y) =>
    [
      shadow(s, x + 4, y + 4, 60, 10, 0.2, 4),
      path(
        `M${x - 55} ${y} L${x - 55} ${y - 50} L${x + 55} ${y - 50} L${x + 55} ${y} Z`,
        s.lin(
          [
            [0, '#FFE9A0'],
            [1, '#F2CC5A'],
          ],
          0,
        ),
      ),
      path(`M${x - 55} ${y - 50} L${x - 35} ${y - 70} L${x + 70} ${y - 70} L${x + 55} ${y - 50} Z`, '#FFF3C4'),
      path(`M${x + 55} ${y} L${x + 70} ${y - 20} L${x + 70} ${y - 70} L${x + 55} ${y - 50} Z`, '#E8BE4A'),
    ].join('');
  return [
    sideBackground(s, 'warm', 560, '#E3D3BE'),
    balanceScale(
      s,
      420,
      600,
      360,
      520,
      0,
      (x, y) =>
        [
          avocadoHalf(s, x - 45, y - 66, 120, -10),
          bottle(s, x + 50, y + 2, 58, 165, {
            glassColor: '#D9E7A6',
            fill: [
              [0, '#D8C13A'],
              [1, '#A89420'],
            ],
            level: 0.8,
            cap: '#2F5D2A',
          }),
        ].join(''),
      (x, y) => [butter(x - 20, y + 2), cheeseCube(s, x + 60, y - 22, 44, 0)].join(''),
    ),
    [
      [200, 610],
      [250, 625],
      [690, 615],
    ].map(([x, y], i) => (i % 2 ? walnut(s, x, y, 44, i * 40) : almond(s, x, y, 40, i * 50))),
  ].join('');
}

export const lifestyleArticlePictures = {
  'articles/Breakfast Important Meal.jpg': breakfastMeal,
  'articles/Benefits of Protein.jpg': proteinBenefits,
  'articles/Benefits Of Healthy Eating.jpg': healthyEating,
  'articles/Supplements Really Benefit.jpg': supplements,
  'articles/Nutrition And Mental Health.jpg': mentalHealth,
  'articles/Benefits of Carbohydrates.jpg': carbohydrates,
  'articles/Know The Facts About Fats.jpg': factsAboutFats,
};
