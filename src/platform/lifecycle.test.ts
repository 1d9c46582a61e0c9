// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { onAppLifecycle, type AppLifecycleState } from './lifecycle';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('application lifecycle', () => {
  it('passes through inactive, hidden and paused in order, and back', () => {
    const seen: AppLifecycleState[] = [];
    const stop = onAppLifecycle((s) => seen.push(s));
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    setVisibility('visible');
    expect(seen.slice(3)).toEqual(['hidden', 'inactive', 'resumed']);
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(seen.slice(6)).toEqual(['inactive', 'resumed']);
    const pagehide = new Event('pagehide') as PageTransitionEvent;
    Object.defineProperty(pagehide, 'persisted', { value: false });
    window.dispatchEvent(pagehide);
    expect(seen.slice(8)).toEqual(['inactive', 'hidden', 'paused', 'detached']);
    stop();
  });
});
