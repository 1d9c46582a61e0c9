import { describe, expect, it } from 'vitest';
import { openCountdown, openExercise, openRest, step, type Step, type TimedState, type WorkoutEvent } from './engine';

/** Runs events in order and gathers the states' counters and all effects. */
function drive(start: Step, events: WorkoutEvent[]) {
  let state: TimedState = start.state;
  const effects = [...start.effects];
  const counters = [state.counter];
  for (const e of events) {
    const r = step(state, e);
    state = r.state;
    effects.push(...r.effects);
    counters.push(state.counter);
  }
  return { state, effects, counters };
}

/** One tick per second after `from`. */
const ticks = (n: number, from = 0): WorkoutEvent[] =>
  Array.from({ length: n }, (_, k) => ({ type: 'ticks', at: [from + (k + 1) * 1000] }));
const sounds = (effects: { type: string }[]) =>
  effects.filter((e): e is { type: 'play'; sound: string } => e.type === 'play').map((e) => e.sound);
const kinds = (effects: { type: string }[]) => effects.filter((e) => e.type !== 'play').map((e) => e.type);

describe('the tick rule', () => {
  it.each([
    ['countdown', openCountdown(0), 10, ['ready', '3', '2', '1'], ['stopTicker', 'openExercise']],
    ['rest', openRest(1, 0), 30, ['takerest', '3', '2', '1'], ['stopTicker', 'closeRest']],
    ['exercise', openExercise(3, 30, 0), 30, ['start', '3', '2', '1'], ['record', 'record', 'openRest']],
  ] as const)('a %s counter shows N … 0 and ends on the tick after 0 (N + 1 ticks)', (_, start, n, playSounds, ends) => {
    const before = drive(start, ticks(n));
    expect(before.counters).toEqual(Array.from({ length: n + 1 }, (_, k) => n - k));
    expect(kinds(before.effects).filter((k) => k !== 'record')).toEqual([]);
    const after = drive(start, ticks(n + 1));
    expect(sounds(after.effects)).toEqual(playSounds);
    expect(kinds(after.effects)).toEqual(ends);
    // Ticks after the end change nothing: the end step runs once.
    expect(drive(start, ticks(n + 4)).effects).toEqual(after.effects);
  });

  it('count sounds sound as the display turns to 3, 2 and 1', () => {
    const { counters, effects } = drive(openExercise(2, 5, 0), ticks(4));
    expect(counters).toEqual([5, 4, 3, 2, 1]);
    expect(sounds(effects)).toEqual(['start', '3', '2', '1']);
  });
});

describe('bursts of late ticks', () => {
  it('apply as one step: only the last count sound, and a single end', () => {
    // A countdown keeps counting in the background; seven missed ticks arrive together.
    const start = drive(openCountdown(0), ticks(5));
    const burst = step(start.state, { type: 'ticks', at: [6000, 7000, 8000] });
    expect(burst.state.counter).toBe(2);
    expect(sounds(burst.effects)).toEqual(['2']);
    const ending = step(start.state, { type: 'ticks', at: [6000, 7000, 8000, 9000, 10000, 11000, 12000] });
    expect(ending.effects).toEqual([{ type: 'stopTicker' }, { type: 'openExercise' }]);
  });

  it('drop ticks scheduled while the exercise was not running', () => {
    let s = drive(openExercise(3, 30, 0), ticks(4)).state; // 00:26
    s = step(s, { type: 'lifecycle', state: 'inactive', now: 4500 }).state;
    s = step(s, { type: 'lifecycle', state: 'paused', now: 4500 }).state;
    s = step(s, { type: 'lifecycle', state: 'resumed', now: 11200 }).state;
    // The timers run again: ticks due from 5 s to 11 s fire back to back, then the next on time.
    const burst = step(s, { type: 'ticks', at: [5000, 6000, 7000, 8000, 9000, 10000, 11000] });
    expect(burst.state.counter).toBe(26);
    expect(step(burst.state, { type: 'ticks', at: [12000] }).state.counter).toBe(25);
  });
});

