// The athlete of every workout picture is the demonstrations' figure (tools/assets/common/
// athlete.mjs). These pictures pose him by joint angles (pose.mjs), so the props and floor
// contacts they lay out around that skeleton stay where they were; the drawing, colours and
// faceless head are the demonstrations' own. Drawn in profile facing right, or from the
// front; `flip` mirrors him. Angles follow geometry.mjs: 0 down, 90 forward, 180 up.
import { athleteBounds, athleteFromJoints, drawAthlete } from '../common/athlete.mjs';
import { f } from './geometry.mjs';
import { extents, joints } from './pose.mjs';

/** Pose units per metre of the figure (a standing man is about 400 units tall). */
export const UNITS_PER_METRE = 222;

/** How far below the ankle the skeleton's sole lies (pose units). */
const SOLE_DROP = 10;

/** The demonstrations' solved figure for a pose in joint angles, in pose units. */
export function solvedMan(pose) {
  const J = joints(pose);
  const legOf = (L) => ({ hip: L.hip, knee: L.knee, ankle: L.ankle, footDeg: L.footDeg - 90 });
  const armOf = (A) => ({ shoulder: A.shoulder, elbow: A.elbow, wrist: A.wrist });
  return athleteFromJoints(
    {
      view: J.front ? 'front' : 'side',
      hip: [0, 0],
      neck: J.neck,
      torsoDeg: 180 - (pose.torso ?? 180),
      headDeg: 180 - J.headDeg,
      soleDrop: SOLE_DROP,
      legs: [legOf(J.legN), legOf(J.legF)],
      arms: [armOf(J.armN), armOf(J.armF)],
    },
    UNITS_PER_METRE,
  );
}

/**
 * Draws the man. Options: x and floorY place him (the lowest point of his body rests on floorY,
 * and x is the centre of his extent), scale, flip. Returns an SVG group.
 */
export function drawMan(pose, { x = 0, floorY = 0, scale = 1, flip = false } = {}) {
  const E = extents(pose);
  const solved = solvedMan(pose);
  // The figure sees his far side a little higher than the skeleton does, so his lowest point
  // may sit a few units above the skeleton's: it goes on the floor.
  const lowest = -athleteBounds(solved).minY * UNITS_PER_METRE;
  const cx = (E.minX + E.maxX) / 2;
  const tx = x - (flip ? -cx : cx) * scale;
  const ty = floorY - lowest * scale;
  const transform = `translate(${f(tx)} ${f(ty)}) scale(${flip ? -scale : scale} ${scale})`;
  return drawAthlete(solved, { pxPerMetre: UNITS_PER_METRE, transform });
}
