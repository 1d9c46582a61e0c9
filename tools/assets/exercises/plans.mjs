// The three 30-day plans. Each week has six training days that rotate three focuses
// (quads, glutes and hamstrings, lateral and power) and ends with a light recovery day.
// Days grow longer and the harder variants unlock as the weeks pass.
import { moveByName, moves, sessionNames } from './library/index.mjs';
import { sessionStats } from './energy.mjs';

// `easy` is the tier range of most moves; `hard` moves come from the `top` tier, and their
// share of a day's strength moves grows from `share[0]` on day 1 to `share[1]` on day 30
// (clamped at 0), so harder moves arrive one or two at a time rather than all in one week.
export const LEVELS = {
  beginner: { seconds: 30, min: 5, max: 8, easy: [1, 1], top: 2, share: [-0.3, 0.75] },
  intermediate: { seconds: 60, min: 8, max: 11, easy: [1, 2], top: 3, share: [0, 0.7] },
  advanced: { seconds: 90, min: 10, max: 14, easy: [1, 2], top: 3, share: [0.25, 0.85] },
};

// Jumping (take-off and landing) is spread out: at most three jumping moves a day, at most one
// on a day after one with two or more, and none among a day's first two exercises.
export const JUMP_RULE = { perDay: 3, afterBusyDay: 1, busy: 2, notBefore: 2 };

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
// Where each slot sits in the session: warm up first, power while fresh (but after a second
// warm-up move), core late, stretch last.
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

// Recovery days open with gentle marching and a bridge, then take easy mobility work and
// stretches for the legs, each recovery day starting further along the rotation so no two
// are the same.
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
  'Good Mornings',
  'Standing Side Leg Raises',
];

const size = (name) => sessionNames(name).length;
const jumps = (name) => Boolean(moveByName.get(name).jumps);

function pool(slot) {
  const family = slot === 'warmup' || slot === 'cardio' ? 'cardio' : slot;
  return moves.filter((e) => e.family === family);
}

// A slot with nothing at the allowed tiers (no easy jumps for beginners) borrows from these.
const FALLBACK = { plyo: 'squat', cardio: 'squat', lateral: 'lunge' };

/** Candidates for a slot within a tier range; warm-ups stay easy and never jump. */
function candidates(slot, [lo, hi]) {
  if (slot === 'warmup') return pool(slot).filter((e) => e.tier <= Math.min(hi, 2) && !e.jumps);
  const range = slot === 'stretch' ? [1, hi] : [lo, hi];
  const all = pool(slot).filter((e) => e.tier >= range[0] && e.tier <= range[1]);
  if (all.length === 0 && FALLBACK[slot]) return candidates(FALLBACK[slot], [lo, hi]);
  if (all.length === 0) return candidates(slot, [1, hi]);
  return all;
}

/** Linear ramp over the month, clamped to 0…1. */
const ramp = ([from, to], day) => Math.min(1, Math.max(0, from + ((to - from) * (day - 1)) / (PLAN_DAYS - 1)));

/** Exercise count of a training day: grows one at a time over the month, full on the last two days. */
function dayCount(cfg, day) {
  if (day >= PLAN_DAYS - 1) return cfg.max;
  return cfg.min + Math.round((cfg.max - cfg.min) * Math.min(1, (day - 1) / 27));
}

/**
 * Puts the moves of a day in session order and keeps jumping moves out of the first
 * `JUMP_RULE.notBefore` exercises.
 */
function sessionOrder(chosen) {
  chosen.sort((a, b) => SESSION_ORDER.indexOf(a.slot) - SESSION_ORDER.indexOf(b.slot));
  const first = [];
  let covered = 0;
  for (const c of chosen) {
    if (covered >= JUMP_RULE.notBefore) break;
    if (jumps(c.name)) continue;
    first.push(c);
    covered += size(c.name);
  }
  return [...first, ...chosen.filter((c) => !first.includes(c))];
}

