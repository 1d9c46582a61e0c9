// Keyframe timeline of one exercise loop: fills each keyframe from the one before it,
// brings every limb to one interpolation mode, and samples eased in-between poses. The
// last keyframe eases back into the first, so the loop is seamless.
import { FAR_OFFSET, solvePose } from './rig.mjs';

export const FPS = 12.5; // 80 ms per frame, exactly representable in GIF centiseconds

const ease = (x) => 0.5 - 0.5 * Math.cos(Math.PI * x);
const lerp = (a, b, k) => a + (b - a) * k;
const lerpV = (a, b, k) => [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];

/** Each keyframe inherits the fields it leaves out from the previous one. */
function inherit(keyframes) {
  const out = [];
  let prev = null;
  for (const kf of keyframes) {
    const full = {
      t: 0.6,
      hold: 0,
      head: 0,
      ...(prev ?? {}),
      ...kf,
      legs: mergeLimbs(prev?.legs, kf.legs),
      arms: mergeLimbs(prev?.arms, kf.arms),
    };
    if (kf.t === undefined) full.t = prev ? prev.t : 0.6;
    if (kf.hold === undefined) full.hold = 0;
    if (kf.ease === undefined) full.ease = 'smooth';
    if (!full.pelvis || full.torso === undefined || !full.legs || !full.arms) {
      throw new Error('the first keyframe needs pelvis, torso, legs and arms');
    }
    out.push(full);
    prev = full;
  }
  return out;
}

function mergeLimbs(prev, next) {
  if (!next) return prev;
  const pair = Array.isArray(next) ? next : [next.near ?? next.right, next.far ?? next.left];
  return [pair[0] ?? prev?.[0], pair[1] ?? pair[0] ?? prev?.[1]];
}

/**
 * Resolves every keyframe once: feet get an explicit angle so they turn smoothly, and each
 * limb remembers its angles relative to the torso, used where a limb changes between a
 * target and angles from one keyframe to the next (a foot leaving the floor swings in an
 * arc rather than sliding along a straight line).
 */
function resolve(frames, view, farOffset) {
  return frames.map((kf) => {
    const solved = solvePose(kf, view, farOffset);
    const limbs = (kind) =>
      kf[kind].map((limbDef, side) => {
        const out = { ...limbDef, rel: solved[kind][side].rel };
        if (kind === 'legs' && out.foot === undefined) out.foot = solved.legs[side].foot;
        return out;
      });
    return { ...kf, legs: limbs('legs'), arms: limbs('arms') };
  });
}

/** The smaller-turn version of angle `b` as seen from `a`. */
const near = (a, b) => a + ((((b - a + 180) % 360) + 360) % 360) - 180;

function mixLimb(a, b, k) {
  const out = {};
  if (a.ik && b.ik) out.ik = lerpV(a.ik, b.ik, k);
  else if (a.body && b.body) out.body = lerpV(a.body, b.body, k);
  else if (!a.ik && !a.body && !b.ik && !b.body && Boolean(a.world) === Boolean(b.world)) {
    out.a = lerp(a.a ?? 0, b.a ?? 0, k);
    out.b = lerp(a.b ?? 0, b.b ?? 0, k);
    out.world = a.world;
  } else {
    out.a = lerp(a.rel.a, near(a.rel.a, b.rel.a), k);
    out.b = lerp(a.rel.b, near(a.rel.b, b.rel.b), k);
  }
  if (a.foot !== undefined || b.foot !== undefined) out.foot = lerp(a.foot ?? 0, b.foot ?? 0, k);
  if (out.ik || out.body) out.bend = k < 0.5 ? a.bend : b.bend;
  return out;
}

function mixPose(a, b, k) {
  return {
    pelvis: lerpV(a.pelvis, b.pelvis, k),
    torso: lerp(a.torso, b.torso, k),
    head: lerp(a.head, b.head, k),
    legs: [0, 1].map((i) => mixLimb(a.legs[i], b.legs[i], k)),
    arms: [0, 1].map((i) => mixLimb(a.arms[i], b.arms[i], k)),
  };
}

/**
 * Builds the loop. Keyframe fields: pelvis [x, y], torso (degrees of lean), head, legs and
 * arms (two limb specs, or { near, far } / { right, left }), t (seconds to move into the
 * keyframe), hold (seconds to stay), ease ('smooth' or 'linear').
 */
export function buildTimeline(keyframes, view, farOffset = FAR_OFFSET) {
  const frames = resolve(inherit(keyframes), view, farOffset);
  const segments = [];
  let clock = 0;
  for (let i = 0; i < frames.length; i++) {
    const from = frames[i];
    const to = frames[(i + 1) % frames.length];
    // Segment i holds keyframe i, then moves into the next one; frame 0 shows keyframe 0.
    segments.push({ start: clock, hold: from.hold, move: to.t, from, to });
    clock += from.hold + to.t;
  }
  const duration = clock;
  const sample = (time) => {
    const t = ((time % duration) + duration) % duration;
    const seg = segments.findLast((s) => s.start <= t + 1e-9) ?? segments[0];
    const local = t - seg.start - seg.hold;
    if (local <= 0) return mixPose(seg.from, seg.from, 0);
    const x = seg.move > 0 ? Math.min(1, local / seg.move) : 1;
    return mixPose(seg.from, seg.to, seg.to.ease === 'linear' ? x : ease(x));
  };
  return { duration, sample, keyframes: frames };
}

/** Poses of every frame of the loop, sampled evenly so frame N would equal frame 0. */
export function sampleLoop(timeline, fps = FPS) {
  const count = Math.max(2, Math.round(timeline.duration * fps));
  return Array.from({ length: count }, (_, i) => timeline.sample((i / count) * timeline.duration));
}
