// The questionnaire's result picture: a winners' podium with a trophy, a rising chart and
// confetti, on a transparent background that sits well on the light app background.
import { svgDoc, linearGradient, ellipseGradient, seededRandom, n1 } from './svg-kit.mjs';

function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${n1(cx + r * Math.cos(a))} ${n1(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

function block(x, top, w, bottom, medal) {
  const cap = 16;
  return (
    `<path d="M${x + 10} ${top - cap}L${x + w - 10} ${top - cap}L${x + w} ${top}L${x} ${top}Z" fill="#34447A"/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="${bottom - top}" fill="url(#podium)"/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="6" fill="#5CC12C"/>` +
    medal
  );
}

function medal(cx, cy, r, fill, starFill) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><path d="${star(cx, cy, r * 0.58, r * 0.25)}" fill="${starFill}"/>`;
}

function trophy(cx, base) {
  // cup from base - 250 to base; drawn around cx
  const top = base - 240;
  return (
    `<path d="M${cx - 62} ${top + 26}C${cx - 120} ${top + 20} ${cx - 118} ${top + 110} ${cx - 46} ${top + 118}" fill="none" stroke="url(#gold)" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M${cx + 62} ${top + 26}C${cx + 120} ${top + 20} ${cx + 118} ${top + 110} ${cx + 46} ${top + 118}" fill="none" stroke="url(#gold)" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M${cx - 76} ${top}L${cx + 76} ${top}C${cx + 76} ${top + 96} ${cx + 50} ${top + 140} ${cx} ${top + 146}C${cx - 50} ${top + 140} ${cx - 76} ${top + 96} ${cx - 76} ${top}Z" fill="url(#gold)"/>` +
    `<ellipse cx="${cx}" cy="${top}" rx="76" ry="12" fill="#FBE08F"/>` +
    `<ellipse cx="${cx}" cy="${top + 2}" rx="64" ry="7" fill="#C88A25"/>` +
    `<path d="M${cx - 46} ${top + 26}C${cx - 46} ${top + 80} ${cx - 32} ${top + 110} ${cx - 14} ${top + 124}" fill="none" stroke="#FFF4CC" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${star(cx + 6, top + 62, 26, 11)}" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<path d="M${cx - 14} ${top + 144}L${cx + 14} ${top + 144}L${cx + 18} ${top + 188}L${cx - 18} ${top + 188}Z" fill="#D99A2E"/>` +
    `<rect x="${cx - 44}" y="${top + 186}" width="88" height="18" rx="6" fill="#E8AE40"/>` +
    `<rect x="${cx - 60}" y="${top + 202}" width="120" height="38" rx="8" fill="url(#trophyBase)"/>` +
    `<rect x="${cx - 30}" y="${top + 213}" width="60" height="14" rx="4" fill="#5CC12C"/>`
  );
}

export function rankingSvg(w = 800, h = 700) {
  const random = seededRandom(11);
  const defs =
    ellipseGradient('backdrop', [
      [0, '#FFFFFF', 0.95],
      [0.7, '#FFFFFF', 0.6],
      [1, '#FFFFFF', 0],
    ]) +
    ellipseGradient('shadow', [
      [0, '#11152C', 0.3],
      [1, '#11152C', 0],
    ]) +
    linearGradient(
      'podium',
      [0, 420],
      [0, 640],
      [
        [0, '#22305F'],
        [1, '#11152C'],
      ],
    ) +
    linearGradient(
      'bar',
      [0, 120],
      [0, 560],
      [
        [0, '#9FB0D6'],
        [1, '#C9D3E8'],
      ],
    ) +
    linearGradient(
      'gold',
      [300, 0],
      [500, 0],
      [
        [0, '#FFD96A'],
        [0.5, '#F1B53C'],
        [1, '#C27F1F'],
      ],
    ) +
    linearGradient(
      'trophyBase',
      [0, 0],
      [0, 40],
      [
        [0, '#2B3A6E'],
        [1, '#11152C'],
      ],
    ) +
    linearGradient(
      'arrow',
      [120, 0],
      [690, 0],
      [
        [0, '#5CC12C', 0.4],
        [1, '#5CC12C'],
      ],
    );

  const bars = [
    [130, 440],
    [250, 370],
    [550, 290],
    [670, 200],
  ]
    .map(
      ([x, top]) =>
        `<rect x="${x - 34}" y="${top}" width="68" height="${560 - top}" rx="12" fill="url(#bar)" fill-opacity="0.8"/>`,
    )
    .join('');

  const confetti = [];
  const colours = ['#5CC12C', '#F1B53C', '#22305F', '#7FD957', '#E5694A', '#4C8DE0'];
  for (let i = 0; i < 46; i++) {
    // keep the confetti out of the trophy's middle
    let x;
    let y;
    do {
      x = 60 + random() * 680;
      y = 40 + random() * 380;
    } while (Math.abs(x - 400) < 120 && y > 130);
    const c = colours[Math.floor(random() * colours.length)];
    const rot = Math.round(random() * 180);
    const round = random() < 0.3;
    confetti.push(
      round
        ? `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(4 + random() * 4)}" fill="${c}"/>`
        : `<rect x="${n1(x - 8)}" y="${n1(y - 3)}" width="16" height="6" rx="2" fill="${c}" transform="rotate(${rot} ${n1(x)} ${n1(y)})"/>`,
    );
  }

  const body = [
    `<ellipse cx="400" cy="360" rx="370" ry="330" fill="url(#backdrop)"/>`,
    bars,
    `<path d="M96 520L250 420L400 455L560 300L662 214" fill="none" stroke="url(#arrow)" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M628 192L700 180L688 252Z" fill="#5CC12C" stroke="#5CC12C" stroke-width="8" stroke-linejoin="round"/>`,
    confetti.join(''),
    `<ellipse cx="400" cy="644" rx="320" ry="22" fill="url(#shadow)"/>`,
    block(140, 510, 160, 644, medal(220, 578, 26, '#C9D0DA', '#FFFFFF')),
    block(500, 548, 160, 644, medal(580, 598, 24, '#D79A5B', '#FFFFFF')),
    block(300, 440, 200, 644, medal(400, 540, 34, '#5CC12C', '#FFFFFF')),
    trophy(400, 424),
  ];
  return svgDoc(w, h, defs, body.join(''));
}
