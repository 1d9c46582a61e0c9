// Dinner recipe pictures (640 × 640).
import { circle, path, scatter } from '../lib/scene.mjs';
import { topBackground } from '../lib/backgrounds.mjs';
import { lemonWedge, citrusSlice } from '../lib/berries-citrus.mjs';
import { standingWrap } from '../lib/dishes.mjs';
import { avocadoSlice } from '../lib/fruits.mjs';
import { grainField, riceGrain, penne } from '../lib/grains.mjs';
import { lettuceLeaf, herbLeaf, flakes, edamame, cornKernel } from '../lib/greens.mjs';
import { salmonFillet, steak, steakSlices, fetaCube, creamSurface, flakedHeap } from '../lib/proteins.mjs';
import { filledBowl, plate, napkin, fork, knife, sprig } from '../lib/tableware.mjs';
import {
  tomatoWedge,
  cherryTomato,
  cucumberSlice,
  onionRing,
  olive,
  zucchiniRound,
  pepperStrip,
  asparagus,
  strip,
} from '../lib/vegetables.mjs';

/**
 * The bowl is built from the bottom up: a green disc so gaps between leaves stay green, then
 * lettuce, mixed vegetables, feta, and herbs on top. The feta offsets are plain pixels, unlike the
 * spreads based on ir, so they do not shrink with the bowl.
 */
function greekSalad(s) {
  const cx = 320;
  const cy = 320;
  return [
    topBackground(s, 'blue'),
    fork(s, 592, 440, 90, 15),
    olive(s, 80, 90, 40, 20),
    olive(s, 120, 70, 36, -30),
    citrusSlice(s, 560, 95, 80, { rind: '#F2C300', flesh: '#FFE27A' }),
    filledBowl(s, cx, cy, 250, '#FFFFFF', (ir) => [
      circle(cx, cy, ir, '#7DB844'),
      scatter(s, cx, cy, ir * 0.85, ir * 0.85, 8, 110).map(([x, y]) =>
        lettuceLeaf(s, x, y, 170, s.r(0, 180), '#8FCB4E'),
      ),
      scatter(s, cx, cy, ir * 0.9, ir * 0.9, 34, 44, 40).map(([x, y], i) => {
        // Two of the five remainders give tomato, making it twice as common as the others. Indexes
        // 0 to 33 give 14 tomato wedges, 7 cucumber slices, 7 olives and 6 onion rings.
        const k = i % 5;
        if (k === 0 || k === 3) return tomatoWedge(s, x, y, 80, s.r(0, 180));
        if (k === 1) return cucumberSlice(s, x, y, 64);
        if (k === 2) return olive(s, x, y, 36, s.r(0, 180));
        return onionRing(s, x, y, 60, s.r(0, 180));
      }),
      [
        [0, 0, 30],
        [-60, -20, 10],
        [50, 30, -20],
      ].map(([dx, dy, r]) => fetaCube(s, cx + dx, cy + dy, 86, r)),
      pepperStrip(s, cx - 120, cy + 110, 90, 30, '#6DB33F'),
      flakes(s, cx, cy, ir * 0.6, ir * 0.6, 40, '#4E7A2B', 2.6),
    ]),
  ].join('');
}

function tunaWrap(s) {
  // Both wraps share this list so that they look like halves of the same one.
  const fill = ['#E6CDB7', '#D9AE92', '#7CC24B', '#E5392B', '#F5C542', '#F2DCCB'];
  // The tuna heaps come after the wraps so that they lie on top of them. Their coordinates are
  // written out and not worked out from the wraps, so moving, resizing or tilting a wrap means
  // moving its heap by hand. The napkin is likewise painted before the knife that rests on it.
  return [
    topBackground(s, 'warm'),
    plate(s, 320, 350, 275),
    lettuceLeaf(s, 470, 420, 200, -30, '#8FCB4E'),
    standingWrap(s, 250, 470, 170, 230, -12, fill),
    standingWrap(s, 410, 480, 165, 210, 14, fill, '#8FD05A'),
    flakedHeap(s, 215, 245, 20, 6),
    flakedHeap(s, 400, 275, 18, 6),
    lemonWedge(s, 470, 560, 100, -10),
    cherryTomato(s, 160, 560, 56),
    scatter(s, 120, 90, 50, 30, 8, 20)
      .map(([x, y]) => cornKernel(s, x, y, 16))
      .join(''),
    napkin(s, 585, 150, 140, 230, 8),
    knife(s, 585, 160, 70, 10),
  ].join('');
}

