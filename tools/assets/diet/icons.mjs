// The five meal icons of the diet day cards. They are shown at 25 × 25 beside the card
// titles, so each one is a single bold, flat shape with soft gradients on a transparent
// square, with dark or colored edges that stay visible on the white card.

const NAVY = '#11152C';
const DEEP = '#09203F';
const GREEN = '#5CC12C';

const linear = (id, from, to, angle = 90) => {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  return `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
};
const radial = (id, from, to, cx = 0.4, cy = 0.35) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>`;

const svg = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192"><defs>${defs}</defs>${body}</svg>`;

/** A slice of toast: a rounded-top crust with a lighter crumb inside. */
function toastSlice(x, y, w, h, tilt) {
  const r = w * 0.32;
  const outer = `M${x} ${y + h} V${y + r} a${r} ${r} 0 0 1 ${r * 0.9} -${r} h${w - r * 1.8} a${r} ${r} 0 0 1 ${r * 0.9} ${r} V${y + h} Z`;
  const i = 8;
  const ri = r - i * 0.6;
  const inner = `M${x + i} ${y + h} V${y + r + 2} a${ri} ${ri} 0 0 1 ${ri * 0.9} -${ri - 2} h${w - 2 * i - ri * 1.8} a${ri} ${ri} 0 0 1 ${ri * 0.9} ${ri - 2} V${y + h} Z`;
  return `<g transform="rotate(${tilt} ${x + w / 2} ${y + h})"><path d="${outer}" fill="url(#crust)"/><path d="${inner}" fill="url(#crumb)"/></g>`;
}

const toaster = svg(
  linear('body', '#7BD64A', '#3F9A1B') +
    linear('crust', '#D8924A', '#A9652A') +
    linear('crumb', '#FBE3A8', '#F1C478') +
    linear('shine', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)', 90),
  [
    toastSlice(46, 30, 46, 62, -7),
    toastSlice(98, 26, 46, 66, 6),
    // Body with the two slots along its top.
    `<rect x="20" y="72" width="152" height="92" rx="30" fill="url(#body)"/>`,
    `<rect x="32" y="80" width="128" height="16" rx="8" fill="url(#shine)" opacity="0.7"/>`,
    `<rect x="44" y="72" width="48" height="9" rx="4.5" fill="${DEEP}" opacity="0.55"/>`,
    `<rect x="100" y="72" width="48" height="9" rx="4.5" fill="${DEEP}" opacity="0.55"/>`,
    // Lever, dial and feet.
    `<rect x="164" y="96" width="20" height="12" rx="6" fill="${NAVY}"/>`,
    `<circle cx="96" cy="128" r="13" fill="${NAVY}"/><circle cx="96" cy="128" r="5" fill="#E5E7E6"/>`,
    `<rect x="38" y="160" width="26" height="12" rx="6" fill="${NAVY}"/><rect x="128" y="160" width="26" height="12" rx="6" fill="${NAVY}"/>`,
  ].join(''),
);

const drink = svg(
  linear('juice', '#F0708F', '#C7325D') +
    linear('glass', '#DDEBF3', '#B5CCDA', 0) +
    linear('foam', '#FFF4F6', '#F7C9D5'),
  [
    // Straw behind the rim.
    `<path d="M108 44 L128 10 L142 10" fill="none" stroke="${GREEN}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
    // Glass, slightly tapered, then the smoothie inside it.
    `<path d="M42 38 H150 L138 172 a12 12 0 0 1 -12 11 H66 a12 12 0 0 1 -12 -11 Z" fill="url(#glass)"/>`,
    `<path d="M52 64 H140 L131 166 a8 8 0 0 1 -8 7 H69 a8 8 0 0 1 -8 -7 Z" fill="url(#juice)"/>`,
    `<path d="M52 64 H140 L138.5 80 C120 88 72 88 53.5 80 Z" fill="url(#foam)"/>`,
    `<path d="M108 44 L104 120" stroke="${GREEN}" stroke-width="11" stroke-linecap="round" opacity="0.9"/>`,
    `<path d="M66 96 L72 156" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" opacity="0.45"/>`,
    // Rim and a lime wheel on the edge.
    `<rect x="36" y="32" width="120" height="12" rx="6" fill="${DEEP}" opacity="0.85"/>`,
    `<circle cx="152" cy="42" r="24" fill="#8BD65B"/><circle cx="152" cy="42" r="17" fill="#D6F2A8"/>`,
    ...[0, 60, 120].map(
      (a) =>
        `<path d="M152 42 L${152 + 17 * Math.cos((a * Math.PI) / 180)} ${42 + 17 * Math.sin((a * Math.PI) / 180)}" stroke="#8BD65B" stroke-width="3"/>`,
    ),
    ...[0, 60, 120].map(
      (a) =>
        `<path d="M152 42 L${152 - 17 * Math.cos((a * Math.PI) / 180)} ${42 - 17 * Math.sin((a * Math.PI) / 180)}" stroke="#8BD65B" stroke-width="3"/>`,
    ),
  ].join(''),
);

const lunch = svg(
  linear('bowl', '#22305A', NAVY) +
    radial('leaf', '#8EDB5E', '#3E9A1C') +
    radial('leaf2', '#B9E77F', '#5CA930') +
    radial('tomato', '#FF7A5C', '#D8352A') +
    linear('band', '#5CC12C', '#3F9A1B', 0),
  [
    // Salad heaped above the rim.
    `<path d="M22 98 C24 60 56 44 78 58 C88 34 126 34 136 58 C156 46 176 66 170 98 Z" fill="url(#leaf)"/>`,
    `<path d="M40 98 C44 76 62 68 80 78 C90 62 114 62 120 80 C136 70 156 80 154 98 Z" fill="url(#leaf2)"/>`,
    `<circle cx="62" cy="80" r="17" fill="url(#tomato)"/><circle cx="57" cy="75" r="5" fill="#FFB29C" opacity="0.8"/>`,
    `<ellipse cx="126" cy="78" rx="21" ry="16" fill="#FFFFFF"/><circle cx="126" cy="80" r="9" fill="#F8C23A"/>`,
    `<path d="M88 92 C88 72 110 66 112 90 Z" fill="#7A9E2E"/><path d="M93 92 C94 78 106 76 107 90 Z" fill="#E6E98C"/>`,
    // Bowl with a green band.
    `<path d="M14 96 H178 C178 146 142 174 96 174 C50 174 14 146 14 96 Z" fill="url(#bowl)"/>`,
    `<path d="M20 112 H172 C170 120 168 126 165 132 H27 C24 126 22 120 20 112 Z" fill="url(#band)"/>`,
    `<rect x="10" y="90" width="172" height="12" rx="6" fill="${DEEP}"/>`,
    `<rect x="70" y="172" width="52" height="10" rx="5" fill="${NAVY}"/>`,
  ].join(''),
);

const snack = svg(
  radial('apple', '#FF6B57', '#C8261E', 0.35, 0.3) + radial('leafA', '#8EDB5E', '#3E9A1C'),
  [
    `<path d="M96 52 C72 30 22 40 24 98 C26 146 58 182 82 178 C90 177 92 172 96 172 C100 172 102 177 110 178 C134 182 166 146 168 98 C170 40 120 30 96 52 Z" fill="url(#apple)"/>`,
    `<path d="M52 76 C44 88 42 104 46 118" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.45"/>`,
    `<path d="M96 56 C96 40 100 28 108 18" stroke="#6B3E1E" stroke-width="9" stroke-linecap="round" fill="none"/>`,
    `<path d="M106 36 C116 14 146 10 158 18 C150 42 126 50 106 36 Z" fill="url(#leafA)"/>`,
    `<path d="M110 34 C124 28 138 24 152 20" stroke="#2F7A12" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  ].join(''),
);

const dinner = svg(
  radial('plate', '#FFFFFF', '#DCE1E4', 0.45, 0.4) +
    linear('rim', '#22305A', NAVY) +
    linear('steak', '#B85A3C', '#7E3220') +
    radial('broc', '#7FD04C', '#3C8F1A') +
    linear('potato', '#F6D488', '#E2AE4F'),
  [
    // Fork on the left, knife on the right.
    `<g fill="${NAVY}"><rect x="10" y="66" width="9" height="34" rx="4"/><rect x="22" y="66" width="9" height="34" rx="4"/><rect x="34" y="66" width="9" height="34" rx="4"/>`,
    `<rect x="10" y="92" width="33" height="16" rx="8"/><rect x="20" y="100" width="13" height="76" rx="6.5"/></g>`,
    `<path d="M172 64 C188 78 186 116 180 120 V176 a7 7 0 0 1 -14 0 V72 C166 66 168 62 172 64 Z" fill="${NAVY}"/>`,
    // Plate with a dark rim so it reads on a white card.
    `<circle cx="105" cy="118" r="60" fill="url(#rim)"/><circle cx="105" cy="118" r="49" fill="url(#plate)"/>`,
    `<path d="M80 102 C84 88 110 86 122 96 C132 104 128 124 112 128 C96 132 76 120 80 102 Z" fill="url(#steak)"/>`,
    `<path d="M92 104 L114 112 M96 114 L112 119" stroke="#5E2314" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`,
    `<circle cx="128" cy="134" r="10" fill="url(#broc)"/><circle cx="138" cy="126" r="10" fill="url(#broc)"/><circle cx="140" cy="140" r="9" fill="url(#broc)"/>`,
    `<ellipse cx="92" cy="142" rx="13" ry="10" fill="url(#potato)"/><ellipse cx="110" cy="148" rx="10" ry="8" fill="url(#potato)"/>`,
  ].join(''),
);

/** The icons by file name under assets/images/. */
export const mealIcons = {
  'toaster.png': toaster,
  'drink.png': drink,
  'lunch.png': lunch,
  'snack.png': snack,
  'dinner.png': dinner,
};
