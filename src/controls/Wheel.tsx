import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import './Wheel.css';

export interface WheelProps {
  /** Number of entries; entry i is labelled by itemLabel(i). */
  count: number;
  /** The entry to show in the middle; a value outside 0 … count − 1 shows at the nearest end. */
  selectedIndex: number;
  /** Called with the entry now in the middle, each time the user brings another one there. */
  onSelectedItemChanged: (index: number) => void;
  itemLabel: (index: number) => string;
  /** Accessible name of the picker. */
  label: string;
  /** Height of one entry in pixels. */
  itemExtent: number;
  fontSize: number;
  /** Scale of the middle entry (1 leaves it as the others). */
  magnification?: number;
  /** The number an entry stands for, announced as the picker's value (the index by default). */
  entryValue?: (index: number) => number;
}

/** Entries this far from the middle are drawn turned away; further ones are not touched each frame. */
const PAINT_RANGE = 6;
/**
 * Entries this far from the middle entry exist in the page; the spacers stand in for the others. The
 * window moves with every entry that reaches the middle, so a fling never runs past its end.
 */
const WINDOW = PAINT_RANGE + 8;
/** The entry page keys move by. */
const PAGE_STEP = 10;

/**
 * A vertical list wheel: a native scroller with mandatory snapping, so touch drags fling and settle on
 * an entry, and the mouse wheel scrolls it. The entry in the middle is the selected one; the entries
 * around it are drawn as if on a drum. Arrow, page, Home and End keys move the selection.
 */
