// The athlete of every picture: one flat-vector man with soft gradients, posed by joint angles
// (forward kinematics keeps his proportions in every pose). Drawn in profile facing right, or
// from the front; `flip` mirrors him. Angles follow geometry.mjs: 0 down, 90 forward, 180 up.
import {
  add,
  along,
  capsule,
  sleeve,
  dir,
  f,
  frame,
  lerp,
  mul,
  norm,
  perp,
  pt,
  smoothClosed,
  sub,
} from './geometry.mjs';
import { BODY as M, extents, joints } from './pose.mjs';

export const PALETTE = {
  skin: '#D39A6A',
  skinLight: '#E6B488',
  skinShade: '#B27A4E',
  hair: '#2B1E17',
  shirt: '#1A2346',
  shirtDark: '#11152C',
  shorts: '#0B2A4E',
  shortsDark: '#09203F',
  accent: '#5CC12C',
  shoe: '#F4F6F5',
  shoeShade: '#C9D0CD',
  eye: '#1E1410',
};

const shade = (hex, k) => {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((x) => Math.round(Math.min(255, x * k)));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
};

/** A linear gradient across a limb, lit from above. */
function limbGradient(defs, id, p1, p2, r, light, dark) {
  let n = perp(norm(sub(p2, p1)));
  if (n[1] > 0) n = mul(n, -1); // point the light side upward
  const m = lerp(p1, p2, 0.5);
  const a = add(m, mul(n, r));
  const b = add(m, mul(n, -r));
  defs.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}">` +
      `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * Draws the man. Options: x and floorY place him (the lowest point of his body rests on floorY,
 * and x is the centre of his extent), scale, flip, id (a unique prefix for gradient ids).
 * Returns an SVG group.
 */
export function drawMan(pose, { x = 0, floorY = 0, scale = 1, flip = false, id = 'm', colors = {} } = {}) {
  const C = { ...PALETTE, ...colors };
  const J = joints(pose);
  const E = extents(pose);
  const defs = [];
  const out = [];
  let gid = 0;
  const grad = (p1, p2, r, light, dark) => limbGradient(defs, `${id}g${gid++}`, p1, p2, r, light, dark);
  const path = (d, fill, extra = '') => out.push(`<path d="${d}" fill="${fill}"${extra}/>`);
  const far = (hex, isFar) => (isFar ? shade(hex, 0.78) : hex);

  const drawArm = (A, isFar) => {
    const k = isFar ? 0.78 : 1;
    path(capsule(A.elbow, 9, A.wrist, 6.8), grad(A.elbow, A.wrist, 9, shade(C.skinLight, k), shade(C.skinShade, k)));
    path(
      capsule(A.shoulder, 12.5, A.elbow, 9.2),
      grad(A.shoulder, A.elbow, 12, shade(C.skinLight, k), shade(C.skin, k)),
    );
    if (A.flatHand) path(capsule(A.wrist, 7.5, along(A.wrist, A.handDeg, 16), 6.5), shade(C.skinShade, k));
    else {
      const h = along(A.wrist, A.handDeg, 5);
      out.push(`<circle cx="${f(h[0])}" cy="${f(h[1])}" r="${M.handR}" fill="${shade(C.skinShade, k)}"/>`);
    }
    // Short sleeve, cut straight, with a green trim.
    const cuff = lerp(A.shoulder, A.elbow, 0.45);
    path(sleeve(A.shoulder, 15, cuff, 13.2), far(C.shirt, isFar));
    path(sleeve(lerp(A.shoulder, A.elbow, 0.4), 13.4, cuff, 13.2).replace(/A[^Z]*Z$/, 'Z'), far(C.accent, isFar));
  };

  const drawShoe = (L, isFar) => {
    const fd = dir(L.footDeg);
    if (J.front) {
      const c = add(L.ankle, [0, 8]);
      out.push(`<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="13" ry="11" fill="${far(C.shoe, isFar)}"/>`);
      out.push(
        `<rect x="${f(c[0] - 13)}" y="${f(c[1] + 5)}" width="26" height="6" rx="3" fill="${far(C.accent, isFar)}"/>`,
      );
      return;
    }
    // The sole faces away from the knee, whichever way the toes point.
    const toSole = sub(L.ankle, L.knee);
    const n = perp(fd);
    const F = frame(L.ankle, fd, n[0] * toSole[0] + n[1] * toSole[1] >= 0 ? n : mul(n, -1));
    const body = [F(-10, -9), F(-11, 5), F(-6, 9), F(26, 9), F(33, 5), F(31, 0), F(22, -5), F(8, -11), F(-3, -12)];
    path(smoothClosed(body, 0.8), far(C.shoe, isFar));
    const sole = [F(-11, 4), F(-6, 9.5), F(27, 9.5), F(33.5, 4.5), F(33, 3), F(-11, 2.5)];
    path(smoothClosed(sole, 0.6), far(C.accent, isFar));
    path(capsule(F(6, -7), 1.6, F(17, -3), 1.6), far(C.shoeShade, isFar));
  };

  // Which side of a bone a muscle bulges to: +1 for the quarter-turned side, -1 for the other.
  const sideOf = (from, to, toward) => {
    const n = perp(norm(sub(to, from)));
    const d = n[0] * toward[0] + n[1] * toward[1];
    return d >= 0 ? 1 : -1;
  };
  const limb = (from, to, side, profile) => {
    const u = norm(sub(to, from));
    const n = mul(perp(u), side);
    const l = Math.hypot(...sub(to, from));
    const F = frame(from, mul(u, l), n);
    return smoothClosed(profile.map(([a, b]) => F(a, b)));
  };

  const drawLeg = (L, isFar) => {
    const k = isFar ? 0.78 : 1;
    const fd = dir(L.footDeg);
    const bent =
      Math.abs(
        perp(norm(sub(L.knee, L.hip)))[0] * norm(sub(L.ankle, L.knee))[0] +
          perp(norm(sub(L.knee, L.hip)))[1] * norm(sub(L.ankle, L.knee))[1],
      ) > 0.15;
    const front = J.front ? 1 : 0;
    // Shin: the calf swells toward the back (toward the thigh, or away from the toes).
    const calf = front ? 1 : bent ? sideOf(L.knee, L.ankle, sub(L.hip, L.knee)) : -sideOf(L.knee, L.ankle, fd);
    const shin = front
      ? [
          [0, 12],
          [0.3, 12.5],
          [0.7, 8.5],
          [1, 7],
          [1, -7],
          [0.7, -8.5],
          [0.3, -12.5],
          [0, -12],
        ]
      : [
          [0, 12],
          [0.12, 13],
          [0.35, 14.5],
          [0.7, 8.5],
          [1, 6.8],
          [1.02, -6.8],
          [0.7, -7.5],
          [0.3, -10],
          [0, -11.5],
        ];
    path(limb(L.knee, L.ankle, calf, shin), grad(L.knee, L.ankle, 13, shade(C.skinLight, k), shade(C.skinShade, k)));
    // Thigh: the quadriceps swell to the front, the hamstrings less to the back.
    const back = front ? 1 : bent ? sideOf(L.hip, L.knee, sub(L.ankle, L.knee)) : -sideOf(L.hip, L.knee, fd);
    const thigh = front
      ? [
          [-0.05, 19],
          [0.4, 19.5],
          [0.85, 13],
          [1.05, 11.5],
          [1.05, -11.5],
          [0.85, -13],
          [0.4, -19.5],
          [-0.05, -19],
        ]
      : [
          [-0.08, 19],
          [0.35, 20],
          [0.75, 15],
          [1.02, 12],
          [1.1, 0],
          [1.02, -12],
          [0.7, -17],
          [0.3, -21],
          [-0.08, -20],
        ];
    path(limb(L.hip, L.knee, back, thigh), grad(L.hip, L.knee, 20, shade(C.skinLight, k), shade(C.skin, k)));
    const hem = lerp(L.hip, L.knee, 0.52);
    path(sleeve(L.hip, 22, hem, 19.5), far(C.shorts, isFar));
    path(sleeve(lerp(L.hip, L.knee, 0.47), 19.8, hem, 19.5).replace(/A[^Z]*Z$/, 'Z'), far(C.shortsDark, isFar));
    drawShoe(L, isFar);
  };

  const drawTorso = () => {
    const T = J.T;
    const outline = J.front
      ? [
          [-0.1, 24],
          [0.1, 26],
          [0.35, 25],
          [0.6, 30],
          [0.82, 38],
          [0.93, 34],
          [0.99, 12],
          [0.99, -12],
          [0.93, -34],
          [0.82, -38],
          [0.6, -30],
          [0.35, -25],
          [0.1, -26],
          [-0.1, -24],
          [-0.14, 0],
        ]
      : [
          [-0.1, 16],
          [0.05, 21],
          [0.3, 20],
          [0.55, 24],
          [0.74, 29],
          [0.9, 22],
          [0.99, 10],
          [0.99, -10],
          [0.93, -20],
          [0.78, -24],
          [0.55, -20],
          [0.35, -17],
          [0.15, -22],
          [0.0, -26],
          [-0.12, -19],
        ];
    const d = smoothClosed(outline.map(([a, b]) => T(a, b)));
    const top = T(1, 0);
    const bottom = T(0, 0);
    defs.push(
      `<linearGradient id="${id}torso" gradientUnits="userSpaceOnUse" x1="${f(top[0])}" y1="${f(top[1])}" x2="${f(bottom[0])}" y2="${f(bottom[1])}">` +
        `<stop offset="0" stop-color="${C.shirt}"/><stop offset="1" stop-color="${C.shirtDark}"/></linearGradient>`,
      `<clipPath id="${id}clip"><path d="${d}"/></clipPath>`,
    );
    path(d, `url(#${id}torso)`);
    // Shorts below the waist and a green waistband, both kept inside the outline.
    const w = 60;
    const band = (a0, a1) => [T(a0, -w), T(a0, w), T(a1, w), T(a1, -w)].map(pt).join(' ');
    out.push(
      `<g clip-path="url(#${id}clip)"><polygon points="${band(-0.3, 0.2)}" fill="${C.shorts}"/>` +
        `<polygon points="${band(0.17, 0.22)}" fill="${C.accent}"/></g>`,
    );
    if (!J.front) {
      // A soft chest highlight gives the shirt some volume.
      const a = T(0.72, 12);
      out.push(
        `<ellipse cx="${f(a[0])}" cy="${f(a[1])}" rx="9" ry="22" transform="rotate(${f(-(J.headDeg - 180))} ${pt(a)})" fill="#FFFFFF" opacity="0.06"/>`,
      );
    }
  };

  const drawHead = () => {
    const R = M.headR;
    const u = dir(J.headDeg);
    const H = frame(J.head, mul(u, R), mul(perp(u), R));
    const neckTop = along(J.head, J.headDeg, -0.5 * R);
    path(capsule(J.neck, 10, neckTop, 10), grad(J.neck, neckTop, 10, C.skin, C.skinShade));
    if (J.front) {
      path(
        smoothClosed([
          H(1, 0),
          H(0.7, 0.78),
          H(0, 0.92),
          H(-0.6, 0.72),
          H(-0.98, 0),
          H(-0.6, -0.72),
          H(0, -0.92),
          H(0.7, -0.78),
        ]),
        C.skin,
      );
      for (const s of [1, -1]) {
        const e = H(0, 0.95 * s);
        out.push(
          `<ellipse cx="${f(e[0])}" cy="${f(e[1])}" rx="${f(R * 0.13)}" ry="${f(R * 0.22)}" fill="${C.skinShade}"/>`,
        );
        const eye = H(0.08, 0.34 * s);
        out.push(`<circle cx="${f(eye[0])}" cy="${f(eye[1])}" r="${f(R * 0.085)}" fill="${C.eye}"/>`);
        path(capsule(H(0.3, 0.18 * s), 1.6, H(0.33, 0.5 * s), 1.6), C.hair);
      }
      path(
        smoothClosed([
          H(0.45, 0.85),
          H(0.95, 0.55),
          H(1.1, 0),
          H(0.95, -0.55),
          H(0.45, -0.85),
          H(0.5, -0.45),
          H(0.62, 0),
          H(0.5, 0.45),
        ]),
        C.hair,
      );
      path(capsule(H(-0.45, -0.18), 1.8, H(-0.45, 0.18), 1.8), C.skinShade);
      return;
    }
    const faceOutline = [
      [1, 0],
      [0.75, 0.7],
      [0.35, 0.98],
      [0.15, 1.04],
      [-0.05, 1.16],
      [-0.2, 1.0],
      [-0.42, 1.0],
      [-0.72, 0.86],
      [-0.86, 0.45],
      [-0.72, -0.12],
      [-0.55, -0.62],
      [0, -0.98],
      [0.7, -0.76],
    ];
    path(smoothClosed(faceOutline.map(([a, b]) => H(a, b))), C.skin);
    const ear = H(0, -0.1);
    out.push(
      `<ellipse cx="${f(ear[0])}" cy="${f(ear[1])}" rx="${f(R * 0.16)}" ry="${f(R * 0.25)}" transform="rotate(${f(180 - J.headDeg)} ${pt(ear)})" fill="${C.skinShade}"/>`,
    );
    const eye = H(0.2, 0.7);
    out.push(`<circle cx="${f(eye[0])}" cy="${f(eye[1])}" r="${f(R * 0.085)}" fill="${C.eye}"/>`);
    path(capsule(H(0.4, 0.52), 1.6, H(0.42, 0.86), 1.6), C.hair);
    const hair = [
      [0.3, 1.0],
      [0.8, 0.74],
      [1.07, 0.05],
      [0.82, -0.8],
      [0.15, -1.05],
      [-0.42, -0.86],
      [-0.34, -0.56],
      [0.12, -0.34],
      [0.42, 0.12],
      [0.52, 0.72],
    ];
    path(smoothClosed(hair.map(([a, b]) => H(a, b))), C.hair);
  };

  if (J.front) {
    drawLeg(J.legF, false);
    drawLeg(J.legN, false);
    drawTorso();
    drawHead();
    drawArm(J.armF, false);
    drawArm(J.armN, false);
  } else {
    drawArm(J.armF, true);
    drawLeg(J.legF, true);
    drawTorso();
    drawLeg(J.legN, false);
    drawHead();
    drawArm(J.armN, false);
  }

  // Place: lowest point on the floor, horizontal centre of the extent at x.
  const cx = (E.minX + E.maxX) / 2;
  const tx = x - (flip ? -cx : cx) * scale;
  const ty = floorY - E.maxY * scale;
  const transform = `translate(${f(tx)} ${f(ty)}) scale(${flip ? -scale : scale} ${scale})`;
  return `<defs>${defs.join('')}</defs><g transform="${transform}">${out.join('')}</g>`;
}
