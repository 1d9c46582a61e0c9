// The bounce at the ends of a list: a drag past an end moves the content by a damped distance
// that approaches, but never reaches, the list's own size; on release it springs back.

/** Damped offset for a drag of `pull` pixels past an end of a list `extent` pixels long. */
export function rubberBand(pull: number, extent: number): number {
  if (pull === 0 || extent <= 0) return 0;
  const sign = Math.sign(pull);
  const d = Math.abs(pull);
  return sign * (1 - 1 / ((d * 0.55) / extent + 1)) * extent;
}

export interface DragState {
  /** Undamped distance dragged past an end: positive past the start, negative past the end. */
  pull: number;
}

/**
 * One finger move of `delta` pixels along the list's axis (positive: content follows the finger
 * towards the end of the axis, that is towards the start of the list) while the list sits at
 * `position` of `maxPosition`. Past an end the drag grows the pull; a drag back shrinks it to zero.
 */
export function dragStep(state: DragState, delta: number, position: number, maxPosition: number): DragState {
  const atStart = position <= 0;
  const atEnd = position >= maxPosition - 0.5;
  let pull = state.pull;
  if (pull > 0 || (pull === 0 && atStart && delta > 0)) pull = Math.max(0, pull + delta);
  else if (pull < 0 || (pull === 0 && atEnd && delta < 0)) pull = Math.min(0, pull + delta);
  return pull === state.pull ? state : { pull };
}
