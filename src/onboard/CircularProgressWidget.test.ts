import { describe, expect, it } from 'vitest';
import { percentText, progressArcPath } from './CircularProgressWidget';

/** The end point and flags of the arc in a path "M x y A r r 0 large 1 x y". */
function arcOf(path: string | null) {
  const n = path!
    .split(/[ ,]+/)
    .filter((t) => t !== 'M' && t !== 'A')
    .map(Number);
  return { start: [n[0], n[1]], radius: n[2], large: n[5], clockwise: n[6], end: [n[7], n[8]] };
}

describe('CircularProgressPainter geometry', () => {
  const d = 200;

  it('draws nothing at 0 and starts every arc at the top, clockwise', () => {
    expect(progressArcPath(d, 0)).toBeNull();
    const quarter = arcOf(progressArcPath(d, 0.25));
    expect(quarter.start).toEqual([100, 0]);
    expect(quarter.radius).toBe(100);
    expect(quarter.clockwise).toBe(1);
    // 25 % sweeps 25 × 0.06283 rad, a hair short of a quarter turn: just above the right-hand point.
    const angle = 3 * (Math.PI / 2) + 25 * 0.06283;
    expect(quarter.end[0]).toBeCloseTo(100 + 100 * Math.cos(angle), 2);
    expect(quarter.end[1]).toBeCloseTo(100 + 100 * Math.sin(angle), 2);
    expect(quarter.large).toBe(0);
  });

  it('takes the long way round past half and stops just short of the top when full', () => {
    expect(arcOf(progressArcPath(d, 0.6)).large).toBe(1);
    const full = arcOf(progressArcPath(d, 1));
    expect(full.end[0]).toBeLessThan(100); // 6.283 rad: left of the starting point
    expect(full.end[0]).toBeCloseTo(100 - 100 * Math.sin(2 * Math.PI - 6.283), 3);
    expect(full.end[1]).toBeCloseTo(0, 3);
  });

  it('shows the rounded percentage', () => {
    expect([0, 0.004, 0.4992, 0.5, 1].map(percentText)).toEqual(['0%', '0%', '50%', '50%', '100%']);
  });
});
