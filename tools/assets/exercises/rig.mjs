// The articulated figure: body proportions and the kinematics that turn a pose (pelvis,
// torso lean, limb angles or hand/foot targets) into joint positions. World units are
// metres, x to the figure's front (side view) or to the screen's right (front view), y up,
// floor at y = 0.

export const BODY = {
  thigh: 0.46,
  shin: 0.44,
  upperArm: 0.3,
  forearm: 0.26,
  /** Pelvis (hip joint) to shoulder joint along the torso. */
  torso: 0.48,
  /** Pelvis to the base of the neck. */
  neck: 0.55,
  /** Neck base to head centre. */
  headLift: 0.13,
  headRadius: 0.115,
  /** Height of the ankle joint above the sole. */
  ankle: 0.075,
  /** Half the distance between the hip joints / shoulder joints, front view. */
  hipHalf: 0.09,
  shoulderHalf: 0.17,
};

/** Standing height of the hip joint with straight legs and flat feet. */
export const STAND_HIP = BODY.thigh + BODY.shin + BODY.ankle;

const RAD = Math.PI / 180;

/** Unit vector of a direction given in degrees from straight down, positive turning toward +x. */
export function downDir(deg) {
  return [Math.sin(deg * RAD), -Math.cos(deg * RAD)];
}

/** Unit vector of a direction given in degrees from straight up, positive turning toward +x. */
export function upDir(deg) {
  return [Math.sin(deg * RAD), Math.cos(deg * RAD)];
}

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const scale = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const dist = (a, b) => len(sub(a, b));
/** Angle of a vector in degrees measured from straight down, positive toward +x. */
export const angleFromDown = (v) => Math.atan2(v[0], -v[1]) / RAD;

/**
 * Two-bone inverse kinematics. Places the middle joint (knee or elbow) so that both bones
 * keep their lengths; an unreachable target is clamped onto the reachable ring, so limbs
 * never stretch. `bend` +1 puts the middle joint counter-clockwise of root→target.
 */
export function solveTwoBone(root, target, a, b, bend) {
  const d = sub(target, root);
  const full = len(d) || 1e-6;
  const reach = Math.min(Math.max(full, Math.abs(a - b) + 1e-4), a + b - 1e-5);
  const u = scale(d, 1 / full);
  const along = (a * a - b * b + reach * reach) / (2 * reach);
  const across = Math.sqrt(Math.max(0, a * a - along * along));
  const perp = bend >= 0 ? [-u[1], u[0]] : [u[1], -u[0]];
  const mid = add(add(root, scale(u, along)), scale(perp, across));
  const end = add(root, scale(u, reach));
  return { mid, end };
}

/**
 * Solves a limb from its definition. `limbDef.ik` is the end point (ankle or wrist) in world space;
 * otherwise `limbDef.a` (upper bone, degrees from the torso's downward axis, + toward the front;
 * from straight down with `limbDef.world`) and `limbDef.b` (bend of the lower bone in degrees)
 * are forward kinematics.
 */
export function solveLimb(root, limbDef, lengths, torsoDeg, defaultBend, bendSign, mirror = 1, frame = null) {
  const [a, b] = lengths;
  if (limbDef.ik || limbDef.body) {
    // `body` targets ride with the torso: [along the torso from the pelvis, toward the chest].
    const target = limbDef.ik ?? add(frame.pelvis, add(scale(frame.u, limbDef.body[0]), scale(frame.n, limbDef.body[1])));
    const { mid, end } = solveTwoBone(root, target, a, b, limbDef.bend ?? defaultBend);
    // How far the hand or foot falls short of its target (0 when reachable).
    return { root, mid, end, miss: dist(end, target) };
  }
  // A forward lean turns the torso's downward axis backward, hence the minus; `world`
  // angles ignore the torso (arms held level whatever the lean).
  const upperDeg = (limbDef.world ? 0 : -torsoDeg) + mirror * (limbDef.a ?? 0);
  const mid = add(root, scale(downDir(upperDeg), a));
  const end = add(mid, scale(downDir(upperDeg + bendSign * (limbDef.b ?? 0)), b));
  return { root, mid, end, miss: 0 };
}

/** Torso frame: u along the torso toward the neck, n toward the chest (side view). */
export function torsoFrame(torsoDeg) {
  const u = upDir(torsoDeg);
  return { u, n: [u[1], -u[0]] };
}

/**
 * Full pose → joint positions. Side view: limbs are [near, far]; the far limbs are shifted
 * by `farOffset` (a slightly-above camera sees the far side a little higher and behind).
 * Front view: limbs are [screen-right, screen-left], attached at ±hipHalf / ±shoulderHalf.
 */
export const FAR_OFFSET = [-0.02, 0.025];

