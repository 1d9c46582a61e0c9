import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameSource } from './AnimationController';

/** Frames only when the test says so, at the times it gives. */
function manualFrames() {
  let next = 1;
  const waiting = new Map<number, (now: number) => void>();
  const source: FrameSource = {
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => void waiting.delete(handle),
  };
  const frame = (now: number) => {
    const callbacks = [...waiting.values()];
    waiting.clear();
    callbacks.forEach((c) => c(now));
  };
  return { source, frame, get pending() {
    return waiting.size;
  } };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration, timed from its first frame, then stops asking for frames', () => {
    const frames = manualFrames();
    const controller = new AnimationController(frames.source);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.setDuration(1000);
    controller.forward();
    frames.frame(5000);
    frames.frame(5250);
    frames.frame(5750);
    expect(controller.isAnimating).toBe(true);
    frames.frame(6100);
    expect(seen).toEqual([0.25, 0.75, 1]);
    expect(controller.isAnimating).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it('a forward while running neither restarts nor speeds it up', () => {
    const frames = manualFrames();
    const controller = new AnimationController(frames.source);
    controller.setDuration(1000);
    controller.forward();
    frames.frame(0);
    frames.frame(600);
    controller.forward();
    frames.frame(700);
    expect(controller.value).toBeCloseTo(0.7);
    expect(frames.pending).toBe(1);
  });

  it('a listener may reset the value at the end, and the next forward plays again from 0', () => {
    const frames = manualFrames();
    const controller = new AnimationController(frames.source);
    let ends = 0;
    controller.addListener(() => {
      if (controller.value >= 1) {
        ends++;
        controller.value = 0;
      }
    });
    controller.setDuration(500);
    for (const start of [0, 2000]) {
      controller.forward();
      frames.frame(start);
      frames.frame(start + 500);
    }
    expect(ends).toBe(2);
    expect(controller.value).toBe(0);
  });

  it('with no duration it ends at once; dispose stops a run and its listeners', () => {
    const frames = manualFrames();
    const controller = new AnimationController(frames.source);
    controller.forward();
    expect(controller.value).toBe(1);
    controller.value = 0;
    controller.setDuration(1000);
    let heard = 0;
    controller.addListener(() => heard++);
    controller.forward();
    controller.dispose();
    frames.frame(100);
    expect(heard).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });
});
