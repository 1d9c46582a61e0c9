import { useRef, type ReactNode } from 'react';
import { assetUrl } from '../../platform/assetBundle';
import { useScreenSize } from '../../utils/screen';
import type { WorkoutContent, WorkoutSource } from '../content';
import { BackArrow, ExerciseGif, Spinner, useWorkoutContent } from './common';

export interface IntroViewProps {
  source: WorkoutSource;
  cover: string;
  /** The plan day's page has a top bar; the discover workout's arrow stands over the cover. */
  variant: 'plan' | 'discover';
  /** The sheet's heading and summary lines, drawn from the loaded content. */
  summary: (content: WorkoutContent) => ReactNode;
  /** The duration label of each exercise row ("30s"). */
  rowLabel: (content: WorkoutContent) => string;
  startLabel: string;
  onBack: () => void;
  /** Opens the countdown; taps while it is open are ignored. */
  onStart: (content: WorkoutContent) => Promise<unknown>;
}

/** The introduction page shared by the plan day and the discover workout. */
export function IntroView({ source, cover, variant, summary, rowLabel, startLabel, onBack, onStart }: IntroViewProps) {
  const loaded = useWorkoutContent(source);
  const { width, height } = useScreenSize();
  const starting = useRef(false);

  const start = (content: WorkoutContent) => {
    if (starting.current) return; // a double tap opens one countdown
    starting.current = true;
    void onStart(content).finally(() => (starting.current = false));
  };

  return (
    <div className={`wo-intro wo-intro--${variant}`}>
      <img className="wo-intro__cover" src={assetUrl(cover)} alt="" style={{ height: height / 2.8 }} />
      <BackArrow onClick={onBack} className="wo-intro__back" />
      <section className="wo-intro__sheet" style={{ height: height / 1.4 }}>
        {loaded.status !== 'ready' ? (
          <Spinner />
        ) : (
          <>
            <div className="wo-intro__summary">{summary(loaded.content)}</div>
            <ul className="wo-intro__list" aria-label="Exercises" tabIndex={0}>
              {loaded.content.names.map((name, i) => (
                <li key={`${i}-${name}`} className="wo-intro__row">
                  <div className="wo-intro__row-text" style={variant === 'discover' && width <= 300 ? { width: width / 2 } : undefined}>
                    <span className={`wo-intro__name ${width < 320 ? 'wo-intro__name--small' : ''}`}>{name}</span>
                    <span className="wo-intro__label">{rowLabel(loaded.content)}</span>
                  </div>
                  <ExerciseGif name={name} className="wo-thumb" />
                </li>
              ))}
            </ul>
          </>
        )}
      </section>
      {loaded.status === 'ready' && (
        <button type="button" className="wo-intro__start" style={{ width: width / 1.2 }} onClick={() => start(loaded.content)}>
          {startLabel}
        </button>
      )}
    </div>
  );
}
