import { useEffect, useRef, useState } from 'react';
import { AppBarWidget } from '../../controls/AppBarWidget';
import { showRatingSheet } from '../../controls/RatingWidget';
import { useAppLocalizations } from '../../l10n';
import { useIsTopEntry, useNavigator } from '../../navigation';
import { readPreference } from '../../platform/preferenceTable';
import { useNotifier } from '../../state/ChangeNotifier';
import { useOnboardProvider } from '../../state/scope';
import { Boxes, SINGLE_RECORD_KEY, addDaysLeft, resetProgressBoxes, useBoxVersion } from '../../storage';
import { useScreenSize } from '../../utils/screen';
import { DayCardWidget } from './DayCard';
import { PlanHeader } from './PlanHeader';
import { openHistoryScreen, prefetchHistoryScreens } from '../../history/openHistory';
import { useHistoryLocale } from '../../history/useHistoryLocale';
import { PLAN_LENGTH, advancedPlanDay, daysLeftFromRecords, shouldOfferRating } from './planProgress';
import { planSizes } from './planSizes';
import { RestartButton } from './RestartButton';
import './planScreen.css';

const DAYS = Array.from({ length: PLAN_LENGTH }, (_, i) => i + 1);
const OPEN_FAILED = 'The workout could not be opened. Please try again.';

/** The plan tab: the header, the 30 day cards and the restart button. */
export function PlanScreen() {
  const strings = useAppLocalizations();
  const nav = useNavigator();
  const onboard = useNotifier(useOnboardProvider());
  const screen = useScreenSize();
  const { wide, narrow } = planSizes(screen);
  const isTop = useIsTopEntry();
  const exerciseBox = Boxes.getExerciseDay();
  const daysLeftBox = Boxes.getDaysLeft();
  const exerciseVersion = useBoxVersion(exerciseBox);
  const daysLeftVersion = useBoxVersion(daysLeftBox);
  const [resetting, setResetting] = useState(false);
  const busy = useRef({ opening: false, resetting: false, mounted: true });
  const lastDaysLeftWrite = useRef<number | null>(null);

  const level = onboard.plan ?? 'beginner';
  const planDay = onboard.planDay;

  const historyLocale = useHistoryLocale().locale;
  useEffect(() => prefetchHistoryScreens(historyLocale), [historyLocale]); // the header opens the history
  useEffect(() => {
    const flags = busy.current;
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, []);

  // The rating prompt, once per process: the profile store remembers that it was offered.
  useEffect(() => {
    const offer = shouldOfferRating({
      shouldRatingShow: onboard.shouldRatingShow,
      isRated: readPreference('isRated'),
      planDay: onboard.planDay,
    });
    if (!offer) return;
    showRatingSheet(nav);
    void onboard.setShouldRatingShow();
  }, [nav, onboard]);

  // The plan day moves past complete days and the days-left record follows the records, but only
  // while the tab is in front and not in the middle of a reset: a reset sets the plan day to 1
  // before the day records are cleared, and a level change resets from the page above this one.
  useEffect(() => {
    if (!isTop || resetting) return;
    const isComplete = (day: number) => exerciseBox.get(day)?.isComplete === true;
    const next = advancedPlanDay(planDay, isComplete);
    if (next !== planDay) void onboard.setPlanDay(next);
    const daysLeft = daysLeftFromRecords(isComplete);
    const stored = daysLeftBox.get(SINGLE_RECORD_KEY)?.daysleft ?? PLAN_LENGTH;
    // A write the store refused is not retried on every redraw.
    if (daysLeft !== stored && daysLeft !== lastDaysLeftWrite.current) {
      lastDaysLeftWrite.current = daysLeft;
      void addDaysLeft(daysLeft);
    } else if (daysLeft === stored) {
      lastDaysLeftWrite.current = null;
    }
  }, [exerciseBox, daysLeftBox, exerciseVersion, daysLeftVersion, planDay, isTop, resetting, onboard]);

  const openDay = async (dayLevel: string, day: number) => {
    const flags = busy.current;
    if (flags.opening) return;
    flags.opening = true;
    try {
      const { IntroExercisePage } = await import('./IntroExercisePage');
      if (flags.mounted) void nav.push(<IntroExercisePage level={dayLevel} day={day} />);
    } catch {
      if (flags.mounted) nav.showSnackBar(OPEN_FAILED);
    } finally {
      flags.opening = false;
    }
  };

  const restart = async () => {
    const flags = busy.current;
    if (flags.resetting) return;
    flags.resetting = true;
    setResetting(true);
    void onboard.setPlanDay(1);
    // A clear that fails is reported on the store's own channel; "done" is said only when all did.
    const cleared = await resetProgressBoxes();
    flags.resetting = false;
    lastDaysLeftWrite.current = null;
    if (!flags.mounted) return;
    setResetting(false);
    if (cleared) nav.showSnackBar(strings.restart_done);
  };

  return (
    <div className="plan-screen">
      <AppBarWidget title={strings.plan_appbar_title} />
      <div className="plan-screen__list" style={{ padding: `0 ${narrow ? 10 : wide ? 24 : 16}px` }}>
        <PlanHeader level={level} onOpenHistory={() => void openHistoryScreen(nav)} />
        <ol className="plan-screen__days" aria-label={strings.plan_appbar_title}>
          {DAYS.map((day) => (
            <li key={day}>
              <DayCardWidget
                planDay={planDay}
                day={day}
                wide={wide}
                level={level}
                screenHeight={screen.height}
                onOpen={(dayLevel, d) => void openDay(dayLevel, d)}
              />
            </li>
          ))}
        </ol>
        <RestartButton screenHeight={screen.height} busy={resetting} onPressed={() => void restart()} />
      </div>
    </div>
  );
}
