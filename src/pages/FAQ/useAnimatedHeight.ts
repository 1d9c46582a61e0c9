import { useEffect, useRef, useState } from 'react';
import { retarget, settled, tweenAt, tweenDone } from './heightTween';

/**
 * The height to draw now: it follows `target` over 300 ms, one step per animation frame. The frames
 * stop when the move is done and when the component goes away.
 */
export function useAnimatedHeight(target: number): number {
  const [height, setHeight] = useState(target);
  const tween = useRef(settled(target));
  useEffect(() => {
    let current = tween.current;
    if (current.to !== target) current = tween.current = retarget(current, target, performance.now());
    let frame = 0;
    const step = () => {
      const now = performance.now();
      setHeight(tweenAt(current, now));
      if (!tweenDone(current, now)) frame = requestAnimationFrame(step);
    };
    if (!tweenDone(current, performance.now())) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return height;
}
