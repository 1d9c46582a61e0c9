import { useRef, type ReactNode } from 'react';
import { useBounce } from './useBounce';

/** A row of items that scrolls sideways under a finger and bounces at its ends. */
export function HorizontalList({ height, label, children }: { height: number; label: string; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLUListElement>(null);
  useBounce(scroller, track, 'x');
  return (
    <div className="h-list" ref={scroller} style={{ height }}>
      <ul className="h-list__track" ref={track} aria-label={label}>
        {children}
      </ul>
    </div>
  );
}
