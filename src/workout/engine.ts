// The one workout engine: a pure state machine for the three timed pages (countdown, exercise, rest).
// The page's adapter feeds it events and carries out the effects it returns.
import type { AppLifecycleState } from '../platform/lifecycle';
import { COUNTDOWN_SECONDS, REST_SECONDS } from './levels';
import type { RunEvent } from './recorder';

export type Sound = 'ready' | 'start' | 'takerest' | '3' | '2' | '1';
export const soundPath = (sound: Sound) => `assets/${sound}.mp3`;

/** Exercise page phases: counting; covered by a rest page; covered by the completion screen; left by quitting. */
export type ExercisePhase = 'active' | 'resting' | 'done' | 'left';

interface Counting {
  counter: number;
  /** Ticks count only while running and only from this time on (paused time never counts). */
  running: boolean;
  countsFrom: number;
}

export interface CountdownState extends Counting {
  kind: 'countdown';
  ended: boolean;
}

export interface RestState extends Counting {
  kind: 'rest';
  /** The exercise just finished. */
  index: number;
  ended: boolean;
}

export interface ExerciseState extends Counting {
  kind: 'exercise';
  index: number;
  count: number;
  seconds: number;
  pausedByUser: boolean;
  phase: ExercisePhase;
}

export type TimedState = CountdownState | RestState | ExerciseState;

export type WorkoutEvent =
  /** Ticks due now, by their scheduled times; a burst after a stall arrives as one event. */
  | { type: 'ticks'; at: readonly number[] }
  | { type: 'skip' }
  /** The system back gesture on the page. */
  | { type: 'back' }
  | { type: 'previous'; now: number }
  | { type: 'togglePause'; now: number }
  | { type: 'lifecycle'; state: AppLifecycleState; now: number }
  /** The rest page closed with the next exercise's index. */
  | { type: 'restResult'; next: number; now: number }
  /** "YES" in the quit dialog. */
  | { type: 'quit' };

export type WorkoutEffect =
  | { type: 'play'; sound: Sound }
  | { type: 'stopTicker' }
  | { type: 'restartTicker' }
  | { type: 'record'; event: RunEvent }
  | { type: 'openExercise' }
  | { type: 'openRest'; index: number }
  | { type: 'openComplete' }
  | { type: 'closeRest'; next: number }
  | { type: 'askQuit' }
  | { type: 'quitToMain' };

export interface Step<S extends TimedState = TimedState> {
  state: S;
  effects: WorkoutEffect[];
}

const COUNT_SOUNDS: Partial<Record<number, Sound>> = { 4: '3', 3: '2', 2: '1' };

export function openCountdown(now: number): Step<CountdownState> {
  return {
    state: { kind: 'countdown', counter: COUNTDOWN_SECONDS, running: true, countsFrom: now, ended: false },
    effects: [{ type: 'play', sound: 'ready' }],
  };
}

export function openRest(index: number, now: number): Step<RestState> {
  return {
    state: { kind: 'rest', index, counter: REST_SECONDS, running: true, countsFrom: now, ended: false },
    effects: [{ type: 'play', sound: 'takerest' }],
  };
}

export function openExercise(count: number, seconds: number, now: number): Step<ExerciseState> {
  return {
    state: {
      kind: 'exercise',
      index: 0,
      count,
      seconds,
      counter: seconds,
      running: true,
      countsFrom: now,
      pausedByUser: false,
      phase: 'active',
    },
    effects: [
      { type: 'play', sound: 'start' },
      { type: 'record', event: { type: 'runStarted', count } },
    ],
  };
}

/** Whether the page's counter takes ticks at all now. */
function counting(state: TimedState): boolean {
  if (state.kind === 'exercise') return state.phase === 'active' && state.running;
  return !state.ended && state.running;
}

/**
 * The tick rule for a batch of due ticks: a counter at 0 ends the page (once); otherwise 4, 3 and 2
 * ask for the sounds "3", "2" and "1" and the counter goes down by one. Only ticks scheduled while the
 * page was running count, and only the last count sound of a batch plays (none if the batch ends the page).
 */
function applyTicks<S extends TimedState>(state: S, at: readonly number[]): { state: S; sound?: Sound; ends: boolean } {
  if (!counting(state)) return { state, ends: false };
  let counter = state.counter;
  let sound: Sound | undefined;
  for (const t of at) {
    if (t < state.countsFrom) continue;
    if (counter === 0) return { state: { ...state, counter }, ends: true };
    sound = COUNT_SOUNDS[counter] ?? sound;
    counter -= 1;
  }
  return { state: { ...state, counter }, sound, ends: false };
}

/** The exercises finished in this run: the index, plus the current one once its completion step ran. */
export function finishedExercises(state: ExerciseState): number {
  return state.index + (state.phase === 'resting' || state.phase === 'done' ? 1 : 0);
}

function endCountdown(state: CountdownState): Step {
  if (state.ended) return { state, effects: [] };
  return { state: { ...state, ended: true }, effects: [{ type: 'stopTicker' }, { type: 'openExercise' }] };
}

