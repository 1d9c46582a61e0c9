// The exercise library: every exercise the plans and discover workouts may use. Each record
// holds the display name (also the GIF file name), its family and difficulty tier (1 easy
// to 3 hard), the body position it starts from, a MET value, a one-line cue and the
// keyframes of its demonstration. `jumps` marks moves that take off and land (impact load).
//
// A one-sided move that is not done alternating carries `sides: 'Right'` or `'Left'`: the
// side its keyframes show (the working leg or arm, or the side that is stretched). It
// becomes two exercises in a row, "<name> Left" and "<name> Right", the other side's GIF
// drawn as the mirror image. Side view: x is the figure's front and it faces screen-right,
// so the viewer sees its right side and the near limbs (index 0) are the right ones. Front
// view: the figure faces the viewer, so limb index 0 (screen-right) is its left.
import { squatsLunges } from './squats-lunges.mjs';
import { glutesCalves } from './glutes-calves.mjs';
import { lateralPlyo } from './lateral-plyo.mjs';
import { cardio } from './cardio.mjs';
import { core } from './core.mjs';
import { upper } from './upper.mjs';
import { stretches } from './stretches.mjs';

export const SIDES = ['Left', 'Right'];

/** The moves as the plans choose them: one record per move, one-sided ones not yet split. */
export const moves = [...squatsLunges, ...glutesCalves, ...lateralPlyo, ...cardio, ...core, ...upper, ...stretches];

export const moveByName = new Map(moves.map((m) => [m.name, m]));
if (moveByName.size !== moves.length) throw new Error('duplicate move names in the library');

/** Exercise names a move stands for in a session: itself, or its left then its right side. */
export function sessionNames(moveName) {
  const move = moveByName.get(moveName);
  if (!move) throw new Error(`unknown move "${moveName}"`);
  return move.sides ? SIDES.map((side) => `${move.name} ${side}`) : [move.name];
}

/** Every exercise with a GIF of its own: each one-sided move once per side. */
export const exercises = moves.flatMap((m) =>
  m.sides
    ? SIDES.map((side) => ({ ...m, name: `${m.name} ${side}`, move: m.name, side, mirror: side !== m.sides }))
    : [m],
);

export const byName = new Map(exercises.map((e) => [e.name, e]));
if (byName.size !== exercises.length) throw new Error('duplicate exercise names in the library');
