import { openCountdown, openExercise, step, type ExerciseState } from './engine';
import { countedSeconds } from './activeSeconds';

// Feeds one event to the engine and returns the seconds counted by that step.
function counted(state: ExerciseState, event: Parameters<typeof step>[1]) {
  const next = step(state, event);
  return { seconds: countedSeconds(state, next.state), next: next.state as ExerciseState };
}

describe('active seconds of the exercise page', () => {
  const open = openExercise(3, 30, 0).state;

  it('counts each tick that takes the counter down, a burst after a stall included', () => {
    expect(counted(open, { type: 'ticks', at: [1000] }).seconds).toBe(1);
    expect(counted(open, { type: 'ticks', at: [1000, 2000, 3000] }).seconds).toBe(3);
  });

  it('counts nothing while paused, when the counter is reset by Previous or a rest result', () => {
    const paused = step(open, { type: 'togglePause', now: 0 }).state as ExerciseState;
    expect(counted(paused, { type: 'ticks', at: [1000, 2000] }).seconds).toBe(0);
    const second = { ...open, index: 1, counter: 12 };
    expect(counted(second, { type: 'previous', now: 0 }).seconds).toBe(0);
    const resting = { ...open, counter: 0, phase: 'resting' as const };
    expect(counted(resting, { type: 'restResult', next: 1, now: 0 }).seconds).toBe(0);
  });

  it('a whole exercise counts its full duration: the tick that ends it at zero adds nothing', () => {
    let state = open;
    let total = 0;
    for (let t = 1; t <= 31; t++) {
      const r = counted(state, { type: 'ticks', at: [t * 1000] });
      total += r.seconds;
      state = r.next;
    }
    expect(state.phase).toBe('resting');
    expect(total).toBe(30);
  });

  it('the countdown counts nothing', () => {
    const countdown = openCountdown(0).state;
    expect(countedSeconds(countdown, step(countdown, { type: 'ticks', at: [1000] }).state)).toBe(0);
  });
});
