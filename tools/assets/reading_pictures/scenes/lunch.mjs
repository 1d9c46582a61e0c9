// Lunch recipe pictures (640 × 640).
import { circle, ellipse, rect, path, g, at, scatter, shadow, blobPath } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { breadSlice } from '../lib/bakery.mjs';
import { lemonWedge } from '../lib/berries-citrus.mjs';
import { sandwichHalf, standingWrap } from '../lib/dishes.mjs';
import { grainField, quinoaGrain } from '../lib/grains.mjs';
import { lettuceLeaf, herbLeaf, chickpea, flakes } from '../lib/greens.mjs';
import { chickenSlice, fetaCube, creamSurface } from '../lib/proteins.mjs';
import { filledBowl, board, napkin, spoon, fork, drizzle } from '../lib/tableware.mjs';
import {
  tomato,
  tomatoHalf,
  cherryTomato,
  cucumberSlice,
  cucumberCube,
  onionRing,
  strip,
  carrot,
} from '../lib/vegetables.mjs';

/**
 * Shared by the wrap filling and the dip in the first scene and exported for the evening snack
 * scenes, so an edit here changes pictures in both groups.
 */
const HUMMUS = '#E3C594';

function hummusVeggieWrap(s) {
  const fill = [HUMMUS, '#6DB33F', '#E5392B', '#F39A2D', '#A6D36A'];
  // The dip's centre, 545 and 180, is repeated for its surface and flakes, and the drizzle is
  // written around it, running from 520 to 570. Those values must change together. The second wrap
  // gets an extra colour to set it apart from the first.
  return [
    topBackground(s, 'green'),
    board(s, 300, 430, 500, 260, -4, '#CD9A66'),
    standingWrap(s, 225, 470, 170, 240, -10, fill),
    standingWrap(s, 390, 490, 170, 220, 12, fill, '#8FD05A'),
    filledBowl(s, 545, 180, 85, '#F4F1EA', (ir) => [
      creamSurface(s, 545, 180, ir, HUMMUS),
      drizzle(s, 'M520 175 q25 -20 50 0', '#B9A23A', 5),
      flakes(s, 545, 180, ir * 0.6, ir * 0.6, 14, '#C0462A', 2.4),
    ]),
    cherryTomato(s, 95, 590, 54),
    cherryTomato(s, 145, 615, 46),
    carrot(s, 120, 130, 190, -160),
    strip(s, 560, 600, 110, 18, -20, '#E5392B'),
    strip(s, 520, 620, 100, 18, -10, '#F5B82E'),
  ].join('');
}

function chickenSalad(s) {
  const cx = 310;
  const cy = 320;
  // Each row holds an offset as a fraction of ir and a base angle. The angle also gains 20 degrees
  // per index, so row 1 is drawn at -30 + 20 = -10 and row 7 at 90 + 140 = 230. Reordering rows
  // therefore changes both angles and colours.
  const leaves = [
    [-0.4, -0.3, 20],
    [0.35, -0.35, -30],
    [-0.35, 0.35, -40],
    [0.4, 0.3, 30],
    [0, -0.55, 0],
    [0, 0.55, 10],
    [-0.6, 0, 80],
    [0.6, 0, 90],
  ];
  // The chicken slices are spread around index 0: each step moves 40 sideways and turns 6 degrees,
  // and the absolute value lowers the ends by 12 compared with the middle. This gives a shallow
  // arch with angles from 8 to 32. They are painted after the vegetables to stay on top.
  return [
    topBackground(s, 'warm'),
    fork(s, 590, 430, 95, 10),
    napkin(s, 95, 560, 230, 150, -20),
    filledBowl(s, cx, cy, 250, '#F4F1EA', (ir) => [
      circle(cx, cy, ir, '#5FA43A'),
      leaves.map(([dx, dy, r], i) =>
        lettuceLeaf(s, cx + dx * ir, cy + dy * ir, 230, r + i * 20, i % 2 ? '#7CC24B' : '#8FD05A'),
      ),
      [
        [-0.5, -0.05],
        [-0.55, 0.3],
        [0.1, 0.6],
        [0.6, -0.3],
      ].map(([dx, dy]) => cucumberSlice(s, cx + dx * ir, cy + dy * ir, 70)),
      [
        [0.45, 0.35],
        [0.2, -0.6],
        [-0.3, -0.55],
        [-0.15, 0.5],
        [0.6, 0.1],
      ].map(([dx, dy], i) => tomatoHalf(s, cx + dx * ir, cy + dy * ir, 62, i * 40)),
      onionRing(s, cx - ir * 0.3, cy + ir * 0.05, 60, 20),
      onionRing(s, cx + ir * 0.35, cy - ir * 0.05, 54, -30),
      [-2, -1, 0, 1, 2].map((i) => chickenSlice(s, cx + i * 40, cy - 10 + Math.abs(i) * 6, 70, 160, 20 + i * 6)),
      flakes(s, cx, cy, ir * 0.8, ir * 0.8, 40, '#2A2A2A', 1.8),
      herbLeaf(s, cx + 10, cy - 95, 40, 30, '#3E8C2C'),
    ]),
  ].join('');
}