export function solvePose(pose, view, farOffset = FAR_OFFSET) {
  const { u, n } = torsoFrame(pose.torso);
  const pelvis = pose.pelvis;
  const at = (du, dn) => add(pelvis, add(scale(u, du), scale(n, dn)));
  const neck = at(BODY.neck, view === 'side' ? -0.005 : 0);
  const headDeg = pose.torso + (pose.head ?? 0);
  const head = add(neck, scale(upDir(headDeg), BODY.headLift + BODY.headRadius * 0.45));
  const legs = [];
  const arms = [];
  for (let side = 0; side < 2; side++) {
    let hip;
    let shoulder;
    let offset = [0, 0];
    if (view === 'side') {
      offset = side === 1 ? farOffset : [0, 0];
      hip = add(at(0, 0), offset);
      shoulder = add(at(BODY.torso, -0.015), offset);
    } else {
      const s = side === 0 ? 1 : -1;
      hip = at(0, s * BODY.hipHalf);
      shoulder = at(BODY.torso, s * BODY.shoulderHalf);
    }
    const legSpec = shiftSpec(pose.legs[side], offset);
    const armSpec = shiftSpec(pose.arms[side], offset);
    // Side view: knees bend forward (ccw of hip→ankle), elbows backward. Front view: both
    // bend outward, which is ccw on the screen-right side.
    const legBend = view === 'side' ? 1 : side === 0 ? 1 : -1;
    const armBend = view === 'side' ? -1 : side === 0 ? 1 : -1;
    const legFkSign = view === 'side' ? -1 : side === 0 ? -1 : 1;
    const armFkSign = view === 'side' ? 1 : side === 0 ? 1 : -1;
    const mirror = view === 'front' && side === 1 ? -1 : 1;
    const frame = { pelvis: add(pelvis, offset), u, n };
    const leg = solveLimb(hip, legSpec, [BODY.thigh, BODY.shin], pose.torso, legBend, legFkSign, mirror, frame);
    const arm = solveLimb(
      shoulder,
      armSpec,
      [BODY.upperArm, BODY.forearm],
      pose.torso,
      armBend,
      armFkSign,
      mirror,
      frame,
    );
    leg.foot = footAngle(legSpec, leg);
    leg.rel = relativeAngles(leg, pose.torso, legFkSign, mirror);
    arm.rel = relativeAngles(arm, pose.torso, armFkSign, mirror);
    legs.push(leg);
    arms.push(arm);
  }
  return { view, pelvis, neck, head, headDeg, torso: pose.torso, u, n, legs, arms };
}

const wrap = (deg) => ((((deg + 180) % 360) + 360) % 360) - 180;

/** The limb's pose as angles relative to the torso, the inverse of the angle form above. */
function relativeAngles(limb, torsoDeg, bendSign, mirror) {
  const upper = angleFromDown(sub(limb.mid, limb.root));
  const lower = angleFromDown(sub(limb.end, limb.mid));
  return { a: wrap(mirror * (upper + torsoDeg)), b: wrap((lower - upper) * bendSign) };
}

function shiftSpec(limbDef, offset) {
  if (!limbDef.ik || (offset[0] === 0 && offset[1] === 0)) return limbDef;
  return { ...limbDef, ik: add(limbDef.ik, offset) };
}

/** World angle of the foot (0 = flat, toes toward +x; positive lifts the toes). */
function footAngle(limbDef, leg) {
  if (limbDef.foot !== undefined) return limbDef.foot;
  // A foot standing on the floor lies flat.
  if (limbDef.ik && limbDef.ik[1] < BODY.ankle + 0.05) return 0;
  // A neutral ankle keeps the foot at right angles to the shin.
  return angleFromDown(sub(leg.end, leg.mid));
}

/** Points of the foot sole for a given ankle and foot angle (side view). */
export function footPoints(ankle, deg) {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  const local = (x, y) => add(ankle, [x * c - y * s, x * s + y * c]);
  return {
    heel: local(-0.06, -BODY.ankle),
    ball: local(0.14, -BODY.ankle),
    toe: local(0.19, -BODY.ankle + 0.01),
    local,
  };
}

/**
 * Ankle position for a foot at `deg` (heel raised) whose front rests on the floor point
 * `ball`: the pivot slides from the ball toward the toe tip as the heel rises, so a steep
 * foot stands on its toes instead of sinking into the floor.
 */
export function ankleOnBall(ball, deg) {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  const k = Math.min(1, Math.abs(deg) / 45);
  const x = 0.14 + 0.05 * k;
  const y = -BODY.ankle + 0.01 * k;
  return sub(ball, [x * c - y * s, x * s + y * c]);
}

/** Every point the figure occupies, for framing and the floor shadow. */
export function figurePoints(solved) {
  const pts = [solved.pelvis, solved.neck, solved.head];
  for (const leg of solved.legs) {
    pts.push(leg.root, leg.mid, leg.end);
    if (solved.view === 'side') {
      const f = footPoints(leg.end, leg.foot);
      pts.push(f.heel, f.toe);
    } else {
      pts.push(add(leg.end, scale(downDir(angleFromDown(sub(leg.end, leg.mid))), BODY.ankle)));
    }
  }
  for (const arm of solved.arms) pts.push(arm.root, arm.mid, arm.end);
  const r = BODY.headRadius;
  pts.push(add(solved.head, [r, r]), add(solved.head, [-r, -r]));
  return pts;
}
