// The splash pictures: the athlete in a deep squat under a soft spotlight, with a dark floor
// at the bottom where the app writes its title, tagline and progress bar.
import { drawAthlete } from '../common/athlete.mjs';
import { SQUAT } from './figure.mjs';
import { svgDoc, linearGradient, radialGradient, ellipseGradient, seededRandom, n1 } from './svg-kit.mjs';

/**
 * w, h: picture size. `unit` is pixels per centimetre of the athlete, `feetY` the floor line
 * as a share of h; the squat's extent is centred in the picture.
 */
export function splashSvg(w, h, { unit, feetY, seed }) {
  const floor = h * feetY;
  const cx = w / 2;
  // The squat's hips sit about 22 cm behind the centre of his extent.
  const fx = cx - 22 * unit;
  const random = seededRandom(seed);
  const torso = [fx, floor - 75 * unit];

  const defs = [
    linearGradient(
      'sky',
      [0, 0],
      [0, h],
      [
        [0, '#1B2D57'],
        [0.35, '#0F1D3D'],
        [feetY, '#0B1431'],
        [Math.min(feetY + 0.12, 0.95), '#080C1E'],
        [1, '#04060E'],
      ],
    ),
    radialGradient('glow', torso, 62 * unit, [
      [0, '#5CC12C', 0.3],
      [0.45, '#5CC12C', 0.1],
      [1, '#5CC12C', 0],
    ]),
    linearGradient(
      'beam',
      [0, 0],
      [0, floor],
      [
        [0, '#FFFFFF', 0.16],
        [1, '#FFFFFF', 0.02],
      ],
    ),
    ellipseGradient('spot', [
      [0, '#40548A', 0.95],
      [0.55, '#24335F', 0.45],
      [1, '#24335F', 0],
    ]),
    ellipseGradient('shadow', [
      [0, '#02030A', 0.85],
      [1, '#02030A', 0],
    ]),
    linearGradient(
      'ground',
      [0, floor],
      [0, floor + 30 * unit],
      [
        [0, '#111B3E'],
        [1, '#070B1C'],
      ],
    ),
    linearGradient(
      'fade',
      [0, floor],
      [0, h],
      [
        [0, '#04060E', 0],
        [0.45, '#04060E', 0.55],
        [1, '#04060E', 0.92],
      ],
    ),
    `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n1(w / 60)}"/></filter>`,
    // rim light: a green silhouette peeking out at the upper left, plus a faint glow
    `<filter id="rim" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feFlood flood-color="#7BDD4B" flood-opacity="0.9"/><feComposite in2="SourceAlpha" operator="in"/>` +
      `<feOffset dx="${n1(-0.45 * unit)}" dy="${n1(-0.45 * unit)}" result="edge"/>` +
      `<feFlood flood-color="#5CC12C" flood-opacity="0.35"/><feComposite in2="SourceAlpha" operator="in"/>` +
      `<feGaussianBlur stdDeviation="${n1(2.4 * unit)}" result="halo"/>` +
      `<feMerge><feMergeNode in="halo"/><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  ];

  const ringR = 58 * unit;
  const ringC = [cx, floor - 58 * unit];
  const circumference = 2 * Math.PI * ringR;
  const dots = [];
  for (let i = 0; i < 70; i++) {
    const x = random() * w;
    const y = random() * floor * 0.95;
    const r = (0.6 + random() * 2.2) * (w / 1080);
    const green = random() < 0.35;
    dots.push(
      `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="${green ? '#7BDD4B' : '#FFFFFF'}" fill-opacity="${n1(0.08 + random() * 0.3)}"/>`,
    );
  }

  const metre = unit * 100;
  const athlete = drawAthlete(SQUAT, { x: cx, floorY: floor, pxPerMetre: metre });
  const beamTop = w * 0.1;
  const beamBottom = w * 0.42;

  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<path d="M${n1(cx - beamTop)} 0L${n1(cx + beamTop)} 0L${n1(cx + beamBottom)} ${n1(floor)}L${n1(cx - beamBottom)} ${n1(floor)}Z" fill="url(#beam)" filter="url(#soft)"/>`,
    dots.join(''),
    `<circle cx="${n1(torso[0])}" cy="${n1(torso[1])}" r="${n1(62 * unit)}" fill="url(#glow)"/>`,
    `<circle cx="${n1(ringC[0])}" cy="${n1(ringC[1])}" r="${n1(ringR)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="${n1(1.2 * unit)}"/>`,
    // an unfinished progress ring: the day's training well under way
    `<circle cx="${n1(ringC[0])}" cy="${n1(ringC[1])}" r="${n1(ringR)}" fill="none" stroke="#5CC12C" stroke-opacity="0.55" stroke-width="${n1(1.2 * unit)}" stroke-linecap="round" stroke-dasharray="${n1(circumference * 0.68)} ${n1(circumference)}" transform="rotate(-90 ${n1(ringC[0])} ${n1(ringC[1])})"/>`,
    `<rect x="0" y="${n1(floor)}" width="${w}" height="${n1(h - floor)}" fill="url(#ground)"/>`,
    `<ellipse cx="${n1(cx)}" cy="${n1(floor)}" rx="${n1(72 * unit)}" ry="${n1(13 * unit)}" fill="url(#spot)"/>`,
    `<ellipse cx="${n1(fx + 8 * unit)}" cy="${n1(floor)}" rx="${n1(30 * unit)}" ry="${n1(4.5 * unit)}" fill="url(#shadow)"/>`,
    `<g filter="url(#rim)">${athlete}</g>`,
    `<rect x="0" y="${n1(floor)}" width="${w}" height="${n1(h - floor)}" fill="url(#fade)"/>`,
  ];
  return svgDoc(w, h, defs.join(''), body.join(''));
}