function turkeySandwich(s) {
  // Both sandwich halves use this list, so their fillings match. The numbers in the rows add up to
  // 1, so widening one layer should be balanced by narrowing another.
  const layers = [
    ['#F2C4AE', 0.34, true],
    ['#F5C542', 0.14, false],
    ['#E23B2B', 0.18, false],
    ['#7CC24B', 0.34, true],
  ];
  // Two ellipses make the plate, the inner one shaded and set 6 higher to suggest a rim. The rear
  // half of the sandwich is smaller, higher up and painted first, so the front half can overlap it
  // and look nearer.
  return [
    sideBackground(s, 'stone', 360, '#E3D3BE'),
    ellipse(320, 520, 290, 80, '#FFFFFF'),
    ellipse(
      320,
      514,
      250,
      60,
      s.lin(
        [
          [0, '#E6EAE8'],
          [1, '#FFFFFF'],
        ],
        90,
      ),
    ),
    sandwichHalf(s, 330, 470, 220, 150, layers, { flip: true, depth: 0.4 }),
    sandwichHalf(s, 120, 540, 250, 165, layers, { depth: 0.5 }),
    herbLeaf(s, 545, 520, 60, -30, '#6DB33F'),
    tomato(s, 80, 600, 110),
    cherryTomato(s, 585, 610, 56),
  ].join('');
}

function quinoaSalad(s) {
  const cx = 320;
  const cy = 320;
  // One red tone among the beige grain colours adds occasional dark specks. The grains cover the
  // base disc, and the larger pieces are scattered afterwards so that they are not buried.
  return [
    topBackground(s, 'green'),
    fork(s, 590, 470, 90, 25),
    lemonWedge(s, 80, 110, 100, -30),
    cherryTomato(s, 560, 90, 60),
    herbLeaf(s, 110, 560, 60, 30, '#3E8C2C'),
    herbLeaf(s, 140, 590, 50, -20, '#4E9F3D'),
    filledBowl(s, cx, cy, 245, '#2C4A78', (ir) => [
      creamSurface(s, cx, cy, ir, '#E6D6B0', { swirl: false }),
      grainField(s, cx, cy, ir, ir, 1300, 6.5, (x, y) =>
        quinoaGrain(s, x, y, s.r(7, 9), s.pick(['#F0E4C6', '#E3CFA2', '#F6EDD5', '#C9A978', '#B5473A'])),
      ),
      scatter(s, cx, cy, ir * 0.85, ir * 0.85, 46, 40, 40).map(([x, y], i) => {
        // The first three remainders each give one kind, and the fourth is split by i % 8. Indexes
        // 0 to 45 yield 12 cucumber cubes, 12 tomato halves, 11 chickpeas, 6 feta cubes and 5 herb
        // leaves.
        const k = i % 4;
        if (k === 0) return cucumberCube(s, x, y, 32, s.r(0, 90));
        if (k === 1) return tomatoHalf(s, x, y, 44, s.r(0, 90));
        if (k === 2) return chickpea(s, x, y, 30);
        return i % 8 === 3 ? fetaCube(s, x, y, 32, s.r(0, 90)) : herbLeaf(s, x, y, 30, s.r(0, 180), '#3E8C2C');
      }),
      flakes(s, cx, cy, ir * 0.8, ir * 0.8, 30, '#4E9F3D', 3),
    ]),
  ].join('');
}

