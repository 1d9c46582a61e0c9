// Building blocks for authoring keyframes: standing, lying, kneeling and plank bases,
// limb specs, and small geometry helpers that keep feet and hands where they belong.
import { BODY, STAND_HIP, ankleOnBall, upDir, add, scale, torsoFrame } from './rig.mjs';

export const A = BODY.ankle;
export const H = STAND_HIP;
export const LEG = BODY.thigh + BODY.shin;
export const MAT = 0.014;

/** Foot target: ankle at (x, y), flat on the floor by default. */
export const foot = (x, y = A, extra = {}) => ({ ik: [x, y], ...extra });
/** Ankle target of a foot standing on its ball at ballX, heel lifted by `deg`. */
export const onToes = (ballX, deg = -35, ballY = 0) => ({ ik: ankleOnBall([ballX, ballY], deg), foot: deg });
/** Limb by angles: a from the torso's downward axis (toward the front), b the bend. */
export const fk = (a, b = 0, extra = {}) => ({ a, b, ...extra });
/** Arm or leg by angles measured from straight down, whatever the torso does. */
export const world = (a, b = 0, extra = {}) => ({ a, b, world: true, ...extra });
/** Hand or foot target given in world space. */
export const at = (x, y, extra = {}) => ({ ik: [x, y], ...extra });
/** Target riding with the torso: u along it from the pelvis, n toward the chest. */
export const body = (u, n, extra = {}) => ({ body: [u, n], ...extra });

/** Hip height over feet spread `dx` from the hip (legs straight but not locked). */
export const hipOver = (dx, soft = 0.01) => Math.sqrt((LEG - soft) ** 2 - dx * dx) + A;

// Hand positions that ride with the torso.
// Standing, the elbows open back past the ears; lying, they point up toward the knees.
export const HANDS_BEHIND_HEAD = body(0.74, -0.1, { bend: 1 });
export const HANDS_BEHIND_HEAD_LYING = body(0.74, -0.1, { bend: -1 });
export const HANDS_ON_HIPS = body(0.1, 0.04);
export const HANDS_AT_CHEST = body(0.38, 0.24);

export const ARMS_DOWN = [fk(6, 10), fk(-3, 12)];

/** Standing tall, feet under the hips. */
export function standing(extra = {}) {
  const x = extra.x ?? 0;
  return {
    pelvis: [x, H - 0.012],
    torso: 0,
    head: 0,
    legs: [foot(x + 0.01), foot(x + 0.01)],
    arms: ARMS_DOWN,
    ...extra,
  };
}

/** Pelvis position that puts the neck base at `neck` for the given torso lean. */
export function pelvisFromNeck(neck, torsoDeg) {
  return add(neck, scale(upDir(torsoDeg), -BODY.neck));
}

/** Pelvis position that puts the torso point (du, dn) at `point`. */
export function pelvisFromTorsoPoint(point, torsoDeg, du, dn) {
  const { u, n } = torsoFrame(torsoDeg);
  return add(point, add(scale(u, -du), scale(n, -dn)));
}

/** Arms resting long beside the body on the mat when lying on the back. */
export const LYING_ARMS = [at(0.05, 0.05 + MAT, { bend: 1 }), at(0.03, 0.05 + MAT, { bend: 1 })];

/** Lying on the back, head toward -x, knees bent with feet flat at footX. */
export function lyingBack(extra = {}) {
  const footX = extra.footX ?? 0.4;
  return {
    pelvis: [0, 0.13 + MAT],
    torso: -90,
    head: 0,
    legs: [foot(footX, A + MAT), foot(footX, A + MAT)],
    arms: LYING_ARMS,
    ...extra,
  };
}

/** Hands-and-knees: knees under the hips, hands under the shoulders; facing +x. */
export function quadruped(extra = {}) {
  const kneeY = 0.06 + MAT;
  const hipY = kneeY + BODY.thigh - 0.01;
  const torso = 90 - 6;
  const pelvis = [0, hipY];
  const { u, n } = torsoFrame(torso);
  const shoulder = add(pelvis, add(scale(u, BODY.torso), scale(n, -0.015)));
  return {
    pelvis,
    torso,
    head: -10,
    legs: [fk(torso + 2, 92, { foot: -172 }), fk(torso + 2, 92, { foot: -172 })],
    arms: [at(shoulder[0] + 0.02, 0.045 + MAT), at(shoulder[0] + 0.02, 0.045 + MAT)],
    ...extra,
  };
}

const RAD = Math.PI / 180;

/**
 * Plank family, facing +x with the feet (or knees) near x = 0. The body line is solved so
 * the shoulders sit at arm's length above the hands: `drop` lowers the chest (push-up),
 * `lift` folds at the hips (pike, degrees), `elbows` rests on the forearms, `knees` pivots
 * on the knees. Pass `handX` to keep the hands where an earlier pose planted them.
 */
export function plank({ drop = 0, lift = 0, elbows = false, knees = false, handX } = {}) {
  const handY = 0.045 + MAT;
  const shoulderY = elbows ? handY + BODY.upperArm : handY + BODY.upperArm + BODY.forearm - 0.015 - drop;
  const toes = onToes(0.1, -65, MAT);
  const pivot = knees ? [0, 0.062 + MAT] : toes.ik;
  const limb = knees ? BODY.thigh : LEG - 0.004;
  const place = (e) => {
    const legE = e + lift * RAD;
    const hip = add(pivot, [Math.cos(legE) * limb, Math.sin(legE) * limb]);
    const torso = 90 - (e - lift * RAD) / RAD;
    const { u, n } = torsoFrame(torso);
    const shoulder = add(hip, add(scale(u, BODY.torso), scale(n, -0.015)));
    return { hip, torso, shoulder };
  };
  let lo = -0.6;
  let hi = 1.2;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (place(mid).shoulder[1] < shoulderY) lo = mid;
    else hi = mid;
  }
  const { hip, torso, shoulder } = place((lo + hi) / 2);
  const hx = handX ?? shoulder[0] + (elbows ? 0.27 : 0.03);
  const legs = knees
    ? [0, 1].map(() =>
        at(pivot[0] - Math.cos(35 * RAD) * BODY.shin, pivot[1] + Math.sin(35 * RAD) * BODY.shin, { foot: -120 }),
      )
    : [toes, toes];
  return { pelvis: hip, torso, head: -12, legs, arms: [at(hx, handY), at(hx, handY)], handX: hx, shoulder };
}
