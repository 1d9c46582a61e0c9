// Counts of what open pages hold (tickers, audio players, lifecycle listeners), so a check can show
// that closed pages left nothing behind.
export const liveResources = { tickers: 0, players: 0, lifecycleListeners: 0 };

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__korvantaLive', { value: liveResources, configurable: true });
}
