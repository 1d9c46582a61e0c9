// The diet tab's header picture: a flat-lay of healthy food seen from above on the app's dark
// navy, drawn as flat shapes with soft gradients. The tab shows it at 1.7 : 1 and crops it to
// 2.2 : 1 on wide screens, so everything that matters sits inside the middle band.
import { seededRandom as seeded } from '../common/random.mjs';

export const COVER_WIDTH = 1200;
export const COVER_HEIGHT = 706;


const n = (v) => Math.round(v * 10) / 10;
const at = (x, y, angle = 0, s = 1) => `transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${s})"`;

const defs = `
  <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#09203F"/><stop offset="1" stop-color="#11152C"/></linearGradient>
  <radialGradient id="glow" cx="0.45" cy="0.5" r="0.6"><stop offset="0" stop-color="#1E3A66" stop-opacity="0.75"/><stop offset="1" stop-color="#11152C" stop-opacity="0"/></radialGradient>
  <radialGradient id="ceramic" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D5DCDF"/></radialGradient>
  <radialGradient id="bowlIn" cx="0.5" cy="0.5" r="0.55"><stop offset="0" stop-color="#2F7D1A"/><stop offset="1" stop-color="#1F5A12"/></radialGradient>
  <radialGradient id="tomato" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#FF7A5C"/><stop offset="1" stop-color="#D2322A"/></radialGradient>
  <radialGradient id="berry" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#5B6CC4"/><stop offset="1" stop-color="#232C66"/></radialGradient>
  <radialGradient id="yolk" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFD35A"/><stop offset="1" stop-color="#F2A516"/></radialGradient>
  <radialGradient id="avoFlesh" cx="0.5" cy="0.55" r="0.6"><stop offset="0" stop-color="#F2F0A6"/><stop offset="0.7" stop-color="#C4DE6E"/><stop offset="1" stop-color="#86B83E"/></radialGradient>
  <radialGradient id="pit" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#B07444"/><stop offset="1" stop-color="#6E3F1C"/></radialGradient>
  <linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#D49A5C"/><stop offset="1" stop-color="#A86B35"/></linearGradient>
  <linearGradient id="salmon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFA177"/><stop offset="1" stop-color="#EE6A45"/></linearGradient>
  <radialGradient id="strawberry" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#FF5A5F"/><stop offset="1" stop-color="#C21F32"/></radialGradient>
  <linearGradient id="almond" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C48852"/><stop offset="1" stop-color="#8C5428"/></linearGradient>
  <radialGradient id="leafA" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#9BE06A"/><stop offset="1" stop-color="#4FA62A"/></radialGradient>
  <radialGradient id="leafB" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#6FC246"/><stop offset="1" stop-color="#2D7A1A"/></radialGradient>
  <radialGradient id="leafC" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#C4EC8E"/><stop offset="1" stop-color="#7CC24A"/></radialGradient>
  <radialGradient id="broc" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#76C94A"/><stop offset="1" stop-color="#2E7518"/></radialGradient>
  <radialGradient id="lemon" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFF6B8"/><stop offset="1" stop-color="#F7DA4A"/></radialGradient>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="9"/><feOffset dx="6" dy="12"/>
    <feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer>
    <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <clipPath id="bowlClip"><circle cx="470" cy="360" r="188"/></clipPath>`;

function leaf(x, y, length, width, angle, fill) {
  const h = length / 2;
  return `<g ${at(x, y, angle)}><path d="M0 ${-h} C${width} ${-h / 2} ${width} ${h / 2} 0 ${h} C${-width} ${h / 2} ${-width} ${-h / 2} 0 ${-h} Z" fill="url(#${fill})"/><path d="M0 ${-h * 0.85} L0 ${h * 0.9}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/></g>`;
}

function tomatoHalf(x, y, r, angle) {
  const chambers = [0, 120, 240]
    .map(
      (a) =>
        `<ellipse cx="${n(Math.cos((a * Math.PI) / 180) * r * 0.42)}" cy="${n(Math.sin((a * Math.PI) / 180) * r * 0.42)}" rx="${n(r * 0.26)}" ry="${n(r * 0.18)}" transform="rotate(${a} ${n(Math.cos((a * Math.PI) / 180) * r * 0.42)} ${n(Math.sin((a * Math.PI) / 180) * r * 0.42)})" fill="#FFB59B"/>`,
    )
    .join('');
  return `<g ${at(x, y, angle)}><circle r="${r}" fill="url(#tomato)"/><circle r="${n(r * 0.8)}" fill="#F0503C"/>${chambers}<circle r="${n(r * 0.14)}" fill="#FF8E70"/></g>`;
}

