import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useNavigator } from '../../navigation';
import { random } from '../../platform/random';
import { planDaySource } from '../../workout/content';
import { assetPaths, levelFun } from '../../workout/levels';
import { IntroView } from '../../workout/views/IntroView';
import { ReadyForExercise } from './ReadyForExercise';

/** A plan day's introduction: its exercises, energy and duration, and the start button. */
export function IntroExercisePage({ level, day }: { level: string; day: number }) {
  const nav = useNavigator();
  const strings = useAppLocalizations();
  const row = levelFun(level);
  const [cover] = useState(() => assetPaths.planCover(1 + random.nextInt(3)));
  return (
    <IntroView
      source={planDaySource(level, day)}
      cover={cover}
      variant="plan"
      startLabel={strings.start}
      onBack={() => nav.pop()}
      onStart={(content) => nav.push(<ReadyForExercise level={level} day={day} count={content.names.length} />)}
      rowLabel={() => row.durationLabel}
      summary={(content) => (
        <>
          <h1 className="wo-intro__heading">{`Day ${day}`}</h1>
          <p className="wo-intro__count">{`Exercises ${content.names.length}`}</p>
          <div className="wo-intro__facts">
            <Fact value={row.displayName} caption="Level" />
            <Fact value={`${content.kcal} kal`} caption="Kcal(~)" />
            <Fact value={`${content.minutes} min`} caption="Duration" />
          </div>
        </>
      )}
    />
  );
}

function Fact({ value, caption }: { value: string; caption: string }) {
  return (
    <p className="wo-intro__fact">
      <span className="wo-intro__fact-value">{value}</span>
      <span className="wo-intro__fact-caption">{caption}</span>
    </p>
  );
}
