import { CompleteView } from '../../workout/views/CompleteView';

/** The end of a finished plan day. */
export function ExerciseCompleteScreen({ day }: { day: number }) {
  return <CompleteView completed={`DAY ${day} COMPLETED`} />;
}