function tomatoBasilSoup(s) {
  const cx = 300;
  const cy = 310;
  // An open path of three curves winding inwards: it starts at (240, 320) and ends at (320, 310),
  // 20 from the centre. It is drawn with a stroke and no fill, since filling it would turn the
  // swirl into a solid patch.
  const cream = `M${cx - 60} ${cy + 10} C${cx - 70} ${cy - 60} ${cx + 40} ${cy - 80} ${cx + 60} ${cy - 20} C${cx + 80} ${cy + 40} ${cx - 10} ${cy + 70} ${cx - 30} ${cy + 20} C${cx - 40} ${cy - 10} ${cx + 10} ${cy - 30} ${cx + 20} ${cy}`;
  // The lighter blob goes between the soup and the cream so that the swirl stays crisp. Each
  // crouton's square runs from -11 to 11 around the local origin, so the random angle turns it
  // about its own middle instead of swinging it away from its place.
  return [
    topBackground(s, 'stone'),
    napkin(s, 540, 560, 220, 160, 25),
    spoon(s, 585, 330, 90, 15),
    breadSlice(s, 95, 560, 150, 30, { toast: true }),
    tomato(s, 540, 90, 120),
    tomato(s, 470, 50, 80),
    herbLeaf(s, 90, 90, 70, 40, '#2E8B3A'),
    herbLeaf(s, 130, 60, 60, -10, '#3E9B45'),
    filledBowl(s, cx, cy, 235, '#FFFFFF', (ir) => [
      creamSurface(s, cx, cy, ir, '#D8432A', { swirl: false }),
      path(blobPath(s, cx, cy, ir * 0.75, ir * 0.75, 0.06, 9), '#E0553A', { opacity: 0.5 }),
      path(cream, 'none', { stroke: '#FFF3E6', strokeWidth: 14, strokeLinecap: 'round', opacity: 0.95 }),
      herbLeaf(s, cx + 20, cy - 10, 70, -30, '#2E8B3A'),
      herbLeaf(s, cx + 55, cy + 20, 60, 40, '#3E9B45'),
      herbLeaf(s, cx - 10, cy + 30, 56, 150, '#3A9640'),
      flakes(s, cx, cy, ir * 0.8, ir * 0.8, 30, '#3A1E12', 2),
      [
        [-0.6, -0.3],
        [-0.5, 0.4],
        [0.55, -0.45],
      ].map(([dx, dy]) =>
        g(
          at(cx + dx * ir, cy + dy * ir, s.r(0, 90)),
          shadow(s, 2, 3, 12, 12, 0.2, 3),
          rect(
            -11,
            -11,
            22,
            22,
            5,
            s.lin(
              [
                [0, '#F2C27A'],
                [1, '#C88A3E'],
              ],
              60,
            ),
          ),
        ),
      ),
    ]),
  ].join('');
}

/**
 * Same shape as the other meal tables: a picture path leading to a function that takes s and
 * returns one joined string.
 */
export const lunchPictures = {
  'recipes/lunch/Hummus and Veggie Wrap.jpg': hummusVeggieWrap,
  'recipes/lunch/Chicken Salad.jpg': chickenSalad,
  'recipes/lunch/Turkey Sandwich.jpg': turkeySandwich,
  'recipes/lunch/Quinoa Salad.jpg': quinoaSalad,
  'recipes/lunch/Tomato Basil Soup.jpg': tomatoBasilSoup,
};
/**
 * Exported separately from the picture table, so code that walks lunchPictures does not meet a
 * colour among the scene functions.
 */
export { HUMMUS };