function cucumber(x, y, r) {
  const seeds = Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2;
    return `<ellipse cx="${n(Math.cos(a) * r * 0.42)}" cy="${n(Math.sin(a) * r * 0.42)}" rx="${n(r * 0.09)}" ry="${n(r * 0.05)}" transform="rotate(${n((a * 180) / Math.PI)} ${n(Math.cos(a) * r * 0.42)} ${n(Math.sin(a) * r * 0.42)})" fill="#F4FBE4"/>`;
  }).join('');
  return `<g ${at(x, y)}><circle r="${r}" fill="#2F7D22"/><circle r="${n(r * 0.88)}" fill="#CBEA9E"/><circle r="${n(r * 0.58)}" fill="#E3F4C4"/>${seeds}</g>`;
}

const eggHalf = (x, y, angle) =>
  `<g ${at(x, y, angle)}><ellipse rx="46" ry="34" fill="#FFFFFF"/><ellipse rx="46" ry="34" fill="none" stroke="#E8E3D6" stroke-width="3"/><circle cx="4" r="21" fill="url(#yolk)"/></g>`;

const avocadoSlice = (x, y, angle) =>
  `<g ${at(x, y, angle, 1.35)}><path d="M-60 0 C-40 -34 40 -34 60 0 C40 -16 -40 -16 -60 0 Z" fill="#2F5E1F"/><path d="M-56 2 C-36 -28 36 -28 56 2 C36 -10 -36 -10 -56 2 Z" fill="url(#avoFlesh)"/></g>`;

const chickpea = (x, y, r) =>
  `<g ${at(x, y)}><circle r="${r}" fill="#E6C185"/><circle cx="${-r * 0.3}" cy="${-r * 0.3}" r="${r * 0.35}" fill="#F6DDAA"/></g>`;

function blueberry(x, y, r) {
  const crown = Array.from({ length: 5 }, (_, i) => {
    const a = (i / 5) * Math.PI * 2;
    return `${n(r * 0.55 + Math.cos(a) * r * 0.28)} ${n(-r * 0.35 + Math.sin(a) * r * 0.28)}`;
  }).join(' L');
  return `<g ${at(x, y)}><circle r="${r}" fill="url(#berry)"/><path d="M${crown} Z" fill="#1A2050"/><circle cx="${-r * 0.35}" cy="${r * 0.1}" r="${r * 0.18}" fill="#FFFFFF" opacity="0.25"/></g>`;
}

function strawberry(x, y, s, angle, random) {
  const seeds = Array.from({ length: 12 }, () => {
    const u = random() * 2 - 1;
    const v = random() * 0.9 - 0.2;
    return `<ellipse cx="${n(u * 22 * (1 - v * 0.6))}" cy="${n(v * 40)}" rx="2.2" ry="3.2" fill="#FFE07A"/>`;
  }).join('');
  const calyx = [0, 72, 144, 216, 288]
    .map((a) => `<ellipse cx="0" cy="-12" rx="6" ry="14" transform="rotate(${a})" fill="#4FA62A"/>`)
    .join('');
  return `<g ${at(x, y, angle, s)}><path d="M0 44 C-18 36 -36 8 -34 -14 C-32 -30 -14 -34 0 -28 C14 -34 32 -30 34 -14 C36 8 18 36 0 44 Z" fill="url(#strawberry)"/>${seeds}<g transform="translate(0 -28)">${calyx}<circle r="5" fill="#3C8A1F"/></g></g>`;
}

const almond = (x, y, angle) =>
  `<g ${at(x, y, angle)}><path d="M0 -24 C14 -12 14 12 0 24 C-14 12 -14 -12 0 -24 Z" fill="url(#almond)"/><path d="M-3 -14 C-6 -2 -6 8 -3 16 M4 -10 C6 0 6 8 4 14" stroke="#6E3F1C" stroke-width="1.6" fill="none" opacity="0.6"/></g>`;

