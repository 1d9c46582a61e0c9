import { CompleteView } from '../../../workout/views/CompleteView';

/** The end of a finished discover workout. */
export function WorkoutCompleteScreen({ title }: { title: string }) {
  return <CompleteView completed={`${title.toUpperCase()} COMPLETED`} />;
}
