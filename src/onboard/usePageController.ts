import { useCallback, useEffect, useRef, useState } from 'react';

/** Fast at first, slowing to a stop. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

export const PAGE_MOVE_MS = 200;

/**
 * The questionnaire's pager position, moved only by code. Frames come from requestAnimationFrame so
 * a test clock drives them. `page` is the page nearest to the position: it changes halfway through a move.
 */
export function usePageController() {
  const [position, setPosition] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stop, []);

  const animateToPage = useCallback((target: number) => {
    stop();
    const from = current.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / PAGE_MOVE_MS));
      current.current = from + (target - from) * decelerate(t);
      setPosition(current.current);
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  return { position, page: Math.round(position), animateToPage };
}
