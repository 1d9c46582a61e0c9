import { useNavigator } from '../../../navigation';
import { discoverSource } from '../../../workout/content';
import { useState } from 'react';
import { historyRecorder, sourceKcal } from '../../../history/historyRecorder';
import { ExerciseView } from '../../../workout/views/ExerciseView';
import { WorkoutCompleteScreen } from './WorkoutCompleteScreen';
import { WorkoutRestPage } from './WorkoutRestPage';
import type { WorkoutArgs } from './WorkoutReady';

/** A discover workout's exercise page; the progress boxes stay untouched, the run goes into the history. */
export function MainExercise({ title, category, seconds, count }: WorkoutArgs) {
  const nav = useNavigator();
  const [recorder] = useState(() =>
    historyRecorder({ kind: 'discover', category, title }, sourceKcal(discoverSource(category, title))),
  );
  return (
    <ExerciseView
      source={discoverSource(category, title)}
      count={count}
      seconds={seconds}
      recorder={recorder}
      openRest={async (index) => {
        const result = await nav.push<[number]>(<WorkoutRestPage title={title} category={category} index={index} count={count} />);
        return result?.[0];
      }}
      openComplete={() => void nav.push(<WorkoutCompleteScreen title={title} />)}
    />
  );
}
