// The one React adapter of the engine: it owns the page's ticker, lifecycle subscription and audio
// player, feeds the engine and carries out its effects. Each timed page uses it once.
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAudioPlayer } from '../platform/audio';
import { onAppLifecycle } from '../platform/lifecycle';
import { startTicker, type Ticker } from '../platform/ticker';
import { soundPath, step, type Step, type TimedState, type WorkoutEffect, type WorkoutEvent } from './engine';
import { countedSeconds } from './activeSeconds';
import type { RunMeasure, RunRecorder } from './recorder';

const PERIOD_MS = 1000;

/** What the page does for the engine's navigation effects; read once, when the page opens. */
export interface TimedPageActions {
  recorder?: RunRecorder;
  openExercise?(): void;
  /** Opens the rest page after exercise `index`; resolves with the next index, or undefined if the rest page went away. */
  openRest?(index: number): Promise<number | undefined>;
  openComplete?(): void;
  closeRest?(next: number): void;
  /** Asks whether to quit; resolves true for "YES". */
  askQuit?(): Promise<boolean>;
  quitToMain?(): void;
}

export function useTimedPage<S extends TimedState>(
  open: (now: number) => Step<S>,
  actions: TimedPageActions,
): { state: S; dispatch: (event: WorkoutEvent) => void } {
  const player = useAudioPlayer();
  const [opened] = useState(() => open(Date.now()));
  const [state, setState] = useState<S>(opened.state);
  const [page] = useState(() => createPageRun(opened.state, actions, (path) => player.play(path), setState as (s: TimedState) => void));

  useEffect(() => {
    page.attach(opened.effects);
    const unsubscribe =
      opened.state.kind === 'countdown'
        ? undefined // the countdown keeps counting whatever the app's state
        : onAppLifecycle((lifecycle) => page.dispatch({ type: 'lifecycle', state: lifecycle, now: Date.now() }));
    return () => {
      unsubscribe?.();
      page.detach();
    };
  }, [page, opened]);

  return { state, dispatch: page.dispatch };
}

/** The imperative half of the adapter, kept outside React's render. */
function createPageRun(
  initial: TimedState,
  actions: TimedPageActions,
  play: (path: string) => void,
  render: (state: TimedState) => void,
) {
  let state = initial;
  let attached = false;
  let openingDone = false;
  let ticker: Ticker | undefined;
  let activeSeconds = 0;
  // Effects run one after another, so records are written in order and before navigation.
  let queue: Promise<void> = Promise.resolve();

  function startTicking(): void {
    ticker?.stop();
    let applied = 0;
    const started = startTicker((count, dueAt) => {
      // After a stall every missed tick fires back to back: the first of them takes all that are due.
      const base = dueAt - count * PERIOD_MS;
      const due = Math.max(count, Math.floor((Date.now() - base) / PERIOD_MS));
      if (due <= applied) return;
      const at: number[] = [];
      for (let k = applied + 1; k <= due; k++) at.push(base + k * PERIOD_MS);
      applied = due;
      // Draw the new count in this very task, so the display keeps to the tick.
      flushSync(() => dispatch({ type: 'ticks', at }));
    }, PERIOD_MS);
    ticker = started;
  }

  function stopTicking(): void {
    ticker?.stop();
    ticker = undefined;
  }

  async function record(effect: Extract<WorkoutEffect, { type: 'record' }>, measure: RunMeasure): Promise<void> {
    try {
      await actions.recorder?.record(effect.event, measure);
    } catch {
      // A refused write is reported on the store's own channel; the workout goes on.
    }
  }

  async function carryOut(effect: WorkoutEffect, measure: RunMeasure): Promise<void> {
    switch (effect.type) {
      case 'play':
        play(soundPath(effect.sound));
        return;
      case 'stopTicker':
        stopTicking();
        return;
      case 'restartTicker':
        if (attached) startTicking();
        return;
      case 'record':
        return record(effect, measure);
    }
    if (!attached) return; // the page went away while records were written: skip the navigation
    switch (effect.type) {
      case 'openExercise':
        actions.openExercise?.();
        return;
      case 'openComplete':
        actions.openComplete?.();
        return;
      case 'closeRest':
        actions.closeRest?.(effect.next);
        return;
      case 'quitToMain':
        actions.quitToMain?.();
        return;
      case 'openRest':
        void actions.openRest?.(effect.index).then((next) => {
          if (next !== undefined) dispatch({ type: 'restResult', next, now: Date.now() });
        });
        return;
      case 'askQuit':
        void actions.askQuit?.().then((yes) => yes && dispatch({ type: 'quit' }));
        return;
    }
  }

  function run(effects: WorkoutEffect[]): void {
    if (effects.length === 0) return;
    const measure: RunMeasure = { activeSeconds }; // as it stood when the effects were asked for
    queue = queue.then(async () => {
      for (const e of effects) await carryOut(e, measure);
    });
  }

  function dispatch(event: WorkoutEvent): void {
    if (!attached) return; // no tick or tap ever reaches a closed page
    const next = step(state, event);
    activeSeconds += countedSeconds(state, next.state);
    if (next.state !== state) {
      state = next.state;
      render(state);
    }
    run(next.effects);
  }

  return {
    dispatch,
    attach(openingEffects: WorkoutEffect[]) {
      if (attached) return;
      attached = true;
      if (!openingDone) run(openingEffects); // a remount (development checks) must not play or record twice
      openingDone = true;
      startTicking();
    },
    detach() {
      attached = false;
      stopTicking();
    },
  };
}
