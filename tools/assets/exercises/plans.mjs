// The three 30-day plans. Each week has six training days that rotate three focuses
// (quads, glutes and hamstrings, lateral and power) and ends with a light recovery day.
// Days grow longer and the harder variants unlock as the weeks pass.
import { exercises } from './library/index.mjs';
import { sessionStats } from './energy.mjs';

export const LEVELS = {
  beginner: { seconds: 30, min: 5, max: 8, tierByWeek: [1, 1, 2, 2, 2] },
  intermediate: { seconds: 60, min: 8, max: 11, tierByWeek: [2, 2, 3, 3, 3] },
  advanced: { seconds: 90, min: 10, max: 14, tierByWeek: [2, 3, 3, 3, 3] },
};

export const PLAN_DAYS = 30;

// Slots in the order they are added as the day grows; the stretch always closes the day.
const FOCUS = {
  quads: [
    'warmup',
    'squat',
    'lunge',
    'calf',
    'core',
    'squat',
    'plyo',
    'lateral',
    'lunge',
    'hinge',
    'core',
    'cardio',
    'bridge',
  ],
  glutes: [
    'warmup',
    'bridge',
    'hinge',
    'lunge',
    'core',
    'calf',
    'bridge',
    'hinge',
    'squat',
    'lateral',
    'core',
    'plyo',
    'cardio',
  ],
  power: [
    'warmup',
    'lateral',
    'squat',
    'plyo',
    'core',
    'calf',
    'lateral',
    'lunge',
    'bridge',
    'plyo',
    'core',
    'hinge',
    'cardio',
  ],
};
const FOCUS_ORDER = ['quads', 'glutes', 'power'];
// Where each slot sits in the session: warm up first, power while fresh, core late, stretch last.
const SESSION_ORDER = [
  'warmup',
  'plyo',
  'squat',
  'lunge',
  'lateral',
  'bridge',
  'hinge',
  'calf',
  'cardio',
  'core',
  'stretch',
];

// Recovery days open with gentle marching and a bridge, then rotate through easy mobility
// work and stretches.
const RECOVERY_OPENERS = ['Marching in Place', 'Glute Bridge'];
const RECOVERY_ROTATION = [
  'Hip Flexor Stretch',
  'Bird Dog',
  'Hamstring Stretch',
  'Calf Raises',
  'Quad Stretch',
  'Knee To Chest',
  'Dead Bug',
  'Child Pose',
  'Side Lying Leg Raises',
  'Cobra Stretch',
  'Calf Stretch',
  'Arm Circles',
];

function pool(slot) {
  const family = slot === 'warmup' || slot === 'cardio' ? 'cardio' : slot;
  return exercises.filter((e) => e.family === family);
}

// A slot with nothing at the allowed tier (no easy jumps for beginners) borrows from these.
const FALLBACK = { plyo: 'squat', cardio: 'squat', lateral: 'lunge' };

/** Candidates for a slot at a tier cap: the hardest allowed tiers first, easy ones kept only for warm-ups. */
function candidates(slot, cap) {
  const all = pool(slot).filter((e) => e.tier <= cap);
  if (all.length === 0 && FALLBACK[slot]) return candidates(FALLBACK[slot], cap);
  if (slot === 'warmup') return all.filter((e) => e.tier <= Math.min(cap, 2));
  const floor = slot === 'stretch' ? 1 : Math.max(1, cap - 1);
  const picked = all.filter((e) => e.tier >= floor);
  // Keep the easier variants when dropping them would leave a single exercise to repeat.
  return picked.length >= 2 ? picked : all;
}

function trainingDay(level, day, turns) {
  const cfg = LEVELS[level];
  const week = Math.floor((day - 1) / 7);
  const cap = cfg.tierByWeek[week];
  const progress = Math.min(1, (day - 1) / 27);
  const count = day >= PLAN_DAYS - 1 ? cfg.max : cfg.min + Math.round((cfg.max - cfg.min) * progress);
  const focusIndex = (day - 1 - week) % 3;
  const slots = [...FOCUS[FOCUS_ORDER[focusIndex]].slice(0, count - 1), 'stretch'];
  const used = new Set();
  const chosen = slots.map((slot) => {
    const list = candidates(slot, cap);
    // Each slot kind takes the next candidate in turn across the whole plan, for variety.
    for (let k = 0; k < list.length; k++) {
      const turn = (turns[slot] = (turns[slot] ?? 0) + 1);
      const pick = list[turn % list.length];
      if (!used.has(pick.name)) {
        used.add(pick.name);
        return { slot, name: pick.name };
      }
    }
    const spare = pool(slot).find((e) => !used.has(e.name) && e.tier <= cap);
    if (!spare) throw new Error(`no free ${slot} exercise for ${level} day ${day}`);
    used.add(spare.name);
    return { slot, name: spare.name };
  });
  chosen.sort((a, b) => SESSION_ORDER.indexOf(a.slot) - SESSION_ORDER.indexOf(b.slot));
  return chosen.map((c) => c.name);
}

function recoveryDay(level, day) {
  const cfg = LEVELS[level];
  const start = ((day / 7 - 1) * 4) % RECOVERY_ROTATION.length;
  const names = [...RECOVERY_OPENERS];
  for (let i = 0; names.length < cfg.min; i++) names.push(RECOVERY_ROTATION[(start + i) % RECOVERY_ROTATION.length]);
  return names;
}

export const isRecoveryDay = (day) => day % 7 === 0;

/** The plan file content of a level: day1 … day30 with their exercises, minutes and kcal. */
export function buildPlan(level) {
  const cfg = LEVELS[level];
  const plan = {};
  const turns = {};
  for (let day = 1; day <= PLAN_DAYS; day++) {
    const names = isRecoveryDay(day) ? recoveryDay(level, day) : trainingDay(level, day, turns);
    const { duration, kcal } = sessionStats(names, cfg.seconds);
    plan[`day${day}`] = { kcal, duration, exercises: { name: names } };
  }
  return plan;
}
