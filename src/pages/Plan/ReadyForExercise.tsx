import { useNavigator } from '../../navigation';
import { planDaySource } from '../../workout/content';
import { CountdownView } from '../../workout/views/CountdownView';
import { DoingExercise } from './DoingExercise';

/** The countdown before a plan day's first exercise. */
export function ReadyForExercise({ level, day, count }: { level: string; day: number; count: number }) {
  const nav = useNavigator();
  return (
    <CountdownView
      source={planDaySource(level, day)}
      openExercise={() => void nav.push(<DoingExercise level={level} day={day} count={count} />)}
    />
  );
}
