// Draws the solved figure as flat shapes: the same athlete in every demonstration, dark
// navy top, slate shorts with a green stripe, green shoes. Side view faces +x; the far
// limbs are a shade darker and drawn behind the torso.
import { BODY, add, scale, sub, len, footPoints, downDir, angleFromDown } from './rig.mjs';
import { capsule, circlePath, ellipsePath, pathEl, smoothClosed, line } from './shapes.mjs';

export const COLORS = {
  skin: '#E8AC82',
  skinFar: '#C98961',
  skinShade: '#D69A70',
  hair: '#2B1D16',
  shirt: '#0F2A50',
  shirtShade: '#09203F',
  shirtFar: '#11152C',
  shorts: '#4A566E',
  shortsFar: '#3A4459',
  stripe: '#5CC12C',
  shoe: '#5CC12C',
  shoeFar: '#48A021',
  sole: '#FFFFFF',
  soleFar: '#DCE0DE',
  sock: '#FFFFFF',
  sockFar: '#D9DDDB',
};

const lerpP = (a, b, k) => add(a, scale(sub(b, a), k));

function frameAt(solved) {
  const { pelvis, u, n } = solved;
  return (du, dn) => add(pelvis, add(scale(u, du), scale(n, dn)));
}

function legParts(leg, view, far) {
  const c = COLORS;
  const skin = far ? c.skinFar : c.skin;
  const out = [];
  const { root: hip, mid: knee, end: ankle } = leg;
  // Shin with its calf, then the thigh, as tapered capsules; the shorts cover the upper thigh.
  out.push(pathEl(capsule(knee, 0.06, ankle, 0.04), skin));
  if (view === 'side') {
    const shin = sub(ankle, knee);
    const l = len(shin) || 1;
    const back = [shin[1] / l, -shin[0] / l];
    const calfTop = add(lerpP(knee, ankle, 0.18), scale(back, 0.018));
    const calfLow = add(lerpP(knee, ankle, 0.55), scale(back, 0.004));
    out.push(pathEl(capsule(calfTop, 0.058, calfLow, 0.042), skin));
  }
  out.push(pathEl(capsule(hip, 0.088, knee, 0.062), skin));
  const hem = lerpP(hip, knee, 0.5);
  out.push(pathEl(capsule(hip, 0.095, hem, 0.08), far ? c.shortsFar : c.shorts));
  if (view === 'side' && !far) out.push(line(lerpP(hip, knee, 0.1), lerpP(hip, knee, 0.46), c.stripe, 0.02));
  if (view === 'side') out.push(...shoeSide(ankle, leg.foot, far));
  else out.push(...shoeFront(leg, far));
  return out;
}

function shoeSide(ankle, deg, far) {
  const c = COLORS;
  const { local } = footPoints(ankle, deg);
  const upper = smoothClosed([
    local(-0.065, -0.05),
    local(-0.055, 0.025),
    local(0.0, 0.04),
    local(0.05, 0.015),
    local(0.14, -0.025),
    local(0.2, -0.052),
    local(0.19, -0.075),
    local(-0.065, -0.075),
  ]);
  const sole = smoothClosed(
    [local(-0.075, -0.06), local(0.2, -0.062), local(0.205, -0.082), local(-0.07, -0.085)],
    0.6,
  );
  return [pathEl(upper, far ? c.shoeFar : c.shoe), pathEl(sole, far ? c.soleFar : c.sole)];
}

function shoeFront(leg, far) {
  const c = COLORS;
  const dir = sub(leg.end, leg.mid);
  const deg = angleFromDown(dir);
  const down = downDir(deg);
  const centre = add(leg.end, scale(down, 0.035));
  const rot = Math.atan2(down[1], down[0]) + Math.PI / 2;
  return [
    pathEl(capsule(leg.end, 0.042, add(leg.end, scale(down, 0.02)), 0.043), far ? c.sockFar : c.sock),
    pathEl(ellipsePath(centre, 0.064, 0.056, rot), far ? c.shoeFar : c.shoe),
    pathEl(ellipsePath(add(centre, scale(down, 0.04)), 0.066, 0.02, rot), far ? c.soleFar : c.sole),
  ];
}

function armParts(arm, far, view) {
  const c = COLORS;
  const skin = far ? c.skinFar : c.skin;
  const { root: shoulder, mid: elbow, end: wrist } = arm;
  const fore = sub(wrist, elbow);
  const handDir = len(fore) > 1e-6 ? scale(fore, 1 / len(fore)) : [0, -1];
  const hand = add(wrist, scale(handDir, 0.035));
  return [
    pathEl(capsule(elbow, 0.044, wrist, 0.033), skin),
    pathEl(capsule(shoulder, 0.058, elbow, 0.045), skin),
    pathEl(capsule(wrist, 0.036, hand, 0.043), skin),
    view === 'front'
      ? pathEl(capsule(shoulder, 0.066, lerpP(shoulder, elbow, 0.36), 0.058), c.shirt)
      : pathEl(capsule(shoulder, 0.074, lerpP(shoulder, elbow, 0.42), 0.063), far ? c.shirtFar : c.shirt),
  ];
}