/**
 * Rice covers the whole bowl first, the side toppings are laid in groups over it, and the salmon
 * is painted after them so that it overlaps their inner edges.
 */
function salmonBrownRiceBowl(s) {
  const cx = 320;
  const cy = 320;
  // Rows are made by stepping an index. The avocado slices move 16 right and 14 down each time
  // while turning from 60 to 72 degrees, which gives a fan. The orange strips shift by 12 on odd
  // indexes and drop by 18 each time, which gives a loose stack. Both flake layers repeat the
  // salmon's centre, cx + 10 and cy - 10, and must move with it.
  return [
    topBackground(s, 'green'),
    napkin(s, 530, 560, 240, 160, 20),
    lemonWedge(s, 90, 90, 100, 30),
    [
      [80, 570],
      [115, 600],
      [140, 560],
    ].map(([x, y]) => edamame(s, x, y, 30)),
    filledBowl(s, cx, cy, 250, '#F4F1EA', (ir) => [
      creamSurface(s, cx, cy, ir, '#9C7448', { swirl: false }),
      grainField(s, cx, cy, ir, ir, 900, 8.5, (x, y) =>
        riceGrain(s, x, y, s.r(14, 17), s.pick(['#D9BC92', '#C9A270', '#E6CFA8', '#B88E5C'])),
      ),
      [0, 1, 2, 3].map((i) => avocadoSlice(s, cx - ir * 0.45 + i * 16, cy + ir * 0.3 + i * 14, 120, 60 + i * 4)),
      scatter(s, cx + ir * 0.4, cy + ir * 0.35, ir * 0.2, ir * 0.2, 12, 26).map(([x, y]) => edamame(s, x, y, 30)),
      [
        [-0.58, -0.35],
        [-0.4, -0.55],
        [-0.65, -0.05],
      ].map(([dx, dy]) => cucumberSlice(s, cx + dx * ir, cy + dy * ir, 66)),
      [0, 1, 2, 3, 4, 5].map((i) =>
        strip(s, cx + ir * 0.5 + (i % 2) * 12, cy - ir * 0.5 + i * 18, 60, 12, 60, '#F39A2D'),
      ),
      salmonFillet(s, cx + 10, cy - 10, 230, 130, -12),
      flakes(s, cx + 10, cy - 10, 90, 40, 40, '#F7F1DF', 2.4, true),
      flakes(s, cx + 10, cy - 10, 90, 40, 20, '#2A2A2A', 2, true),
      [
        [20, -50],
        [40, -44],
        [-10, -56],
      ].map(([dx, dy]) => circle(cx + dx, cy + dy, 6, '#6DB33F', { stroke: '#3E8C2C', strokeWidth: 2 })),
    ]),
  ].join('');
}

/**
 * This scene uses a plate and not filledBowl, so no inner radius is handed in and positions are
 * pixels from the centre. The zucchini offsets are scaled by a fixed 260 instead: [-0.5, 0.6]
 * becomes 130 left and 156 down, or (190, 486). Resizing the plate does not move the food.
 */
