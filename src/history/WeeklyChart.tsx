import { calendarDate, type DayNumber } from './historyStats';
import { fill, type HistoryStrings } from './historyStrings';
import { DAY_MONTH, WHOLE, dateFormat, numberFormat } from './historyFormats';

/** Bars of active minutes per week, oldest at the left; the height is scaled to the best week. */
export function WeeklyChart({
  weeks,
  locale,
  strings,
}: {
  weeks: { start: DayNumber; seconds: number }[];
  locale: string;
  strings: HistoryStrings;
}) {
  const minutes = weeks.map((w) => w.seconds / 60);
  const top = Math.max(1, ...minutes);
  const dayMonth = dateFormat(locale, DAY_MONTH);
  const number = numberFormat(locale, WHOLE);
  return (
    <section className="history-card" aria-labelledby="history-weekly-title">
      <h2 id="history-weekly-title" className="history-card__title">
        {strings.weeklyChart}
      </h2>
      <ul className="history-chart">
        {weeks.map((week, i) => {
          const date = dayMonth.format(calendarDate(week.start));
          return (
            <li
              key={week.start}
              className="history-chart__column"
              aria-label={fill(strings.weekBar, { date, n: number.format(minutes[i]) })}
            >
              <span className="history-chart__value" aria-hidden="true">
                {minutes[i] > 0 ? number.format(minutes[i]) : ''}
              </span>
              <span className="history-chart__track" aria-hidden="true">
                <span className="history-chart__bar" style={{ height: `${(minutes[i] / top) * 100}%` }} />
              </span>
              <span className="history-chart__label" aria-hidden="true">
                {i % 3 === 2 || i === weeks.length - 1 ? date : ''}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
