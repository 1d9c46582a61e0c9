// Breakfast recipe pictures (640 × 640, top-down or three-quarter).
import { circle, rect, path, g, at, group, scatter, shadow } from '../lib/scene.mjs';
import { topBackground, sideBackground } from '../lib/backgrounds.mjs';
import { breadSlice } from '../lib/bakery.mjs';
import { blueberry, raspberry, strawberry, strawberryHalf, lemonWedge } from '../lib/berries-citrus.mjs';
import { banana, bananaSlice, avocadoHalf, avocadoSlice, driedFruit } from '../lib/fruits.mjs';
import { grainField, oatFlake, quinoaGrain, granolaCluster } from '../lib/grains.mjs';
import { herbLeaf, flakes } from '../lib/greens.mjs';
import { almond, walnut, pumpkinSeed } from '../lib/nuts.mjs';
import { creamSurface, nutButterDollop } from '../lib/proteins.mjs';
import { filledBowl, plate, napkin, spoon, knife, sprig } from '../lib/tableware.mjs';
import { glass } from '../lib/vessels.mjs';

/**
 * The markup is built as strings and joined in painting order, so later entries cover earlier
 * ones. Oats go over the porridge disc, then the banana, nut butter and nuts, and the fine flakes
 * last. Moving an entry up the list hides it under whatever follows.
 */
function oatmealWithNutButter(s) {
  // The centre is given to filledBowl and again to the contents, so both must use the same cx and
  // cy or the food slides out of its bowl.
  const cx = 312;
  const cy = 322;
  // filledBowl hands its callback ir, and the toppings are placed as fractions of it. With an ir
  // of 200, the banana slice at [-0.58, -0.2] lands at 312 - 116 = 196 and 322 - 40 = 282. In the
  // nut list, odd indexes become walnuts and even ones almonds.
  return [
    topBackground(s, 'warm'),
    napkin(s, 110, 540, 260, 170, -14),
    spoon(s, 565, 470, 85, 28),
    banana(s, 520, 105, 190, 24),
    almond(s, 90, 120, 30, 20),
    almond(s, 125, 95, 28, -30),
    filledBowl(s, cx, cy, 232, '#2C4A78', (ir) => [
      creamSurface(s, cx, cy, ir, '#E6CF9F', { swirl: false }),
      grainField(s, cx, cy, ir * 0.98, ir * 0.98, 420, 10, (x, y) =>
        oatFlake(s, x, y, s.r(14, 20), s.pick(['#EAD6A8', '#E2C894', '#F1E2BF'])),
      ),
      [
        [-0.58, -0.2],
        [-0.5, 0.12],
        [-0.32, 0.36],
        [-0.06, 0.5],
        [0.24, 0.5],
      ].map(([dx, dy]) => bananaSlice(s, cx + dx * ir, cy + dy * ir, 62)),
      nutButterDollop(s, cx + ir * 0.15, cy - ir * 0.15, 80, '#C27F3E'),
      [
        [0.55, 0.05],
        [0.5, 0.3],
        [0.62, -0.22],
        [-0.1, -0.62],
        [0.3, -0.6],
      ].map(([dx, dy], i) =>
        i % 2 ? walnut(s, cx + dx * ir, cy + dy * ir, 34, i * 40) : almond(s, cx + dx * ir, cy + dy * ir, 30, i * 50),
      ),
      flakes(s, cx, cy, ir * 0.8, ir * 0.8, 40, '#8A5A2E', 2.4),
    ]),
  ].join('');
}