function grilledSteakVegetables(s) {
  const cx = 320;
  const cy = 330;
  // The seasoning at the end repeats the whole steak's centre, cx - 40 and cy - 95, so move both
  // together. The asparagus spears step down by 26 and turn by 2 degrees each, from 96 to 104. For
  // the pepper strips, the index also picks the colour, so making more than three needs a longer
  // colour list.
  return [
    topBackground(s, 'stone'),
    fork(s, 600, 110, 70, 200),
    knife(s, 40, 560, 70, -20),
    plate(s, cx, cy, 275, '#FDFDFB'),
    steak(s, cx - 40, cy - 95, 250, 160, -10),
    steakSlices(s, cx - 160, cy + 50, 5, 58, 140, -12),
    [0, 1, 2, 3, 4].map((i) => asparagus(s, cx + 170, cy - 110 + i * 26, 230, 96 + i * 2)),
    [
      [-0.5, 0.6],
      [-0.22, 0.72],
      [0.06, 0.7],
    ].map(([dx, dy], i) => zucchiniRound(s, cx + dx * 260, cy + dy * 260, 80 - i * 4)),
    [0, 1, 2].map((i) =>
      pepperStrip(
        s,
        cx + 130 + i * 26,
        cy + 110 + (i % 2) * 14,
        110,
        60 + i * 12,
        ['#E5392B', '#F5B82E', '#E5392B'][i],
      ),
    ),
    cherryTomato(s, cx + 55, cy + 120, 58),
    cherryTomato(s, cx + 90, cy + 165, 52),
    sprig(s, cx - 185, cy - 60, 40, -40, '#3E7D35'),
    flakes(s, cx - 40, cy - 95, 100, 60, 30, '#F7F1DF', 2.6),
  ].join('');
}

/**
 * The scatter areas shrink from 0.95 of ir for the pasta to 0.7 for the meat and 0.6 for the
 * sauce, which gathers the topping in the middle and leaves pasta showing around the edge.
 */
function turkeyPasta(s) {
  const cx = 320;
  const cy = 320;
  // Red appears twice in the penne choices to make it more likely than null, which passes no sauce
  // colour. The meat and sauce spots are ellipses drawn as two half arcs around (x, y): the path
  // first steps left by the radius, 7 or 9, so that the shape ends up centred on the point. The
  // sauce is slightly see-through, so meat beneath it still shows.
  return [
    topBackground(s, 'warm'),
    napkin(s, 120, 560, 250, 170, -15),
    fork(s, 590, 450, 95, 20),
    herbLeaf(s, 560, 90, 70, 30, '#2E8B3A'),
    herbLeaf(s, 510, 60, 60, -20, '#3E9B45'),
    cherryTomato(s, 85, 95, 60),
    filledBowl(s, cx, cy, 250, '#FFFFFF', (ir) => [
      creamSurface(s, cx, cy, ir, '#C8452C', { swirl: false }),
      scatter(s, cx, cy, ir * 0.95, ir * 0.95, 48, 44, 40).map(([x, y]) =>
        penne(s, x, y, s.r(78, 90), s.r(0, 180), s.pick(['#D2462C', '#D2462C', null])),
      ),
      scatter(s, cx, cy, ir * 0.7, ir * 0.7, 40, 22)
        .map(([x, y]) =>
          path(`M${x} ${y} m-7 0 a7 6 0 1 0 14 0 a7 6 0 1 0 -14 0`, s.pick(['#A8643C', '#8E5030', '#C07A4A'])),
        )
        .join(''),
      scatter(s, cx, cy, ir * 0.6, ir * 0.6, 18, 30)
        .map(([x, y]) => path(`M${x} ${y} m-9 0 a9 7 0 1 0 18 0 a9 7 0 1 0 -18 0`, '#D2462C', { opacity: 0.85 }))
        .join(''),
      herbLeaf(s, cx + 10, cy - 20, 66, -30, '#2E8B3A'),
      herbLeaf(s, cx + 45, cy + 10, 56, 40, '#3E9B45'),
      flakes(s, cx, cy, ir * 0.7, ir * 0.7, 60, '#FFF6D8', 3.4),
    ]),
  ].join('');
}

/**
 * Maps picture paths to uncalled scene functions. A new scene has to be listed here to be
 * reachable from outside, since the functions themselves are not exported.
 */
export const dinnerPictures = {
  'recipes/dinner/Greek Salad.jpg': greekSalad,
  'recipes/dinner/Tuna Wrap.jpg': tunaWrap,
  'recipes/dinner/Salmon And Brown Rice Bowl.jpg': salmonBrownRiceBowl,
  'recipes/dinner/Grilled Steak Vegetables.jpg': grilledSteakVegetables,
  'recipes/dinner/Turkey Pasta.jpg': turkeyPasta,
};
