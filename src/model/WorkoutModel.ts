/** One discover workout; its title also names its cover picture and its entry in the category file. */
export interface WorkoutModel {
  readonly title: string;
}

/** Asset path of a workout's cover picture, e.g. "assets/workout/Leg Workout.jpg". */
export function workoutImage(workout: WorkoutModel): string {
  return `assets/workout/${workout.title}.jpg`;
}

/** Asset path of the file that holds every workout of a category, e.g. "assets/exercises/json/3 Min Workouts.json". */
export function workoutFile(category: string): string {
  return `assets/exercises/json/${category}.json`;
}
