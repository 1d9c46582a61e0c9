// Cardio moves that raise the heart rate: marching, running in place, jacks and burpees.
import { A, H, foot, onToes, fk, at, standing, hipOver, plank } from '../poses.mjs';

const swing = (k) => [fk(-35 * k, 80), fk(35 * k, 80)];
const run = (side, lift, bend, hipY) => {
  const up = fk(lift, bend);
  const down = onToes(0.15, -20);
  return { pelvis: [0, hipY], legs: side === 0 ? [up, down] : [down, up], arms: swing(side === 0 ? -1 : 1) };
};
const floorPlank = plank();
const burpeeSquat = {
  pelvis: [-0.2, 0.42],
  torso: 70,
  head: -30,
  legs: [foot(0.01), foot(0.01)],
  arms: [at(0.38, 0.06), at(0.36, 0.06)],
};

export const cardio = [
  {
    name: 'Marching in Place',
    family: 'cardio',
    tier: 1,
    tags: ['cardio', 'legs'],
    start: 'standing tall',
    met: 3.5,
    cue: 'Lift each knee to hip height and swing the opposite arm, staying tall.',
    keyframes: [
      { ...standing({ arms: swing(0) }), t: 0.4 },
      { t: 0.4, ...run(0, 70, 75, H - 0.015), legs: [fk(70, 75), foot(0.01)] },
      { t: 0.4, ...standing({ arms: swing(0) }) },
      { t: 0.4, ...run(1, 70, 75, H - 0.015), legs: [foot(0.01), fk(70, 75)] },
    ],
  },
  {
    name: 'High Knees',
    family: 'cardio',
    tier: 2,
    tags: ['cardio', 'legs', 'abs'],
    start: 'standing on the balls of your feet',
    met: 8.0,
    cue: 'Run on the spot, driving your knees above hip height with quick arms.',
    keyframes: [
      { ...standing(), ...run(0, 95, 95, H + 0.02), torso: 4, t: 0.48 },
      { ...run(1, 95, 95, H + 0.02), t: 0.48 },
    ],
  },
  {
    name: 'Butt Kicks',
    family: 'cardio',
    tier: 1,
    tags: ['cardio', 'legs'],
    start: 'standing on the balls of your feet',
    met: 7.0,
    cue: 'Jog on the spot and flick each heel up to touch your glutes.',
    keyframes: [
      // The thigh hangs straight down and the knee folds fully, so the heel reaches the buttocks.
      { ...standing(), ...run(0, -2, 162, H - 0.03), torso: 6, t: 0.48 },
      { ...run(1, -2, 162, H - 0.03), t: 0.48 },
    ],
  },
  {
    name: 'Jumping Jacks',
    jumps: true,
    family: 'cardio',
    tier: 1,
    view: 'front',
    tags: ['cardio', 'legs'],
    start: 'standing, feet together, arms by your sides',
    met: 8.0,
    cue: 'Jump your feet wide while clapping your hands overhead, then back together.',
    // Twelve frames a loop: 0.96 s for one jack.
    keyframes: [
      {
        pelvis: [0, hipOver(0.0)],
        torso: 0,
        head: 0,
        legs: [foot(0.09), foot(-0.09)],
        arms: [fk(8, -6), fk(8, -6)],
        t: 0.23,
      },
      {
        t: 0.23,
        pelvis: [0, hipOver(0.1) + 0.09],
        legs: [at(0.22, A + 0.09), at(-0.22, A + 0.09)],
        arms: [fk(95, 8), fk(95, 8)],
      },
      {
        t: 0.23,
        pelvis: [0, hipOver(0.3) - 0.02],
        legs: [foot(0.39), foot(-0.39)],
        arms: [fk(168, 8), fk(168, 8)],
        hold: 0.04,
      },
      {
        t: 0.23,
        pelvis: [0, hipOver(0.1) + 0.09],
        legs: [at(0.22, A + 0.09), at(-0.22, A + 0.09)],
        arms: [fk(95, 8), fk(95, 8)],
      },
    ],
  },
  {
    name: 'Burpees',
    jumps: true,
    family: 'cardio',
    tier: 3,
    tags: ['cardio', 'legs', 'arms'],
    start: 'standing, feet shoulder-width apart',
    met: 8.0,
    cue: 'Squat, kick back to a plank, jump your feet in and leap up with arms overhead.',
    keyframes: [
      { ...standing(), t: 0.35 },
      { t: 0.45, ...burpeeSquat, hold: 0.05 },
      {
        t: 0.35,
        pelvis: [floorPlank.pelvis[0] - floorPlank.handX + 0.37, floorPlank.pelvis[1]],
        torso: floorPlank.torso,
        head: -12,
        legs: floorPlank.legs.map((l) => ({ ...l, ik: [l.ik[0] - floorPlank.handX + 0.37, l.ik[1]] })),
        arms: [at(0.38, 0.06), at(0.36, 0.06)],
        hold: 0.15,
      },
      { t: 0.35, ...burpeeSquat },
      {
        t: 0.35,
        pelvis: [0.02, H + 0.16],
        torso: -2,
        head: 0,
        legs: [onToes(0.15, -50, 0.18), onToes(0.15, -50, 0.18)],
        arms: [fk(170, 10), fk(165, 10)],
      },
      { t: 0.35, pelvis: [0, H - 0.05], torso: 6, legs: [foot(0.01), foot(0.01)], arms: [fk(20, 20), fk(15, 20)] },
    ],
  },
];
