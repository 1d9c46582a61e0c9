// Side-view containers standing on their base line at (x, baseY): glasses, straws, jars,
// bottles and three-quarter bowls.
import { ellipse, rect, path, g, group, at, shadow, lighten, darken } from './scene.mjs';
import { PALETTE } from './backgrounds.mjs';

/**
 * Side-view drinking glass standing on (x, baseY), w wide at the top, h tall. `fill` is the
 * contents' gradient stops (top to bottom) and `level` the filled share of the height;
 * `extra` may be a function drawing more contents, clipped to the liquid, given its box.
 */
export function glass(s, x, baseY, w, h, fill, level = 0.82, extra = '') {
  const bw = w * 0.82;
  const top = baseY - h;
  const body = `M${x - w / 2} ${top} L${x - bw / 2} ${baseY - 8} Q${x - bw / 2} ${baseY} ${x - bw / 2 + 10} ${baseY} L${x + bw / 2 - 10} ${baseY} Q${x + bw / 2} ${baseY} ${x + bw / 2} ${baseY - 8} L${x + w / 2} ${top} Z`;
  const ly = baseY - h * level;
  const lw = bw + (w - bw) * level;
  const liquid = `M${x - lw / 2 + 6} ${ly} L${x - bw / 2 + 6} ${baseY - 12} Q${x - bw / 2 + 7} ${baseY - 6} ${x - bw / 2 + 14} ${baseY - 6} L${x + bw / 2 - 14} ${baseY - 6} Q${x + bw / 2 - 7} ${baseY - 6} ${x + bw / 2 - 6} ${baseY - 12} L${x + lw / 2 - 6} ${ly} Z`;
  return [
    shadow(s, x + 10, baseY + 2, w * 0.62, 14, 0.25, 8),
    path(body, '#ffffff', { opacity: 0.35 }),
    fill ? path(liquid, s.lin(fill, 90)) : '',
    fill ? ellipse(x, ly, lw / 2 - 6, 9, lighten(fill[0][1], 0.18)) : '',
    typeof extra === 'function'
      ? group(
          { clipPath: s.clip(path(liquid, '#fff')) },
          extra({ top: ly, bottom: baseY - 6, left: x - lw / 2, right: x + lw / 2 }),
        )
      : extra,
    path(body, 'none', { stroke: '#ffffff', strokeWidth: 4, opacity: 0.9 }),
    rect(x - w / 2 + 16, top + 18, 10, h * 0.7, 5, '#ffffff', { opacity: 0.45 }),
    ellipse(x, top, w / 2, 10, 'none', { stroke: '#ffffff', strokeWidth: 4, opacity: 0.95 }),
  ].join('');
}

/** A drinking straw leaning out of a glass whose top centre is (x, top). */
export function straw(s, x, top, len, rot = 18, color = PALETTE.green) {
  return g(
    at(x, top, rot),
    rect(
      -7,
      -len * 0.45,
      14,
      len,
      7,
      s.lin(
        [
          [0, lighten(color, 0.3)],
          [1, darken(color, 0.1)],
        ],
        0,
      ),
    ),
    [0.1, 0.25, 0.4].map((t) => rect(-7, -len * 0.45 + len * t, 14, len * 0.06, 0, '#ffffff', { opacity: 0.75 })),
  );
}

/** Side-view screw-top jar (open) on (x, baseY). Contents drawn by `inside(clipTop)`. */
export function jar(s, x, baseY, w, h, inside) {
  const top = baseY - h;
  const body = `M${x - w / 2} ${top + 26} Q${x - w / 2} ${top + 14} ${x - w / 2 + 10} ${top + 12} L${x + w / 2 - 10} ${top + 12} Q${x + w / 2} ${top + 14} ${x + w / 2} ${top + 26} L${x + w / 2} ${baseY - 22} Q${x + w / 2} ${baseY} ${x + w / 2 - 22} ${baseY} L${x - w / 2 + 22} ${baseY} Q${x - w / 2} ${baseY} ${x - w / 2} ${baseY - 22} Z`;
  const clip = s.clip(path(body, '#fff'));
  return [
    shadow(s, x + 10, baseY + 2, w * 0.6, 14, 0.25, 8),
    path(body, '#ffffff', { opacity: 0.3 }),
    group({ clipPath: clip }, inside(top + 12)),
    path(body, 'none', { stroke: '#ffffff', strokeWidth: 4, opacity: 0.9 }),
    rect(
      x - w / 2 - 4,
      top,
      w + 8,
      24,
      8,
      s.lin(
        [
          [0, '#ffffff'],
          [1, '#CDD5DC'],
        ],
        90,
      ),
      { opacity: 0.95 },
    ),
    rect(x - w / 2 + 14, top + 40, 11, h * 0.55, 5.5, '#ffffff', { opacity: 0.45 }),
  ].join('');
}

