// Morning snack recipe pictures (640 × 640).
import { circle, ellipse, rect, path, g, at, scatter, shadow, lighten } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { bananaBreadSlice, loafTop } from '../lib/bakery.mjs';
import { blueberry, raspberry, strawberry, strawberryHalf } from '../lib/berries-citrus.mjs';
import { banana, mangoCube } from '../lib/fruits.mjs';
import { chiaSeed } from '../lib/grains.mjs';
import { herbLeaf } from '../lib/greens.mjs';
import { walnut } from '../lib/nuts.mjs';
import { creamSurface } from '../lib/proteins.mjs';
import { filledBowl, board, spoon, knife, drizzle } from '../lib/tableware.mjs';
import { glass, straw, jar, sideBowl } from '../lib/vessels.mjs';

/** Chocolate pieces, two by two squares, lying flat. */
function chocolatePiece(s, x, y, size, rot = 0) {
  const h = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 4, 7, h, h, 0.25, 5),
    rect(-h, -h, size, size, 6, '#4A2816'),
    [
      [-h + 5, -h + 5],
      [3, -h + 5],
      [-h + 5, 3],
      [3, 3],
    ].map(([px, py]) =>
      rect(
        px,
        py,
        h - 8,
        h - 8,
        4,
        s.lin(
          [
            [0, '#7A4A2C'],
            [1, '#53301B'],
          ],
          60,
        ),
      ),
    ),
  );
}

/** A banana slice seen edge-on, perched on a glass rim. */
const rimSlice = (s, x, y, r) =>
  [
    ellipse(x, y, r, r * 0.95, '#EAD48F'),
    ellipse(
      x,
      y,
      r * 0.88,
      r * 0.84,
      s.rad([
        [0, '#FFF6D6'],
        [1, '#F2DFA0'],
      ]),
    ),
  ].join('');

function bananaBreadToast(s) {
  const butter = (x, y, rot) =>
    g(
      at(x, y, rot),
      shadow(s, 2, 5, 30, 24, 0.2, 4),
      path(
        'M-30 -20 Q-32 -26 -24 -26 L26 -24 Q32 -24 30 -16 L28 20 Q28 26 20 26 L-24 24 Q-32 24 -30 16 Z',
        s.lin(
          [
            [0, '#FFF3B8'],
            [1, '#F4D670'],
          ],
          60,
        ),
      ),
      rect(-18, -16, 22, 8, 4, '#fff', { opacity: 0.5 }),
    );
  return [
    topBackground(s, 'warm'),
    banana(s, 470, 110, 250, 20),
    board(s, 300, 370, 470, 330, -8, '#C79561'),
    loafTop(s, 210, 250, 230, 120, -8),
    bananaBreadSlice(s, 180, 420, 150, 150, -14),
    bananaBreadSlice(s, 325, 400, 150, 150, -4),
    bananaBreadSlice(s, 455, 410, 150, 150, 10),
    butter(325, 385, 8),
    drizzle(s, 'M150 400 q40 30 70 -5 q30 -30 60 10 q40 40 90 0 q40 -30 80 10', '#E9A825', 6),
    walnut(s, 85, 580, 48, 20),
    walnut(s, 150, 615, 42, -30),
    walnut(s, 560, 600, 44, 70),
    knife(s, 590, 300, 80, 20),
  ].join('');
}

function chocolateBananaSmoothie(s) {
  const cocoa = ({ top, left, right }) =>
    scatter(s, (left + right) / 2, top + 6, (right - left) / 2, 6, 30, 6)
      .map(([x, y]) => circle(x, y, 2, '#4A2816', { opacity: 0.6 }))
      .join('');
  return [
    sideBackground(s, 'warm', 470, '#E6D3BE'),
    // Lifted so the base stays inside the reader's wider crop.
    g('translate(0 -36)', [
      straw(s, 318, 205, 220, 16, '#5CC12C'),
      glass(
        s,
        290,
        595,
        210,
        380,
        [
          [0, '#A8775A'],
          [0.08, '#9B6A48'],
          [1, '#5E3822'],
        ],
        0.88,
        cocoa,
      ),
      ellipse(290, 260, 96, 16, '#C29574', { opacity: 0.9 }),
      rimSlice(s, 212, 222, 40),
      banana(s, 500, 565, 230, -8),
      chocolatePiece(s, 95, 580, 70, -12),
      chocolatePiece(s, 150, 620, 64, 20),
      chocolatePiece(s, 505, 470, 54, 30),
      ellipse(600, 615, 26, 10, '#EAD48F'),
    ]),
  ].join('');
}