function torsoSide(solved) {
  const c = COLORS;
  const at = frameAt(solved);
  const shorts = smoothClosed(
    [
      [0.13, -0.118],
      [0.13, 0.1],
      [0.03, 0.11],
      [-0.06, 0.085],
      [-0.1, 0.0],
      [-0.07, -0.112],
      [0.03, -0.13],
    ].map(([a, b]) => at(a, b)),
  );
  const shirt = smoothClosed(
    [
      [0.08, -0.118],
      [0.25, -0.13],
      [0.4, -0.125],
      [0.49, -0.1],
      [0.545, -0.06],
      [0.565, -0.015],
      [0.55, 0.045],
      [0.51, 0.112],
      [0.43, 0.142],
      [0.33, 0.136],
      [0.22, 0.112],
      [0.12, 0.1],
      [0.07, 0.1],
    ].map(([a, b]) => at(a, b)),
  );
  // A darker band along the back gives the torso its soft shading.
  const shade = smoothClosed(
    [
      [0.09, -0.118],
      [0.26, -0.128],
      [0.42, -0.118],
      [0.5, -0.09],
      [0.42, -0.07],
      [0.26, -0.08],
      [0.1, -0.075],
    ].map(([a, b]) => at(a, b)),
  );
  const hem = smoothClosed(
    [
      [0.075, -0.12],
      [0.07, 0.104],
      [0.11, 0.107],
      [0.115, -0.122],
    ].map(([a, b]) => at(a, b)),
    0.5,
  );
  return [pathEl(shorts, c.shorts), pathEl(shirt, c.shirt), pathEl(shade, c.shirtShade), pathEl(hem, c.shirtShade)];
}

function torsoFront(solved) {
  const c = COLORS;
  const at = frameAt(solved);
  const mirror = (pts) => [
    ...pts,
    ...pts
      .slice()
      .reverse()
      .map(([a, b]) => [a, -b]),
  ];
  const shorts = smoothClosed(
    mirror([
      [0.14, 0.165],
      [0.0, 0.19],
      [-0.1, 0.175],
      [-0.12, 0.04],
    ]).map(([a, b]) => at(a, b)),
    0.8,
  );
  const shirt = smoothClosed(
    mirror([
      [0.07, 0.165],
      [0.25, 0.172],
      [0.4, 0.19],
      [0.5, 0.19],
      [0.545, 0.13],
      [0.565, 0.06],
    ]).map(([a, b]) => at(a, b)),
    0.8,
  );
  const shade = smoothClosed(
    mirror([
      [0.07, 0.165],
      [0.12, 0.168],
      [0.12, 0.06],
    ]).map(([a, b]) => at(a, b)),
    0.6,
  );
  const collar = smoothClosed(
    [
      [0.565, 0.06],
      [0.52, 0.0],
      [0.565, -0.06],
    ].map(([a, b]) => at(a, b)),
    0.8,
  );
  return [pathEl(shorts, c.shorts), pathEl(shirt, c.shirt), pathEl(shade, c.shirtShade), pathEl(collar, c.skinShade)];
}

function headParts(solved) {
  const c = COLORS;
  const { head, headDeg, view } = solved;
  const up = [Math.sin((headDeg * Math.PI) / 180), Math.cos((headDeg * Math.PI) / 180)];
  const fwd = [up[1], -up[0]];
  const local = (x, y) => add(head, add(scale(fwd, x), scale(up, y)));
  const r = BODY.headRadius;
  const neck = capsule(solved.neck, 0.05, local(0, -0.02), 0.048);
  if (view === 'front') {
    return [
      pathEl(neck, c.skinShade),
      pathEl(circlePath(local(0.102, -0.01), 0.03), c.skinShade),
      pathEl(circlePath(local(-0.102, -0.01), 0.03), c.skinShade),
      pathEl(ellipsePath(local(0, 0.012), r * 0.98, r * 1.04, Math.atan2(up[1], up[0]) - Math.PI / 2), c.hair),
      pathEl(ellipsePath(local(0, -0.018), r * 0.9, r * 0.98, Math.atan2(up[1], up[0]) - Math.PI / 2), c.skin),
      pathEl(ellipsePath(local(0, 0.075), r * 0.86, 0.04, Math.atan2(up[1], up[0]) - Math.PI / 2), c.hair),
    ];
  }
  const face = [
    [0.095, 0.06],
    [0.11, 0.005],
    [0.128, -0.026],
    [0.106, -0.044],
    [0.104, -0.068],
    [0.086, -0.098],
    [0.03, -0.112],
    [-0.04, -0.085],
    [-0.105, -0.03],
    [-0.112, 0.04],
    [-0.06, 0.105],
    [0.02, 0.12],
  ];
  const hair = [
    [0.1, 0.06],
    [0.06, 0.115],
    [-0.02, 0.135],
    [-0.09, 0.105],
    [-0.125, 0.035],
    [-0.112, -0.045],
    [-0.075, -0.07],
    [-0.055, -0.005],
    [-0.01, 0.045],
    [0.06, 0.065],
  ];
  return [
    pathEl(neck, c.skinShade),
    pathEl(smoothClosed(face.map(([x, y]) => local(x, y))), c.skin),
    pathEl(smoothClosed(hair.map(([x, y]) => local(x, y))), c.hair),
    pathEl(ellipsePath(local(-0.03, -0.02), 0.022, 0.03), c.skinShade),
  ];
}

/** SVG elements of the figure, back to front. */
export function drawFigure(solved) {
  const { view, legs, arms } = solved;
  if (view === 'front') {
    return [
      ...legParts(legs[1], view, false),
      ...legParts(legs[0], view, false),
      ...torsoFront(solved),
      ...armParts(arms[1], false, view),
      ...armParts(arms[0], false, view),
      ...headParts(solved),
    ].join('');
  }
  return [
    ...armParts(arms[1], true, view),
    ...legParts(legs[1], view, true),
    ...torsoSide(solved),
    ...legParts(legs[0], view, false),
    ...headParts(solved),
    ...armParts(arms[0], false, view),
  ].join('');
}