/** Side-view bottle (water, oil, supplements) on (x, baseY). */
export function bottle(
  s,
  x,
  baseY,
  w,
  h,
  { glassColor = '#CFE8F5', fill = null, level = 0.75, cap = PALETTE.navy, band = null } = {},
) {
  const top = baseY - h;
  const neckW = w * 0.38;
  const shoulder = top + h * 0.28;
  const body = `M${x - neckW / 2} ${top + 18} L${x - neckW / 2} ${shoulder - h * 0.08} Q${x - w / 2} ${shoulder - h * 0.04} ${x - w / 2} ${shoulder + h * 0.08} L${x - w / 2} ${baseY - 16} Q${x - w / 2} ${baseY} ${x - w / 2 + 16} ${baseY} L${x + w / 2 - 16} ${baseY} Q${x + w / 2} ${baseY} ${x + w / 2} ${baseY - 16} L${x + w / 2} ${shoulder + h * 0.08} Q${x + w / 2} ${shoulder - h * 0.04} ${x + neckW / 2} ${shoulder - h * 0.08} L${x + neckW / 2} ${top + 18} Z`;
  const clip = s.clip(path(body, '#fff'));
  const ly = baseY - h * level;
  return [
    shadow(s, x + 10, baseY + 2, w * 0.62, 12, 0.25, 8),
    path(
      body,
      s.lin(
        [
          [0, lighten(glassColor, 0.5)],
          [0.5, glassColor],
          [1, darken(glassColor, 0.12)],
        ],
        0,
      ),
      { opacity: 0.85 },
    ),
    fill
      ? group(
          { clipPath: clip },
          rect(x - w, ly, w * 2, h, 0, s.lin(fill, 0)),
          ellipse(x, ly, w / 2, 6, lighten(fill[0][1], 0.25), { opacity: 0.8 }),
        )
      : '',
    band ? rect(x - w / 2, baseY - h * 0.55, w, h * 0.22, 0, band) : '',
    rect(
      x - neckW / 2 - 3,
      top,
      neckW + 6,
      26,
      6,
      s.lin(
        [
          [0, lighten(cap, 0.25)],
          [1, cap],
        ],
        0,
      ),
    ),
    rect(x - w / 2 + 10, shoulder + 10, w * 0.12, h * 0.5, w * 0.06, '#ffffff', { opacity: 0.5 }),
    path(body, 'none', { stroke: '#ffffff', strokeWidth: 3, opacity: 0.6 }),
  ].join('');
}

/**
 * A bowl in three-quarter view standing on (x, baseY): rim ellipse w wide, h tall body.
 * `contents` colours the visible surface; food heaped on top is drawn by the caller
 * around (x, baseY - h).
 */
export function sideBowl(s, x, baseY, w, h, color = '#FFFFFF', contents = '#F7F3EA') {
  const top = baseY - h;
  const ry = w * 0.16;
  return [
    shadow(s, x + 10, baseY, w * 0.45, 14, 0.25, 8),
    path(
      `M${x - w / 2} ${top} C${x - w / 2} ${top + h * 0.9} ${x - w * 0.3} ${baseY} ${x - w * 0.16} ${baseY} L${x + w * 0.16} ${baseY} C${x + w * 0.3} ${baseY} ${x + w / 2} ${top + h * 0.9} ${x + w / 2} ${top} Z`,
      s.lin(
        [
          [0, lighten(color, 0.2)],
          [0.55, color],
          [1, darken(color, 0.16)],
        ],
        0,
      ),
    ),
    ellipse(x, top, w / 2, ry, darken(color, 0.08)),
    ellipse(
      x,
      top + ry * 0.12,
      w / 2 - 8,
      ry - 5,
      s.rad(
        [
          [0, lighten(contents, 0.3)],
          [1, darken(contents, 0.08)],
        ],
        0.45,
        0.4,
        0.65,
      ),
    ),
    path(
      `M${x - w * 0.42} ${top + h * 0.25} Q${x - w * 0.38} ${top + h * 0.7} ${x - w * 0.2} ${top + h * 0.85}`,
      'none',
      { stroke: '#ffffff', strokeWidth: 6, opacity: 0.35, strokeLinecap: 'round' },
    ),
  ].join('');
}
