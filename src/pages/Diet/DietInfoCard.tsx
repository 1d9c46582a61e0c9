import { assetUrl } from '../../platform/assetBundle';
import { mealIconPath } from '../../Content/mealSlots';
import { NO_DATA } from './dietFile';

const LAST_SLOT = 4;

/** One meal of the day: its icon and title, and the meal text with its line breaks. */
export function DietInfoCard({
  index,
  title,
  icon,
  text,
  wide,
}: {
  index: number;
  title: string;
  icon: string;
  /** The meal text; null when the plan file has none for this meal. */
  text: string | null;
  wide: boolean;
}) {
  return (
    <li className="diet-card" style={{ paddingBottom: index === LAST_SLOT ? 30 : 10 }} data-testid={`diet-card-${index}`}>
      <div className="diet-card__head">
        <img className="diet-card__icon" src={assetUrl(mealIconPath(icon))} alt="" width={25} height={25} />
        <h2 className="diet-card__title" style={{ fontSize: wide ? 30 : 18 }}>
          {title.trim()}
        </h2>
      </div>
      <p className="diet-card__text" style={{ fontSize: wide ? 30 : 17 }}>
        {text === null ? NO_DATA : text.trim()}
      </p>
    </li>
  );
}