function avocadoToast(s) {
  // Builds one toast around (x, y). The green spread and its flakes sit inside a group placed by
  // at(), so they use local coordinates near 0, while the slices and the last two flake layers use
  // picture coordinates. The slices therefore turn their offsets by rot themselves: with rot -12
  // and dx 60, the shift is about 59 across and 12.5 up, which keeps the row parallel to the
  // bread. Their angles fan out by 5 degrees a step, from -10 to +10 around rot + 90.
  const toastA = (x, y, rot) => [
    breadSlice(s, x, y, 250, rot, { toast: true }),
    g(
      at(x, y, rot),
      path(
        'M-92 -50 C-80 -95 80 -95 92 -50 L92 85 L-92 85 Z',
        s.lin(
          [
            [0, '#B8D65E'],
            [1, '#8DB840'],
          ],
          90,
        ),
        { opacity: 0.95 },
      ),
      flakes(s, 0, 10, 80, 60, 26, '#A7C850', 6),
    ),
    ...[-60, -30, 0, 30, 60].map((dx, i) =>
      avocadoSlice(
        s,
        x + dx * Math.cos((rot * Math.PI) / 180) + 0,
        y + dx * Math.sin((rot * Math.PI) / 180) - 4 + i,
        120,
        rot + 90 + (i - 2) * 5,
      ),
    ),
    flakes(s, x, y, 80, 80, 22, '#C8321E', 2.6),
    flakes(s, x, y, 80, 80, 16, '#F7F1DF', 2.2, true),
  ];
  // The second toast is painted after the first and overlaps it: the centres are about 164 apart,
  // while the spread alone is 184 wide. Swapping the two calls changes which toast lies on top.
  return [
    topBackground(s, 'green'),
    avocadoHalf(s, 540, 110, 190, 30),
    avocadoHalf(s, 565, 300, 170, -20, false),
    plate(s, 285, 350, 250),
    toastA(215, 330, -12),
    toastA(370, 385, 14),
    lemonWedge(s, 175, 520, 90, -20),
    knife(s, 590, 560, 80, 40),
    herbLeaf(s, 460, 530, 60, 30, '#4EA53A'),
  ].join('');
}

/**
 * Toppings are grouped by area instead of mixed: blueberries upper left, strawberries to the
 * right, banana lower left, almonds lower right, raspberries and leaves near the middle. A new
 * topping needs a free area, or it covers a neighbour painted before it.
 */
function quinoaBreakfastBowl(s) {
  const cx = 320;
  const cy = 320;
  // The plain cream disc goes down before the grains so that gaps between them show a matching
  // beige. In the strawberry list the third number is an angle in degrees, not a position, so it
  // is not scaled by ir.
  return [
    topBackground(s, 'blue'),
    spoon(s, 585, 500, 80, 35),
    strawberry(s, 95, 105, 80, -20),
    blueberry(s, 160, 70, 30),
    blueberry(s, 185, 100, 28),
    filledBowl(s, cx, cy, 240, '#F4F1EA', (ir) => [
      creamSurface(s, cx, cy, ir, '#E9DDBF', { swirl: false }),
      grainField(s, cx, cy, ir, ir, 1300, 6.5, (x, y) =>
        quinoaGrain(s, x, y, s.r(7, 9), s.pick(['#F0E4C6', '#E8D7AE', '#F6EDD5', '#D9C39A'])),
      ),
      scatter(s, cx - ir * 0.45, cy - ir * 0.3, ir * 0.3, ir * 0.28, 16, 34).map(([x, y]) =>
        blueberry(s, x, y, s.r(30, 36)),
      ),
      [
        [0.25, -0.5, 20],
        [0.5, -0.25, 70],
        [0.5, 0.1, 110],
      ].map(([dx, dy, r]) => strawberryHalf(s, cx + dx * ir, cy + dy * ir, 90, r)),
      [
        [-0.55, 0.2],
        [-0.45, 0.48],
        [-0.18, 0.62],
      ].map(([dx, dy]) => bananaSlice(s, cx + dx * ir, cy + dy * ir, 64)),
      [
        [0.2, 0.45],
        [0.3, 0.6],
        [0.05, 0.58],
        [0.42, 0.4],
      ].map(([dx, dy], i) => almond(s, cx + dx * ir, cy + dy * ir, 34, i * 47)),
      [
        [-0.05, -0.05],
        [0.05, 0.1],
      ].map(([dx, dy], i) => raspberry(s, cx + dx * ir, cy + dy * ir, 44, i * 30)),
      herbLeaf(s, cx - ir * 0.02, cy - ir * 0.22, 50, -30, '#43A047'),
      herbLeaf(s, cx + ir * 0.12, cy - ir * 0.18, 44, 40, '#4CAF50'),
    ]),
  ].join('');
}