function broccoli(x, y, s, angle) {
  const florets = [
    [-26, -18, 22],
    [0, -30, 25],
    [26, -16, 22],
    [-12, 2, 20],
    [14, 0, 20],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#broc)"/><circle cx="${cx - r * 0.3}" cy="${cy - r * 0.35}" r="${r * 0.3}" fill="#9BDB6E" opacity="0.7"/>`,
    )
    .join('');
  return `<g ${at(x, y, angle, s)}><path d="M-10 10 L-14 62 Q0 70 14 62 L10 10 Z" fill="#A8D67A"/>${florets}</g>`;
}

function lemonSlice(x, y, r) {
  const lines = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return `<path d="M0 0 L${n(Math.cos(a) * r * 0.8)} ${n(Math.sin(a) * r * 0.8)}" stroke="#FFFBE0" stroke-width="3"/>`;
  }).join('');
  return `<g ${at(x, y)}><circle r="${r}" fill="#F2C81E"/><circle r="${n(r * 0.86)}" fill="#FFF7CF"/><circle r="${n(r * 0.8)}" fill="url(#lemon)"/>${lines}</g>`;
}

const asparagus = (x, y, angle) =>
  `<g ${at(x, y, angle)}><rect x="-8" y="-110" width="16" height="220" rx="8" fill="#6DB33F"/><path d="M-9 -96 C-9 -124 9 -124 9 -96 Z" fill="#4A8C26"/>${[-60, -20, 20, 60].map((k) => `<path d="M-7 ${k} l7 -8 l7 8" fill="#4A8C26"/>`).join('')}</g>`;

function salmonFillet(x, y, angle) {
  const stripes = [-70, -38, -6, 26, 58]
    .map(
      (k) =>
        `<path d="M${k} -58 C${k + 22} -20 ${k + 22} 20 ${k + 6} 60" stroke="#FFE1D2" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.75"/>`,
    )
    .join('');
  return `<g ${at(x, y, angle)}><path d="M-120 -40 C-100 -78 80 -84 124 -44 C146 -20 140 30 118 52 C70 86 -90 80 -118 44 C-134 18 -132 -18 -120 -40 Z" fill="url(#salmon)"/>${stripes}<path d="M-110 40 C-60 64 60 70 112 48" stroke="#C9512F" stroke-width="6" fill="none" opacity="0.5"/></g>`;
}

function herbSprig(x, y, angle, random) {
  const leaves = Array.from({ length: 7 }, (_, i) => {
    const t = i * 14;
    const side = i % 2 === 0 ? 1 : -1;
    return `<ellipse cx="${side * 9}" cy="${-t}" rx="5" ry="13" transform="rotate(${side * (35 + random() * 15)} ${side * 9} ${-t})" fill="url(#leafB)"/>`;
  }).join('');
  return `<g ${at(x, y, angle)}><path d="M0 10 L0 -96" stroke="#3F8A22" stroke-width="3"/>${leaves}</g>`;
}

const halfAvocado = (x, y, angle) =>
  `<g ${at(x, y, angle)}><path d="M0 -112 C46 -112 86 -40 86 14 C86 70 46 104 0 104 C-46 104 -86 70 -86 14 C-86 -40 -46 -112 0 -112 Z" fill="#23501A"/><path d="M0 -98 C38 -98 74 -36 74 14 C74 62 40 92 0 92 C-40 92 -74 62 -74 14 C-74 -36 -38 -98 0 -98 Z" fill="url(#avoFlesh)"/><circle cy="26" r="34" fill="url(#pit)"/><circle cx="-10" cy="14" r="9" fill="#D6A06E" opacity="0.6"/></g>`;

