import { useEffect, useMemo, useState } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import historyIcon from '@material-design-icons/svg/round/history.svg?raw';
import { MaterialIcon } from '../controls/MaterialIcon';
import { useNavigator } from '../navigation';
import { clearHistory, openHistoryBox, runsNewestFirst, useBoxVersion, type Box, type WorkoutRun } from '../storage';
import { CLEAR_HISTORY_TEXT_ID, ClearHistoryDialog } from './ClearHistoryDialog';
import { MonthCalendar } from './MonthCalendar';
import { RunList } from './RunList';
import { WeeklyChart } from './WeeklyChart';
import { dayMarks, streaks, totals, weeklySeconds } from './historyStats';
import { daysText, type HistoryStrings } from './historyStrings';
import { useHistoryLocale } from './useHistoryLocale';
import { WHOLE, numberFormat } from './historyFormats';
import './history.css';

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="history-figure">
      <span className="history-figure__value">{value}</span>
      <span className="history-figure__label">{label}</span>
    </div>
  );
}

function Overview({ box, now }: { box: Box<WorkoutRun>; now: number }) {
  const nav = useNavigator();
  const { strings, locale, firstWeekday } = useHistoryLocale();
  const version = useBoxVersion(box);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the box's version says when its runs changed
  const runs = useMemo(() => runsNewestFirst(box), [box, version]);
  if (runs.length === 0) return <EmptyHistory strings={strings} />;
  const streak = streaks(runs, now);
  const sum = totals(runs);
  const number = numberFormat(locale, WHOLE);
  const clear = async () => {
    const yes = await nav.showDialog<boolean>((close) => <ClearHistoryDialog strings={strings} onAnswer={close} />, {
      describedBy: CLEAR_HISTORY_TEXT_ID,
    });
    if (yes !== true) return;
    nav.showSnackBar((await clearHistory()) ? strings.cleared : strings.clearFailed);
  };
  return (
    <>
      <section
        className="history-card history-figures"
        aria-label={`${strings.currentStreak}, ${strings.longestStreak}`}
      >
        <Figure label={strings.currentStreak} value={daysText(strings, locale, streak.current)} />
        <Figure label={strings.longestStreak} value={daysText(strings, locale, streak.longest)} />
      </section>
      <section
        className="history-card history-figures"
        aria-label={`${strings.workouts}, ${strings.activeMinutes}, ${strings.kcal}`}
      >
        <Figure label={strings.workouts} value={number.format(sum.workouts)} />
        <Figure label={strings.activeMinutes} value={number.format(sum.activeSeconds / 60)} />
        <Figure label={strings.kcal} value={number.format(sum.kcal)} />
      </section>
      <MonthCalendar marks={dayMarks(runs)} now={now} locale={locale} firstWeekday={firstWeekday} strings={strings} />
      <WeeklyChart weeks={weeklySeconds(runs, now, firstWeekday)} locale={locale} strings={strings} />
      <RunList runs={runs} locale={locale} strings={strings} />
      <button type="button" className="history-clear" onClick={() => void clear()}>
        {strings.clear}
      </button>
    </>
  );
}

function EmptyHistory({ strings }: { strings: HistoryStrings }) {
  return (
    <section className="history-empty" data-testid="history-empty">
      <MaterialIcon svg={historyIcon} size={72} color="#5CC12C" />
      <h2 className="history-empty__title">{strings.emptyTitle}</h2>
      <p className="history-empty__text">{strings.emptyText}</p>
    </section>
  );
}

/** The workout history: streaks, totals, the month calendar, minutes per week and every run. */
export function HistoryScreen() {
  const nav = useNavigator();
  const { strings } = useHistoryLocale();
  const [box, setBox] = useState<Box<WorkoutRun> | null>(null);
  const [failed, setFailed] = useState(false);
  const [now] = useState(() => Date.now());
  useEffect(() => {
    let live = true;
    openHistoryBox().then(
      (b) => live && setBox(b),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="history-screen" data-testid="history-screen">
      <header className="history-screen__bar">
        <button type="button" className="history-icon-button" aria-label={strings.back} onClick={() => nav.pop()}>
          <MaterialIcon svg={arrowBack} size={24} color="#000" />
        </button>
        <h1 className="history-screen__title">{strings.title}</h1>
      </header>
      <main className="history-screen__list">
        {box ? (
          <Overview box={box} now={now} />
        ) : failed ? (
          <p className="history-empty__text">{strings.problems.unreadable}</p>
        ) : (
          <div className="history-spinner" role="progressbar" aria-label={strings.title} />
        )}
      </main>
    </div>
  );
}
