import { useNavigator, useWillPop } from '../../navigation';
import { counterText } from '../../utils/format';
import { useScreenSize } from '../../utils/screen';
import type { WorkoutContent, WorkoutSource } from '../content';
import { openRest } from '../engine';
import { REST_SECONDS } from '../levels';
import { useTimedPage } from '../useTimedPage';
import { Announcer, ExerciseGif, NoData, Spinner, counterAnnouncement, useWorkoutContent } from './common';

export interface RestViewProps {
  source: WorkoutSource;
  /** The exercise just finished. */
  index: number;
  count: number;
  /** The next exercise's duration label ("00:30"). */
  nextLabel: (content: WorkoutContent) => string;
  /** The page's result for the exercise page, from the next exercise's index. */
  result: (next: number) => unknown;
}

/** The 30-second rest between two exercises; its end (counter, SKIP or back) returns the next index. */
export function RestView({ source, index, count, nextLabel, result }: RestViewProps) {
  const nav = useNavigator();
  const loaded = useWorkoutContent(source);
  const { height } = useScreenSize();
  const { state, dispatch } = useTimedPage((now) => openRest(index, now), {
    closeRest: (next) => nav.pop(result(next)),
  });
  useWillPop(() => {
    dispatch({ type: 'back' });
    return 'handled';
  });

  return (
    <div className="wo-rest">
      <div className="wo-rest__panel" style={{ height: height / 1.2 }}>
        <h1 className="wo-rest__title">REST</h1>
        <p className="wo-rest__counter" role="timer" aria-label="Rest time left">
          {counterText(state.counter)}
        </p>
        <Announcer text={counterAnnouncement(state.counter, REST_SECONDS) && `Rest: ${counterAnnouncement(state.counter, REST_SECONDS)}`} />
        <button type="button" className="wo-rest__skip" aria-label="Skip the rest" onClick={() => dispatch({ type: 'skip' })}>
          SKIP
        </button>
      </div>
      <section className="wo-rest__next" aria-label="Next exercise" style={{ height: height * 0.15 }}>
        {loaded.status === 'loading' ? (
          <Spinner />
        ) : loaded.status === 'failed' ? (
          <NoData />
        ) : (
          <>
            <div className="wo-rest__next-text">
              <span className="wo-rest__next-count">{`NEXT ${index + 2}/${count}`}</span>
              <span className="wo-rest__next-name">{loaded.content.names[index + 1] ?? ''}</span>
              <span className="wo-rest__next-label">{nextLabel(loaded.content)}</span>
            </div>
            <ExerciseGif name={loaded.content.names[index + 1] ?? ''} className="wo-thumb" />
          </>
        )}
      </section>
    </div>
  );
}
