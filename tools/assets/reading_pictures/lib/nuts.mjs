// Nuts, seeds and chocolate, top-down around (x, y); `size` ≈ diameter/length.
import { circle, ellipse, path, g, at, shadow, blobPath, itemShadow } from './scene.mjs';

export function almond(s, x, y, size, rot = 0) {
  // Half the length. The nut stands along the y axis with rot = 0, and its lower control points
  // sit further out than the upper ones (0.65 L against 0.55 L), which makes the bottom fuller.
  // The grain lines never go below 1 pixel, a floor that applies up to a size of about 33.
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, L * 0.1, L * 0.16, L * 0.7, L * 0.95, 0.22, L * 0.15),
    path(
      `M0 ${-L} C${L * 0.55} ${-L * 0.5} ${L * 0.65} ${L * 0.6} 0 ${L} C${-L * 0.65} ${L * 0.6} ${-L * 0.55} ${-L * 0.5} 0 ${-L} Z`,
      s.rad(
        [
          [0, '#D39A62'],
          [0.7, '#A96A38'],
          [1, '#7D4622'],
        ],
        0.4,
        0.4,
        0.7,
      ),
    ),
    [-0.2, 0.15].map((t) =>
      path(`M${L * t} ${-L * 0.5} q${L * 0.1} ${L * 0.5} 0 ${L}`, 'none', {
        stroke: '#7A4421',
        strokeWidth: Math.max(1, L * 0.06),
        opacity: 0.45,
      }),
    ),
  );
}

export function cashew(s, x, y, size, rot = 0) {
  // The outline is one closed path: outer sweep, right lobe, inner hollow, left lobe. In the
  // middle the outer curve reaches y = 0.475 L and the hollow 0.1 L, so at size 80 the body is 15
  // pixels thick there. Moving one curve's end means moving the next one's start.
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, L * 0.08, L * 0.14, L * 0.9, L * 0.6, 0.2, L * 0.15),
    path(
      `M${-L} ${-L * 0.2} C${-L} ${L * 0.7} ${L} ${L * 0.7} ${L} ${-L * 0.2} C${L} ${-L * 0.55} ${L * 0.45} ${-L * 0.55} ${L * 0.45} ${-L * 0.2} C${L * 0.45} ${L * 0.2} ${-L * 0.45} ${L * 0.2} ${-L * 0.45} ${-L * 0.2} C${-L * 0.45} ${-L * 0.55} ${-L} ${-L * 0.55} ${-L} ${-L * 0.2} Z`,
      s.rad(
        [
          [0, '#FBE7C3'],
          [1, '#DDB57A'],
        ],
        0.5,
        0.3,
        0.7,
      ),
    ),
  );
}

