import { useEffect, useRef } from 'react';

// A one-second ticker kept on the wall clock: each tick is scheduled from the start time, so a
// late callback never pushes the following ticks later.
export interface Ticker {
  stop(): void;
}

export function startTicker(onTick: (count: number) => void, periodMs = 1000): Ticker {
  const start = Date.now();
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
    onTick(count);
    if (!stopped) schedule();
  };
  schedule();
  return {
    stop() {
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
