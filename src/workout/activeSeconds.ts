// Active time of a run: the seconds the exercise page's counter actually counted down. Paused time,
// time in the background and rests never count, since the counter stands still then.
import type { TimedState } from './engine';

/** Seconds counted by one step of the exercise page (0 for any other step or page). */
export function countedSeconds(before: TimedState, after: TimedState): number {
  if (before.kind !== 'exercise' || after.kind !== 'exercise') return 0;
  if (after.index !== before.index || after.counter >= before.counter) return 0;
  return before.counter - after.counter;
}
