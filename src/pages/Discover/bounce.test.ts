import { dragStep, rubberBand } from './bounce';

describe('bounce at the ends of a list', () => {
  it('damps a pull ever more and never moves the content by the whole list', () => {
    const extent = 400;
    const offsets = [20, 100, 400, 4000].map((p) => rubberBand(p, extent));
    expect(offsets[0]).toBeGreaterThan(0);
    expect(offsets[0]).toBeLessThan(20);
    for (let i = 1; i < offsets.length; i++) expect(offsets[i]).toBeGreaterThan(offsets[i - 1]);
    expect(offsets[3]).toBeLessThan(extent);
    expect(rubberBand(-100, extent)).toBeCloseTo(-offsets[1]);
    expect(rubberBand(50, 0)).toBe(0);
  });

  it('pulls only past an end and gives the pull back before the list scrolls again', () => {
    const max = 500;
    let s = { pull: 0 };
    s = dragStep(s, 30, 200, max); // in the middle: the list scrolls by itself
    expect(s.pull).toBe(0);
    s = dragStep(s, 30, 0, max); // at the start, dragging the content further right
    s = dragStep(s, 20, 0, max);
    expect(s.pull).toBe(50);
    s = dragStep(s, -80, 0, max); // back: the pull shrinks to zero, not below
    expect(s.pull).toBe(0);
    s = dragStep(s, -40, max, max); // at the end, dragging further left
    expect(s.pull).toBe(-40);
    s = dragStep(s, 10, max, max);
    expect(s.pull).toBe(-30);
    expect(dragStep({ pull: 0 }, -10, 0, 0).pull).toBe(-10); // a list too short to scroll bounces too
  });
});
