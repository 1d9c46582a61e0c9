import { useNavigator } from '../../../navigation';
import { discoverSource } from '../../../workout/content';
import { CountdownView } from '../../../workout/views/CountdownView';
import { MainExercise } from './MainExercise';

export interface WorkoutArgs {
  title: string;
  category: string;
  /** Seconds each exercise lasts. */
  seconds: number;
  count: number;
}

/** The countdown before a discover workout's first exercise. */
export function WorkoutReady(args: WorkoutArgs) {
  const nav = useNavigator();
  return <CountdownView source={discoverSource(args.category, args.title)} openExercise={() => void nav.push(<MainExercise {...args} />)} />;
}