function fruitYogurtSmoothie(s) {
  const fill = [
    [0, '#F6A1A8'],
    [0.2, '#F08A95'],
    [1, '#E05A6E'],
  ];
  return [
    sideBackground(s, 'rose', 480, '#EAD9CC'),
    // Lifted so the base stays inside the reader's wider crop.
    g('translate(0 -36)', [
      straw(s, 330, 190, 230, 14, '#5CC12C'),
      jar(s, 300, 590, 220, 360, (top) => [
        rect(150, top + 34, 300, 400, 0, s.lin(fill, 90)),
        ellipse(300, top + 34, 110, 14, lighten(fill[0][1], 0.25)),
        scatter(s, 300, top + 170, 95, 140, 26, 26)
          .map(([x, y]) => circle(x, y, s.r(3, 5), '#B8324A', { opacity: 0.45 }))
          .join(''),
      ]),
      // A dollop of yogurt on top of the smoothie.
      ellipse(300, 233, 60, 18, '#FFF8F0'),
      ellipse(292, 226, 40, 12, '#FFFFFF'),
      strawberryHalf(s, 410, 222, 90, 30),
      blueberry(s, 268, 222, 26),
      sideBowl(s, 510, 600, 170, 90, '#5CC12C', '#FAF7F0'),
      ellipse(495, 505, 34, 10, '#FFFFFF', { opacity: 0.8 }),
      strawberry(s, 108, 560, 100, -25),
      strawberry(s, 160, 610, 80, 30),
      blueberry(s, 60, 615, 30),
      mangoCube(s, 590, 625, 34, 20),
      raspberry(s, 470, 500, 34),
    ]),
  ].join('');
}

function chiaPudding(s) {
  const pudding = (cx, top, w, h) => [
    rect(
      cx - w,
      top,
      w * 2,
      h * 2,
      0,
      s.lin(
        [
          [0, '#ECE6DA'],
          [1, '#D7CFC0'],
        ],
        90,
      ),
    ),
    scatter(s, cx, top + h * 0.7, w * 0.95, h * 0.65, 240, 6, 6)
      .map(([x, y]) => chiaSeed(s, x, y, s.r(4, 6)))
      .join(''),
  ];
  return [
    sideBackground(s, 'blue', 470, '#E3DDD3'),
    // Lifted so the base stays inside the reader's wider crop.
    g('translate(0 -36)', [
      jar(s, 470, 560, 150, 220, (top) => [
        pudding(470, top + 70, 90, 100),
        rect(
          380,
          top + 30,
          180,
          46,
          0,
          s.lin(
            [
              [0, '#FFC24A'],
              [1, '#F39A1E'],
            ],
            90,
          ),
        ),
      ]),
      mangoCube(s, 450, 352, 34, 10),
      mangoCube(s, 490, 350, 30, -15),
      blueberry(s, 470, 335, 26),
      jar(s, 270, 600, 210, 320, (top) => [
        pudding(270, top + 110, 130, 150),
        rect(
          140,
          top + 40,
          260,
          74,
          0,
          s.lin(
            [
              [0, '#F06070'],
              [1, '#C8304A'],
            ],
            90,
          ),
        ),
        scatter(s, 270, top + 75, 100, 25, 14, 14)
          .map(([x, y]) => circle(x, y, 5, '#9C1E34', { opacity: 0.55 }))
          .join(''),
      ]),
      raspberry(s, 225, 285, 46, 10),
      blueberry(s, 262, 280, 34),
      blueberry(s, 292, 290, 32),
      strawberryHalf(s, 320, 262, 80, 25),
      herbLeaf(s, 255, 255, 56, -50, '#3FA34D'),
      spoon(s, 560, 620, 60, 70),
      scatter(s, 120, 610, 60, 14, 30, 6)
        .map(([x, y]) => chiaSeed(s, x, y, 6))
        .join(''),
      blueberry(s, 80, 590, 30),
      blueberry(s, 108, 570, 28),
    ]),
  ].join('');
}

function yogurtWithBerries(s) {
  const cx = 320;
  const cy = 320;
  return [
    topBackground(s, 'rose'),
    spoon(s, 575, 480, 85, 30),
    strawberry(s, 90, 560, 90, 20),
    raspberry(s, 160, 600, 40),
    blueberry(s, 560, 110, 32),
    blueberry(s, 590, 140, 30),
    raspberry(s, 80, 90, 42, 20),
    filledBowl(s, cx, cy, 240, '#7FB8D8', (ir) => [
      creamSurface(s, cx, cy, ir, '#FBF8F2', { swirlColor: '#FFFFFF' }),
      scatter(s, cx + ir * 0.35, cy - ir * 0.3, ir * 0.32, ir * 0.32, 18, 34).map(([x, y]) =>
        blueberry(s, x, y, s.r(32, 38)),
      ),
      scatter(s, cx - ir * 0.35, cy + ir * 0.32, ir * 0.3, ir * 0.26, 7, 44).map(([x, y]) =>
        raspberry(s, x, y, s.r(42, 48), s.r(0, 90)),
      ),
      strawberryHalf(s, cx - ir * 0.42, cy - ir * 0.3, 110, -30),
      strawberryHalf(s, cx + ir * 0.38, cy + ir * 0.38, 110, 150),
      drizzle(s, `M${cx - 70} ${cy - 30} q40 50 80 10 q30 -30 60 20`, '#E9A825', 7),
      herbLeaf(s, cx - 8, cy + 6, 54, -40, '#3FA34D'),
      herbLeaf(s, cx + 22, cy - 8, 48, 30, '#45A84F'),
    ]),
  ].join('');
}

export const morningSnackPictures = {
  'recipes/morningsnack/Banana Bread Toast.jpg': bananaBreadToast,
  'recipes/morningsnack/Chocolate Banana Smoothie.jpg': chocolateBananaSmoothie,
  'recipes/morningsnack/Fruit & Yogurt Smoothie.jpg': fruitYogurtSmoothie,
  'recipes/morningsnack/Chia Pudding.jpg': chiaPudding,
  'recipes/morningsnack/Yogurt-Berries.jpg': yogurtWithBerries,
};
export { chocolatePiece };
