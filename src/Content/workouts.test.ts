import { workoutFile, workoutImage } from '../model/WorkoutModel';
import { getWorkouts, workoutsOf } from './workouts';

describe('workouts catalog', () => {
  const workouts = getWorkouts();

  it('lists the five categories and their 18 titles in catalog order', () => {
    expect([...workouts.keys()]).toEqual([
      '3 Min Workouts',
      'Just Loss Workouts',
      'Abs Workouts',
      'Butt & Legs Workout',
      'Arm Workouts',
    ]);
    expect([...workouts.values()].map((list) => list.length)).toEqual([4, 4, 3, 4, 3]);
    expect(workoutsOf('3 Min Workouts').map((w) => w.title)).toEqual([
      'Leg Workout',
      'Abs Workout',
      'Lose Arm Fat',
      'Butt Workout',
    ]);
    expect(workoutsOf('Butt & Legs Workout').map((w) => w.title)).toEqual([
      'Booty Burn Workout',
      'Quick Thigh Slimming',
      'Get Sexy Booty Workout',
      'Easy Legs Workout',
    ]);
    expect(workoutsOf('Arm Workouts')[2].title).toBe('5 Min Arm Workout');
    expect(workoutsOf('Cardio')).toEqual([]);
  });

  it('is built once and never changes', () => {
    expect(getWorkouts()).toBe(workouts);
    for (const list of workouts.values()) {
      expect(Object.isFrozen(list)).toBe(true);
      list.forEach((w) => expect(Object.isFrozen(w)).toBe(true));
    }
  });

  it('names the cover picture and the category file verbatim, spaces and "&" included', () => {
    expect(workoutImage({ title: '5 Min Flat Abs Workout' })).toBe('assets/workout/5 Min Flat Abs Workout.jpg');
    expect(workoutFile('Butt & Legs Workout')).toBe('assets/exercises/json/Butt & Legs Workout.json');
  });
});
