// A height that moves to a new target over a fixed time. Pure: the caller passes the clock, so the
// same code runs under animation frames in the app and under a fake clock in tests.

export const FAQ_ANIMATION_MS = 300;

export interface HeightTween {
  from: number;
  to: number;
  /** When the move to `to` began, in milliseconds of the caller's clock. */
  startedAt: number;
}

/** Smooth start and end, like the toolkit's default ease curve. */
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

export function tweenAt(tween: HeightTween, now: number, duration = FAQ_ANIMATION_MS): number {
  const t = Math.min(1, Math.max(0, (now - tween.startedAt) / duration));
  return tween.from + (tween.to - tween.from) * ease(t);
}

export function tweenDone(tween: HeightTween, now: number, duration = FAQ_ANIMATION_MS): boolean {
  return now - tween.startedAt >= duration;
}

/** A new target: the move starts from wherever the height is now, so a quick second tap turns it back smoothly. */
export function retarget(tween: HeightTween, to: number, now: number): HeightTween {
  return { from: tweenAt(tween, now), to, startedAt: now };
}

/** A height at rest. */
export function settled(height: number): HeightTween {
  return { from: height, to: height, startedAt: -Infinity };
}
