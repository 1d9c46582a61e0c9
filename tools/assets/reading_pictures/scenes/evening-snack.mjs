// Evening snack recipe pictures (640 × 640).
import { circle, ellipse, path, g, scatter } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { pitaTriangle, riceCake } from '../lib/bakery.mjs';
import { blueberry, raspberry } from '../lib/berries-citrus.mjs';
import { apple, appleHalf, appleWedge, bananaSlice, driedFruit } from '../lib/fruits.mjs';
import { chickpea, herbLeaf, flakes } from '../lib/greens.mjs';
import { almond, cashew, peanut, hazelnut, pumpkinSeed, chocolateChip } from '../lib/nuts.mjs';
import { creamSurface, tofuCube } from '../lib/proteins.mjs';
import { filledBowl, plate, board, napkin, knife, drizzle } from '../lib/tableware.mjs';
import { glass, straw } from '../lib/vessels.mjs';
import { HUMMUS } from './lunch.mjs';

/**
 * Used for both the spread on the rice cakes and the small bowl beside them, so the two stay the
 * same colour.
 */
const PEANUT_BUTTER = '#C98A45';
const ALMOND_BUTTER = '#B98155';

/** One trail-mix piece chosen by index, so the mix stays varied. */
function trailPiece(s, x, y, i) {
  // Drawn before the switch, so one angle is taken per piece even for kinds that ignore it, such
  // as raisins and hazelnuts. Moving the call into the cases would change how many values are
  // taken from s.r.
  const rot = s.r(0, 180);
  // Expects a whole index of 0 or more. A negative one gives a negative remainder and falls
  // through to the pumpkin seed.
  switch (i % 8) {
    case 0:
      return almond(s, x, y, 38, rot);
    case 1:
      return cashew(s, x, y, 40, rot);
    case 2:
      return driedFruit(s, x, y, 26, 'raisin');
    case 3:
      return peanut(s, x, y, 26, rot);
    case 4:
      return driedFruit(s, x, y, 28, 'cranberry');
    case 5:
      return hazelnut(s, x, y, 30);
    case 6:
      // This slot alternates: indexes 6, 22 and 38 give an apricot, while 14, 30 and 46 give a
      // chocolate chip. The large apricots therefore appear once in 16 pieces.
      return i % 16 === 6 ? driedFruit(s, x, y, 42, 'apricot') : chocolateChip(s, x, y, 22);
    default:
      return pumpkinSeed(s, x, y, 24, rot);
  }
}

function trailMix(s) {
  const cx = 300;
  const cy = 300;
  // The index is changed for the loose groups so that they do not repeat the bowl's opening
  // sequence. Adding 3 starts the lower group at a peanut. Multiplying by 3 turns 0 to 4 into 0,
  // 3, 6, 9 and 12: almond, peanut, apricot, cashew and cranberry. In the bowl, a brown disc fills
  // the gaps, and the spread of 1.02 times ir lets pieces reach the rim.
  return [
    topBackground(s, 'warm'),
    scatter(s, 470, 540, 150, 80, 16, 42)
      .map(([x, y], i) => trailPiece(s, x, y, i + 3))
      .join(''),
    scatter(s, 560, 120, 60, 60, 5, 44)
      .map(([x, y], i) => trailPiece(s, x, y, i * 3))
      .join(''),
    filledBowl(
      s,
      cx,
      cy,
      240,
      '#11152C',
      (ir) => [
        circle(cx, cy, ir, '#6B4526'),
        scatter(s, cx, cy, ir * 1.02, ir * 1.02, 170, 24, 40).map(([x, y], i) => trailPiece(s, x, y, i)),
      ],
      '#1E2745',
    ),
  ].join('');
}

