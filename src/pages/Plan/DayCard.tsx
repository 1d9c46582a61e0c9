import checkSvg from '@material-design-icons/svg/round/check.svg?raw';
import { useId } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { useAppLocalizations } from '../../l10n';
import { Boxes } from '../../storage';
import { percentText } from '../../utils/format';
import { useScreenSize, type ScreenSize } from '../../utils/screen';
import { planSizes } from './planSizes';

export interface DayCardWidgetProps {
  planDay: number;
  day: number;
  wide: boolean;
  level: string;
  screenHeight: number;
  onOpen: (level: string, day: number) => void;
}

/** One row of the plan: the day's record drawn as a card; a tap anywhere opens the day. */
export function DayCardWidget({ planDay, day, wide, level, screenHeight, onOpen }: DayCardWidgetProps) {
  const record = Boxes.getExerciseDay().get(day);
  const fraction = record?.percentage ?? 0.0;
  return (
    <div className="day-card-row" style={{ aspectRatio: wide ? 5.5 : 4.5 }}>
      <DayCard
        day={day}
        planDay={planDay}
        dayFraction={fraction}
        screenHeight={screenHeight}
        complete={record?.isComplete === true}
        percentText={percentText(fraction)}
        onOpen={() => onOpen(level, day)}
      />
    </div>
  );
}

export interface DayCardProps {
  day: number;
  planDay: number;
  dayFraction: number;
  screenHeight: number;
  complete: boolean;
  percentText: string;
  onOpen: () => void;
}

/**
 * The drawn card: the current day is dark, with a START pill until it has progress. The button's name
 * is its visible title alone ("Day 4"); the pill or the ring's text is its description.
 */
export function DayCard({ day, planDay, dayFraction, screenHeight, complete, percentText, onOpen }: DayCardProps) {
  const strings = useAppLocalizations();
  const screen = useScreenSize();
  const { pick } = planSizes(screen);
  const descriptionId = useId();
  const current = day === planDay;
  const showStart = current && dayFraction === 0;
  const label = `${strings.day} ${day}`;

  return (
    <button
      type="button"
      className={`day-card${current ? ' day-card--current' : ''}`}
      aria-describedby={descriptionId}
      aria-current={current ? 'step' : undefined}
      onClick={onOpen}
    >
      <span className="day-card__title" style={{ fontSize: pick(20, 33, 22) }}>
        {label}
      </span>
      {showStart ? (
        <span
          id={descriptionId}
          aria-hidden="true"
          className="day-card__start"
          style={{ minWidth: screen.width * 0.18, minHeight: screenHeight * 0.065, fontSize: pick(14, 25, 18) }}
        >
          {strings.start}
        </span>
      ) : (
        <ProgressRing
          screen={screen}
          fraction={dayFraction}
          current={current}
          complete={complete}
          text={`${percentText}%`}
          descriptionId={descriptionId}
        />
      )}
    </button>
  );
}

function ProgressRing({
  screen,
  fraction,
  current,
  complete,
  text,
  descriptionId,
}: {
  screen: ScreenSize;
  fraction: number;
  current: boolean;
  complete: boolean;
  text: string;
  descriptionId: string;
}) {
  const { wide, smallRing } = planSizes(screen);
  const radius = wide ? 45 : smallRing ? 21 : 26;
  const line = wide ? 6 : 3.7;
  const size = radius * 2 + line;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const ink = current ? '#fff' : '#000';
  const fontSize = wide ? 22 : smallRing ? 12 : 14;

  return (
    <span className="day-card__ring" style={{ width: size, height: size, color: ink }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke="#000" strokeOpacity={current ? 0.25 : 0.5} strokeWidth={line} />
        {share > 0 && (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={ink}
            strokeWidth={line}
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <span id={descriptionId} aria-hidden="true" className="day-card__ring-text" style={{ fontSize }}>
        {complete ? <MaterialIcon svg={checkSvg} size={radius} label="Complete" /> : text}
      </span>
    </span>
  );
}
