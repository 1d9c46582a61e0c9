// Bottom-bar icons: black outline glyphs on a transparent 96 × 96 canvas. The app tints
// them, so they carry only shape (alpha), drawn with 8-unit strokes that stay crisp at 20 px.
import { svgDoc, n1 } from './svg-kit.mjs';

const SIZE = 96;
const line = (d, width = 8) =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const solid = (d, extra = '') => `<path d="${d}" fill="#000"${extra}/>`;

function gearPath(cx, cy, outer, inner, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // each tooth: a flat top a little narrower than the gap at the root
    for (const [da, r] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      pts.push(`${n1(cx + r * Math.cos(a + da * step * 1.6))} ${n1(cy + r * Math.sin(a + da * step * 1.6))}`);
    }
  }
  return `M${pts.join('L')}Z`;
}

export const BAR_ICONS = {
  // an apple with its leaf
  diet: [
    line(
      'M48 31C40 22 16 21 15 47C14 68 30 87 40 87C44 87 45.5 85 48 85C50.5 85 52 87 56 87C66 87 82 68 81 47C80 21 56 22 48 31Z',
    ),
    line('M48 31C48 24 49.5 18 53 13'),
    solid('M55 24C57 13 67 8 77 9C76 19 67 27 55 24Z'),
  ].join(''),
  // a calendar page with a check mark
  plan: [
    line('M24 20H72A10 10 0 0 1 82 30V76A10 10 0 0 1 72 86H24A10 10 0 0 1 14 76V30A10 10 0 0 1 24 20Z'),
    solid('M24 16H72A14 14 0 0 1 86 30V40H10V30A14 14 0 0 1 24 16Z'),
    line('M31 9V22M65 9V22'),
    line('M33 62L44 73L64 52'),
  ].join(''),
  // a compass with its needle
  discover: [
    `<circle cx="48" cy="48" r="37" fill="none" stroke="#000" stroke-width="8"/>`,
    solid('M66 30L54 54L30 66L42 42ZM48 43.5A4.5 4.5 0 1 0 48 52.5A4.5 4.5 0 1 0 48 43.5Z', ' fill-rule="evenodd"'),
  ].join(''),
  // a cog
  setting: [
    line(gearPath(48, 48, 41, 31, 8), 7),
    `<circle cx="48" cy="48" r="12" fill="none" stroke="#000" stroke-width="8"/>`,
  ].join(''),
};

export const barIconSvg = (name) => svgDoc(SIZE, SIZE, '', BAR_ICONS[name]);
export const BAR_ICON_SIZE = SIZE;