function hummusWithPita(s) {
  const cx = 370;
  const cy = 290;
  const wedges = [];
  for (let i = 0; i < 7; i++) {
    // Angles run from 95 to 251 degrees in steps of 26, with a small random shift. Because y grows
    // downwards, that goes from just below the bowl, round its left side, to the upper left.
    const a = 95 + i * 26 + s.r(-6, 6);
    // The distance stays between 130 and 150, less than the bowl's size of 175, so the bowl
    // painted later overlaps the inner part of the bread. For i = 3 with no random shift, the
    // angle is 173 and the wedge sits at about (231, 307).
    const rr = 140 + s.r(-10, 10);
    wedges.push(
      pitaTriangle(
        s,
        cx + Math.cos((a * Math.PI) / 180) * rr,
        cy + Math.sin((a * Math.PI) / 180) * rr,
        s.r(200, 230),
        a + 90 + s.r(-10, 10),
      ),
    );
  }
  // The pita must come before the bowl for it to look tucked underneath. Inside the bowl, the oil
  // ring and spice spot are see-through and go over the hummus, and the chickpeas come after them.
  // HUMMUS comes from the lunch scenes, so changing it there recolours this dip too.
  return [
    topBackground(s, 'stone'),
    napkin(s, 250, 420, 420, 330, -12, '#F1EDE4'),
    wedges,
    filledBowl(s, cx, cy, 175, '#2C4A78', (ir) => [
      creamSurface(s, cx, cy, ir, HUMMUS, { swirlColor: '#F3DDB5' }),
      path(
        `M${cx - 70} ${cy - 10} C${cx - 60} ${cy - 80} ${cx + 70} ${cy - 80} ${cx + 70} ${cy} C${cx + 60} ${cy + 60} ${cx - 20} ${cy + 60} ${cx - 30} ${cy + 10}`,
        'none',
        { stroke: '#C9A24A', strokeWidth: 16, opacity: 0.55, strokeLinecap: 'round' },
      ),
      circle(cx, cy, 32, '#D8B23A', { opacity: 0.6 }),
      [
        [-14, -6],
        [14, -12],
        [0, 14],
        [22, 14],
        [-18, 18],
        [4, -24],
      ].map(([dx, dy]) => chickpea(s, cx + dx, cy + dy, 28)),
      flakes(s, cx, cy, ir * 0.8, ir * 0.8, 40, '#C0462A', 2.6),
      herbLeaf(s, cx + 60, cy - 45, 40, 30, '#3E8C2C'),
      herbLeaf(s, cx - 60, cy + 48, 36, -40, '#4E9F3D'),
    ]),
    [
      [560, 560],
      [600, 600],
      [520, 610],
      [80, 70],
    ].map(([x, y]) => chickpea(s, x, y, 30)),
    herbLeaf(s, 590, 520, 50, 60, '#3E8C2C'),
  ].join('');
}

