import { useRef, useState, type PointerEvent } from 'react';
import { useScreenSize } from '../utils/screen';
import type { StackEntry } from './types';
import { MAX_SHEET_FACTOR } from './Navigator';
import { useModalFocus } from './modalFocus';
import { useOverlayName } from './overlayName';

const CLOSE_DRAG = 80;

/** A modal sheet from the bottom: a tap outside, a downward drag, Escape or the back gesture closes it. */
export function BottomSheet(props: { entry: StackEntry; isTop: boolean; onDismiss: () => void; onEscape: () => void }) {
  const { entry, isTop, onDismiss, onEscape } = props;
  const { height } = useScreenSize();
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, isTop, onEscape);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const factor = Math.min(entry.sheet?.heightFactor ?? MAX_SHEET_FACTOR, MAX_SHEET_FACTOR);
  const dismissible = entry.sheet?.dismissible !== false;
  const name = useOverlayName(box, entry.sheet, `nav-overlay-${entry.id}-title`);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDrag(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag > CLOSE_DRAG) onDismiss();
    else setDrag(0);
  };

  return (
    <div className="nav-sheet-barrier" onClick={() => dismissible && onDismiss()}>
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        {...name}
        tabIndex={-1}
        className="nav-sheet"
        style={{ height: Math.round(height * factor), transform: drag ? `translateY(${drag}px)` : undefined }}
        onClick={(e) => e.stopPropagation()}
      >
        <div
          className="nav-sheet-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        />
        <div className="nav-sheet-body">{entry.content}</div>
      </div>
    </div>
  );
}
