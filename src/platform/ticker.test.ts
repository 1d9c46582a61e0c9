import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTicker } from './ticker';

describe('startTicker', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('stays on the wall clock when a tick runs late', () => {
    const at: number[] = [];
    const ticker = startTicker(() => {
      at.push(Date.now());
      if (at.length === 2) vi.setSystemTime(Date.now() + 400); // a slow frame delays this tick's work
    });
    vi.advanceTimersByTime(5000);
    ticker.stop();
    expect(at.slice(0, 2)).toEqual([1000, 2000]);
    expect(at[2]).toBe(3000);
    expect(at).toHaveLength(5);
  });

  it('never ticks after stop', () => {
    const onTick = vi.fn();
    const ticker = startTicker(onTick);
    vi.advanceTimersByTime(2500);
    ticker.stop();
    vi.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(2);
  });
});
