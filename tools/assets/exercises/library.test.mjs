// The exercise library and its figure: complete records, enough leg variety, and poses a
// body can actually take in every frame of every demonstration.
import { describe, expect, it } from 'vitest';
import { exercises } from './library/index.mjs';
import { solveExercise } from './render.mjs';
import { BODY, dist, figurePoints } from './rig.mjs';

const LEG_FAMILIES = ['squat', 'lunge', 'bridge', 'calf', 'hinge', 'lateral', 'plyo'];

describe('exercise records', () => {
  it('each carry a name, start position, MET, cue, tier and a loop of keyframes', () => {
    for (const e of exercises) {
      expect(e.name, e.name).toMatch(/^[A-Z][A-Za-z0-9 ]+[a-z]$/);
      expect(e.start.length, e.name).toBeGreaterThan(5);
      expect(e.cue, e.name).toMatch(/^[A-Z].{20,100}\.$/);
      expect(e.met, e.name).toBeGreaterThanOrEqual(2);
      expect(e.met, e.name).toBeLessThanOrEqual(10);
      expect([1, 2, 3], e.name).toContain(e.tier);
      expect(e.keyframes.length, e.name).toBeGreaterThanOrEqual(2);
    }
  });

  it('cover at least 25 leg exercises, each family with easier and harder variants', () => {
    const legs = exercises.filter((e) => LEG_FAMILIES.includes(e.family));
    expect(legs.length).toBeGreaterThanOrEqual(25);
    for (const family of LEG_FAMILIES) {
      const tiers = new Set(legs.filter((e) => e.family === family).map((e) => e.tier));
      expect(tiers.size, family).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('demonstration poses', () => {
  it.each(exercises.map((e) => [e.name, e]))(
    '%s keeps limb lengths, reaches its holds and stays above the floor',
    (_, exercise) => {
      const { solved } = solveExercise(exercise);
      solved.forEach((pose, frame) => {
        for (const leg of pose.legs) {
          expect(dist(leg.root, leg.mid)).toBeCloseTo(BODY.thigh, 5);
          expect(dist(leg.mid, leg.end)).toBeCloseTo(BODY.shin, 5);
        }
        for (const arm of pose.arms) {
          expect(dist(arm.root, arm.mid)).toBeCloseTo(BODY.upperArm, 5);
          expect(dist(arm.mid, arm.end)).toBeCloseTo(BODY.forearm, 5);
        }
        // A planted foot or hand that cannot reach its spot would float or drag.
        const miss = Math.max(...pose.legs.map((l) => l.miss), ...pose.arms.map((a) => a.miss));
        expect(miss, `frame ${frame}`).toBeLessThan(0.02);
        const lowest = Math.min(...figurePoints(pose).map((p) => p[1]));
        expect(lowest, `frame ${frame}`).toBeGreaterThan(-0.03);
      });
    },
  );
});
