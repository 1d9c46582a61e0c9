import { describe, expect, it } from 'vitest';
import { restartProgress } from './restartProgress';

function recorder(clears: () => Promise<boolean>) {
  const log: string[] = [];
  const steps = {
    setPlanDay: (day: number) => {
      log.push(`planDay ${day}`);
      return Promise.resolve();
    },
    resetBoxes: async () => {
      log.push('clear start');
      const ok = await clears();
      log.push('clear end');
      return ok;
    },
    onDone: () => log.push('done'),
  };
  return { log, steps };
}

describe('restartProgress', () => {
  it('sets the plan day first and says done only after the clears succeeded', async () => {
    const { log, steps } = recorder(() => Promise.resolve(true));
    expect(await restartProgress(steps)).toBe(true);
    expect(log).toEqual(['planDay 1', 'clear start', 'clear end', 'done']);
  });

  it.each([
    ['a clear failed', () => Promise.resolve(false)],
    ['the boxes are not open', () => Promise.reject(new Error('no box'))],
  ])('says nothing when %s, but the plan day is still 1', async (_case, clears) => {
    const { log, steps } = recorder(clears);
    expect(await restartProgress(steps)).toBe(false);
    expect(log).toContain('planDay 1');
    expect(log).not.toContain('done');
  });
});
