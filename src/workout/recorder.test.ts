import { describe, expect, it } from 'vitest';
import { planRecorder, type PlanStore, type RunEvent } from './recorder';

/** An in-memory stand-in for the two progress boxes. */
function memoryStore(days: Record<number, number> = {}, overall = 0) {
  const state = { days: { ...days }, overall, writes: 0 };
  const store: PlanStore = {
    readDay: (d) => state.days[d] ?? 0,
    readOverall: () => state.overall,
    writeDay: (d, f) => {
      state.days[d] = f;
      state.writes++;
      return Promise.resolve();
    },
    writeOverall: (p) => {
      state.overall = p;
      state.writes++;
      return Promise.resolve();
    },
  };
  return { state, store };
}

const started = (count: number): RunEvent => ({ type: 'runStarted', count });
const finished = (index: number, count: number): RunEvent => ({ type: 'exerciseFinished', index, count });
/** The events of a run that finishes exercises 0 … k-1 of n. */
const finishes = (k: number, n: number) => Array.from({ length: k }, (_, i) => finished(i, n));
const complete = (n: number): RunEvent[] => [started(n), ...finishes(n, n), { type: 'runCompleted', count: n }];
const left = (done: number, n: number): RunEvent => ({ type: 'runLeft', finished: done, count: n });
const share = 100 / 30;

async function run(day: number, events: RunEvent[], store: PlanStore) {
  const recorder = planRecorder(day, store);
  for (const e of events) await recorder.record(e);
}

describe('recording a plan day', () => {
  it.each<[string, { days?: Record<number, number>; overall?: number }, number, RunEvent[], number | undefined, number]>([
    ['first run of day 1 to the end', {}, 1, complete(5), 1, share],
    ['quit after two of five', {}, 1, [started(5), ...finishes(2, 5), left(2, 5)], 0.4, 0.4 * share],
    ['day 2 after day 1 is complete', { days: { 1: 1 }, overall: share }, 2, complete(5), 1, 2 * share],
    ['a complete day run again keeps the overall', { days: { 1: 1 }, overall: share }, 1, complete(5), 1, share],
    ['a complete day left during its second exercise drops its share', { days: { 1: 1 }, overall: share }, 1, [started(5), finished(0, 5), left(1, 5)], 0.2, 0.2 * share],
    ['quitting during the first exercise changes nothing', { days: { 1: 0.6 }, overall: 2 * share }, 1, [started(5), left(0, 5)], 0.6, 2 * share],
    ['Previous on the third of five lowers the record one step', {}, 1, [started(5), ...finishes(2, 5), { type: 'steppedBack', from: 2, count: 5 }], 0.2, 0],
    ['background during exercise 4 of 5, then finished', {}, 1, [started(5), ...finishes(3, 5), left(3, 5), left(3, 5), finished(3, 5), finished(4, 5), { type: 'runCompleted', count: 5 }], 1, share],
    // The overall at start is read before this run writes: a leave during the first rest is not taken as the start.
    ['background during the first rest, then finished', {}, 1, [started(5), finished(0, 5), left(1, 5), ...finishes(5, 5).slice(1), { type: 'runCompleted', count: 5 }], 1, share],
    ['background on the completion screen keeps the full share', {}, 1, [...complete(5), left(5, 5), left(4, 5)], 1, share],
    ['a one-exercise day', {}, 3, complete(1), 1, share],
  ])('%s', async (_, seed, day, events, dayFraction, overall) => {
    const { state, store } = memoryStore(seed.days, seed.overall);
    await run(day, events, store);
    expect(state.days[day]).toBeCloseTo(dayFraction ?? 0, 12);
    expect(state.overall).toBeCloseTo(overall, 12);
  });

  it('never stores a tiny negative fraction after stepping back to the start', async () => {
    const { state, store } = memoryStore();
    await run(1, [started(3), finished(0, 3), { type: 'steppedBack', from: 1, count: 3 }], store);
    expect(state.days[1]).toBe(0);
  });

  it('a leave before the first exercise ends writes the overall unchanged and no day record', async () => {
    const { state, store } = memoryStore({}, 5);
    await run(7, [started(4), left(0, 4)], store);
    expect(state.days[7]).toBeUndefined();
    expect(state.overall).toBe(5);
  });
});