export function peanut(s, x, y, size, rot = 0) {
  // The shadow uses fixed pixel offsets instead of fractions of L, so it stays equally small at
  // any size. The crease has a floor of 1 pixel, which takes over below size 20.
  const L = size / 2;
  return g(
    at(x, y, rot),
    shadow(s, 1, 2, L, L * 0.7, 0.18, 2),
    ellipse(
      0,
      0,
      L,
      L * 0.7,
      s.rad(
        [
          [0, '#F0C98E'],
          [1, '#C58C4C'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    path(`M${-L * 0.5} ${-L * 0.1} q${L * 0.5} ${L * 0.3} ${L} 0`, 'none', {
      stroke: '#A86E34',
      strokeWidth: Math.max(1, L * 0.1),
      opacity: 0.45,
    }),
  );
}

export function walnut(s, x, y, size, rot = 0) {
  const r = size / 2;
  // Plain path data, not markup, so that the map further down can give all six the same stroke.
  // Three run left and three right, each starting 0.15 r from the centre line, clear of the seam,
  // which is only 0.06 r wide on either side.
  const grooves = [
    `M${-r * 0.15} ${-r * 0.6} q${-r * 0.35} ${r * 0.2} ${-r * 0.5} ${r * 0.05}`,
    `M${-r * 0.15} ${-r * 0.1} q${-r * 0.3} ${r * 0.25} ${-r * 0.6} ${r * 0.1}`,
    `M${-r * 0.15} ${r * 0.4} q${-r * 0.3} ${-r * 0.1} ${-r * 0.5} ${r * 0.15}`,
    `M${r * 0.15} ${-r * 0.55} q${r * 0.3} ${r * 0.25} ${r * 0.55} ${0}`,
    `M${r * 0.15} ${0} q${r * 0.35} ${-r * 0.15} ${r * 0.6} ${r * 0.15}`,
    `M${r * 0.15} ${r * 0.45} q${r * 0.3} ${-r * 0.2} ${r * 0.5} ${0}`,
  ];
  // The body is 0.8 r by r, taller than it is wide. Seam and grooves follow it so that they paint
  // on top.
  return g(
    at(x, y, rot),
    itemShadow(s, 0, 0, r),
    path(
      blobPath(s, 0, 0, r * 0.8, r, 0.08, 12),
      s.rad(
        [
          [0, '#D9A36A'],
          [0.7, '#B07440'],
          [1, '#86512A'],
        ],
        0.4,
        0.4,
        0.7,
      ),
    ),
    path(`M0 ${-r * 0.9} L0 ${r * 0.9}`, 'none', { stroke: '#6E4320', strokeWidth: r * 0.12, strokeLinecap: 'round' }),
    grooves.map((d) =>
      path(d, 'none', { stroke: '#7A4A24', strokeWidth: r * 0.09, strokeLinecap: 'round', opacity: 0.7 }),
    ),
  );
}

export function hazelnut(s, x, y, size) {
  // The pale cap lies between two curves that share their end points. At the centre they pass
  // through y - 0.675 r and y - 0.425 r, so at size 40 the cap is 5 pixels thick.
  const r = size / 2;
  return [
    itemShadow(s, x, y, r),
    circle(
      x,
      y,
      r,
      s.rad(
        [
          [0, '#C58A52'],
          [0.7, '#95592C'],
          [1, '#6C3D1C'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    path(
      `M${x - r * 0.8} ${y - r * 0.3} Q${x} ${y - r * 1.05} ${x + r * 0.8} ${y - r * 0.3} Q${x} ${y - r * 0.55} ${x - r * 0.8} ${y - r * 0.3} Z`,
      '#D9B07C',
      { opacity: 0.8 },
    ),
  ].join('');
}

export function pumpkinSeed(s, x, y, size, rot = 0) {
  // The point faces up with rot = 0. Both lower control points are level with the bottom, which
  // makes the curves meet there in a smooth round end rather than a second point.
  const L = size / 2;
  return g(
    at(x, y, rot),
    path(
      `M0 ${-L} C${L * 0.6} ${-L * 0.4} ${L * 0.5} ${L} 0 ${L} C${-L * 0.5} ${L} ${-L * 0.6} ${-L * 0.4} 0 ${-L} Z`,
      s.lin(
        [
          [0, '#A7C95F'],
          [1, '#5E8A2C'],
        ],
        0,
      ),
    ),
  );
}

export function chocolateChip(s, x, y, size) {
  // The base is at y + 0.7 r and the tip at y - r, so size is the width and the height is 0.85 of
  // it: size 10 is 10 wide and 8.5 high. Control points near the axis pull the sides inward.
  const r = size / 2;
  return path(
    `M${x} ${y - r} Q${x + r * 0.3} ${y} ${x + r} ${y + r * 0.7} L${x - r} ${y + r * 0.7} Q${x - r * 0.3} ${y} ${x} ${y - r} Z`,
    s.lin(
      [
        [0, '#6A3F26'],
        [1, '#3A2013'],
      ],
      90,
    ),
  );
}
