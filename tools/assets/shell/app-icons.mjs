// App icons: a bold green bent leg (hip, knee, foot) inside a progress ring on the near-black
// navy. The plain icons are rounded squares; the maskable one bleeds to the edges and keeps
// the mark inside the central safe circle (80 % of the width).
import { svgDoc, linearGradient, radialGradient, limbPath, n1 } from './svg-kit.mjs';

const S = 512;

function mark(cx, cy, s) {
  // a front leg in a lunge: thigh level, shin upright, a white trainer on the foot
  const hip = [150, 214];
  const knee = [330, 196];
  const ankle = [318, 346];
  const thigh = limbPath(hip, knee, [
    [0, 54, 50],
    [0.35, 50, 44],
    [0.8, 38, 34],
    [1, 32, 32],
  ]);
  const shin = limbPath(knee, ankle, [
    [0, 32, 32],
    [0.3, 30, 44],
    [0.48, 27, 46],
    [0.75, 22, 30],
    [1, 21, 22],
  ]);
  const shoe =
    'M292 334C300 322 326 322 338 330L380 350C404 360 412 376 404 388L286 388C276 388 274 376 278 360C280 348 284 340 292 334Z';
  const sole = 'M276 378L406 378C408 392 402 400 390 400L288 400C278 400 274 392 276 378Z';
  const circumference = 2 * Math.PI * 176;
  return (
    `<g transform="translate(${n1(cx - 256 * s)} ${n1(cy - 256 * s)}) scale(${n1(s)})">` +
    `<circle cx="256" cy="256" r="176" fill="none" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="18"/>` +
    `<circle cx="256" cy="256" r="176" fill="none" stroke="url(#ring)" stroke-width="18" stroke-linecap="round" stroke-dasharray="${n1(circumference * 0.72)} ${n1(circumference)}" transform="rotate(-90 256 256)"/>` +
    `<g transform="translate(22 24) scale(0.9)">` +
    `<path d="${shin}" fill="url(#legShade)"/>` +
    `<path d="${thigh}" fill="url(#leg)"/>` +
    `<path d="M190 196C230 188 270 186 306 186" fill="none" stroke="#C4F5A6" stroke-opacity="0.55" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${shoe}" fill="url(#shoe)"/>` +
    `<path d="${sole}" fill="#11152C" fill-opacity="0.9"/>` +
    `<path d="M282 386L404 386" stroke="#5CC12C" stroke-width="6" stroke-linecap="round"/>` +
    `</g>` +
    `</g>`
  );
}

const defs =
  linearGradient(
    'bg',
    [0, 0],
    [S, S],
    [
      [0, '#1A2450'],
      [0.55, '#11152C'],
      [1, '#09203F'],
    ],
  ) +
  radialGradient('glow', [256, 240], 230, [
    [0, '#5CC12C', 0.22],
    [1, '#5CC12C', 0],
  ]) +
  // the maskable glow fades out inside the safe circle, so the launcher's crop shows plain navy
  radialGradient('glowSafe', [256, 256], 196, [
    [0, '#5CC12C', 0.22],
    [1, '#5CC12C', 0],
  ]) +
  linearGradient(
    'leg',
    [170, 140],
    [330, 260],
    [
      [0, '#8FE860'],
      [1, '#5CC12C'],
    ],
  ) +
  linearGradient(
    'legShade',
    [290, 200],
    [350, 350],
    [
      [0, '#5CC12C'],
      [1, '#3E9A1A'],
    ],
  ) +
  linearGradient(
    'shoe',
    [0, 320],
    [0, 390],
    [
      [0, '#FFFFFF'],
      [1, '#C9D1D8'],
    ],
  ) +
  linearGradient(
    'ring',
    [80, 80],
    [430, 430],
    [
      [0, '#5CC12C'],
      [1, '#A6EF7E'],
    ],
  );

/** Plain icon: rounded square with transparent corners. */
export function appIconSvg() {
  const body =
    `<rect width="${S}" height="${S}" rx="112" fill="url(#bg)"/>` +
    `<rect width="${S}" height="${S}" rx="112" fill="url(#glow)"/>` +
    mark(256, 256, 1);
  return svgDoc(S, S, defs, body);
}

/** Maskable icon: full-bleed background; the mark shrinks into the safe circle. */
export function maskableIconSvg() {
  const body =
    `<rect width="${S}" height="${S}" fill="#11152C"/>` +
    `<rect width="${S}" height="${S}" fill="url(#glowSafe)"/>` +
    mark(256, 256, 0.86);
  return svgDoc(S, S, defs, body);
}

/** Round launcher icon (Android before adaptive icons): a navy disc with the mark. */
export function roundIconSvg() {
  const body =
    `<circle cx="256" cy="256" r="256" fill="url(#bg)"/>` +
    `<circle cx="256" cy="256" r="256" fill="url(#glowSafe)"/>` +
    mark(256, 256, 0.9);
  return svgDoc(S, S, defs, body);
}

/**
 * Adaptive icon foreground: the mark alone on a transparent 108-unit canvas, inside the
 * 66-unit circle that every launcher mask keeps. The background layer is the plain navy colour.
 */
export function adaptiveForegroundSvg() {
  return svgDoc(S, S, defs, mark(256, 256, 0.78));
}

/** The navy of the launcher icon's background layer and of the launch screen. */
export const LAUNCHER_BACKGROUND = '#11152C';

/** Launch screen shown by Android until the app's own splash draws: navy with the mark in the middle. */
export function launchScreenSvg(w, h) {
  const size = Math.min(w, h) * 0.42;
  const scale = size / S;
  const body =
    `<rect width="${w}" height="${h}" fill="${LAUNCHER_BACKGROUND}"/>` +
    `<rect width="${w}" height="${h}" fill="url(#launchGlow)"/>` +
    mark(w / 2, h / 2, scale);
  const glow = radialGradient('launchGlow', [w / 2, h / 2], Math.max(w, h) * 0.5, [
    [0, '#5CC12C', 0.16],
    [1, '#5CC12C', 0],
  ]);
  return svgDoc(w, h, defs + glow, body);
}
