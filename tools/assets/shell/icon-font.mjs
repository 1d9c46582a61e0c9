// The "MyIcons" icon font. Each glyph is drawn as filled outlines on a 1000-unit square (y
// down); fonts fill by the non-zero rule, so holes are drawn against the outline's direction.
// SVG glyphs → SVG font → TrueType → WOFF2.
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';

export const FONT_FAMILY = 'MyIcons';
const EM = 1000;
const DESCENT = 150;

const f = (v) => Math.round(v * 10) / 10;

/** Closed polygon; `clockwise` on screen (y down) for solids, false for holes. */
function polygon(points, clockwise = true) {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  const pts = area > 0 === clockwise ? points : points.slice().reverse();
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

function roundRect(x, y, w, h, r, clockwise = true) {
  const cw = `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  const ccw = `M${x + r} ${y}A${r} ${r} 0 0 0 ${x} ${y + r}V${y + h - r}A${r} ${r} 0 0 0 ${x + r} ${y + h}H${x + w - r}A${r} ${r} 0 0 0 ${x + w} ${y + h - r}V${y + r}A${r} ${r} 0 0 0 ${x + w - r} ${y}Z`;
  return clockwise ? cw : ccw;
}

function circle(cx, cy, r, clockwise = true) {
  const s = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 0 ${s} ${cx + r} ${cy}A${r} ${r} 0 0 ${s} ${cx - r} ${cy}Z`;
}

/** Ring sector between two radii, angles in degrees clockwise from the positive x axis. */
function annularSector(cx, cy, inner, outer, from, to) {
  const p = (r, a) => {
    const rad = (a * Math.PI) / 180;
    return `${f(cx + r * Math.cos(rad))} ${f(cy + r * Math.sin(rad))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${p(outer, from)}A${outer} ${outer} 0 ${large} 1 ${p(outer, to)}L${p(inner, to)}A${inner} ${inner} 0 ${large} 0 ${p(inner, from)}Z`;
}

/** Glyphs by code point: the level bolt, height, weight, age and body-mass index. */
export const MY_ICONS = [
  {
    codePoint: 0xe803,
    name: 'level',
    // a lightning bolt
    d: polygon([
      [610, 40],
      [240, 560],
      [475, 560],
      [395, 960],
      [780, 415],
      [540, 415],
      [720, 40],
    ]),
  },
  {
    codePoint: 0xe805,
    name: 'height',
    // a ruler with graduations beside a double-headed vertical arrow
    d: [
      roundRect(560, 50, 250, 900, 44),
      roundRect(635, 125, 100, 750, 12, false),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => roundRect(610, 170 + i * 92, i % 2 === 0 ? 95 : 60, 34, 12)),
      roundRect(295, 190, 70, 620, 20),
      polygon([
        [330, 50],
        [470, 250],
        [190, 250],
      ]),
      polygon([
        [330, 950],
        [190, 750],
        [470, 750],
      ]),
    ].join(''),
  },
  {
    codePoint: 0xe806,
    name: 'weight',
    // a kettlebell: handle loop over a round bell with a flat base
    d: [
      roundRect(280, 70, 440, 400, 170),
      roundRect(395, 175, 210, 230, 90, false),
      'M190 610A310 310 0 0 1 810 610C810 745 752 850 690 920L310 920C248 850 190 745 190 610Z',
      // a highlight groove on the bell
      'M345 640C345 585 375 535 425 510L410 470C345 500 300 560 300 640Z',
    ].join(''),
  },
  {
    codePoint: 0xe807,
    name: 'age',
    // a birthday cake with one candle
    d: [
      'M500 55C545 120 595 165 595 225A95 95 0 0 1 405 225C405 165 455 120 500 55Z',
      roundRect(462, 345, 76, 170, 18),
      roundRect(175, 495, 650, 370, 60),
      // icing edge: a wavy slot across the cake
      polygon(
        [
          ...Array.from({ length: 25 }, (_, i) => {
            const x = 235 + i * 22.5;
            return [x, 610 + 34 * Math.sin((i / 24) * Math.PI * 4)];
          }),
          ...Array.from({ length: 25 }, (_, i) => {
            const x = 775 - i * 22.5;
            return [x, 672 + 34 * Math.sin(((24 - i) / 24) * Math.PI * 4)];
          }),
        ],
        false,
      ),
      roundRect(110, 880, 780, 70, 35),
    ].join(''),
  },
  {
    codePoint: 0xe809,
    name: 'bmi',
    // a gauge: three dial segments, a needle and its hub
    d: [
      annularSector(500, 640, 320, 450, 180, 237),
      annularSector(500, 640, 320, 450, 242, 298),
      annularSector(500, 640, 320, 450, 303, 360),
      polygon([
        [470, 620],
        [690, 395],
        [720, 425],
        [520, 670],
      ]),
      circle(500, 645, 80),
      roundRect(110, 760, 780, 70, 35),
    ].join(''),
  },
];

export const glyphSvg = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${d}"/></svg>`;

async function svgFont() {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    round: 10,
    metadata: 'Korvanta interface icons',
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of MY_ICONS) {
    const source = Readable.from([glyphSvg(glyph.d)]);
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/** Builds the font; returns the TrueType and WOFF2 bytes. */
export async function buildMyIconsFont() {
  const svg = await svgFont();
  // a fixed timestamp keeps the font byte-for-byte the same on every run
  const ttf = Buffer.from(
    svg2ttf(svg, {
      ts: 1735689600,
      version: '1.0',
      familyname: FONT_FAMILY,
      description: 'Korvanta interface icons',
      url: 'Korvanta',
    }).buffer,
  );
  const woff2 = Buffer.from(ttf2woff2(ttf));
  return { ttf, woff2, svg };
}
