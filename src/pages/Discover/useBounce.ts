import { useEffect, type RefObject } from 'react';
import { dragStep, rubberBand, type DragState } from './bounce';

const SPRING_BACK = 'transform 320ms cubic-bezier(0.2, 0.9, 0.3, 1)';

/**
 * Lets a scrolling list bounce at its ends under a finger: the track inside the scroller follows
 * a drag past an end with a damped offset and springs back on release. Scrolling itself stays
 * native; the listeners are passive, so they never hold a scroll up.
 */
export function useBounce(scroller: RefObject<HTMLElement | null>, track: RefObject<HTMLElement | null>, axis: 'x' | 'y'): void {
  useEffect(() => {
    const el = scroller.current;
    const content = track.current;
    if (!el || !content) return;
    let state: DragState = { pull: 0 };
    let last: { x: number; y: number } | undefined;
    let locked: 'x' | 'y' | undefined;
    let flip = 1; // in a right-to-left list the start is at the right

    const apply = () => {
      const extent = axis === 'x' ? el.clientWidth : el.clientHeight;
      const offset = rubberBand(state.pull, extent) * flip;
      content.style.transform = offset === 0 ? '' : axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`;
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      last = { x: e.touches[0].clientX, y: e.touches[0].clientY };
      locked = undefined;
      state = { pull: 0 };
      flip = axis === 'x' && getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      content.style.transition = '';
    };
    const onMove = (e: TouchEvent) => {
      if (!last || e.touches.length !== 1) return;
      const point = { x: e.touches[0].clientX, y: e.touches[0].clientY };
      const dx = point.x - last.x;
      const dy = point.y - last.y;
      last = point;
      // A drag across the list (a vertical swipe over a horizontal list) belongs to the outer list.
      locked ??= Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      if (locked !== axis) return;
      const position = axis === 'x' ? Math.abs(el.scrollLeft) : el.scrollTop;
      const max = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      const next = dragStep(state, axis === 'x' ? dx * flip : dy, position, max);
      if (next !== state) {
        state = next;
        apply();
      }
    };
    const onEnd = () => {
      last = undefined;
      if (state.pull === 0) return;
      state = { pull: 0 };
      content.style.transition = SPRING_BACK;
      apply();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, track, axis]);
}
