import type { ReactNode } from 'react';
import './controls.css';

/** A white rounded card of a fixed aspect ratio; the whole card is one tap target. */
export function ReuseableCard({
  aspectRatio,
  children,
  onTap,
  label,
}: {
  aspectRatio: number;
  children: ReactNode;
  onTap: () => void;
  label?: string;
}) {
  return (
    <div className="reuseable-card">
      <button type="button" className="reuseable-card__surface" style={{ aspectRatio }} onClick={onTap} aria-label={label}>
        {children}
      </button>
    </div>
  );
}
