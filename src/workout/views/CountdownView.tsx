import { useScreenSize } from '../../utils/screen';
import type { WorkoutSource } from '../content';
import { openCountdown } from '../engine';
import { COUNTDOWN_SECONDS } from '../levels';
import { useTimedPage } from '../useTimedPage';
import { Announcer, ExerciseGif, NoData, Ring, Spinner, counterAnnouncement, useWorkoutContent } from './common';

/** The 10-second countdown before the first exercise; its end opens the exercise page. */
export function CountdownView({ source, openExercise }: { source: WorkoutSource; openExercise: () => void }) {
  const loaded = useWorkoutContent(source);
  const { height } = useScreenSize();
  const { state, dispatch } = useTimedPage(openCountdown, { openExercise });

  if (loaded.status === 'loading') return <Spinner />;
  if (loaded.status === 'failed') return <NoData />;
  const first = loaded.content.names[0];
  return (
    <div className="wo-timed">
      <ExerciseGif name={first} className="wo-timed__gif" />
      <div className="wo-timed__block" style={{ height: height / 2.5 }}>
        <h1 className="wo-title">READY TO GO!</h1>
        <p className="wo-name">{first}</p>
        <div role="timer" aria-label="Seconds to start">
          <Ring share={state.counter / COUNTDOWN_SECONDS} radius={46} stroke={4} className="wo-ring--dark">
            <span className="wo-ring__number">{state.counter}</span>
          </Ring>
        </div>
        <Announcer text={counterAnnouncement(state.counter, COUNTDOWN_SECONDS)} />
        <button type="button" className="wo-text-button" aria-label="Skip the countdown" onClick={() => dispatch({ type: 'skip' })}>
          SKIP
        </button>
      </div>
    </div>
  );
}
