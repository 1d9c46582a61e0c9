// Bread and baked goods, top-down around (x, y).
import {
  circle,
  ellipse,
  rect,
  path,
  g,
  at,
  shadow,
  lighten,
  darken,
  blobPath,
  scatter,
  itemShadow,
} from './scene.mjs';

/** Loaf slice seen flat: crust outline with a domed top. `toast` browns the crumb. */
export function breadSlice(s, x, y, size, rot = 0, { toast = false, crumb } = {}) {
  const w = size / 2;
  const outline = `M${-w * 0.86} ${w * 0.9} L${-w * 0.86} ${-w * 0.2} C${-w * 1.18} ${-w * 0.4} ${-w * 1.02} ${-w * 1.05} ${-w * 0.45} ${-w * 0.98} C${-w * 0.2} ${-w * 1.12} ${w * 0.2} ${-w * 1.12} ${w * 0.45} ${-w * 0.98} C${w * 1.02} ${-w * 1.05} ${w * 1.18} ${-w * 0.4} ${w * 0.86} ${-w * 0.2} L${w * 0.86} ${w * 0.9} Q${w * 0.86} ${w} ${w * 0.76} ${w} L${-w * 0.76} ${w} Q${-w * 0.86} ${w} ${-w * 0.86} ${w * 0.9} Z`;
  const inner =
    crumb ??
    (toast
      ? [
          [0, '#F6D48E'],
          [0.7, '#E3A95A'],
          [1, '#C88337'],
        ]
      : [
          [0, '#FFF4DA'],
          [1, '#F1DDB0'],
        ]);
  const pores = [];
  for (let i = 0; i < 14; i++)
    pores.push(
      ellipse(
        s.r(-w * 0.6, w * 0.6),
        s.r(-w * 0.6, w * 0.7),
        s.r(1.5, 3.5),
        s.r(1, 2.5),
        darken(inner[inner.length - 1][1], 0.15),
        { opacity: 0.35 },
      ),
    );
  return g(
    at(x, y, rot),
    shadow(s, w * 0.06, w * 0.12, w * 0.95, w, 0.24, w * 0.1),
    path(
      outline,
      s.lin(
        [
          [0, '#B9763A'],
          [1, '#8A4F22'],
        ],
        90,
      ),
    ),
    g('scale(0.88) translate(0 4)', path(outline, s.rad(inner, 0.5, 0.45, 0.65))),
    pores,
  );
}

/** A slice of banana bread: a loaf-pan rectangle, dark domed crust, moist speckled crumb. */
export function bananaBreadSlice(s, x, y, w, h, rot = 0) {
  const specks = [];
  for (let i = 0; i < 18; i++)
    specks.push(circle(s.r(-w * 0.36, w * 0.36), s.r(-h * 0.28, h * 0.38), s.r(1.5, 3), '#4A2812', { opacity: 0.5 }));
  for (let i = 0; i < 4; i++)
    specks.push(
      path(blobPath(s, s.r(-w * 0.28, w * 0.28), s.r(-h * 0.2, h * 0.3), w * 0.07, w * 0.05, 0.25, 6), '#6E4220', {
        opacity: 0.55,
      }),
    );
  for (let i = 0; i < 4; i++)
    specks.push(
      path(blobPath(s, s.r(-w * 0.28, w * 0.28), s.r(-h * 0.2, h * 0.3), w * 0.05, w * 0.035, 0.2, 6), '#E8C27A', {
        opacity: 0.8,
      }),
    );
  const outline = `M${-w / 2} ${h / 2 - 8} L${-w / 2} ${-h * 0.32} Q${-w / 2} ${-h / 2} ${-w * 0.3} ${-h / 2 - 2} Q0 ${-h / 2 - 10} ${w * 0.3} ${-h / 2 - 2} Q${w / 2} ${-h / 2} ${w / 2} ${-h * 0.32} L${w / 2} ${h / 2 - 8} Q${w / 2} ${h / 2} ${w / 2 - 8} ${h / 2} L${-w / 2 + 8} ${h / 2} Q${-w / 2} ${h / 2} ${-w / 2} ${h / 2 - 8} Z`;
  return g(
    at(x, y, rot),
    shadow(s, 6, 12, w / 2 + 4, h / 2 + 4, 0.24, 10),
    path(
      outline,
      s.lin(
        [
          [0, '#4E2A12'],
          [0.3, '#6B3A1A'],
          [1, '#7A4522'],
        ],
        90,
      ),
    ),
    g(
      `translate(0 ${h * 0.06}) scale(0.9 0.86)`,
      path(
        outline,
        s.rad(
          [
            [0, '#D29A5C'],
            [0.7, '#B97C42'],
            [1, '#9A6232'],
          ],
          0.5,
          0.5,
          0.7,
        ),
      ),
    ),
    specks,
  );
}