function tofuSmoothie(s) {
  // No position is repeated here, so the purple darkens smoothly without layer edges.
  const fill = [
    [0, '#B98BC9'],
    [0.15, '#A26CB8'],
    [1, '#6E3F8E'],
  ];
  // Turns the edges supplied by glass into a centre and half sizes for scatter. Edges of 170 and
  // 370 give a centre of 270 and a half width of 100, which keeps the specks within the drink at
  // any glass size.
  const seeds = ({ top, left, right, bottom }) =>
    scatter(s, (left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2, 30, 22)
      .map(([x, y]) => circle(x, y, s.r(2, 4), '#4B2466', { opacity: 0.5 }))
      .join('');
  // The straw is painted before the glass so that its lower part appears to stand in the drink.
  // The pale ellipse and the berries come after the glass to lie on its surface, and their fixed
  // coordinates must be adjusted if the glass moves.
  return [
    sideBackground(s, 'blue', 470, '#E3DDD3'),
    // Lifted so the base stays inside the reader's wider crop.
    g('translate(0 -36)', [
      straw(s, 250, 200, 230, -14, '#5CC12C'),
      glass(s, 270, 590, 200, 370, fill, 0.86, seeds),
      ellipse(270, 272, 90, 14, '#D7B8E2'),
      blueberry(s, 240, 268, 30),
      blueberry(s, 275, 262, 28),
      raspberry(s, 305, 262, 40),
      board(s, 500, 570, 200, 110, -6, '#D2A06B'),
      tofuCube(s, 455, 545, 64, 0),
      tofuCube(s, 530, 540, 60, 0),
      tofuCube(s, 495, 590, 62, 0),
      scatter(s, 90, 600, 60, 20, 6, 30)
        .map(([x, y]) => blueberry(s, x, y, 30))
        .join(''),
      raspberry(s, 150, 560, 40),
      bananaSlice(s, 590, 610, 44),
    ]),
  ].join('');
}

function riceCakesPeanutButter(s) {
  // The spread and its highlight are written as fractions of size around (x, y), so one shape
  // serves cakes of 190 and 200. For the cake at x = 210 with size 200, the spread starts at 210 -
  // 72 = 138. The topping is already drawn when it is passed in and is simply added last.
  const cake = (x, y, size, topping) => [
    riceCake(s, x, y, size),
    path(
      `M${x - size * 0.36} ${y - size * 0.1} C${x - size * 0.4} ${y - size * 0.42} ${x + size * 0.3} ${y - size * 0.46} ${x + size * 0.38} ${y - size * 0.08} C${x + size * 0.44} ${y + size * 0.3} ${x - size * 0.2} ${y + size * 0.44} ${x - size * 0.36} ${y + size * 0.16} Z`,
      s.rad(
        [
          [0, '#DDA462'],
          [0.7, PEANUT_BUTTER],
          [1, '#A86B30'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    path(
      `M${x - size * 0.25} ${y - size * 0.16} q${size * 0.2} ${-size * 0.12} ${size * 0.45} ${-size * 0.02}`,
      'none',
      { stroke: '#F0C890', strokeWidth: size * 0.03, strokeLinecap: 'round', opacity: 0.8 },
    ),
    topping,
  ];
  // Toppings use picture coordinates, not offsets from their cake, so moving a cake means changing
  // the numbers in its topping as well.
  return [
    topBackground(s, 'green'),
    plate(s, 320, 330, 265),
    cake(210, 265, 200, [bananaSlice(s, 185, 240, 54), bananaSlice(s, 235, 255, 54), bananaSlice(s, 205, 295, 54)]),
    cake(430, 270, 190, [blueberry(s, 410, 255, 30), blueberry(s, 445, 265, 30), blueberry(s, 425, 290, 28)]),
    cake(320, 445, 200, flakes(s, 320, 445, 50, 40, 14, '#7A4A22', 3)),
    filledBowl(s, 560, 575, 70, '#F4F1EA', (ir) =>
      creamSurface(s, 560, 575, ir, PEANUT_BUTTER, { swirlColor: '#E2AE70' }),
    ),
    knife(s, 75, 520, 85, -25),
    [
      [80, 90],
      [120, 70],
      [560, 80],
    ].map(([x, y], i) => peanut(s, x, y, 32, i * 50)),
  ].join('');
}

function appleSlicesAlmondButter(s) {
  const wedges = [];
  for (let i = 0; i < 7; i++) {
    // Seven wedges run from 148 to 274 degrees, an arc from the lower left to the top around (390,
    // 360). The first lands at about (225, 463). Adding 90 to the angle turns each wedge along the
    // arc, and indexes 1 and 4 are green.
    const a = 148 + i * 21;
    const r = 195;
    wedges.push(
      appleWedge(
        s,
        390 + Math.cos((a * Math.PI) / 180) * r,
        360 + Math.sin((a * Math.PI) / 180) * r,
        150,
        a + 90,
        i % 3 === 1 ? '#7DBB3A' : '#D6303A',
      ),
    );
  }
  // The wedges are painted after the board and before the apples and dip, which may overlap them.
  // The dip's centre, 405 and 470, is repeated in creamSurface and built into the drizzle path,
  // which runs from 365 to 445, so move the three together.
  return [
    topBackground(s, 'rose'),
    board(s, 320, 370, 520, 420, -6, '#C99A66'),
    wedges,
    appleHalf(s, 440, 250, 190, 12),
    apple(s, 545, 95, 150, 15),
    filledBowl(s, 405, 470, 105, '#5CC12C', (ir) => [
      creamSurface(s, 405, 470, ir, ALMOND_BUTTER, { swirlColor: '#D8A478' }),
      drizzle(s, 'M365 470 q40 -30 80 0', '#9C6A40', 6),
    ]),
    [
      [60, 600],
      [110, 620],
      [600, 600],
      [85, 90],
      [130, 70],
    ].map(([x, y], i) => almond(s, x, y, 40, i * 60)),
  ].join('');
}

export const eveningSnackPictures = {
  'recipes/eveningsnack/Trail Mix.jpg': trailMix,
  'recipes/eveningsnack/Hummus with Pita Bread.jpg': hummusWithPita,
  'recipes/eveningsnack/Tofu Smoothie.jpg': tofuSmoothie,
  'recipes/eveningsnack/Rice Cakes with Peanut Butter.jpg': riceCakesPeanutButter,
  'recipes/eveningsnack/Apple Slices with Almond Butter.jpg': appleSlicesAlmondButter,
};
