// The one athlete of every picture: the figure of the exercise demonstrations (its shapes,
// colours, faceless head and shoes come from tools/assets/exercises), placed in still
// pictures. A picture either poses him with the demonstrations' own pose language
// (`posedAthlete`) or hands over a skeleton of joint positions in picture pixels
// (`athleteFromJoints`), which keeps the props a picture lines up with its own skeleton
// exactly where they were.
import { COLORS, drawFigure } from '../exercises/figure.mjs';
import { BODY, FAR_OFFSET, add, downDir, figurePoints, solvePose, sub, torsoFrame, upDir } from '../exercises/rig.mjs';

export { COLORS as ATHLETE_COLORS };

/** How far below the ankle joint the figure's sole lies, side view and front view (metres). */
const SOLE_SIDE = BODY.ankle;
const SOLE_FRONT = 0.095;

const f = (v) => (Math.round(v * 10000) / 10000).toString();

/** Picture pixels (y down) to figure metres (y up). */
const toMetres = (k) => (p) => [p[0] / k, -p[1] / k];

/**
 * A solved figure from joint positions in picture pixels (y down), `pxPerMetre` pixels to
 * the figure's metre. Angles are the demonstrations': `torsoDeg` and `headDeg` from straight
 * up turning toward +x, `footDeg` 0 for a flat foot with positive lifting the toes.
 * `soleDrop` is how far below the ankle the skeleton expects the sole (pixels): the ankle
 * is moved so the figure's own sole lands there, so feet stay on the floor.
 * Side view: limbs are [near, far], the far ones shifted like the demonstrations' camera.
 * Front view: limbs are [picture-right, picture-left], re-rooted at the figure's own hips
 * and shoulders.
 */
export function athleteFromJoints(j, pxPerMetre) {
  const m = toMetres(pxPerMetre);
  const view = j.view ?? 'side';
  const pelvis = m(j.hip);
  const { u, n } = torsoFrame(j.torsoDeg);
  const neck = m(j.neck);
  const head = add(neck, scaleV(upDir(j.headDeg), BODY.headLift + BODY.headRadius * 0.45));
  const drop = (j.soleDrop ?? 0) / pxPerMetre;
  const limb = (root, mid, end, side, isLeg) => {
    let r = m(root);
    let md = m(mid);
    let e = m(end);
    let shift = [0, 0];
    if (view === 'side' && side === 1) shift = FAR_OFFSET;
    if (view === 'front') {
      const half = isLeg ? BODY.hipHalf : BODY.shoulderHalf;
      const base = isLeg ? pelvis : add(pelvis, scaleV(u, BODY.torso));
      shift = sub(add(base, scaleV(n, side === 0 ? half : -half)), r);
    }
    r = add(r, shift);
    md = add(md, shift);
    e = add(e, shift);
    return { root: r, mid: md, end: e };
  };
  const legs = j.legs.map((L, side) => {
    const leg = limb(L.hip, L.knee, L.ankle, side, true);
    const footDeg = L.footDeg ?? 0;
    if (view === 'side') {
      const rad = (footDeg * Math.PI) / 180;
      const footUp = [-Math.sin(rad), Math.cos(rad)];
      leg.end = add(leg.end, scaleV(footUp, SOLE_SIDE - drop));
    } else {
      const shin = sub(leg.end, leg.mid);
      const deg = (Math.atan2(shin[0], -shin[1]) * 180) / Math.PI;
      leg.end = add(leg.end, scaleV(downDir(deg), drop - SOLE_FRONT));
    }
    leg.foot = footDeg;
    return leg;
  });
  const arms = j.arms.map((A, side) => limb(A.shoulder, A.elbow, A.wrist, side, false));
  return { view, pelvis, neck, head, headDeg: j.headDeg, torso: j.torsoDeg, u, n, legs, arms };
}

const scaleV = (a, k) => [a[0] * k, a[1] * k];

/** A solved figure from a pose written the way the demonstrations write theirs. */
export function posedAthlete(pose, view = 'side') {
  return solvePose(pose, view);
}

/** The figure's extent in metres: lowest, highest and side points. */
export function athleteBounds(solved) {
  const pts = figurePoints(solved);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/**
 * SVG group of the figure. `transform` (optional) is applied outside the metre-to-pixel
 * scale, for pictures that place a pixel skeleton; otherwise `x` (centre of the figure's
 * extent) and `floorY` put his lowest point on a floor in the picture, `pxPerMetre` sizes
 * him and `flip` makes him face left.
 */
export function drawAthlete(solved, { x = 0, floorY = 0, pxPerMetre = 220, flip = false, transform } = {}) {
  const k = pxPerMetre;
  if (transform)
    return `<g transform="${transform}"><g transform="scale(${f(k)} ${f(-k)})">${drawFigure(solved)}</g></g>`;
  const b = athleteBounds(solved);
  const cx = (b.minX + b.maxX) / 2;
  const sx = flip ? -k : k;
  const tx = x - cx * sx;
  const ty = floorY + b.minY * k;
  return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(sx)} ${f(-k)})">${drawFigure(solved)}</g>`;
}
