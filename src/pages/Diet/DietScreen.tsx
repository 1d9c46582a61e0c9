import { AppBarWidget } from '../../controls/AppBarWidget';
import { useAppLocalizations } from '../../l10n';
import { useNavigator } from '../../navigation';
import { assetUrl } from '../../platform/assetBundle';
import { Boxes, useBoxVersion } from '../../storage';
import { isWide, useScreenSize } from '../../utils/screen';
import { CustomTriangleClipper } from './CustomTriangleClipper';
import { DietDetails } from './DietDetails';
import { ACCENT_GREEN, DIET_DAYS, isDietDayComplete } from './dietDays';
import './diet.css';

const ROWS = DIET_DAYS / 3;

function DayCard({ day, complete, wide }: { day: number; complete: boolean; wide: boolean }) {
  const nav = useNavigator();
  const strings = useAppLocalizations();
  const label = `${strings.day} ${day}`;
  return (
    <button
      type="button"
      className="diet-day-card"
      aria-label={complete ? `${label}, complete` : undefined}
      data-testid={`diet-day-${day}`}
      data-complete={complete || undefined}
      onClick={() => void nav.push(<DietDetails day={day} />)}
    >
      <span className="diet-day-card__label" style={{ fontSize: wide ? 30 : 19, color: complete ? ACCENT_GREEN : '#000' }}>
        {label}
      </span>
      {complete && <CustomTriangleClipper size={wide ? 50 : 25} color={ACCENT_GREEN} />}
    </button>
  );
}

/** Row `row` (1 to 10) holds the days 3·row − 2 to 3·row; it redraws with every change of the box. */
function DayRow({ row, wide }: { row: number; wide: boolean }) {
  const box = Boxes.getDietDay();
  useBoxVersion(box);
  const days = [3 * row - 2, 3 * row - 1, 3 * row];
  return (
    <li className="diet-row" style={{ aspectRatio: wide ? 5.5 : 4 }}>
      {days.map((day) => (
        <DayCard key={day} day={day} complete={isDietDayComplete(box, day)} wide={wide} />
      ))}
    </li>
  );
}

/** The diet tab: the cover picture and the 30 days in rows of three, completed days marked. */
export function DietScreen() {
  const strings = useAppLocalizations();
  const wide = isWide(useScreenSize());
  return (
    <div className="diet-screen">
      <AppBarWidget title={strings.diet_appbar_title} />
      <ul className="diet-screen__list" aria-label={strings.diet_appbar_title}>
        <li className="diet-cover" style={{ aspectRatio: wide ? 2.2 : 1.7 }}>
          <img src={assetUrl('assets/images/dietcover.jpg')} alt="" />
        </li>
        {Array.from({ length: ROWS }, (_, i) => (
          <DayRow key={i + 1} row={i + 1} wide={wide} />
        ))}
      </ul>
    </div>
  );
}
