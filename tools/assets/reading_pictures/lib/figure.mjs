// One articulated man, drawn facing the viewer in the flat house style. A pose gives world
// angles in degrees for each limb segment: 0 points straight down, 90 to the picture's
// right, -90 to its left, 180 up. "l" limbs are on the picture's left. The hip centre is
// placed at (x, y); at scale 1 a standing man is about 420 px tall.
import { circle, ellipse, rect, path, g, at, lighten, darken } from './scene.mjs';

export const SKIN = { light: '#F2C7A5', warm: '#E0A47A', tan: '#C98858', deep: '#8D5A3B' };

const HAIR = '#2B1D14';

const rad = (d) => (d * Math.PI) / 180;

const step = ([x, y], angle, len) => [x + Math.sin(rad(angle)) * len, y + Math.cos(rad(angle)) * len];

const pt = ([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`;

const DEFAULT_POSE = {
  tilt: 0,
  lArm: [-12, -6],
  rArm: [12, 6],
  lLeg: [-4, -2],
  rLeg: [4, 2],
  armsFront: true,
  face: 'smile',
  look: 0,
  headTilt: 0,
};

/**
 * Draws the man. Options: skin tone, shirt and shorts colours, `build` ('fit' | 'heavy') and
 * `extras(joints)`, drawn last in his own coordinates (for props in his hands).
 */
export function man(s, x, y, scale, pose = {}, opts = {}) {
  const p = { ...DEFAULT_POSE, ...pose };
  const skin = opts.skin ?? SKIN.warm;
  const shirt = opts.shirt ?? '#5CC12C';
  const shorts = opts.shorts ?? '#11152C';
  const heavy = opts.build === 'heavy';
  const limb = heavy ? 34 : 30;
  const legW = heavy ? 46 : 40;

  const hip = [0, 0];
  const neck = step(hip, 180 + p.tilt, 132);
  const shoulderOff = heavy ? 56 : 50;
  const across = rad(p.tilt);
  const sideways = (d) => [Math.cos(across) * d, -Math.sin(across) * d];
  const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
  const lSh = add(step(hip, 180 + p.tilt, 118), sideways(-shoulderOff));
  const rSh = add(step(hip, 180 + p.tilt, 118), sideways(shoulderOff));
  const lHip = add(hip, sideways(-22));
  const rHip = add(hip, sideways(22));

  const chain = (start, [a1, a2], [l1, l2]) => {
    const mid = step(start, a1, l1);
    return [start, mid, step(mid, a2, l2)];
  };
  const lArm = chain(lSh, p.lArm, p.lArmLen ?? [80, 74]);
  const rArm = chain(rSh, p.rArm, p.rArmLen ?? [80, 74]);
  const lLeg = chain(lHip, p.lLeg, [104, 100]);
  const rLeg = chain(rHip, p.rLeg, [104, 100]);

  const stroke = (pts, color, w, cap = 'round') =>
    path(`M${pts.map(pt).join(' L')}`, 'none', {
      stroke: color,
      strokeWidth: w,
      strokeLinecap: cap,
      strokeLinejoin: 'round',
    });
  const part = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

  const drawLeg = (leg, side) => {
    const [h, k, a] = leg;
    const toe = step(a, side * 90, 30);
    return [
      stroke([h, k, a], skin, legW - 6),
      stroke([part(h, k, -0.12), part(h, k, 0.6)], shorts, legW + 8, 'butt'),
      path(`M${pt([a[0] - 4, a[1] - 6])} L${pt([toe[0], toe[1] - 2])}`, 'none', {
        stroke: '#1B2340',
        strokeWidth: 26,
        strokeLinecap: 'round',
      }),
      path(`M${pt([a[0] - 6, a[1] + 8])} L${pt([toe[0] + Math.sign(toe[0] - a[0]) * 4, toe[1] + 8])}`, 'none', {
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
      }),
    ].join('');
  };

  const drawArm = (arm) => {
    const [sh, el, hand] = arm;
    return [
      stroke([sh, el, hand], skin, limb - 4),
      stroke([part(sh, el, -0.15), part(sh, el, 0.5)], darken(shirt, 0.04), limb + 8, 'butt'),
      circle(sh[0], sh[1], (limb + 8) / 2, darken(shirt, 0.04)),
      circle(hand[0], hand[1], limb * 0.52, skin),
    ].join('');
  };

  // Torso in its own tilted frame, from hips (y = 0) up to the shoulders (y = -124).
  const waist = heavy ? 64 : 40;
  const top = shoulderOff + 6;
  const torso = heavy
    ? `M${-top} -112 Q${-top} -126 ${-top + 16} -128 L${top - 16} -128 Q${top} -126 ${top} -112 C${waist + 64} -84 ${waist + 56} 2 ${waist - 8} 8 L${-waist + 8} 8 C${-waist - 56} 2 ${-waist - 64} -84 ${-top} -112 Z`
    : `M${-top} -110 Q${-top} -126 ${-top + 16} -128 L${top - 16} -128 Q${top} -126 ${top} -110 L${waist} -6 Q${waist} 6 ${waist - 10} 6 L${-waist + 10} 6 Q${-waist} 6 ${-waist} -6 Z`;
  const torsoSvg = g(
    `rotate(${-p.tilt})`,
    path(
      torso,
      s.lin(
        [
          [0, lighten(shirt, 0.18)],
          [0.6, shirt],
          [1, darken(shirt, 0.12)],
        ],
        20,
      ),
    ),
    path(`M-16 -128 Q0 -110 16 -128`, 'none', { stroke: darken(shirt, 0.25), strokeWidth: 5, strokeLinecap: 'round' }),
    rect(-waist - 4, -6, waist * 2 + 8, 22, 10, shorts),
  );

  const head = drawHead(s, neck, p, skin, heavy);
  const lEnd = part(lLeg[0], lLeg[1], 0.5);
  const rEnd = part(rLeg[0], rLeg[1], 0.5);
  const crotch = [(lEnd[0] + rEnd[0] + hip[0]) / 3, (lEnd[1] + rEnd[1] + hip[1]) / 3 + 8];
  const seat = path(
    `M${pt(lHip)} L${pt(add(lHip, sideways(-14)))} L${pt(lEnd)} L${pt(crotch)} L${pt(rEnd)} L${pt(add(rHip, sideways(14)))} L${pt(rHip)} Z`,
    shorts,
  );
  const legs = drawLeg(lLeg, -1) + drawLeg(rLeg, 1) + seat;
  const arms = drawArm(lArm) + drawArm(rArm);
  const neckSvg = stroke([step(hip, 180 + p.tilt, 118), neck], darken(skin, 0.08), 26);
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
    head: step(neck, 180 + p.tilt + p.headTilt, 50),
  };
  const body = p.armsFront ? [legs, neckSvg, torsoSvg, head, arms] : [arms, legs, neckSvg, torsoSvg, head];
  return g(at(x, y, 0, scale), body, opts.extras ? opts.extras(joints) : '');
}

function drawHead(s, neck, p, skin, heavy) {
  const c = step(neck, 180 + p.tilt + p.headTilt, 50);
  const r = heavy ? 44 : 41;
  const lx = p.look * 9;
  const eyeY = -4;
  const face = [];
  const ink = '#2A1C16';
  const eye = (dx) => {
    if (p.face === 'calm' || p.face === 'tired')
      return path(
        `M${dx - 6 + lx} ${eyeY + (p.face === 'tired' ? 2 : 0)} q6 ${p.face === 'calm' ? 5 : 3} 12 0`,
        'none',
        { stroke: ink, strokeWidth: 3.2, strokeLinecap: 'round' },
      );
    return circle(dx + lx, eyeY, 4.6, ink) + circle(dx + lx + 1.4, eyeY - 1.6, 1.4, '#fff');
  };
  face.push(eye(-14), eye(14));
  const brow = (dx, sgn) => {
    const lift =
      p.face === 'worried' || p.face === 'thirsty' ? 4 * sgn : p.face === 'thinking' ? (sgn > 0 ? -5 : 0) : 0;
    return path(`M${dx - 8 + lx} ${eyeY - 11 + lift} q8 -5 16 ${-lift * 0.8}`, 'none', {
      stroke: HAIR,
      strokeWidth: 3.6,
      strokeLinecap: 'round',
    });
  };
  face.push(brow(-14, 1), brow(14, -1));
  const mouths = {
    smile: `M${-11 + lx} 14 Q${lx} 25 ${11 + lx} 14`,
    grin: `M${-13 + lx} 12 Q${lx} 30 ${13 + lx} 12 Z`,
    calm: `M${-8 + lx} 16 Q${lx} 21 ${8 + lx} 16`,
    tired: `M${-8 + lx} 19 Q${lx} 15 ${8 + lx} 19`,
    worried: `M${-9 + lx} 20 Q${lx} 13 ${9 + lx} 20`,
    thirsty: `M${-7 + lx} 14 Q${lx} 26 ${7 + lx} 14 Q${lx} 12 ${-7 + lx} 14 Z`,
    thinking: `M${-6 + lx} 17 L${8 + lx} 15`,
    effort: `M${-10 + lx} 15 L${10 + lx} 15`,
  };
  const m = mouths[p.face] ?? mouths.smile;
  const filled = p.face === 'grin' || p.face === 'thirsty';
  face.push(
    path(m, filled ? '#8A3B2E' : 'none', {
      stroke: ink,
      strokeWidth: 3.2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  if (p.face === 'grin') face.push(path(`M${-10 + lx} 13.5 Q${lx} 17 ${10 + lx} 13.5 Z`, '#fff'));
  face.push(
    ellipse(-21 + lx, 9, 6, 3.5, '#E07A6A', { opacity: 0.35 }),
    ellipse(21 + lx, 9, 6, 3.5, '#E07A6A', { opacity: 0.35 }),
  );
  face.push(
    path(`M${lx - 2} 1 q3 7 -1 9`, 'none', { stroke: darken(skin, 0.25), strokeWidth: 2.6, strokeLinecap: 'round' }),
  );
  return g(
    `translate(${c[0].toFixed(1)} ${c[1].toFixed(1)}) rotate(${-(p.tilt + p.headTilt)})`,
    circle(-r + 1, 2, 8, darken(skin, 0.06)),
    circle(r - 1, 2, 8, darken(skin, 0.06)),
    heavy
      ? ellipse(
          0,
          0,
          r,
          r * 0.98,
          s.lin(
            [
              [0, lighten(skin, 0.12)],
              [1, darken(skin, 0.06)],
            ],
            0,
          ),
        )
      : ellipse(
          0,
          0,
          r * 0.92,
          r,
          s.lin(
            [
              [0, lighten(skin, 0.12)],
              [1, darken(skin, 0.06)],
            ],
            0,
          ),
        ),
    path(
      `M${-r * 0.95} ${-r * 0.15} C${-r * 1.05} ${-r * 1.15} ${r * 0.9} ${-r * 1.3} ${r * 0.96} ${-r * 0.2} C${r * 0.7} ${-r * 0.6} ${-r * 0.2} ${-r * 0.72} ${-r * 0.6} ${-r * 0.5} C${-r * 0.8} ${-r * 0.4} ${-r * 0.9} ${-r * 0.3} ${-r * 0.95} ${-r * 0.15} Z`,
      HAIR,
    ),
    face,
  );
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
