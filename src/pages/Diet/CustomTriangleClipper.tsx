import { useId } from 'react';

/**
 * The completion triangle's outline in a w × h box: the lower-right half, its right-angle corner
 * rounded to follow a card corner of radius 10. It depends only on the box, so it never needs
 * recomputing for another clipper.
 */
export function triangleClipPath(w: number, h: number): string {
  return `M ${w} 0 L 0 ${h} L ${w - 10} ${h} Q ${w} ${h} ${w} ${h - 10} Z`;
}

/** A square of `color` clipped to the completion triangle, as an SVG clip path. */
export function CustomTriangleClipper({ size, color }: { size: number; color: string }) {
  const id = useId();
  return (
    <svg className="diet-triangle" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-testid="diet-triangle">
      <defs>
        <clipPath id={id}>
          <path d={triangleClipPath(size, size)} />
        </clipPath>
      </defs>
      <rect width={size} height={size} fill={color} clipPath={`url(#${id})`} />
    </svg>
  );
}
