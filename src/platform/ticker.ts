import { useEffect, useRef } from 'react';
import { liveResources } from './liveResources';

// A one-second ticker kept on the wall clock: each tick is scheduled from the start time, so a
// late callback never pushes the following ticks later.
export interface Ticker {
  stop(): void;
}

/** onTick gets the tick's number and the time it was due; after a stall the missed ticks fire back to back. */
export function startTicker(onTick: (count: number, dueAt: number) => void, periodMs = 1000): Ticker {
  const start = Date.now();
  liveResources.tickers += 1;
  let count = 0;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    const next = start + (count + 1) * periodMs;
    handle = setTimeout(tick, Math.max(0, next - Date.now()));
  };
  const tick = () => {
    if (stopped) return;
    count += 1;
    onTick(count, start + count * periodMs);
    if (!stopped) schedule();
  };
  schedule();
  return {
    stop() {
      if (!stopped) liveResources.tickers -= 1;
      stopped = true;
      if (handle !== undefined) clearTimeout(handle);
    },
  };
}

/** Calls onTick once a second while running; the ticker stops with the component. */
export function useTicker(onTick: () => void, { running }: { running: boolean }): void {
  const callback = useRef(onTick);
  useEffect(() => {
    callback.current = onTick;
  });
  useEffect(() => {
    if (!running) return;
    const ticker = startTicker(() => callback.current());
    return () => ticker.stop();
  }, [running]);
}