function trainingDay(level, day, turns, jumpBudget, lastHard) {
  const cfg = LEVELS[level];
  const count = dayCount(cfg, day);
  const week = Math.floor((day - 1) / 7);
  const focusIndex = (day - 1 - week) % 3;
  const slots = FOCUS[FOCUS_ORDER[focusIndex]];
  const strength = slots.slice(1, count - 1).length;
  let hard = Math.round(ramp(cfg.share, day) * strength);
  const used = new Set();
  let budget = jumpBudget;
  let entries = 0;

  // Each slot kind takes the next fitting candidate in turn across the whole plan, for variety.
  // A hard move is not repeated from the last training day (few hard moves exist per family).
  const pick = (slot, range, room, avoid = new Set()) => {
    const list = candidates(slot, range);
    for (let k = 0; k < list.length; k++) {
      const turn = (turns[slot] = (turns[slot] ?? 0) + 1);
      const e = list[turn % list.length];
      if (used.has(e.name) || avoid.has(e.name) || size(e.name) > room || (e.jumps && budget === 0)) continue;
      return e.name;
    }
    return null;
  };
  const take = (slot, name) => {
    used.add(name);
    entries += size(name);
    if (jumps(name)) budget--;
    return { slot, name };
  };

  // Short days keep their stretch to one exercise, leaving room for the training moves.
  const stretch = take('stretch', pick('stretch', [1, cfg.easy[1]], count <= cfg.min + 1 ? 1 : 2));
  const chosen = [];
  const hardNames = new Set();
  for (const slot of slots) {
    const room = count - entries;
    if (room <= 0) break;
    const isHard = slot !== 'warmup' && hard > 0;
    let name = isHard ? pick(slot, [cfg.top, cfg.top], room, lastHard) : null;
    if (name) {
      hard--;
      hardNames.add(name);
    }
    name ??= pick(slot, cfg.easy, room);
    if (!name && FALLBACK[slot]) name = pick(FALLBACK[slot], cfg.easy, room);
    if (name) chosen.push(take(slot, name));
  }
  if (entries < cfg.min) throw new Error(`${level} day ${day} has only ${entries} exercises`);
  const ordered = [...sessionOrder(chosen), stretch];
  return { moves: ordered.map((c) => c.name), jumping: jumpBudget - budget, hard: hardNames };
}

function recoveryDay(level, day) {
  const cfg = LEVELS[level];
  const start = (day / 7 - 1) * 3;
  const names = [...RECOVERY_OPENERS];
  let entries = names.length;
  for (let i = 0; entries < cfg.min; i++) {
    if (i >= RECOVERY_ROTATION.length) throw new Error(`${level} day ${day}: recovery rotation too short`);
    const name = RECOVERY_ROTATION[(start + i) % RECOVERY_ROTATION.length];
    if (entries + size(name) > cfg.min) continue;
    names.push(name);
    entries += size(name);
  }
  return names;
}

export const isRecoveryDay = (day) => day % 7 === 0;

/** The plan file content of a level: day1 … day30 with their exercises, minutes and kcal. */
export function buildPlan(level) {
  const cfg = LEVELS[level];
  const plan = {};
  const turns = {};
  let lastJumping = 0;
  let lastHard = new Set();
  for (let day = 1; day <= PLAN_DAYS; day++) {
    let list;
    if (isRecoveryDay(day)) {
      list = recoveryDay(level, day);
      lastJumping = 0;
    } else {
      const budget = lastJumping >= JUMP_RULE.busy ? JUMP_RULE.afterBusyDay : JUMP_RULE.perDay;
      const { moves: picked, jumping, hard } = trainingDay(level, day, turns, budget, lastHard);
      list = picked;
      lastJumping = jumping;
      lastHard = hard;
    }
    const names = list.flatMap((n) => sessionNames(n));
    const { duration, kcal } = sessionStats(names, cfg.seconds);
    plan[`day${day}`] = { kcal, duration, exercises: { name: names } };
  }
  return plan;
}
