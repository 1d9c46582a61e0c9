import { useNavigator } from '../../../navigation';
import { discoverSource } from '../../../workout/content';
import { noRecorder } from '../../../workout/recorder';
import { ExerciseView } from '../../../workout/views/ExerciseView';
import { WorkoutCompleteScreen } from './WorkoutCompleteScreen';
import { WorkoutRestPage } from './WorkoutRestPage';
import type { WorkoutArgs } from './WorkoutReady';

/** A discover workout's exercise page; nothing is recorded. */
export function MainExercise({ title, category, seconds, count }: WorkoutArgs) {
  const nav = useNavigator();
  return (
    <ExerciseView
      source={discoverSource(category, title)}
      count={count}
      seconds={seconds}
      recorder={noRecorder}
      openRest={async (index) => {
        const result = await nav.push<[number]>(<WorkoutRestPage title={title} category={category} index={index} count={count} />);
        return result?.[0];
      }}
      openComplete={() => void nav.push(<WorkoutCompleteScreen title={title} />)}
    />
  );
}
