import { useRef } from 'react';
import { useNavigator, useWillPop } from '../../navigation';
import { counterText } from '../../utils/format';
import { useScreenSize } from '../../utils/screen';
import type { WorkoutSource } from '../content';
import { openExercise, type ExerciseState } from '../engine';
import type { RunRecorder } from '../recorder';
import { useTimedPage } from '../useTimedPage';
import { Announcer, ExerciseGif, NoData, Spinner, counterAnnouncement, useWorkoutContent } from './common';
import { QuitDialog } from './QuitDialog';

export interface ExerciseViewProps {
  source: WorkoutSource;
  count: number;
  seconds: number;
  recorder: RunRecorder;
  /** The bar's share: the plan day shows its recorded fraction; without it the share of exercises finished. */
  barValue?: number;
  /** Opens the rest page after exercise `index`; resolves with the next index. */
  openRest: (index: number) => Promise<number | undefined>;
  openComplete: () => void;
}

/** The exercise page shared by both flows: one exercise at a time with its counter, pause, previous and skip. */
export function ExerciseView({ source, count, seconds, recorder, barValue, openRest, openComplete }: ExerciseViewProps) {
  const nav = useNavigator();
  const loaded = useWorkoutContent(source);
  const { width, height } = useScreenSize();
  const dialogId = useRef<number | undefined>(undefined);

  const closeDialog = () => {
    if (dialogId.current !== undefined) nav.remove(dialogId.current);
    dialogId.current = undefined;
  };

  const { state, dispatch } = useTimedPage<ExerciseState>((now) => openExercise(count, seconds, now), {
    recorder,
    openRest: (index) => {
      closeDialog(); // the exercise ended under the quit dialog: the rest page takes over
      return openRest(index);
    },
    openComplete: () => {
      closeDialog();
      openComplete();
    },
    askQuit: async () => {
      const answer = nav.showDialog<boolean>((close) => <QuitDialog onAnswer={close} />);
      dialogId.current = nav.stack[nav.stack.length - 1]?.id;
      const yes = (await answer) === true;
      dialogId.current = undefined;
      return yes;
    },
    quitToMain: () => nav.popUntil('/mainscreen'),
  });

  useWillPop(() => {
    dispatch({ type: 'back' });
    return 'handled';
  });

  if (loaded.status === 'loading') return <Spinner />;
  if (loaded.status === 'failed') return <NoData />;
  const name = loaded.content.names[state.index] ?? '';
  const bar = barValue ?? state.index / count;
  return (
    <div className="wo-timed">
      <div className="wo-bar" role="progressbar" aria-label="Progress of the day" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(bar * 100)}>
        <div className="wo-bar__fill" style={{ width: `${Math.min(1, Math.max(0, bar)) * 100}%` }} />
      </div>
      <ExerciseGif key={name} name={name} className="wo-timed__gif wo-timed__gif--exercise" />
      <div className="wo-timed__block" style={{ height: height / 2.5 }}>
        <h1 className="wo-name">{name}</h1>
        <p className="wo-counter" role="timer" aria-label="Time left">
          {counterText(state.counter)}
        </p>
        <Announcer
          text={
            state.pausedByUser && !state.running
              ? 'Paused'
              : counterAnnouncement(state.counter, seconds) && `${name}: ${counterAnnouncement(state.counter, seconds)}`
          }
        />
        <button
          type="button"
          className="wo-pause"
          style={{ width: width / 2.5 }}
          aria-label={state.pausedByUser ? 'Resume the exercise' : 'Pause the exercise'}
          onClick={() => dispatch({ type: 'togglePause', now: Date.now() })}
        >
          {state.pausedByUser ? 'RESUME' : 'PAUSE'}
        </button>
        <div className="wo-timed__row">
          <button
            type="button"
            className="wo-text-button"
            aria-label="Previous exercise"
            aria-disabled={state.index === 0 || undefined}
            onClick={() => dispatch({ type: 'previous', now: Date.now() })}
          >
            Previous
          </button>
          <button type="button" className="wo-text-button" aria-label="Skip this exercise" onClick={() => dispatch({ type: 'skip' })}>
            SKIP
          </button>
        </div>
      </div>
    </div>
  );
}
