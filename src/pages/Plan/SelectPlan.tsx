import { useEffect, useRef, useState } from 'react';
import { NextButton } from '../../controls/NextButton';
import { useNavigator, useWillPop } from '../../navigation';
import { contents } from '../../onboard/contents';
import { readPreference } from '../../platform/preferenceTable';
import { useOnboardProvider } from '../../state/scope';
import { resetProgressBoxes } from '../../storage';
import { useScreenSize } from '../../utils/screen';
import './selectPlan.css';

/**
 * The level change screen: the questionnaire's level cards and "Done". A tap on a card stores the
 * level at once; "Done" restarts the plan only when the level differs from the one at opening.
 */
export function SelectPlan() {
  const nav = useNavigator();
  const onboard = useOnboardProvider();
  const { width } = useScreenSize();
  const [levelAtOpening] = useState(() => readPreference('plan'));
  const closing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Left only through "Done", so a changed level always restarts the plan.
  useWillPop(() => 'refused');

  const onDone = async () => {
    // A second tap while the boxes are cleared would pop the page below as well.
    if (closing.current) return;
    closing.current = true;
    try {
      if (onboard.plan !== levelAtOpening) {
        void onboard.setPlanDay(1);
        await resetProgressBoxes();
      }
    } catch (error) {
      closing.current = false;
      throw error;
    }
    if (mounted.current) nav.pop();
  };

  const level = contents[0];
  const Cards = level.content;
  const side = width < 300 ? 10 : 20;
  return (
    <div className="select-plan">
      <header className="select-plan__bar">
        <h1 className="select-plan__title" style={{ fontSize: width >= 500 ? 34 : width <= 300 ? 19 : 23 }}>
          {level.title}
        </h1>
        <p className="select-plan__description" style={{ fontSize: width >= 500 ? 24 : width < 300 ? 14 : 18 }}>
          {level.description}
        </p>
      </header>
      <main className="select-plan__body" style={{ padding: `0 ${side}px 16px` }}>
        <div className="select-plan__cards">
          <Cards />
        </div>
        <NextButton label="Done" onPressed={() => void onDone()} />
      </main>
    </div>
  );
}
