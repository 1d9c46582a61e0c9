// The exercise library: every exercise the plans and discover workouts may use. Each record
// holds the display name (also the GIF file name), its family and difficulty tier (1 easy
// to 3 hard), the body position it starts from, a MET value, a one-line cue and the
// keyframes of its demonstration.
import { squatsLunges } from './squats-lunges.mjs';
import { glutesCalves } from './glutes-calves.mjs';
import { lateralPlyo } from './lateral-plyo.mjs';
import { cardio } from './cardio.mjs';
import { core } from './core.mjs';
import { upper } from './upper.mjs';
import { stretches } from './stretches.mjs';

export const exercises = [...squatsLunges, ...glutesCalves, ...lateralPlyo, ...cardio, ...core, ...upper, ...stretches];

export const byName = new Map(exercises.map((e) => [e.name, e]));
if (byName.size !== exercises.length) throw new Error('duplicate exercise names in the library');