/** The uncut end of a loaf seen from above: a crusty dome with its baked crack. */
export function loafTop(s, x, y, w, h, rot = 0, crust = '#7A4422') {
  return g(
    at(x, y, rot),
    shadow(s, 8, 14, w / 2 + 6, h / 2 + 6, 0.26, 12),
    rect(
      -w / 2,
      -h / 2,
      w,
      h,
      h * 0.3,
      s.lin(
        [
          [0, lighten(crust, 0.25)],
          [0.5, crust],
          [1, darken(crust, 0.25)],
        ],
        90,
      ),
    ),
    path(
      `M${-w * 0.4} ${-h * 0.04} Q${-w * 0.1} ${-h * 0.16} ${w * 0.12} ${-h * 0.02} T${w * 0.42} ${-h * 0.05}`,
      'none',
      { stroke: darken(crust, 0.35), strokeWidth: h * 0.1, strokeLinecap: 'round' },
    ),
    path(`M${-w * 0.38} ${-h * 0.1} Q${-w * 0.1} ${-h * 0.22} ${w * 0.12} ${-h * 0.08}`, 'none', {
      stroke: lighten(crust, 0.35),
      strokeWidth: h * 0.05,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
    rect(
      w * 0.42,
      -h / 2,
      w * 0.08,
      h,
      4,
      s.lin(
        [
          [0, '#C98C50'],
          [1, '#A96C38'],
        ],
        90,
      ),
    ),
  );
}

export function pitaTriangle(s, x, y, size, rot = 0) {
  const L = size;
  const spots = [];
  for (let i = 0; i < 6; i++)
    spots.push(circle(s.r(-L * 0.15, L * 0.15), s.r(-L * 0.5, -L * 0.05), s.r(2, 5), '#B77B3D', { opacity: 0.45 }));
  return g(
    at(x, y, rot),
    shadow(s, 4, -L * 0.4, L * 0.3, L * 0.42, 0.2, 6),
    path(
      `M0 0 L${-L * 0.32} ${-L * 0.78} A${L * 0.85} ${L * 0.85} 0 0 1 ${L * 0.32} ${-L * 0.78} Z`,
      s.lin(
        [
          [0, '#E8BE7E'],
          [1, '#F6E1B5'],
        ],
        90,
      ),
    ),
    path(`M${-L * 0.32} ${-L * 0.78} A${L * 0.85} ${L * 0.85} 0 0 1 ${L * 0.32} ${-L * 0.78}`, 'none', {
      stroke: '#C68A45',
      strokeWidth: L * 0.05,
      strokeLinecap: 'round',
    }),
    spots,
  );
}

/** Puffed rice cake seen from above. */
export function riceCake(s, x, y, size) {
  const r = size / 2;
  const puffs = scatter(s, x, y, r * 0.9, r * 0.9, 70, r * 0.12, 10).map(([px, py]) =>
    ellipse(px, py, r * s.r(0.06, 0.1), r * s.r(0.04, 0.07), s.pick(['#FFF7E4', '#EBD7AE', '#F5E6C6']), {
      transform: `rotate(${s.r(0, 180)} ${px} ${py})`,
    }),
  );
  return [
    itemShadow(s, x, y, r, 0.24),
    circle(
      x,
      y,
      r,
      s.rad([
        [0, '#F6E7C5'],
        [0.85, '#E8CF9C'],
        [1, '#CFAE72'],
      ]),
    ),
    ...puffs,
  ].join('');
}
