// The star control's rules: what a tap and a drag report.

export const STAR_COUNT = 5;
/** Each star is 40 wide with 4 of space on either side. */
export const STAR_SIZE = 40;
export const STAR_SLOT = STAR_SIZE + 2 * 4;
/** Horizontal movement (px) after which a press is a drag rather than a tap. */
export const DRAG_THRESHOLD = 8;

/** A tap on star `star` (1 … 5) reports that star, except the first star again at 1, which clears. */
export function ratingAfterTap(current: number, star: number): number {
  return star === 1 && current === 1 ? 0 : star;
}

/** A drag reports the whole star nearest to the finger, `x` px from the row's start: 0 … 5. */
export function ratingAtPosition(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.round(x / STAR_SLOT)));
}

/** The star (1 … 5) under the finger, for the glow; null outside the row. */
export function starUnder(x: number): number | null {
  if (!Number.isFinite(x) || x < 0 || x >= STAR_COUNT * STAR_SLOT) return null;
  return Math.floor(x / STAR_SLOT) + 1;
}