function homemadeGranola(s) {
  const cx = 300;
  const cy = 300;
  // The test for 5 comes before the test for 7, so index 0, which passes both, becomes an almond.
  // For indexes 0 to 13 this gives almonds at 0, 5 and 10, a raisin at 7 and clusters elsewhere.
  const loose = scatter(s, 470, 520, 150, 90, 14, 40).map(([x, y], i) =>
    i % 5 === 0
      ? almond(s, x, y, 30, i * 33)
      : i % 7 === 0
        ? driedFruit(s, x, y, 22, 'raisin')
        : granolaCluster(s, x, y, s.r(34, 50)),
  );
  // Loose pieces are painted before the wooden spoon and the bowl, which may cover some of them.
  // The spoon is drawn around its own origin and then moved and tilted by at(). Its head is an
  // ellipse with radii 50 and 62 made of two half arcs, because an SVG arc that ends where it
  // starts draws nothing. The head comes after the handle to hide the handle's top end.
  return [
    topBackground(s, 'warm'),
    napkin(s, 120, 560, 280, 150, 10),
    loose.join(''),
    g(
      at(560, 150, -35),
      shadow(s, 6, 10, 26, 120, 0.22, 8),
      rect(
        -14,
        -10,
        28,
        170,
        14,
        s.lin(
          [
            [0, '#D9A66A'],
            [1, '#B07A3E'],
          ],
          0,
        ),
      ),
      path(
        'M0 -10 m-50 0 a50 62 0 1 0 100 0 a50 62 0 1 0 -100 0',
        s.lin(
          [
            [0, '#DDAE73'],
            [1, '#B27C40'],
          ],
          60,
        ),
      ),
    ),
    filledBowl(s, cx, cy, 235, '#3E7F2A', (ir) => [
      creamSurface(s, cx, cy, ir, '#B9813F', { swirl: false }),
      scatter(s, cx, cy, ir * 0.98, ir * 0.98, 120, 30, 30).map(([x, y], i) => {
        // The order of these tests settles indexes that match more than one: 99 is an almond, not
        // a raisin, and 110 is a raisin, not a pumpkin seed. Over indexes 0 to 119 the result is
        // 14 almonds, 9 raisins, 8 cranberries, 9 pumpkin seeds and 80 clusters.
        if (i % 9 === 0) return almond(s, x, y, 34, s.r(0, 180));
        if (i % 11 === 0) return driedFruit(s, x, y, 24, 'raisin');
        if (i % 13 === 0) return driedFruit(s, x, y, 26, 'cranberry');
        if (i % 10 === 0) return pumpkinSeed(s, x, y, 22, s.r(0, 180));
        return granolaCluster(s, x, y, s.r(40, 56));
      }),
      grainField(s, cx, cy, ir * 0.9, ir * 0.9, 60, 24, (x, y) => oatFlake(s, x, y, 16, '#EED9AE')),
    ]),
  ].join('');
}

