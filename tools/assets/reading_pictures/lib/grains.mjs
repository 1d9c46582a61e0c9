// Grains and pasta, top-down around (x, y); `size` ≈ diameter/length.
import { circle, ellipse, path, g, at, shadow, lighten, darken, blobPath, scatter, itemShadow } from './scene.mjs';

/** Fills an ellipse with many small grains drawn by `one(x, y, i)`; used for porridge, rice, quinoa. */
export function grainField(s, cx, cy, rx, ry, n, minDist, one) {
  // The callback must return a markup string, because the results are joined without a separator.
  // Its third argument is the grain's index, which lets a caller vary grains by position in the
  // list.
  return scatter(s, cx, cy, rx, ry, n, minDist, 12)
    .map(([x, y], i) => one(x, y, i))
    .join('');
}

export function oatFlake(s, x, y, size, tone = '#E9D5A8') {
  // Highlight, edge and outline all derive from tone, so one argument recolours the whole flake,
  // as granolaCluster does.
  const r = size / 2;
  return path(
    blobPath(s, x, y, r, r * 0.72, 0.18, 6),
    s.rad(
      [
        [0, lighten(tone, 0.35)],
        [1, darken(tone, 0.06)],
      ],
      0.4,
      0.4,
      0.7,
    ),
    { stroke: darken(tone, 0.18), strokeWidth: 0.8, strokeOpacity: 0.5 },
  );
}

export function quinoaGrain(s, x, y, size, tone = '#EFE2C4') {
  const r = size / 2;
  // The inner ring has a circumference of about 3.9 r, while dash and gap add up to 3.7 r. The
  // remaining 0.2 r starts a second dash that meets the first, so a single open arc shows.
  return (
    circle(x, y, r, tone) +
    circle(x, y, r * 0.62, 'none', {
      stroke: darken(tone, 0.2),
      strokeWidth: r * 0.25,
      strokeOpacity: 0.55,
      strokeDasharray: `${r * 2.2} ${r * 1.5}`,
    })
  );
}

export function riceGrain(s, x, y, size, tone = '#C9A575') {
  // Half a turn is enough, because an ellipse has the same outline after 180 degrees. Size 20
  // gives a grain 20 long and 8 wide.
  const rot = s.r(0, 180);
  return ellipse(
    x,
    y,
    size / 2,
    size / 5,
    s.lin(
      [
        [0, lighten(tone, 0.3)],
        [1, tone],
      ],
      90,
    ),
    { transform: `rotate(${rot} ${x} ${y})` },
  );
}

export function chiaSeed(s, x, y, size) {
  return ellipse(x, y, size / 2, size / 3, s.pick(['#2A2A30', '#4A4650', '#6D6670', '#1E1E24']), {
    transform: `rotate(${s.r(0, 180)} ${x} ${y})`,
  });
}

/** A baked granola cluster: a golden blob studded with oat flakes. */
export function granolaCluster(s, x, y, size) {
  const r = size / 2;
  const bits = [];
  // Flake centres fall in a square reaching 0.5 r each way, so a corner one lies about 0.71 r out
  // and, with its own half-width of 0.35 r, can reach the cluster's edge.
  for (let i = 0; i < 4; i++)
    bits.push(oatFlake(s, x + s.r(-r * 0.5, r * 0.5), y + s.r(-r * 0.5, r * 0.5), r * 0.7, '#E8C98E'));
  // The flakes were built first but go last, as the opaque blob would hide them.
  return [
    itemShadow(s, x, y, r, 0.22),
    path(
      blobPath(s, x, y, r, r * 0.85, 0.3, 8),
      s.rad(
        [
          [0, '#D9A45C'],
          [0.7, '#B87935'],
          [1, '#8A5424'],
        ],
        0.4,
        0.35,
        0.75,
      ),
    ),
    ...bits,
  ].join('');
}

/** Penne tube at an angle; `sauce` tints it. */
export function penne(s, x, y, size, rot = 0, sauce = null) {
  const L = size / 2;
  // Half the tube's width: size 100 gives L = 50 and w = 21, a tube 42 wide. The ends and the
  // three ridges share a slant of 0.2 L from top to bottom, so a change to one needs the other.
  // Without sauce an empty string takes its place.
  const w = L * 0.42;
  return g(
    at(x, y, rot),
    shadow(s, 2, 4, L, w, 0.2, 3),
    path(
      `M${-L} ${-w} L${L * 0.8} ${-w} L${L} ${w} L${-L * 0.8} ${w} Z`,
      s.lin(
        [
          [0, '#FBE3A2'],
          [1, '#E3B861'],
        ],
        90,
      ),
    ),
    [-0.5, -0.1, 0.3].map((t) =>
      path(`M${L * t} ${-w} l${L * 0.2} ${w * 2}`, 'none', { stroke: '#D6A24A', strokeWidth: 1.6, opacity: 0.6 }),
    ),
    ellipse(L * 0.9, 0, L * 0.12, w, '#C98F3A', { opacity: 0.5 }),
    sauce
      ? path(`M${-L * 0.5} ${-w} Q0 ${w * 0.6} ${L * 0.6} ${-w * 0.2} L${L * 0.7} ${w} L${-L * 0.6} ${w} Z`, sauce, {
          opacity: 0.75,
        })
      : '',
  );
}
