// Article pictures about exercise and drinking water (800 × 640).
import { sideBackground } from '../lib/backgrounds.mjs';
import { man, drop } from '../lib/figure.mjs';
import { table, plant, dumbbell, kettlebell } from '../lib/props.mjs';
import { sun, pulseHeart, motionLines } from '../lib/symbols.mjs';
import { glass, bottle } from '../lib/vessels.mjs';
import { badge } from './articles-body.mjs';

function regularExercise(s) {
  return [
    sideBackground(s, 'green', 590, '#DCE6D2'),
    sun(s, 130, 110, 44),
    badge(s, 660, 150, 64, pulseHeart(s, 660, 156, 90)),
    motionLines(150, 250, 60, -30),
    motionLines(590, 230, 60, 30),
    man(s, 400, 390, 0.9, { lArm: [-140, -165], rArm: [140, 165], lLeg: [-22, -14], rLeg: [22, 14] }, {}),
    dumbbell(s, 140, 590, 120, 0),
    kettlebell(s, 660, 600, 80),
    bottle(s, 740, 600, 50, 130, {
      glassColor: '#CFE8F5',
      fill: [
        [0, '#9ED4F5'],
        [1, '#5BB6F0'],
      ],
      level: 0.7,
      cap: '#11152C',
    }),
  ].join('');
}

function notDrinkingWater(s) {
  const tableY = 470;
  return [
    sideBackground(s, 'warm', 600, '#E6D2BC'),
    sun(s, 110, 100, 56, '#FFB53D'),
    man(s, 330, 384, 0.95, { lArm: [-150, 100], rArm: [60, 60] }),
    drop(s, 250, 150, 26, '#5BB6F0', -20),
    drop(s, 420, 130, 22, '#5BB6F0', 20),
    drop(s, 440, 190, 18, '#5BB6F0', 30),
    table(s, 470, 780, tableY, 610),
    glass(
      s,
      590,
      tableY + 4,
      100,
      170,
      [
        [0, '#BFE5FA'],
        [1, '#7CC6F2'],
      ],
      0.82,
    ),
    bottle(s, 700, tableY + 4, 80, 220, {
      glassColor: '#CFE8F5',
      fill: [
        [0, '#9ED4F5'],
        [1, '#5BB6F0'],
      ],
      level: 0.75,
      cap: '#5CC12C',
    }),
    plant(s, 80, 600, 130),
  ].join('');
}

export const activeArticlePictures = {
  'articles/Benefits of Regular Exercise.jpg': regularExercise,
  'articles/Not Drinking Enough Water.jpg': notDrinkingWater,
};
