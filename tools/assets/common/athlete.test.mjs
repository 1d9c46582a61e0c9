import { describe, expect, it } from 'vitest';
import { athleteFromJoints } from './athlete.mjs';
import { BODY, FAR_OFFSET, footPoints } from '../exercises/rig.mjs';

const PX = 200;

/** A standing skeleton in picture pixels: hip at the origin, ankles 200 px below (y down). */
function standingSkeleton(view, footDeg) {
  const leg = (dx) => ({ hip: [dx, 0], knee: [dx, 100], ankle: [dx, 200], footDeg });
  const arm = (dx) => ({ shoulder: [dx, -100], elbow: [dx, -40], wrist: [dx, 10] });
  return {
    view,
    hip: [0, 0],
    neck: [0, -115],
    torsoDeg: 0,
    headDeg: 0,
    soleDrop: 12,
    legs: [leg(10), leg(-10)],
    arms: [arm(30), arm(-30)],
  };
}

// Pictures place floors and props around their own skeleton, whose soles lie nearer the
// ankle than the figure's do. The adapter moves each ankle so the figure's sole lands where
// the skeleton's was; were it moved the wrong way (or along the wrong axis for a raised
// heel), standing figures would sink into the floor or hover above it.
describe('the athlete placed from a picture skeleton', () => {
  const floor = -(200 + 12) / PX; // skeleton ankle plus its sole drop, in metres, y up

  it('side view: a flat foot stands on the floor, heel to ball; the far one sits as in the GIFs', () => {
    const solved = athleteFromJoints(standingSkeleton('side', 0), PX);
    const [near, far] = solved.legs.map((leg) => footPoints(leg.end, leg.foot));
    expect(near.heel[1]).toBeCloseTo(floor, 5);
    expect(near.ball[1]).toBeCloseTo(floor, 5);
    expect(near.heel[0]).toBeLessThan(near.ball[0]);
    expect(far.heel[1]).toBeCloseTo(floor + FAR_OFFSET[1], 5);
  });

  it('front view: the shoes stand on the floor and the legs hang from the figure hips', () => {
    const solved = athleteFromJoints(standingSkeleton('front', 0), PX);
    for (const [side, leg] of solved.legs.entries()) {
      expect(leg.root[0]).toBeCloseTo(side === 0 ? BODY.hipHalf : -BODY.hipHalf, 5);
      // The front shoe's sole sits 0.095 m under the ankle of a straight shin.
      expect(leg.end[1] - 0.095).toBeCloseTo(floor, 3);
    }
  });
});
