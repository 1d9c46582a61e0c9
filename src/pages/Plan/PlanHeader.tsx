import { MyIcon, MyIcons } from '../../controls/MyIcon';
import { useAppLocalizations } from '../../l10n';
import { assetUrl } from '../../platform/assetBundle';
import { Boxes, SINGLE_RECORD_KEY, useBoxVersion } from '../../storage';
import { useScreenSize } from '../../utils/screen';
import { PLAN_LENGTH, levelIconCount, overallBarShare, overallPercentText } from './planProgress';
import { planSizes } from './planSizes';
import { useHistoryLocale } from '../../history/useHistoryLocale';

/** The banner at the top of the plan: level, motto, days left and the overall percentage. */
export function PlanHeader({ level, onOpenHistory }: { level: string; onOpenHistory?: () => void }) {
  const strings = useAppLocalizations();
  const screen = useScreenSize();
  const { wide, narrow, pick } = planSizes(screen);
  const fullBox = Boxes.getFullPercentage();
  const daysLeftBox = Boxes.getDaysLeft();
  useBoxVersion(fullBox);
  useBoxVersion(daysLeftBox);

  const percent = fullBox.get(SINGLE_RECORD_KEY)?.fullpercentage ?? 0;
  const daysLeft = daysLeftBox.get(SINGLE_RECORD_KEY)?.daysleft ?? PLAN_LENGTH;
  const progressFont = pick(12, 25, 15);
  const barHeight = narrow ? 5 : 7;
  const share = overallBarShare(percent);
  const padding = wide ? 20 : narrow ? '7px 10px' : 10;
  const historyTitle = useHistoryLocale().strings.title;

  return (
    <section
      className="plan-header"
      aria-label={strings.plan_head_title2}
      onClick={(event) => {
        // The whole banner opens the history; its button is the keyboard's and the screen reader's way in.
        if (!(event.target as Element).closest('button')) onOpenHistory?.();
      }}
      style={{
        aspectRatio: wide ? 2.2 : 1.7,
        padding,
        backgroundImage: `url("${assetUrl('assets/images/banner.png')}")`,
      }}
    >
      <div className="plan-header__icons" aria-hidden="true">
        {Array.from({ length: levelIconCount(level) }, (_, i) => (
          <MyIcon key={i} codePoint={MyIcons.level} size={20} color="#fff" />
        ))}
      </div>
      <h2 className="plan-header__level" style={{ fontSize: pick(22, 40, 24) }}>
        {level.toUpperCase()}
      </h2>
      <p className="plan-header__motto" style={{ fontSize: pick(12, 25, 15) }}>
        {strings.plan_head_title2}
      </p>
      <button type="button" className="plan-header__progress" onClick={onOpenHistory}>
        <span className="plan-header__hidden">{historyTitle}</span>
        <div className="plan-header__figures" style={{ fontSize: progressFont }}>
          <span data-testid="days-left">{`${daysLeft} ${strings.daysleft}`}</span>
          <span data-testid="overall-percentage">{overallPercentText(percent)}</span>
        </div>
        <div
          className="plan-header__bar"
          role="progressbar"
          aria-label="Plan progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 1000) / 10}
          style={{ height: barHeight, marginTop: barHeight }}
        >
          <div className="plan-header__fill" style={{ width: `${share * 100}%` }} />
        </div>
      </button>
    </section>
  );
}