describe('exercise page transitions', () => {
  const at = (ms: number): WorkoutEvent => ({ type: 'ticks', at: [ms] });
  it.each<[string, WorkoutEvent[], Partial<Record<string, unknown>>, string[]]>([
    ['PAUSE holds the counter while ticks go on', [at(1000), { type: 'togglePause', now: 1500 }, at(2000), at(3000)], { counter: 29, running: false, pausedByUser: true }, []],
    ['RESUME counts again from the next tick', [{ type: 'togglePause', now: 100 }, at(1000), { type: 'togglePause', now: 1500 }, at(2000)], { counter: 29, running: true, pausedByUser: false }, []],
    ['SKIP runs the completion step once (double tap)', [{ type: 'skip' }, { type: 'skip' }], { phase: 'resting', running: false }, ['record', 'openRest']],
    ['Previous on the first exercise does nothing', [{ type: 'previous', now: 10 }], { index: 0, counter: 30 }, []],
    ['the rest result brings the next exercise at full', [at(1000), { type: 'skip' }, { type: 'restResult', next: 1, now: 40000 }, at(41000)], { index: 1, counter: 29, phase: 'active' }, ['record', 'openRest']],
    ['a rest result without a rest changes nothing', [{ type: 'restResult', next: 2, now: 1 }], { index: 0, phase: 'active' }, []],
    ['back asks before quitting; the counter keeps running', [{ type: 'back' }, at(1000), at(2000)], { counter: 28, running: true }, ['askQuit']],
    ['back under a rest page does nothing', [{ type: 'skip' }, { type: 'back' }], { phase: 'resting' }, ['record', 'openRest']],
    ['resumed does not restart an exercise covered by the rest page', [{ type: 'skip' }, { type: 'lifecycle', state: 'resumed', now: 5 }, at(1000)], { running: false, counter: 30 }, ['record', 'openRest']],
    ['resumed runs an exercise paused by the user, label kept', [{ type: 'togglePause', now: 0 }, { type: 'lifecycle', state: 'inactive', now: 1 }, { type: 'lifecycle', state: 'resumed', now: 2 }, at(1000)], { running: true, pausedByUser: true, counter: 29 }, ['record']],
    ['quit records the leave once and goes home', [{ type: 'quit' }, { type: 'quit' }, { type: 'lifecycle', state: 'inactive', now: 1 }], { phase: 'left' }, ['record', 'quitToMain']],
  ])('%s', (_, events, expected, effectKinds) => {
    const start = openExercise(3, 30, 0);
    const r = drive({ state: start.state, effects: [] }, events);
    expect(r.state).toMatchObject(expected);
    expect(kinds(r.effects)).toEqual(effectKinds);
  });

  it('after PAUSE then the lifecycle forcing it on, one tap on RESUME leaves it running', () => {
    const r = drive({ state: openExercise(3, 30, 0).state, effects: [] }, [
      { type: 'togglePause', now: 0 },
      { type: 'lifecycle', state: 'resumed', now: 1 },
      { type: 'togglePause', now: 2 },
      at(1000),
    ]);
    expect(r.state).toMatchObject({ pausedByUser: false, running: true, counter: 29 });
  });

  it('Previous on the third exercise goes back to the second at full and records the step back', () => {
    let s: TimedState = openExercise(5, 30, 0).state;
    for (const next of [1, 2]) {
      s = step(s, { type: 'skip' }).state;
      s = step(s, { type: 'restResult', next, now: 0 }).state;
    }
    s = step(s, at(1000)).state;
    const r = step(s, { type: 'previous', now: 1200 });
    expect(r.state).toMatchObject({ index: 1, counter: 30, running: true });
    expect(r.effects).toEqual([{ type: 'record', event: { type: 'steppedBack', from: 2, count: 5 } }]);
  });

  it('the last exercise completes the run instead of resting', () => {
    const r = step(openExercise(1, 30, 0).state, { type: 'skip' });
    expect(r.effects).toEqual([
      { type: 'record', event: { type: 'exerciseFinished', index: 0, count: 1 } },
      { type: 'record', event: { type: 'runCompleted', count: 1 } },
      { type: 'openComplete' },
    ]);
  });

  it.each([
    ['during the exercise', [] as WorkoutEvent[], 0],
    ['during the first rest', [{ type: 'skip' }] as WorkoutEvent[], 1],
  ])('going inactive %s records the exercises finished in this run', (_, before, finished) => {
    const s = drive({ state: openExercise(5, 30, 0).state, effects: [] }, before).state;
    expect(step(s, { type: 'lifecycle', state: 'inactive', now: 9 }).effects).toEqual([
      { type: 'record', event: { type: 'runLeft', finished, count: 5 } },
    ]);
  });
});

describe('rest page', () => {
  it('stops its ticker when paused and starts it again, from where it stood, when resumed', () => {
    let r = drive(openRest(0, 0), ticks(5));
    const paused = step(r.state, { type: 'lifecycle', state: 'paused', now: 5200 });
    expect(paused.effects).toEqual([{ type: 'stopTicker' }]);
    const resumed = step(paused.state, { type: 'lifecycle', state: 'resumed', now: 60000 });
    expect(resumed.effects).toEqual([{ type: 'restartTicker' }]);
    r = drive({ state: resumed.state, effects: [] }, ticks(1, 60000));
    expect(r.state.counter).toBe(24);
  });

  it('back and SKIP end the rest once with the next index', () => {
    const r = drive(openRest(2, 0), [{ type: 'back' }, { type: 'skip' }, { type: 'back' }]);
    expect(kinds(r.effects)).toEqual(['stopTicker', 'closeRest']);
    expect(r.effects).toContainEqual({ type: 'closeRest', next: 3 });
  });
});
