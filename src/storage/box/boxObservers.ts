// The observers of one box: each change reaches every observer once, and one that throws neither
// stops the others nor the box (its error is rethrown on its own, after the change).
import type { BoxKey } from './format';
import type { BoxEvent, BoxListener } from './boxTypes';

export class BoxObservers {
  private readonly listeners = new Set<BoxListener>();

  get any(): boolean {
    return this.listeners.size > 0;
  }

  /** Adds the listener; returns the unsubscribe. */
  add(listener: BoxListener): () => void {
    const wrapped: BoxListener = (event) => listener(event);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  notify(key: BoxKey, value: unknown, deleted: boolean): void {
    if (this.listeners.size === 0) return;
    const event: BoxEvent = { key, value, deleted };
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
