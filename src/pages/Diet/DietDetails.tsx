import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import questionAnswer from '@material-design-icons/svg/filled/question_answer.svg?raw';
import { useEffect, useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { useAppLocalizations } from '../../l10n';
import { useNavigator, useSnackBarInset } from '../../navigation';
import { useNotifier } from '../../state/ChangeNotifier';
import { useOnboardProvider } from '../../state/scope';
import { addDietDay } from '../../storage';
import { isWide, useScreenSize } from '../../utils/screen';
import { FAQScreen } from '../FAQ/FAQScreen';
import { AnimationController } from './AnimationController';
import { DietInfoCard } from './DietInfoCard';
import { DoneAnimation } from './DoneAnimation';
import { chooseDietFile, loadDietText, NO_DATA, peekDietText, readDietDay } from './dietFile';
import './diet.css';

const FAB_MARGIN = 16;

/** The text of a diet file: undefined while it is read, null when there is none. */
function useDietText(path: string | null): string | null | undefined {
  const known = peekDietText(path);
  const [loaded, setLoaded] = useState<{ path: string | null; text: string | null } | null>(null);
  useEffect(() => {
    if (known !== undefined) return;
    let alive = true;
    void loadDietText(path).then((text) => alive && setLoaded({ path, text }));
    return () => {
      alive = false;
    };
  }, [path, known]);
  if (known !== undefined) return known;
  return loaded?.path === path ? loaded.text : undefined;
}

function PlanSwitch({ isVeg, width, onChoose }: { isVeg: boolean; width: number; onChoose: (veg: boolean) => void }) {
  const plans = [
    { label: 'Standard', veg: false },
    { label: 'Vegetarian', veg: true },
  ];
  return (
    <div className="diet-plan-switch" role="group" aria-label="Meal plan">
      {plans.map(({ label, veg }) => (
        <button
          key={label}
          type="button"
          className="diet-plan-switch__button"
          aria-pressed={isVeg === veg}
          style={{ width: width / 2.3 }}
          onClick={() => onChoose(veg)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function MealList({
  text,
  day,
  isVeg,
  wide,
  label,
}: {
  text: string | null | undefined;
  day: number;
  isVeg: boolean;
  wide: boolean;
  label: string;
}) {
  if (text === undefined) {
    return (
      <div className="diet-meals__status">
        <span className="diet-spinner" role="progressbar" aria-label="Loading the meals" />
      </div>
    );
  }
  // Parsed again on every draw from the text the bundle keeps; the tree is not kept.
  const meals = readDietDay(text, day, isVeg);
  if (!meals) return <p className="diet-meals__status">{NO_DATA}</p>;
  return (
    <ul className="diet-meals__list" tabIndex={0} aria-label={label} style={{ paddingBottom: wide ? 90 : 50 }}>
      {meals.map((meal, index) => (
        <DietInfoCard key={meal.slot.key} index={index} title={meal.slot.title} icon={meal.slot.icon} text={meal.text} wide={wide} />
      ))}
    </ul>
  );
}

/** A diet day: the five meals of the plan in force, the plan switch and the mark-complete button. */
export function DietDetails({ day }: { day: number }) {
  const nav = useNavigator();
  const strings = useAppLocalizations();
  const onboard = useNotifier(useOnboardProvider());
  const screen = useScreenSize();
  const wide = isWide(screen);
  const [_doneController] = useState(() => new AnimationController());
  const [doneVisible, setDoneVisible] = useState(false);

  useEffect(() => {
    _doneController.addListener(() => {
      if (_doneController.value < 1) return;
      setDoneVisible(false);
      _doneController.value = 0;
    });
    return () => _doneController.dispose();
  }, [_doneController]);

  const fabSize = wide ? 96 : 56;
  useSnackBarInset(fabSize + FAB_MARGIN);

  const path = chooseDietFile(onboard.isVeg, onboard.dietFile, onboard.vegDietFile);
  const text = useDietText(path);
  const title = `${strings.day} ${day}`;

  const markComplete = () => {
    setDoneVisible(true);
    addDietDay(day);
  };

  return (
    <div className="diet-details">
      <header className="diet-details__bar">
        <button type="button" className="diet-details__icon-button" aria-label="Back" onClick={() => nav.pop()}>
          <MaterialIcon svg={arrowBack} size={wide ? 30 : 24} />
        </button>
        <h1 className="diet-details__title diet-on-green" style={{ fontSize: wide ? 30 : 20 }}>
          {title}
        </h1>
        <button
          type="button"
          className="diet-details__icon-button"
          aria-label="Common questions"
          onClick={() => void nav.push(<FAQScreen />)}
        >
          <MaterialIcon svg={questionAnswer} size={wide ? 30 : 24} />
        </button>
      </header>
      <div className="diet-details__body">
        <PlanSwitch isVeg={onboard.isVeg} width={screen.width} onChoose={(veg) => void onboard.setIsVeg(veg)} />
        <div className="diet-meals">
          <MealList text={text} day={day} isVeg={onboard.isVeg} wide={wide} label={`Meals of ${title}`} />
        </div>
        <button
          type="button"
          className="diet-done-button"
          aria-label={`Mark day ${day} complete`}
          style={{ width: fabSize, height: fabSize, right: FAB_MARGIN, bottom: FAB_MARGIN }}
          onClick={markComplete}
        >
          <MaterialIcon svg={check} size={wide ? 48 : 24} />
        </button>
        <DoneAnimation controller={_doneController} size={Math.round(screen.height / 3)} visible={doneVisible} />
      </div>
    </div>
  );
}
