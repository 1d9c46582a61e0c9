// The "Ask a Trainer" banner: the athlete as coach, hands on hips, on a light disc at the right, gym weights on the
// left, and a quiet dark middle where the app writes its text over a dark layer.
import { drawAthlete } from '../common/athlete.mjs';
import { COACH } from './figure.mjs';
import { svgDoc, linearGradient, radialGradient, seededRandom, n1 } from './svg-kit.mjs';

function dumbbell(x, y, s, tone) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-42" y="-4" width="84" height="8" rx="4" fill="#8D99A6"/>` +
    `<rect x="-40" y="-18" width="14" height="36" rx="5" fill="${tone}"/>` +
    `<rect x="-28" y="-14" width="10" height="28" rx="4" fill="${tone}"/>` +
    `<rect x="26" y="-18" width="14" height="36" rx="5" fill="${tone}"/>` +
    `<rect x="18" y="-14" width="10" height="28" rx="4" fill="${tone}"/>` +
    `</g>`
  );
}

function kettlebell(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-24 -34Q-26 -62 0 -62Q26 -62 24 -34L14 -34Q16 -50 0 -50Q-16 -50 -14 -34Z" fill="#2B3660"/>` +
    `<path d="M-34 0Q-34 -38 0 -38Q34 -38 34 0Q34 30 0 32Q-34 30 -34 0Z" fill="url(#kb)"/>` +
    `<path d="M-22 -8Q-20 -24 -6 -28" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="5" stroke-linecap="round"/>` +
    `</g>`
  );
}

export function trainerSvg(w = 1200, h = 360) {
  const random = seededRandom(31);
  const streaks = [];
  for (let i = 0; i < 7; i++) {
    const x = 250 + random() * 600;
    const width = 30 + random() * 90;
    streaks.push(
      `<path d="M${n1(x)} 0L${n1(x + width)} 0L${n1(x + width - 160)} ${h}L${n1(x - 160)} ${h}Z" fill="#FFFFFF" fill-opacity="${n1(0.015 + random() * 0.03)}"/>`,
    );
  }
  const defs =
    linearGradient(
      'bg',
      [0, 0],
      [w, h],
      [
        [0, '#0B1633'],
        [0.5, '#0E1C40'],
        [1, '#09203F'],
      ],
    ) +
    radialGradient('halo', [960, 170], 260, [
      [0, '#5CC12C', 0.32],
      [0.6, '#5CC12C', 0.08],
      [1, '#5CC12C', 0],
    ]) +
    linearGradient(
      'floor',
      [0, 300],
      [0, h],
      [
        [0, '#0A1029', 0],
        [1, '#05081A', 0.9],
      ],
    ) +
    linearGradient(
      'kb',
      [-34, -38],
      [34, 32],
      [
        [0, '#33406E'],
        [1, '#141B3C'],
      ],
    ) +
    radialGradient('disc', [930, 150], 200, [
      [0, '#F4F6F5'],
      [1, '#CDD6D8'],
    ]);
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    streaks.join(''),
    // weights on a low rack at the left
    `<rect x="60" y="236" width="300" height="12" rx="6" fill="#1D2650"/>`,
    `<rect x="80" y="248" width="10" height="80" fill="#151C40"/><rect x="330" y="248" width="10" height="80" fill="#151C40"/>`,
    dumbbell(130, 214, 1.1, '#2F3B6B'),
    dumbbell(250, 218, 0.95, '#27325E'),
    kettlebell(420, 300, 1.25),
    `<circle cx="960" cy="170" r="260" fill="url(#halo)"/>`,
    `<circle cx="960" cy="176" r="140" fill="none" stroke="#5CC12C" stroke-opacity="0.28" stroke-width="8" stroke-dasharray="640 2000" stroke-linecap="round" transform="rotate(150 960 176)"/>`,
    `<circle cx="960" cy="176" r="150" fill="url(#disc)"/>`,
    // Waist up: his feet stand far below the picture's edge.
    drawAthlete(COACH, { x: 960, floorY: 46 + 1.86 * 330, pxPerMetre: 330 }),
    `<rect y="300" width="${w}" height="60" fill="url(#floor)"/>`,
  ];
  return svgDoc(w, h, defs, body.join(''));
}
