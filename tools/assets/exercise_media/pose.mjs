// The athlete's skeleton: body measures, forward kinematics from joint angles, extents for
// placing him on a floor, and a two-bone solver that bends a limb to reach a point.
// Angles follow geometry.mjs: 0 down, 90 forward, 180 up.
import { add, along, dir, frame, mul, perp, sub } from './geometry.mjs';

// Body measures at scale 1 (about 400 px standing).
export const BODY = {
  headR: 24,
  torso: 132,
  upperArm: 74,
  foreArm: 66,
  thigh: 102,
  shin: 98,
  handR: 9.5,
  foot: 31,
};

const M = BODY;

/** Computes every joint of a pose, with the hip at the origin. */
export function joints(pose) {
  const front = pose.view === 'front';
  const torsoDeg = pose.torso ?? 180;
  const u = dir(torsoDeg);
  const v = perp(u);
  const T = frame([0, 0], mul(u, M.torso), v); // a in torso lengths, b in px
  const neck = T(0.97, 0);
  const headDeg = pose.head ?? torsoDeg;
  const head = along(neck, headDeg, 11 + M.headR);
  const shoulder = (side) => (front ? T(0.86, 35 * side) : T(0.86, -3));
  const hip = (side) => (front ? T(0.02, 13 * side) : T(0.02, 0));
  const arm = (angles, side) => {
    const [a1, a2, a3] = angles ?? [8, 12];
    const s = shoulder(side);
    const elbow = along(s, a1, M.upperArm);
    const wrist = along(elbow, a2, M.foreArm);
    return { shoulder: s, elbow, wrist, handDeg: a3 ?? a2, flatHand: a3 !== undefined };
  };
  const leg = (angles, side) => {
    const [l1, l2, l3] = angles ?? [0, 0];
    const h = hip(side);
    const knee = along(h, l1, M.thigh);
    const ankle = along(knee, l2, M.shin);
    return { hip: h, knee, ankle, footDeg: l3 ?? l2 + 90 };
  };
  return {
    front,
    u,
    v,
    T,
    neck,
    head,
    headDeg,
    armN: arm(pose.armN, 1),
    armF: arm(pose.armF, -1),
    legN: leg(pose.legN, 1),
    legF: leg(pose.legF, -1),
  };
}

/** Lowest, highest and side extents of a posed figure (scale 1, hip at origin). */
export function extents(pose) {
  const J = joints(pose);
  const pts = [];
  const put = (p, r) => pts.push([p[0] - r, p[1] - r], [p[0] + r, p[1] + r]);
  put(J.head, M.headR + 3);
  for (const a of [J.armN, J.armF]) {
    put(a.elbow, 9);
    put(along(a.wrist, a.handDeg, 6), 9);
  }
  for (const l of [J.legN, J.legF]) {
    put(l.knee, 13);
    const sole = perp(dir(l.footDeg));
    put(add(along(l.ankle, l.footDeg, M.foot), mul(sole, 8)), 1);
    put(add(along(l.ankle, l.footDeg, -10), mul(sole, 9)), 1);
    put(l.hip, 19);
  }
  for (const a of [0, 0.3, 0.6, 0.9]) for (const b of [-24, 24]) put(J.T(a, b), 0);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** The figure's extent in the picture after placing, for laying out props around him. */
export function placedBox(pose, { x = 0, floorY = 0, scale = 1 } = {}) {
  const E = extents(pose);
  const w = (E.maxX - E.minX) * scale;
  const h = (E.maxY - E.minY) * scale;
  return { left: x - w / 2, right: x + w / 2, top: floorY - h, bottom: floorY, width: w, height: h };
}

const angleOf = (v) => (Math.atan2(v[0], v[1]) * 180) / Math.PI;

/**
 * Bends a limb so that its end reaches a point: `key` is armN, armF, legN or legF, `pick`
 * chooses the target from the posed joints, `bend` (+1 or -1) picks the side of the elbow or knee.
 * The third angle (hand or foot) of the limb is kept.
 */
export function reach(pose, key, pick, bend = 1) {
  const J = joints(pose);
  const isArm = key.startsWith('arm');
  const from = isArm ? J[key].shoulder : J[key].hip;
  const [l1, l2] = isArm ? [M.upperArm, M.foreArm] : [M.thigh, M.shin];
  const target = pick(J);
  const to = sub(target, from);
  const d = Math.min(Math.hypot(...to), l1 + l2 - 0.5);
  const alpha = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const upper = angleOf(to) + bend * alpha;
  const mid = along(from, upper, l1);
  const lower = angleOf(sub(target, mid));
  const keep = pose[key]?.[2];
  return { ...pose, [key]: keep === undefined ? [upper, lower] : [upper, lower, keep] };
}

/** A point on the head: a along the head's axis, b toward the face, both in head radii. */
export const headPoint = (J, a, b) =>
  frame(J.head, mul(dir(J.headDeg), M.headR), mul(perp(dir(J.headDeg)), M.headR))(a, b);

/** Where a joint of a posed figure lands in the picture (for props the figure touches). */
export function placedJoint(pose, { x = 0, floorY = 0, scale = 1, flip = false } = {}, pick) {
  const J = joints(pose);
  const E = extents(pose);
  const p = pick(J);
  const cx = (E.minX + E.maxX) / 2;
  const dx = (p[0] - cx) * scale;
  return [x + (flip ? -dx : dx), floorY + (p[1] - E.maxY) * scale];
}
