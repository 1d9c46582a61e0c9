// The rating sheet's six faces, one per rating: a round warm face with soft shading and features
// in the app's near-black, drawn as plain SVG shapes.
import { svgDoc, radialGradient, linearGradient, n1 } from '../shell/svg-kit.mjs';

const SIZE = 256;
const C = 128;
const R = 112;
const INK = '#11152C';

const defs =
  radialGradient(
    'face',
    [C, C + 10],
    R + 8,
    [
      [0, '#FFD98F'],
      [0.62, '#F8BE58'],
      [1, '#E0932F'],
    ],
    [C - 34, C - 46],
  ) +
  radialGradient('shine', [C - 40, C - 58], 62, [
    [0, '#FFFFFF', 0.55],
    [1, '#FFFFFF', 0],
  ]) +
  radialGradient('blush', [0, 0], 1, [
    [0, '#F0795A', 0.55],
    [1, '#F0795A', 0],
  ]) +
  linearGradient('tear', [0, 0], [0, 60], [
    [0, '#E9F6FF'],
    [1, '#8CC8EE'],
  ]) +
  linearGradient('heart', [0, -20], [0, 22], [
    [0, '#F26D6D'],
    [1, '#C7374A'],
  ]) +
  radialGradient('shadow', [C, 246], 84, [
    [0, '#11152C', 0.22],
    [1, '#11152C', 0],
  ]);

function base() {
  return (
    `<ellipse cx="${C}" cy="246" rx="84" ry="8" fill="url(#shadow)"/>` +
    `<circle cx="${C}" cy="${C}" r="${R}" fill="url(#face)"/>` +
    `<circle cx="${C}" cy="${C}" r="${R - 2}" fill="none" stroke="#C97B22" stroke-opacity="0.35" stroke-width="4"/>` +
    `<ellipse cx="${C - 38}" cy="${C - 56}" rx="46" ry="30" fill="url(#shine)" transform="rotate(-28 ${C - 38} ${C - 56})"/>`
  );
}

function cheeks() {
  // The blush gradient is defined on a unit circle; each cheek scales it into place.
  return [C - 62, C + 62]
    .map(
      (x) =>
        `<g transform="translate(${x} ${C + 30}) scale(22 13)"><circle cx="0" cy="0" r="1" fill="url(#blush)"/></g>`,
    )
    .join('');
}

const dotEyes = (dy = 0, ry = 15) =>
  [C - 38, C + 38]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="${C - 18 + dy}" rx="10.5" ry="${ry}" fill="${INK}"/>` +
        `<circle cx="${x + 3.5}" cy="${C - 24 + dy}" r="3.6" fill="#FFFFFF" fill-opacity="0.9"/>`,
    )
    .join('');

/** Brows that rise towards the middle: worry. */
const worriedBrows = (lift = 0) =>
  [-1, 1]
    .map((s) => {
      const outer = [C + s * 58, C - 44 + lift];
      const inner = [C + s * 20, C - 58 + lift];
      return `<path d="M${outer[0]} ${outer[1]}Q${C + s * 38} ${C - 46 + lift} ${inner[0]} ${inner[1]}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
    })
    .join('');

/** Eyes shut in an upward arc: laughing. */
const happyEyes = () =>
  [C - 38, C + 38]
    .map(
      (x) =>
        `<path d="M${x - 17} ${C - 12}Q${x} ${C - 36} ${x + 17} ${C - 12}" fill="none" stroke="${INK}" stroke-width="8.5" stroke-linecap="round"/>`,
    )
    .join('');

