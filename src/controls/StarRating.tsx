import starSvg from '@material-design-icons/svg/round/star.svg?raw';
import starOutlineSvg from '@material-design-icons/svg/round/star_outline.svg?raw';
import { useRef, useState, type PointerEvent } from 'react';
import { MaterialIcon } from './MaterialIcon';
import { DRAG_THRESHOLD, STAR_COUNT, STAR_SIZE, ratingAfterTap, ratingAtPosition, starUnder } from './starRating';
import './starRating.css';

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

interface Gesture {
  pointerId: number;
  startX: number;
  rowLeft: number;
  dragging: boolean;
}

/**
 * Five whole stars. A tap reports its star (the first star again clears); a horizontal drag follows
 * the finger to the nearest star and reports once, when it ends. The pressed star glows.
 */
export function StarRating({ rating, onRatingUpdate }: { rating: number; onRatingUpdate: (rating: number) => void }) {
  const [glowing, setGlowing] = useState<number | null>(null);
  const [dragRating, setDragRating] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const shown = dragRating ?? rating;

  const end = () => {
    gesture.current = null;
    setGlowing(null);
    setDragRating(null);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || gesture.current) return;
    const rowLeft = e.currentTarget.getBoundingClientRect().left;
    gesture.current = { pointerId: e.pointerId, startX: e.clientX, rowLeft, dragging: false };
    swallowClick.current = false;
    setGlowing(starUnder(e.clientX - rowLeft));
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (!g.dragging) {
      if (Math.abs(e.clientX - g.startX) < DRAG_THRESHOLD) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const x = e.clientX - g.rowLeft;
    setDragRating(ratingAtPosition(x));
    setGlowing(starUnder(x));
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (g.dragging) {
      // The drag reports here; the click the browser may send after it is not a tap.
      swallowClick.current = true;
      onRatingUpdate(ratingAtPosition(e.clientX - g.rowLeft));
    }
    end();
  };

  return (
    <div
      className="star-rating"
      role="group"
      aria-label={`Rating: ${rating} of ${STAR_COUNT} stars`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={end}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
      }}
    >
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          className={`star-rating__star${glowing === n ? ' star-rating__star--glow' : ''}`}
          aria-label={n === 1 ? '1 star' : `${n} stars`}
          aria-pressed={rating >= n}
          onClick={() => onRatingUpdate(ratingAfterTap(rating, n))}
        >
          <MaterialIcon
            svg={shown >= n ? starSvg : starOutlineSvg}
            size={STAR_SIZE}
            color={shown >= n ? '#FFC107' : 'rgba(0, 0, 0, 0.38)'}
          />
        </button>
      ))}
    </div>
  );
}