function greekYogurtParfait(s) {
  const base = 560;
  // Each pair is a position from 0 to 1 and a colour. A position listed twice with two colours,
  // such as 0.16, makes a hard edge between layers, while two different colours across a span, as
  // from 0.3 to 0.42, fade into each other. Keep the positions in rising order.
  const layers = [
    [0, '#FBF8F1'],
    [0.16, '#FBF8F1'],
    [0.16, '#B98040'],
    [0.3, '#B98040'],
    [0.3, '#C3304F'],
    [0.42, '#A8243F'],
    [0.42, '#F7F3EA'],
    [0.66, '#F2EDE2'],
    [0.66, '#B98040'],
    [0.8, '#A46C31'],
    [0.8, '#F4EFE6'],
    [1, '#ECE6DA'],
  ];
  // Passed to glass as a callback and given the edges of the area to fill. It works in fractions
  // of that height, so the pieces follow the glass if its size changes.
  const texture = ({ top, left, right, bottom }) => {
    const h = bottom - top;
    // These ranges repeat the brown granola spans in layers, and the two lists must be changed
    // together or clusters will land on the yogurt.
    const bands = [
      [0.16, 0.3],
      [0.66, 0.8],
    ];
    // scatter takes a centre and half sizes, so each band is converted. With top 100 and h 300,
    // the band from 0.16 to 0.3 gets centre 169 and half height 21, covering 148 to 190. The dark
    // berry dots are centred at 0.36 with a half height of 0.04, which keeps their centres inside
    // the red layer from 0.3 to 0.42.
    return (
      bands
        .map(([a, b]) =>
          scatter(s, (left + right) / 2, top + h * ((a + b) / 2), (right - left) / 2, (h * (b - a)) / 2, 40, 12)
            .map(([x, y]) => granolaCluster(s, x, y, s.r(16, 24)))
            .join(''),
        )
        .join('') +
      scatter(s, (left + right) / 2, top + h * 0.36, (right - left) / 2, h * 0.04, 14, 14)
        .map(([x, y]) => circle(x, y, s.r(5, 9), '#7E1630', { opacity: 0.6 }))
        .join('')
    );
  };
  // The background stays outside the shifted group, so the lift moves the food without moving the
  // table edge. The toppings have fixed coordinates and do not follow base, so a change to the
  // tall glass's position or height must be made to them as well. The small glass has its own
  // colour list and gets no texture callback.
  return [
    sideBackground(s, 'rose', 470, '#E8D8C8'),
    // Lifted so the base stays inside the reader's wider crop.
    g('translate(0 -36)', [
      glass(s, 300, base, 230, 330, layers, 0.9, texture),
      group({}, [
        granolaCluster(s, 250, 248, 40),
        granolaCluster(s, 352, 250, 36),
        blueberry(s, 270, 232, 34),
        blueberry(s, 300, 222, 32),
        blueberry(s, 335, 236, 32),
        raspberry(s, 318, 212, 46, 20),
        strawberryHalf(s, 275, 196, 80, -25),
        herbLeaf(s, 345, 196, 56, -60, '#3FA34D'),
      ]),
      glass(
        s,
        520,
        600,
        150,
        190,
        [
          [0, '#FBF8F1'],
          [0.3, '#FBF8F1'],
          [0.3, '#B98040'],
          [0.5, '#B98040'],
          [0.5, '#C3304F'],
          [1, '#A8243F'],
        ],
        0.78,
      ),
      strawberry(s, 110, 560, 90, -30),
      blueberry(s, 175, 590, 30),
      blueberry(s, 200, 575, 28),
      raspberry(s, 80, 610, 40),
      spoon(s, 430, 610, 60, 75),
      sprig(s, 600, 420, 30, 20, '#3FA34D'),
    ]),
  ].join('');
}

/**
 * The functions are stored, not called, so whoever reads this table supplies s. Each key carries
 * the folder and exact file name, spaces included, so renaming one changes the path that its
 * picture goes by.
 */
export const breakfastPictures = {
  'recipes/breakfast/Oatmeal with Nut Butter.jpg': oatmealWithNutButter,
  'recipes/breakfast/Avocado Toast.jpg': avocadoToast,
  'recipes/breakfast/Quinoa Breakfast Bowl.jpg': quinoaBreakfastBowl,
  'recipes/breakfast/Homemade Granola.jpg': homemadeGranola,
  'recipes/breakfast/Greek Yogurt Parfait.jpg': greekYogurtParfait,
};
