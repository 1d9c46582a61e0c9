// The shell's pictures show the demonstrations' athlete (tools/assets/common/athlete.mjs),
// posed in the demonstrations' own pose language: a deep squat for the splash, standing
// with his hands on his hips for the trainer banner.
import { posedAthlete } from '../common/athlete.mjs';
import { H, at, foot, world } from '../exercises/poses.mjs';

/** Deep bodyweight squat, arms reaching forward at shoulder height, seen from the side. */
export const SQUAT = posedAthlete(
  {
    pelvis: [-0.2, 0.5],
    torso: 36,
    head: -30,
    legs: [foot(0.13), foot(0.11)],
    arms: [world(92, 4), world(86, 6)],
  },
  'side',
);

/** Standing tall facing the viewer, hands on the hips, elbows out. */
export const COACH = posedAthlete(
  {
    pelvis: [0, H - 0.012],
    torso: 0,
    head: 0,
    legs: [foot(0.16), foot(-0.16)],
    arms: [at(0.17, H + 0.12), at(-0.17, H + 0.12)],
  },
  'front',
);
