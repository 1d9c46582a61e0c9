// One demonstration frame as SVG: light background, floor band and line, a soft shadow,
// optional mat, chair or wall, and the figure. Framing is fixed per exercise so the floor
// never moves between frames.
import { figurePoints } from './rig.mjs';
import { drawFigure } from './figure.mjs';
import { ellipsePath, pathEl, polygon, smoothClosed } from './shapes.mjs';

export const SIZE = 640;
const MAX_SCALE = 300; // pixels per metre
const MARGIN = 44;
const FLOOR_BAND = 70; // pixels of floor below the floor line, at least

export const SCENE = {
  background: '#F4F5F4',
  floor: '#E5E7E6',
  floorLine: '#D3D7D5',
  shadow: '#D9DCDA',
  mat: '#BFE3AC',
  matEdge: '#A5D48E',
  chair: '#B9C1C8',
  chairDark: '#9AA4AE',
  wall: '#E2E6E9',
  wallEdge: '#C9CFD5',
};

/** Points a prop occupies, for framing. */
function propPoints(props) {
  const pts = [];
  for (const p of props) {
    if (p.type === 'chair') pts.push([p.x - 0.24, 0], [p.x + 0.24, 0.95]);
    if (p.type === 'wall') pts.push([p.x, 0], [p.x + (p.side === 'left' ? -0.08 : 0.08), 1.2]);
    if (p.type === 'mat') pts.push([p.from, 0], [p.to, 0]);
  }
  return pts;
}

/** Scale and offset that fit every frame of the loop, with the floor at a fixed row. */
export function frameLayout(solvedFrames, props) {
  let minX = Infinity;
  let maxX = -Infinity;
  let maxY = 0;
  for (const s of solvedFrames) {
    for (const [x, y] of figurePoints(s)) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  for (const [x, y] of propPoints(props)) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  const width = maxX - minX;
  const usableH = SIZE - MARGIN - FLOOR_BAND;
  const scale = Math.min(MAX_SCALE, (SIZE - 2 * MARGIN) / width, usableH / maxY);
  // Centre the figure vertically, but keep at least the floor band below the floor line.
  const figureH = maxY * scale;
  const floorY = Math.min(SIZE - FLOOR_BAND, (SIZE + figureH) / 2 + 20);
  const offsetX = SIZE / 2 - ((minX + maxX) / 2) * scale;
  return { scale, floorY, offsetX, minX, maxX };
}

function chair(p) {
  const x = p.x;
  const facing = p.back === 'left' ? -1 : 1;
  const seatTop = 0.46;
  const legW = 0.035;
  const parts = [];
  const backX = x + facing * 0.2;
  parts.push(
    pathEl(
      polygon([
        [x - 0.2, 0],
        [x - 0.2 + legW, 0],
        [x - 0.2 + legW, seatTop],
        [x - 0.2, seatTop],
      ]),
      SCENE.chairDark,
    ),
  );
  parts.push(
    pathEl(
      polygon([
        [x + 0.2 - legW, 0],
        [x + 0.2, 0],
        [x + 0.2, seatTop],
        [x + 0.2 - legW, seatTop],
      ]),
      SCENE.chairDark,
    ),
  );
  parts.push(
    pathEl(
      polygon([
        [backX - legW / 2, seatTop],
        [backX + legW / 2, seatTop],
        [backX + legW / 2, 0.92],
        [backX - legW / 2, 0.92],
      ]),
      SCENE.chairDark,
    ),
  );
  parts.push(
    pathEl(
      smoothClosed(
        [
          [backX - 0.03, 0.66],
          [backX + 0.03, 0.66],
          [backX + 0.03, 0.93],
          [backX - 0.03, 0.93],
        ],
        0.3,
      ),
      SCENE.chair,
    ),
  );
  parts.push(
    pathEl(
      smoothClosed(
        [
          [x - 0.23, seatTop - 0.045],
          [x + 0.23, seatTop - 0.045],
          [x + 0.23, seatTop],
          [x - 0.23, seatTop],
        ],
        0.3,
      ),
      SCENE.chair,
    ),
  );
  return parts.join('');
}

function wall(p) {
  // The wall's face is at p.x; it extends away from the figure on the side given.
  const dir = p.side === 'left' ? -1 : 1;
  const far = p.x + dir * 3;
  const edge = p.x + dir * 0.025;
  return (
    pathEl(
      polygon([
        [p.x, -0.2],
        [far, -0.2],
        [far, 4],
        [p.x, 4],
      ]),
      SCENE.wall,
    ) +
    pathEl(
      polygon([
        [p.x, -0.2],
        [edge, -0.2],
        [edge, 4],
        [p.x, 4],
      ]),
      SCENE.wallEdge,
    )
  );
}

function mat(p) {
  return pathEl(
    smoothClosed(
      [
        [p.from, -0.004],
        [p.to, -0.004],
        [p.to, 0.016],
        [p.from, 0.016],
      ],
      0.15,
    ),
    SCENE.mat,
  );
}

function shadow(solved, layout) {
  const pts = figurePoints(solved);
  let lo = Infinity;
  let hi = -Infinity;
  let minY = Infinity;
  for (const [x, y] of pts) {
    if (y < 0.7) {
      lo = Math.min(lo, x);
      hi = Math.max(hi, x);
    }
    minY = Math.min(minY, y);
  }
  if (!Number.isFinite(lo)) return '';
  // The shadow shrinks as the figure leaves the floor.
  const lift = Math.min(1, Math.max(0, minY) / 0.5);
  const rx = ((hi - lo) / 2 + 0.12) * (1 - 0.45 * lift);
  const ry = 0.035 * (1 - 0.4 * lift) + 6 / layout.scale;
  return pathEl(ellipsePath([(lo + hi) / 2, 0], rx, ry, 0, 32), SCENE.shadow);
}

/**
 * Full SVG document of one frame. `mirror` draws the scene flipped left to right: the
 * other side of a one-sided move.
 */
export function frameSvg(solved, layout, props = [], mirror = false) {
  const { scale, floorY } = layout;
  const offsetX = mirror ? SIZE - layout.offsetX : layout.offsetX;
  const sx = mirror ? -scale : scale;
  const behind = props
    .filter((p) => p.type === 'wall')
    .map(wall)
    .join('');
  const floorItems = props
    .filter((p) => p.type === 'mat')
    .map(mat)
    .join('');
  // Chairs stand beside the body, so they are drawn behind the figure.
  const front = props
    .filter((p) => p.type === 'chair')
    .map(chair)
    .join('');
  const world = `<g transform="translate(${offsetX.toFixed(2)} ${floorY.toFixed(2)}) scale(${sx.toFixed(3)} ${(-scale).toFixed(3)})">`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${SCENE.background}"/>`,
    world,
    behind,
    '</g>',
    `<rect y="${floorY.toFixed(2)}" width="${SIZE}" height="${(SIZE - floorY).toFixed(2)}" fill="${SCENE.floor}"/>`,
    `<rect y="${(floorY - 1.5).toFixed(2)}" width="${SIZE}" height="3" fill="${SCENE.floorLine}"/>`,
    world,
    shadow(solved, layout),
    floorItems,
    front,
    drawFigure(solved),
    '</g>',
    '</svg>',
  ].join('');
}
