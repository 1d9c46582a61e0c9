// Progress storage: the four progress records, their boxes and write functions, and start-up.
export { DaysLeft, DietDay, ExerciseDay, FullPercentage } from './progressRecords';
export {
  Boxes,
  addDaysLeft,
  addDietDay,
  addExerciseDay,
  addFullPercentage,
  onProgressWriteError,
  resetProgressBoxes,
  PROGRESS_BOX_NAMES,
  RESET_ORDER,
  SINGLE_RECORD_KEY,
} from './progressBoxes';
export { StoreStartupError, type StoreStartupProblem } from './openProgressStore';
export { openProgressStore } from './browserProgressStore';
export { useBoxVersion } from './useBox';
export type { Box, BoxEvent, BoxKey } from './box';
export { HISTORY_BOX, WorkoutRun, workoutRunAdapter, type RunWorkout } from './historyRecords';
export { clearHistory, historyBoxIfOpen, nextRunKey, openHistoryBox, putRun, runsNewestFirst } from './historyBox';
