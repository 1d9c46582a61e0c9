// A frame-driven animation value from 0 to 1, the one owner of a screen's animation timing: views
// follow its value, the screen listens for its end. Frames come from an injectable source so the
// class is tested without a browser.

export interface FrameSource {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

type Listener = () => void;

export class AnimationController {
  private current = 0;
  private durationMs = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly frames: FrameSource = animationFrames) {}

  get value(): number {
    return this.current;
  }

  /** Moves the value without animating (stopping a run in progress); listeners hear of it. */
  set value(next: number) {
    this.stop();
    this.change(Math.min(1, Math.max(0, next)));
  }

  get duration(): number {
    return this.durationMs;
  }

  /** Sets the time of a whole run from 0 to 1, in milliseconds. */
  setDuration(ms: number): void {
    this.durationMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs the value from where it is up to 1, at the pace of the duration; a run in progress goes on. */
  forward(): void {
    if (this.isAnimating) return;
    const from = this.current;
    if (from >= 1) return;
    if (this.durationMs === 0) {
      this.change(1);
      return;
    }
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const next = Math.min(1, from + (now - start) / this.durationMs);
      this.frame = next < 1 ? this.frames.request(step) : null;
      this.change(next);
    };
    this.frame = this.frames.request(step);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  /** Called after every change of the value; returns the unsubscribe. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private change(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
