// The "Ask a Trainer" banner: a coach with crossed arms on the right, gym weights on the
// left, and a quiet dark middle where the app writes its text over a dark layer.
import { svgDoc, linearGradient, radialGradient, limbPath, smoothClosed, seededRandom, n1 } from './svg-kit.mjs';
import { SKIN } from './figure.mjs';

const NAVY = { light: '#2B3870', mid: '#1B2350', shade: '#0E1330' };

/** Coach seen from the front, head top at y = 0, centred on x = 0; about 300 units tall. */
function coach() {
  const defs = [
    linearGradient(
      'cSkin',
      [-40, 0],
      [40, 0],
      [
        [0, SKIN.light],
        [0.55, SKIN.mid],
        [1, SKIN.shade],
      ],
    ),
    linearGradient(
      'cArm',
      [0, 220],
      [0, 290],
      [
        [0, SKIN.light],
        [1, SKIN.shade],
      ],
    ),
    linearGradient(
      'cShirt',
      [-130, 0],
      [130, 0],
      [
        [0, NAVY.light],
        [0.5, NAVY.mid],
        [1, NAVY.shade],
      ],
    ),
    linearGradient(
      'cCap',
      [0, -6],
      [0, 40],
      [
        [0, '#1E2756'],
        [1, '#0C1028'],
      ],
    ),
    linearGradient(
      'cWhistle',
      [0, 200],
      [0, 228],
      [
        [0, '#F2F5F7'],
        [1, '#9AA6B2'],
      ],
    ),
  ];
  const b = [];
  // torso in a navy polo; the bottom runs off the picture
  b.push(
    `<path d="${smoothClosed([
      [-118, 176],
      [-70, 150],
      [-24, 142],
      [24, 142],
      [70, 150],
      [118, 176],
      [134, 230],
      [128, 400],
      [-128, 400],
      [-134, 230],
    ])}" fill="url(#cShirt)"/>`,
  );
  // neck with the collar around it
  b.push(`<path d="M-24 108L24 108L27 152Q0 166 -27 152Z" fill="${SKIN.mid}"/>`);
  b.push(`<path d="M-27 146Q0 160 27 146L30 156Q0 172 -30 156Z" fill="${SKIN.shade}" fill-opacity="0.5"/>`);
  b.push(`<path d="M-30 138L0 162L-5 178L-44 154Z" fill="#5CC12C"/>`);
  b.push(`<path d="M30 138L0 162L5 178L44 154Z" fill="#4AA322"/>`);
  // whistle on its cord
  b.push(
    `<path d="M-22 150Q-14 190 -4 206M22 150Q14 190 4 206" fill="none" stroke="#E6EBEF" stroke-width="3" stroke-linecap="round"/>`,
  );
  b.push(`<rect x="-12" y="202" width="30" height="18" rx="9" fill="url(#cWhistle)"/>`);
  b.push(`<rect x="12" y="205" width="14" height="8" rx="3" fill="#C2CBD3"/>`);
  b.push(`<circle cx="-2" cy="211" r="4" fill="#5C6977"/>`);
  // head: ears, face, stubble, features, cap
  b.push(
    `<ellipse cx="-40" cy="72" rx="9" ry="13" fill="${SKIN.mid}"/><ellipse cx="40" cy="72" rx="9" ry="13" fill="${SKIN.shade}"/>`,
  );
  const face = smoothClosed([
    [0, 16],
    [30, 22],
    [40, 50],
    [39, 86],
    [28, 112],
    [0, 124],
    [-28, 112],
    [-39, 86],
    [-40, 50],
    [-30, 22],
  ]);
  b.push(`<path d="${face}" fill="url(#cSkin)"/>`);
  b.push(
    `<path d="${smoothClosed([
      [-37, 84],
      [-20, 100],
      [0, 104],
      [20, 100],
      [37, 84],
      [28, 112],
      [0, 124],
      [-28, 112],
    ])}" fill="#2A1C14" fill-opacity="0.35"/>`,
  );
  b.push(
    `<path d="M-25 58Q-15 52 -6 56M6 56Q15 52 25 58" fill="none" stroke="#2A1C14" stroke-width="5" stroke-linecap="round"/>`,
  );
  b.push(
    `<ellipse cx="-15" cy="68" rx="3.6" ry="4.6" fill="#1A1210"/><ellipse cx="15" cy="68" rx="3.6" ry="4.6" fill="#1A1210"/>`,
  );
  b.push(
    `<path d="M0 70Q4 84 -1 90Q3 92 7 90" fill="none" stroke="${SKIN.shade}" stroke-width="3" stroke-linecap="round"/>`,
  );
  b.push(`<path d="M-11 101Q0 108 11 101" fill="none" stroke="#6E3B25" stroke-width="3.4" stroke-linecap="round"/>`);
  b.push(`<path d="M-43 42Q-42 -4 0 -6Q42 -4 43 42Q0 30 -43 42Z" fill="url(#cCap)"/>`);
  b.push(`<path d="M-46 40Q0 24 46 40Q50 50 40 52Q0 40 -40 52Q-50 50 -46 40Z" fill="#5CC12C"/>`);
  b.push(`<circle cx="0" cy="-4" r="5" fill="#5CC12C"/>`);
  b.push(`<path d="M0 -4Q-3 16 -2 34" fill="none" stroke="#0A0D22" stroke-width="2" stroke-opacity="0.6"/>`);
  // upper arms (short sleeves over the biceps) hanging at the sides
  b.push(
    `<path d="${limbPath(
      [-118, 190],
      [-124, 280],
      [
        [0, 24, 22],
        [0.5, 24, 24],
        [1, 20, 20],
      ],
    )}" fill="${SKIN.mid}"/>`,
  );
  b.push(
    `<path d="${limbPath(
      [118, 190],
      [124, 280],
      [
        [0, 22, 24],
        [0.5, 24, 24],
        [1, 20, 20],
      ],
    )}" fill="${SKIN.shade}"/>`,
  );
  b.push(
    `<path d="${limbPath(
      [-116, 182],
      [-122, 232],
      [
        [0, 30, 28],
        [1, 28, 28],
      ],
      [0.8, 0.3],
    )}" fill="${NAVY.light}"/>`,
  );
  b.push(
    `<path d="${limbPath(
      [116, 182],
      [122, 232],
      [
        [0, 28, 30],
        [1, 28, 28],
      ],
      [0.8, 0.3],
    )}" fill="${NAVY.shade}"/>`,
  );
  // crossed forearms: the left one under, the right one over, hands resting on the biceps
  b.push(
    `<path d="${limbPath(
      [-120, 286],
      [86, 252],
      [
        [0, 19, 19],
        [0.5, 17, 18],
        [1, 14, 14],
      ],
    )}" fill="${SKIN.shade}"/>`,
  );
  b.push(
    `<path d="${smoothClosed([
      [80, 236],
      [104, 236],
      [112, 252],
      [104, 268],
      [82, 266],
    ])}" fill="${SKIN.shade}"/>`,
  );
  b.push(
    `<path d="${limbPath(
      [122, 292],
      [-88, 262],
      [
        [0, 20, 20],
        [0.5, 18, 19],
        [1, 15, 15],
      ],
    )}" fill="url(#cArm)"/>`,
  );
  b.push(
    `<path d="${smoothClosed([
      [-82, 246],
      [-106, 244],
      [-114, 260],
      [-106, 276],
      [-84, 276],
    ])}" fill="${SKIN.mid}"/>`,
  );
  b.push(
    `<path d="M-104 252L-92 252M-106 262L-92 262" stroke="${SKIN.shade}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
  return { defs: defs.join(''), body: b.join('') };
}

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
  const c = coach();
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
    c.defs;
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
    `<g transform="translate(960 46) scale(0.86)">${c.body}</g>`,
    `<rect y="300" width="${w}" height="60" fill="url(#floor)"/>`,
  ];
  return svgDoc(w, h, defs, body.join(''));
}