function endRest(state: RestState): Step {
  if (state.ended) return { state, effects: [] };
  return {
    state: { ...state, ended: true, running: false },
    effects: [{ type: 'stopTicker' }, { type: 'closeRest', next: state.index + 1 }],
  };
}

/** The exercise page's completion step (counter end or SKIP), run once per exercise. */
function completeExercise(state: ExerciseState): Step {
  if (state.phase !== 'active') return { state, effects: [] };
  const { index, count } = state;
  const last = index >= count - 1;
  const next: ExerciseState = { ...state, running: false, pausedByUser: false, phase: last ? 'done' : 'resting' };
  const finished: WorkoutEffect = { type: 'record', event: { type: 'exerciseFinished', index, count } };
  return {
    state: next,
    effects: last
      ? [finished, { type: 'record', event: { type: 'runCompleted', count } }, { type: 'openComplete' }]
      : [finished, { type: 'openRest', index }],
  };
}

function run(state: ExerciseState, now: number): ExerciseState {
  return state.running ? state : { ...state, running: true, countsFrom: now };
}

function stepCountdown(state: CountdownState, event: WorkoutEvent): Step {
  switch (event.type) {
    case 'ticks': {
      const r = applyTicks(state, event.at);
      if (r.ends) return endCountdown(r.state);
      return { state: r.state, effects: r.sound ? [{ type: 'play', sound: r.sound }] : [] };
    }
    case 'skip':
      return endCountdown(state);
    default:
      // The countdown does not react to the lifecycle; back closes the page through the stack.
      return { state, effects: [] };
  }
}

function stepRest(state: RestState, event: WorkoutEvent): Step {
  switch (event.type) {
    case 'ticks': {
      const r = applyTicks(state, event.at);
      if (r.ends) return endRest(r.state);
      return { state: r.state, effects: r.sound ? [{ type: 'play', sound: r.sound }] : [] };
    }
    case 'skip':
    case 'back':
      return endRest(state);
    case 'lifecycle':
      if (state.ended) return { state, effects: [] };
      if (event.state === 'paused') return { state: { ...state, running: false }, effects: [{ type: 'stopTicker' }] };
      if (event.state === 'resumed') {
        return { state: { ...state, running: true, countsFrom: event.now }, effects: [{ type: 'restartTicker' }] };
      }
      return { state, effects: [] };
    default:
      return { state, effects: [] };
  }
}

function stepExercise(state: ExerciseState, event: WorkoutEvent): Step {
  const none = { state, effects: [] };
  switch (event.type) {
    case 'ticks': {
      const r = applyTicks(state, event.at);
      if (r.ends) return completeExercise(r.state);
      return { state: r.state, effects: r.sound ? [{ type: 'play', sound: r.sound }] : [] };
    }
    case 'skip':
      return completeExercise(state);
    case 'back':
      return state.phase === 'active' ? { state, effects: [{ type: 'askQuit' }] } : none;
    case 'togglePause': {
      if (state.phase !== 'active') return none;
      const pausedByUser = !state.pausedByUser;
      const next = { ...state, pausedByUser };
      return { state: pausedByUser ? { ...next, running: false } : run(next, event.now), effects: [] };
    }
    case 'previous': {
      if (state.phase !== 'active' || state.index === 0) return none;
      // The label keeps saying what it said; the counter starts again at full.
      const next = run({ ...state, index: state.index - 1, counter: state.seconds }, event.now);
      return { state: next, effects: [{ type: 'record', event: { type: 'steppedBack', from: state.index, count: state.count } }] };
    }
    case 'restResult': {
      if (state.phase !== 'resting') return none;
      const next: ExerciseState = { ...state, index: event.next, counter: state.seconds, phase: 'active' };
      return { state: run(next, event.now), effects: [{ type: 'play', sound: 'start' }] };
    }
    case 'quit': {
      if (state.phase === 'left') return none;
      const finished = finishedExercises(state);
      return {
        state: { ...state, running: false, phase: 'left' },
        effects: [{ type: 'record', event: { type: 'runLeft', finished, count: state.count } }, { type: 'quitToMain' }],
      };
    }
    case 'lifecycle': {
      if (state.phase === 'left') return none;
      if (event.state === 'resumed') return { state: state.phase === 'active' ? run(state, event.now) : state, effects: [] };
      if (event.state === 'inactive') {
        return {
          state: { ...state, running: false },
          effects: [{ type: 'record', event: { type: 'runLeft', finished: finishedExercises(state), count: state.count } }],
        };
      }
      if (event.state === 'paused') return { state: { ...state, running: false }, effects: [] };
      return none;
    }
  }
}

/** One step of a timed page: the next state and what the page must do. */
export function step(state: TimedState, event: WorkoutEvent): Step {
  switch (state.kind) {
    case 'countdown':
      return stepCountdown(state, event);
    case 'rest':
      return stepRest(state, event);
    case 'exercise':
      return stepExercise(state, event);
  }
}
