import { memo, startTransition, useEffect, useState } from 'react';
import type { WorkoutRun } from '../storage/historyRecords';
import { fill, type HistoryStrings } from './historyStrings';
import { RUN_TIME, WHOLE, dateFormat, numberFormat } from './historyFormats';

/** How many runs the first paint draws, and how many more each following frame adds. */
const FIRST_PAINT_RUNS = 30;
const RUNS_PER_FRAME = 60;

export function runTitle(run: WorkoutRun, strings: HistoryStrings): string {
  const w = run.workout;
  if (w.kind === 'discover') return w.title;
  const level = strings.levels[w.level as keyof HistoryStrings['levels']] ?? w.level;
  return fill(strings.planRun, { level, day: w.day });
}

/** One run; drawn again only when it changes, not at every step of the list. */
const RunRow = memo(function RunRow({
  run,
  when,
  number,
  strings,
}: {
  run: WorkoutRun;
  when: Intl.DateTimeFormat;
  number: Intl.NumberFormat;
  strings: HistoryStrings;
}) {
  return (
    <li className="history-run" data-testid="history-run">
      <div className="history-run__main">
        <span className="history-run__title">{runTitle(run, strings)}</span>
        <span className="history-run__when">{when.format(run.startedAt)}</span>
      </div>
      <div className="history-run__figures">
        <span className={run.completed ? 'history-run__done' : undefined}>
          {run.completed
            ? strings.completed
            : fill(strings.exercisesDone, {
                finished: number.format(run.finished),
                count: number.format(run.count),
              })}
        </span>
        <span>
          {fill(strings.minutes, { n: number.format(run.activeSeconds / 60) })} · {number.format(run.kcal)}{' '}
          {strings.kcal}
        </span>
      </div>
    </li>
  );
});

/** The runs, newest first: what, when, how far and how long. */
export function RunList({
  runs,
  locale,
  strings,
}: {
  runs: readonly WorkoutRun[];
  locale: string;
  strings: HistoryStrings;
}) {
  const [shown, setShown] = useState(FIRST_PAINT_RUNS);
  useEffect(() => {
    if (shown >= runs.length) return;
    // A few rows per frame, each step in the task after a frame: one long render of every row would
    // hold back the frames that show the first ones (a timer alone can fire before they are drawn).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(Math.min(runs.length, shown + RUNS_PER_FRAME))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, runs.length]);
  // The same objects at every step, so the rows already drawn are left alone.
  const when = dateFormat(locale, RUN_TIME);
  const number = numberFormat(locale, WHOLE);
  return (
    <section className="history-card" aria-labelledby="history-runs-title">
      <h2 id="history-runs-title" className="history-card__title">
        {strings.runsTitle}
      </h2>
      <ul className="history-runs">
        {runs.slice(0, shown).map((run, i) => (
          <RunRow key={`${run.startedAt}:${i}`} run={run} when={when} number={number} strings={strings} />
        ))}
      </ul>
    </section>
  );
}
