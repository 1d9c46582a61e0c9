import { useEffect, useState } from 'react';
import type { WorkoutRun } from '../storage/historyRecords';
import { fill, type HistoryStrings } from './historyStrings';

/** How many runs the first paint draws; the rest follow a frame later. */
const FIRST_PAINT_RUNS = 30;

export function runTitle(run: WorkoutRun, strings: HistoryStrings): string {
  const w = run.workout;
  if (w.kind === 'discover') return w.title;
  const level = strings.levels[w.level as keyof HistoryStrings['levels']] ?? w.level;
  return fill(strings.planRun, { level, day: w.day });
}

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
    const id = setTimeout(() => setShown(runs.length), 0);
    return () => clearTimeout(id);
  }, [shown, runs.length]);
  const when = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' });
  const number = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  return (
    <section className="history-card" aria-labelledby="history-runs-title">
      <h2 id="history-runs-title" className="history-card__title">
        {strings.runsTitle}
      </h2>
      <ul className="history-runs">
        {runs.slice(0, shown).map((run, i) => (
          <li key={`${run.startedAt}:${i}`} className="history-run" data-testid="history-run">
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
        ))}
      </ul>
    </section>
  );
}