/** Eyes squeezed shut, each a chevron pointing to the nose: crying hard. */
const squeezedEyes = () =>
  [-1, 1]
    .map((s) => {
      const x = C + s * 38;
      return `<path d="M${x + s * 16} ${C - 30}L${x - s * 12} ${C - 18}L${x + s * 16} ${C - 6}" fill="none" stroke="${INK}" stroke-width="8.5" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('');

function heartPath(cx, cy, s) {
  const p = (x, y) => `${n1(cx + x * s)} ${n1(cy + y * s)}`;
  return (
    `M${p(0, 14)}` +
    `C${p(-4, 10)} ${p(-20, 0)} ${p(-20, -8)}` +
    `C${p(-20, -17)} ${p(-12, -21)} ${p(-6, -20)}` +
    `C${p(-2, -19)} ${p(0, -15)} ${p(0, -13)}` +
    `C${p(0, -15)} ${p(2, -19)} ${p(6, -20)}` +
    `C${p(12, -21)} ${p(20, -17)} ${p(20, -8)}` +
    `C${p(20, 0)} ${p(4, 10)} ${p(0, 14)}Z`
  );
}

const heartEyes = () =>
  [C - 40, C + 40]
    .map(
      (x) =>
        `<path d="${heartPath(x, C - 18, 1.45)}" fill="url(#heart)" transform="rotate(${x < C ? -8 : 8} ${x} ${C - 18})"/>` +
        `<ellipse cx="${x - 11}" cy="${C - 32}" rx="5" ry="3.4" fill="#FFFFFF" fill-opacity="0.75" transform="rotate(-30 ${x - 11} ${C - 32})"/>`,
    )
    .join('');

/** A mouth line through three points (a smile when the middle is lower). */
const lineMouth = (width, bend, y = C + 46) =>
  `<path d="M${C - width / 2} ${y}Q${C} ${y + bend} ${C + width / 2} ${y}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`;

/** An open laughing mouth: dark, with the tongue at its bottom and a band of teeth on top. */
function openSmile(width, depth) {
  const y = C + 28;
  const l = C - width / 2;
  const r = C + width / 2;
  const mouth = `M${l} ${y}Q${C} ${y + 8} ${r} ${y}Q${r - 4} ${y + depth} ${C} ${y + depth}Q${l + 4} ${y + depth} ${l} ${y}Z`;
  return (
    `<clipPath id="m${width}"><path d="${mouth}"/></clipPath>` +
    `<path d="${mouth}" fill="${INK}"/>` +
    `<g clip-path="url(#m${width})">` +
    `<rect x="${l}" y="${y - 6}" width="${width}" height="15" fill="#FFFFFF"/>` +
    `<ellipse cx="${C}" cy="${y + depth + 4}" rx="${width * 0.3}" ry="${depth * 0.42}" fill="#E8505B"/>` +
    `</g>`
  );
}

/** A wailing mouth: open, turned down at its corners. */
function wailMouth() {
  const y = C + 60;
  return (
    `<path d="M${C - 34} ${y + 12}Q${C - 32} ${y - 30} ${C} ${y - 30}Q${C + 32} ${y - 30} ${C + 34} ${y + 12}Q${C} ${y} ${C - 34} ${y + 12}Z" fill="${INK}"/>` +
    `<path d="M${C - 18} ${y + 4}Q${C} ${y - 12} ${C + 18} ${y + 4}Q${C} ${y} ${C - 18} ${y + 4}Z" fill="#E8505B"/>`
  );
}

const tearDrop = (x, y, s = 1) =>
  `<path d="M${x} ${y - 16 * s}C${x + 4 * s} ${y - 6 * s} ${x + 11 * s} ${y} ${x + 11 * s} ${y + 7 * s}A${11 * s} ${11 * s} 0 0 1 ${x - 11 * s} ${y + 7 * s}C${x - 11 * s} ${y} ${x - 4 * s} ${y - 6 * s} ${x} ${y - 16 * s}Z" fill="url(#tear)" stroke="#5FA8D8" stroke-opacity="0.5" stroke-width="1.5"/>`;

/** Streams of tears running from both eyes down the cheeks. */
const tearStreams = () =>
  [-1, 1]
    .map((s) => {
      const x = C + s * 46;
      return `<path d="M${x - 9} ${C - 12}L${x + 9} ${C - 12}L${x + 12} ${C + 58}Q${x} ${C + 70} ${x - 12} ${C + 58}Z" fill="url(#tear)" fill-opacity="0.9"/>`;
    })
    .join('');

export const FACES = {
  'neutral.png': () => base() + dotEyes() + lineMouth(58, 0, C + 48),
  'crying.png': () => base() + worriedBrows(-2) + squeezedEyes() + tearStreams() + wailMouth(),
  'crying2.png': () => base() + worriedBrows() + dotEyes(4, 13) + tearDrop(C + 44, C + 22, 1.05) + lineMouth(56, -20, C + 60),
  'sad.png': () => base() + worriedBrows(4) + dotEyes(4) + lineMouth(50, -12, C + 56),
  'smile.png': () => base() + cheeks() + happyEyes() + openSmile(86, 44),
  'smilelove.png': () => base() + cheeks() + heartEyes() + openSmile(98, 50),
};

export function faceSvg(name) {
  return svgDoc(SIZE, SIZE, defs, FACES[name]());
}
