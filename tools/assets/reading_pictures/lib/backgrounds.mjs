// The picture grounds: the team palette, a top-down table surface and a side-view wall and table.
import { circle, rect, lighten, darken } from './scene.mjs';

export const PALETTE = {
  ink: '#11152C',
  navy: '#09203F',
  app: '#E5E7E6',
  green: '#5CC12C',
  white: '#FFFFFF',
};

const TINTS = {
  stone: ['#EEF0EF', '#D9DEDB', '#FFFFFF'],
  green: ['#EDF3E8', '#D3E2CB', '#F6FBF1'],
  warm: ['#F5EEE6', '#E3D6C6', '#FFF8F0'],
  blue: ['#EAF0F4', '#D1DCE6', '#F7FAFD'],
  rose: ['#F5ECEB', '#E3D2D0', '#FFF6F4'],
};

/** Top-down table surface in a soft palette tint, with two large glows for depth. */
export function topBackground(s, tint = 'stone') {
  const [a, b, glow] = TINTS[tint];
  const { width: w, height: h } = s;
  return [
    rect(
      0,
      0,
      w,
      h,
      0,
      s.lin(
        [
          [0, a],
          [1, b],
        ],
        65,
      ),
    ),
    circle(w * 0.22, h * 0.18, w * 0.42, glow, { opacity: 0.55, filter: s.blur(60) }),
    circle(w * 0.85, h * 0.92, w * 0.35, darken(b, 0.05), { opacity: 0.35, filter: s.blur(70) }),
  ].join('');
}

/** Side view: a soft wall and a table top from tableY down. */
export function sideBackground(s, tint = 'stone', tableY = s.height * 0.7, table = '#E9DCCB') {
  const [a, b, glow] = TINTS[tint];
  const { width: w, height: h } = s;
  return [
    rect(
      0,
      0,
      w,
      tableY,
      0,
      s.lin(
        [
          [0, a],
          [1, b],
        ],
        90,
      ),
    ),
    circle(w * 0.5, tableY * 0.55, w * 0.38, glow, { opacity: 0.7, filter: s.blur(70) }),
    rect(
      0,
      tableY,
      w,
      h - tableY,
      0,
      s.lin(
        [
          [0, lighten(table, 0.2)],
          [1, darken(table, 0.08)],
        ],
        90,
      ),
    ),
    rect(0, tableY, w, 5, 0, lighten(table, 0.45), { opacity: 0.8 }),
  ].join('');
}