function saladBowl(random) {
  const greens = ['leafA', 'leafB', 'leafC'];
  const leaves = Array.from({ length: 26 }, (_, i) => {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random()) * 170;
    return leaf(
      470 + Math.cos(a) * d,
      360 + Math.sin(a) * d,
      110 + random() * 60,
      34 + random() * 16,
      random() * 360,
      greens[i % 3],
    );
  }).join('');
  const toppings = [
    tomatoHalf(395, 250, 30, 20),
    tomatoHalf(560, 440, 30, -30),
    tomatoHalf(360, 440, 27, 70),
    tomatoHalf(600, 300, 26, 0),
    cucumber(480, 250, 30),
    cucumber(540, 235, 28),
    cucumber(330, 340, 29),
    cucumber(470, 480, 30),
    avocadoSlice(575, 365, 35),
    avocadoSlice(385, 330, -50),
    avocadoSlice(520, 470, -15),
    eggHalf(470, 360, 10),
    eggHalf(640, 380, 80),
    ...[
      [420, 300],
      [520, 320],
      [440, 420],
      [600, 250],
      [510, 520],
      [350, 390],
      [395, 505],
      [590, 490],
    ].map(([cx, cy]) => chickpea(cx, cy, 11)),
  ].join('');
  return `<g filter="url(#shadow)"><circle cx="470" cy="360" r="214" fill="url(#ceramic)"/></g>
    <circle cx="470" cy="360" r="196" fill="#E9EEF0"/>
    <g clip-path="url(#bowlClip)"><circle cx="470" cy="360" r="190" fill="url(#bowlIn)"/>${leaves}${toppings}</g>`;
}

function board(random) {
  return `<g transform="rotate(-8 960 360)">
      <g filter="url(#shadow)"><rect x="790" y="150" width="330" height="420" rx="34" fill="url(#wood)"/><rect x="920" y="560" width="70" height="70" rx="20" fill="url(#wood)"/></g>
      <circle cx="955" cy="598" r="12" fill="#7A4A22"/>
      ${[210, 290, 380, 470].map((y) => `<path d="M820 ${y} C900 ${y - 10} 1010 ${y + 12} 1090 ${y}" stroke="#B77A40" stroke-width="4" fill="none" opacity="0.6"/>`).join('')}
    </g>
    ${asparagus(915, 415, 74)}${asparagus(925, 445, 70)}${asparagus(930, 475, 76)}
    <g filter="url(#shadow)">${salmonFillet(965, 300, -14)}</g>
    ${lemonSlice(1060, 430, 44)}${lemonSlice(1000, 470, 38)}
    ${herbSprig(880, 230, -62, random)}${herbSprig(1075, 345, 28, random)}`;
}

function berryBowl(random) {
  const berries = Array.from({ length: 22 }, () => {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random()) * 58;
    return blueberry(150 + Math.cos(a) * d, 160 + Math.sin(a) * d, 15 + random() * 4);
  }).join('');
  return `<g filter="url(#shadow)"><circle cx="150" cy="160" r="92" fill="url(#ceramic)"/></g><circle cx="150" cy="160" r="78" fill="#2A3570"/>${berries}`;
}

/** The cover picture as an SVG document. */
export function dietCoverSvg() {
  const random = seeded(2024);
  const scattered = [
    ...[
      [290, 120, 30],
      [318, 92, -20],
      [700, 112, 60],
      [742, 130, 15],
      [1150, 150, -40],
      [660, 600, 30],
      [250, 640, -60],
    ].map(([x, y, a]) => almond(x, y, a)),
    ...[
      [760, 560],
      [790, 588],
      [300, 560],
      [1150, 560],
      [1120, 590],
    ].map(([x, y]) => blueberry(x, y, 16)),
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER_WIDTH}" height="${COVER_HEIGHT}" viewBox="0 0 ${COVER_WIDTH} ${COVER_HEIGHT}">
  <defs>${defs}</defs>
  <rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#bg)"/>
  <rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#glow)"/>
  ${scattered}
  ${berryBowl(random)}
  <g filter="url(#shadow)">${halfAvocado(150, 520, -24)}</g>
  ${board(random)}
  ${saladBowl(random)}
  <g filter="url(#shadow)">${broccoli(720, 520, 1.3, 20)}</g>
  <g filter="url(#shadow)">${strawberry(1050, 130, 1.2, 25, random)}${strawberry(1140, 116, 1.05, -30, random)}${strawberry(820, 118, 1.1, 70, random)}</g>
  <g filter="url(#shadow)">${tomatoHalf(630, 612, 34, 10)}</g>
</svg>`;
}
