// The people of the article pictures are the demonstrations' athlete (tools/assets/common/
// athlete.mjs), seen from the front: the same faceless head, navy shirt, slate shorts and
// green shoes. A pose gives world angles in degrees for each limb segment: 0 points straight
// down, 90 to the picture's right, -90 to its left, 180 up. "l" limbs are on the picture's
// left. The hip centre is placed at (x, y); at scale 1 a standing man is about 420 px tall.
import { ATHLETE_COLORS, athleteFromJoints, drawAthlete } from '../../common/athlete.mjs';
import { BODY } from '../../exercises/rig.mjs';
import { ellipse, path, g, at, lighten } from './scene.mjs';

/** Skin tones of the figure, for hands drawn over the props they hold. */
export const SKIN = { warm: ATHLETE_COLORS.skin, shade: ATHLETE_COLORS.skinShade };

/** Pixels per metre of the figure at scale 1. */
const PX = 230;
/** Hip to ankle of the pictures' skeleton, and how far below the ankle its soles lie. */
const LEG = [104, 100];
const SOLE_DROP = 13;
const ARM = [BODY.upperArm * PX, BODY.forearm * PX];

const rad = (d) => (d * Math.PI) / 180;

const step = ([x, y], angle, len) => [x + Math.sin(rad(angle)) * len, y + Math.cos(rad(angle)) * len];

const DEFAULT_POSE = {
  tilt: 0,
  lArm: [-12, -6],
  rArm: [12, 6],
  lLeg: [-4, -2],
  rLeg: [4, 2],
  headTilt: 0,
};

/**
 * Draws the man. `opts.extras(joints)` is drawn last in his own coordinates (for props in
 * his hands). `lArmLen` / `rArmLen` in a pose shorten or lengthen an arm's two segments
 * relative to the usual [80, 74].
 */
export function man(s, x, y, scale, pose = {}, opts = {}) {
  const p = { ...DEFAULT_POSE, ...pose };
  const hip = [0, 0];
  const up = 180 + p.tilt;
  const neck = step(hip, up, BODY.neck * PX);
  const shoulders = step(hip, up, BODY.torso * PX);
  const sideways = (d) => [Math.cos(rad(p.tilt)) * d, -Math.sin(rad(p.tilt)) * d];
  const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
  const lSh = add(shoulders, sideways(-BODY.shoulderHalf * PX));
  const rSh = add(shoulders, sideways(BODY.shoulderHalf * PX));
  const lHip = add(hip, sideways(-BODY.hipHalf * PX));
  const rHip = add(hip, sideways(BODY.hipHalf * PX));
  const chain = (start, [a1, a2], [l1, l2]) => {
    const mid = step(start, a1, l1);
    return [start, mid, step(mid, a2, l2)];
  };
  const armLen = (given) => (given ? [(given[0] / 80) * ARM[0], (given[1] / 74) * ARM[1]] : ARM);
  const lArm = chain(lSh, p.lArm, armLen(p.lArmLen));
  const rArm = chain(rSh, p.rArm, armLen(p.rArmLen));
  const lLeg = chain(lHip, p.lLeg, LEG);
  const rLeg = chain(rHip, p.rLeg, LEG);
  const leg = ([h, k, a]) => ({ hip: h, knee: k, ankle: a });
  const arm = ([sh, el, hand]) => ({ shoulder: sh, elbow: el, wrist: hand });
  const solved = athleteFromJoints(
    {
      view: 'front',
      hip,
      neck,
      torsoDeg: -p.tilt,
      headDeg: -(p.tilt + p.headTilt),
      soleDrop: SOLE_DROP,
      legs: [leg(rLeg), leg(lLeg)],
      arms: [arm(rArm), arm(lArm)],
    },
    PX,
  );
  const joints = {
    hip,
    neck,
    lSh,
    rSh,
    lHand: lArm[2],
    rHand: rArm[2],
    lElbow: lArm[1],
    rElbow: rArm[1],
    lKnee: lLeg[1],
    rKnee: rLeg[1],
    lFoot: lLeg[2],
    rFoot: rLeg[2],
    head: add(neck, step([0, 0], up + p.headTilt, (BODY.headLift + BODY.headRadius * 0.45) * PX)),
  };
  const figure = drawAthlete(solved, { pxPerMetre: PX, transform: 'scale(1)' });
  return g(at(x, y, 0, scale), figure, opts.extras ? opts.extras(joints) : '');
}

/** A falling drop (sweat or water); `size` is its height. */
export function drop(s, x, y, size, color = '#5BB6F0', rot = 0) {
  const h = size / 2;
  return g(
    at(x, y, rot),
    path(
      `M0 ${-h} C${h * 0.3} ${-h * 0.3} ${h * 0.7} ${h * 0.1} ${h * 0.7} ${h * 0.35} A${h * 0.7} ${h * 0.7} 0 0 1 ${-h * 0.7} ${h * 0.35} C${-h * 0.7} ${h * 0.1} ${-h * 0.3} ${-h * 0.3} 0 ${-h} Z`,
      s.lin(
        [
          [0, lighten(color, 0.4)],
          [1, color],
        ],
        90,
      ),
    ),
    ellipse(-h * 0.25, h * 0.25, h * 0.14, h * 0.22, '#fff', { opacity: 0.6 }),
  );
}
