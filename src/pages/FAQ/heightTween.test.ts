import { describe, expect, it } from 'vitest';
import { retarget, settled, tweenAt, tweenDone } from './heightTween';

describe('FAQ height tween', () => {
  it('moves from 85 to 220 over 300 ms and stays there', () => {
    const t = retarget(settled(85), 220, 1000);
    expect(tweenAt(t, 1000)).toBe(85);
    expect(tweenAt(t, 1150)).toBeCloseTo(152.5);
    expect(tweenAt(t, 1075)).toBeGreaterThan(85);
    expect(tweenAt(t, 1075)).toBeLessThan(152.5);
    expect(tweenDone(t, 1299)).toBe(false);
    expect(tweenAt(t, 1300)).toBe(220);
    expect(tweenDone(t, 1300)).toBe(true);
    expect(tweenAt(t, 5000)).toBe(220);
  });

  it('turns back from where it is when tapped again mid-way', () => {
    const opening = retarget(settled(85), 350, 0);
    const closing = retarget(opening, 85, 150);
    expect(closing.from).toBeCloseTo(217.5);
    expect(tweenAt(closing, 150)).toBeCloseTo(217.5);
    expect(tweenAt(closing, 450)).toBe(85);
  });

  it('a settled height does not move', () => {
    expect(tweenAt(settled(350), 0)).toBe(350);
    expect(tweenDone(settled(350), 0)).toBe(true);
  });
});
