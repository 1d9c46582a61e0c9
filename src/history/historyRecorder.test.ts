import { WorkoutRun } from '../storage/historyRecords';
import type { RunEvent, RunMeasure } from '../workout/recorder';
import { historyRecorder, parseKcal, runKcal, type HistoryStore } from './historyRecorder';

function memoryHistory() {
  const runs = new Map<number, WorkoutRun>();
  const writes: number[] = [];
  const store: HistoryStore = {
    newKey: () => Promise.resolve(Math.max(0, ...runs.keys()) + 1),
    put: (key, run) => {
      runs.set(key, run);
      writes.push(run.finished);
      return Promise.resolve();
    },
  };
  return { runs, writes, store };
}

const plan = { kind: 'plan', level: 'beginner', day: 4 } as const;

async function play(events: [RunEvent, number?][], clock = { t: 1000 }) {
  const h = memoryHistory();
  const recorder = historyRecorder(plan, () => Promise.resolve(50), h.store, () => (clock.t += 1000));
  for (const [event, active] of events) {
    const measure: RunMeasure | undefined = active === undefined ? undefined : { activeSeconds: active };
    await recorder.record(event, measure);
  }
  return h;
}

describe('the history recorder', () => {
  it('writes the run when the first exercise starts, then at every finished exercise and at the end', async () => {
    const h = await play([
      [{ type: 'runStarted', count: 4 }, 0],
      [{ type: 'exerciseFinished', index: 0, count: 4 }, 30],
      [{ type: 'exerciseFinished', index: 1, count: 4 }, 60],
      [{ type: 'exerciseFinished', index: 2, count: 4 }, 90],
      [{ type: 'exerciseFinished', index: 3, count: 4 }, 120],
      [{ type: 'runCompleted', count: 4 }, 120],
    ]);
    expect(h.writes).toEqual([0, 1, 2, 3, 4, 4]);
    const run = h.runs.get(1)!;
    expect(run.workout).toEqual(plan);
    expect(run).toMatchObject({ finished: 4, count: 4, activeSeconds: 120, kcal: 50, completed: true });
    expect(run.startedAt).toBeLessThan(run.endedAt);
  });

  it('keeps a quit run with the exercises finished so far and the kcal of their share', async () => {
    const h = await play([
      [{ type: 'runStarted', count: 5 }, 0],
      [{ type: 'exerciseFinished', index: 0, count: 5 }, 30],
      [{ type: 'exerciseFinished', index: 1, count: 5 }, 55],
      [{ type: 'runLeft', finished: 2, count: 5 }, 67],
    ]);
    expect(h.runs.get(1)).toMatchObject({ finished: 2, count: 5, activeSeconds: 67, kcal: 20, completed: false });
  });

  it('counts a step back once the run is written again, and a background visit does not end the run', async () => {
    const h = await play([
      [{ type: 'runStarted', count: 3 }, 0],
      [{ type: 'exerciseFinished', index: 0, count: 3 }, 30],
      [{ type: 'exerciseFinished', index: 1, count: 3 }, 60],
      [{ type: 'steppedBack', from: 2, count: 3 }, 70],
      [{ type: 'runLeft', finished: 1, count: 3 }, 75],
      [{ type: 'exerciseFinished', index: 1, count: 3 }, 105],
      [{ type: 'exerciseFinished', index: 2, count: 3 }, 135],
      [{ type: 'runCompleted', count: 3 }, 135],
    ]);
    expect(h.writes).toEqual([0, 1, 2, 1, 2, 3, 3]);
    expect(h.runs.size).toBe(1);
    expect(h.runs.get(1)).toMatchObject({ finished: 3, activeSeconds: 135 });
  });

  it('records nothing before the first exercise started', async () => {
    const h = await play([[{ type: 'runLeft', finished: 0, count: 3 }, 0]]);
    expect(h.runs.size).toBe(0);
  });
});

describe('kcal of a run', () => {
  it.each([
    ['16', 16],
    ['12.5', 12.5],
    ['', 0],
    ['many', 0],
    ['-3', 0],
  ])('reads the workout kcal %j as %d', (text, kcal) => expect(parseKcal(text)).toBe(kcal));

  it.each([
    [40, 2, 5, 16],
    [40, 5, 5, 40],
    [40, 0, 5, 0],
    [40, 7, 5, 40],
    [40, 1, 0, 0],
  ])('scales %d kcal by %d of %d finished', (kcal, finished, count, expected) =>
    expect(runKcal(kcal, finished, count)).toBe(expected));
});