export function Wheel({
  count,
  selectedIndex,
  onSelectedItemChanged,
  itemLabel,
  label,
  itemExtent,
  fontSize,
  magnification = 1,
  entryValue = (i) => i,
}: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLSpanElement | null)[]>([]);
  const painted = useRef(new Set<number>());
  const clamp = useCallback((i: number) => Math.min(count - 1, Math.max(0, Math.round(i))), [count]);
  const shown = clamp(selectedIndex);
  // The entry the wheel stands on. A stored value outside the range maps to an end here, but nothing
  // is reported until the user moves to another entry, so the stored value stays as it is.
  const current = useRef(shown);
  const [centre, setCentre] = useState(shown);
  const onChange = useRef(onSelectedItemChanged);
  useEffect(() => {
    onChange.current = onSelectedItemChanged;
  });

  /** The scroller's height, kept from its resize reports so drawing never has to measure. */
  const height = useRef<number | undefined>(undefined);
  /** Where the wheel was last seen to stand, in entries (fractional while it moves). */
  const position = useRef(shown);

  // Draws the drum from the noted position and height; it only writes styles, so wheels drawn in
  // one frame never make each other lay the page out again.
  const paint = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const at = position.current;
    const size = height.current ?? el.clientHeight;
    const half = size / 2;
    const radius = Math.max(size, itemExtent * 3) / 2;
    const near = new Set<number>();
    for (let k = Math.floor(at) - PAINT_RANGE; k <= Math.ceil(at) + PAINT_RANGE; k++) {
      if (k >= 0 && k < count) near.add(k);
    }
    for (const k of painted.current) {
      if (near.has(k)) continue;
      items.current[k]?.style.removeProperty('transform');
      items.current[k]?.style.removeProperty('opacity');
    }
    for (const k of near) {
      const item = items.current[k];
      if (!item) continue;
      const distance = k - at;
      // The entry's angle on a drum whose diameter is the wheel's height.
      const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, (distance * itemExtent) / radius));
      const shift = radius * Math.sin(angle) - distance * itemExtent;
      const grow = 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(distance));
      const squeeze = grow * Math.cos(angle);
      item.style.transform = `translateY(${shift.toFixed(2)}px) scale(${grow.toFixed(3)}, ${squeeze.toFixed(3)})`;
      // An entry whose drawn box reaches past the wheel's edge would show as a thin sliver there.
      const outer = Math.abs(distance * itemExtent + shift) + (itemExtent * squeeze) / 2;
      const cut = half > 0 && outer > half;
      item.style.opacity = cut ? '0' : (0.35 + 0.65 * Math.cos(angle)).toFixed(3);
    }
    painted.current = near;
  }, [count, itemExtent, magnification]);

  const from = Math.max(0, centre - WINDOW);
  const to = Math.min(count - 1, centre + WINDOW);
  /** An entry to bring to the middle once it is drawn. */
  const placing = useRef<number | undefined>(undefined);

  // The drum is drawn in the animation frames (those of a scroll come in the same frame), after
  // every wheel has read its scroll position: a style written before another wheel reads would make
  // the browser lay the whole page out once more for each wheel.
  const paintFrame = useRef<number | undefined>(undefined);
  const paintSoon = useCallback(() => {
    if (paintFrame.current !== undefined) return;
    paintFrame.current = requestAnimationFrame(() => {
      paintFrame.current = undefined;
      paint();
    });
  }, [paint]);
  useEffect(
    () => () => {
      if (paintFrame.current !== undefined) cancelAnimationFrame(paintFrame.current);
      paintFrame.current = undefined;
    },
    [],
  );

  /** Puts an entry in the middle without reporting it. */
  const place = useCallback(
    (index: number) => {
      const el = scroller.current;
      if (!el) return;
      el.scrollTop = index * itemExtent;
      position.current = index;
      paintSoon();
    },
    [itemExtent, paintSoon],
  );

  const select = (index: number) => {
    const next = clamp(index);
    if (next === current.current) return;
    current.current = next;
    setCentre(next);
    placing.current = next;
    onChange.current(next);
  };

  // First placement, and again when the entry size changes or the wheel is laid out anew (it was
  // hidden, or the screen changed size).
  useLayoutEffect(() => {
    place(current.current);
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      height.current = entry.contentRect.height;
      place(current.current);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [place]);

  // A value changed elsewhere moves the wheel; the echo of the wheel's own report does not.
  useLayoutEffect(() => {
    if (shown === current.current) return;
    current.current = shown;
    setCentre(shown);
    placing.current = shown;
  }, [shown]);

  // A jump is placed once the window around its entry is drawn: scrolling to where no entry exists
  // yet would snap the wheel to the nearest one that does.
  useLayoutEffect(() => {
    const index = placing.current;
    if (index === undefined || index < from || index > to) return;
    placing.current = undefined;
    place(index);
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    position.current = el.scrollTop / itemExtent;
    paintSoon();
    const index = clamp(position.current);
    if (index === current.current) return;
    current.current = index;
    setCentre(index);
    onChange.current(index);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: current.current - 1,
      ArrowDown: current.current + 1,
      PageUp: current.current - PAGE_STEP,
      PageDown: current.current + PAGE_STEP,
      Home: 0,
      End: count - 1,
    };
    if (!(e.key in moves)) return;
    e.preventDefault();
    select(moves[e.key]);
  };

  const entries = [];
  for (let i = from; i <= to; i++) {
    entries.push(
      // The entry itself stays in place as the snap target; only its face turns on the drum, so the
      // points the scroller snaps to never depend on how far the drum has been drawn.
      <div
        key={i}
        className="wheel__item"
        style={{ height: itemExtent, lineHeight: `${itemExtent}px` }}
        onClick={() => select(i)}
      >
        <span
          className="wheel__face"
          ref={(node) => {
            items.current[i] = node;
          }}
        >
          {itemLabel(i)}
        </span>
      </div>,
    );
  }

  return (
    <div className="wheel" style={{ fontSize }}>
      <div
        ref={scroller}
        className="wheel__scroller"
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={entryValue(0)}
        aria-valuemax={entryValue(count - 1)}
        aria-valuenow={entryValue(centre)}
        aria-valuetext={itemLabel(centre)}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div className="wheel__spacer" style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
        <div aria-hidden="true">
          <div className="wheel__skipped" style={{ height: from * itemExtent }} />
          {entries}
          <div className="wheel__skipped" style={{ height: (count - 1 - to) * itemExtent }} />
        </div>
        <div className="wheel__spacer" style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
      </div>
      <div className="wheel__band" style={{ height: itemExtent }} aria-hidden="true" />
    </div>
  );
}
