import { useRef, useState } from 'react';
import chevronLeft from '@material-design-icons/svg/round/chevron_left.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import { MaterialIcon } from '../controls/MaterialIcon';
import { calendarDate, dayNumberOf, monthGrid, shiftMonth, type DayMark, type DayNumber } from './historyStats';
import type { HistoryStrings } from './historyStrings';
import { LONG_DAY, MONTH_TITLE, WEEKDAY, WEEKDAY_LONG, dateFormat, numberFormat } from './historyFormats';

const SWIPE_PX = 50;

/** A month of days with the workout days marked; buttons or a sideways swipe change the month. */
export function MonthCalendar({
  marks,
  now,
  locale,
  firstWeekday,
  strings,
}: {
  marks: ReadonlyMap<DayNumber, DayMark>;
  now: number;
  locale: string;
  firstWeekday: number;
  strings: HistoryStrings;
}) {
  const today = new Date(now);
  const [month, setMonth] = useState({ year: today.getFullYear(), month: today.getMonth() });
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const todayNumber = dayNumberOf(now);
  const step = (offset: number) => setMonth((m) => shiftMonth(m.year, m.month, offset));
  const title = dateFormat(locale, MONTH_TITLE).format(new Date(Date.UTC(month.year, month.month, 1)));
  const weekday = dateFormat(locale, WEEKDAY);
  const weekdayNames = Array.from({ length: 7 }, (_, i) =>
    weekday.format(new Date(Date.UTC(2024, 0, 7 + ((firstWeekday + i) % 7)))),
  );
  const longDay = dateFormat(locale, LONG_DAY);
  const dayNumber = numberFormat(locale);
  const grid = monthGrid(month.year, month.month, firstWeekday);

  return (
    <section
      className="history-card history-calendar"
      aria-label={strings.calendar}
      onPointerDown={(e) => (swipeFrom.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = swipeFrom.current;
        swipeFrom.current = null;
        if (!from) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y)) step(dx < 0 ? 1 : -1);
      }}
    >
      <div className="history-calendar__head">
        <button
          type="button"
          className="history-icon-button"
          aria-label={strings.previousMonth}
          onClick={() => step(-1)}
        >
          <MaterialIcon svg={chevronLeft} size={28} color="#000" />
        </button>
        <h2 className="history-calendar__title" aria-live="polite">
          {title}
        </h2>
        <button type="button" className="history-icon-button" aria-label={strings.nextMonth} onClick={() => step(1)}>
          <MaterialIcon svg={chevronRight} size={28} color="#000" />
        </button>
      </div>
      <table className="history-calendar__grid">
        <thead>
          <tr>
            {weekdayNames.map((name, i) => (
              <th
                key={i}
                scope="col"
                abbr={dateFormat(locale, WEEKDAY_LONG).format(
                  new Date(Date.UTC(2024, 0, 7 + ((firstWeekday + i) % 7))),
                )}
              >
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {grid.map((row, r) => (
            <tr key={r}>
              {row.map((day, c) => {
                if (day === null) return <td key={c} />;
                const mark = marks.get(day);
                const label = `${longDay.format(calendarDate(day))}${mark ? `: ${mark === 'complete' ? strings.completeDay : strings.partialDay}` : ''}`;
                return (
                  <td key={c}>
                    <span
                      className={`history-day${mark ? ` history-day--${mark}` : ''}${day === todayNumber ? ' history-day--today' : ''}`}
                      aria-label={label}
                      data-day={day}
                      data-mark={mark}
                    >
                      {dayNumber.format(calendarDate(day).getUTCDate())}
                    </span>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <div className="history-calendar__legend">
        <span>
          <span className="history-dot history-dot--complete" aria-hidden="true" />
          {strings.completeDay}
        </span>
        <span>
          <span className="history-dot history-dot--partial" aria-hidden="true" />
          {strings.partialDay}
        </span>
      </div>
    </section>
  );
}
