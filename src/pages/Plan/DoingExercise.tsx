import { useState } from 'react';
import { useNavigator } from '../../navigation';
import { Boxes, useBoxVersion } from '../../storage';
import { planDaySource } from '../../workout/content';
import { levelFun } from '../../workout/levels';
import { composeRecorders, planRecorder } from '../../workout/recorder';
import { historyRecorder, sourceKcal } from '../../history/historyRecorder';
import { ExerciseView } from '../../workout/views/ExerciseView';
import { ExerciseCompleteScreen } from './ExerciseCompleteScreen';
import { ExerciseRestPage } from './ExerciseRestPage';

/** A plan day's exercise page; its run is recorded in the day's record and the overall percentage. */
export function DoingExercise({ level, day, count }: { level: string; day: number; count: number }) {
  const nav = useNavigator();
  const [recorder] = useState(() =>
    composeRecorders(
      planRecorder(day),
      historyRecorder({ kind: 'plan', level: levelFun(level).level, day }, sourceKcal(planDaySource(level, day))),
    ),
  );
  const box = Boxes.getExerciseDay();
  useBoxVersion(box); // the bar follows the day's record
  const fraction = box.get(day)?.percentage ?? 0;
  return (
    <ExerciseView
      source={planDaySource(level, day)}
      count={count}
      seconds={levelFun(level).seconds}
      recorder={recorder}
      barValue={fraction}
      openRest={async (index) => {
        const result = await nav.push<[number, number]>(<ExerciseRestPage day={day} index={index} count={count} />);
        return result?.[0];
      }}
      openComplete={() => void nav.push(<ExerciseCompleteScreen day={day} />)}
    />
  );
}
