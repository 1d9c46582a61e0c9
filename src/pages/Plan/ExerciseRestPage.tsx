import { useOnboardProvider } from '../../state/scope';
import { counterText } from '../../utils/format';
import { planDaySource } from '../../workout/content';
import { levelFun } from '../../workout/levels';
import { RestView } from '../../workout/views/RestView';

/** The rest after exercise `index` of a plan day; closes with [next index, day]. */
export function ExerciseRestPage({ day, index, count }: { day: number; index: number; count: number }) {
  // The preview follows the stored level, as the plan tab that opened the day does.
  const level = useOnboardProvider().plan ?? 'beginner';
  return (
    <RestView
      source={planDaySource(level, day)}
      index={index}
      count={count}
      nextLabel={() => counterText(levelFun(level).seconds)}
      result={(next) => [next, day]}
    />
  );
}
