// The discover workouts: five categories, their titles exactly as the app lists them, and
// for each its moves and the seconds every exercise lasts. A one-sided move becomes its left
// and its right side in a row.
import { sessionStats } from './energy.mjs';
import { sessionNames } from './library/index.mjs';

export const WORKOUTS = {
  '3 Min Workouts': {
    'Leg Workout': [20, ['Squats', 'Reverse Lunges', 'Sumo Squats', 'Jump Squats']],
    'Abs Workout': [40, ['Crunches', 'Bicycle Crunches', 'Plank']],
    'Lose Arm Fat': [20, ['Arm Circles', 'Punches', 'Tricep Dips', 'Knee Push Ups']],
    // Donkey kicks take both sides, so four blocks of 25 s keep it at three minutes.
    'Butt Workout': [25, ['Glute Bridge', 'Donkey Kicks', 'Standing Kickbacks']],
  },
  'Just Loss Workouts': {
    'Cardio Workout': [
      30,
      [
        'Jumping Jacks',
        'High Knees',
        'Butt Kicks',
        'Skater Jumps',
        'Mountain Climbers',
        'Squat Jacks',
        'Punches',
        'Marching in Place',
      ],
    ],
    'Full Body HIIT Workout': [
      40,
      [
        'Jumping Jacks',
        'Burpees',
        'Jump Squats',
        'Push Ups',
        'Mountain Climbers',
        'Reverse Lunges',
        'High Knees',
        'Plank Shoulder Taps',
        'Skater Jumps',
        'Tuck Jumps',
      ],
    ],
    'Upper Body Workout': [
      30,
      [
        'Arm Circles',
        'Punches',
        'Knee Push Ups',
        'Tricep Dips',
        'Plank Shoulder Taps',
        'Push Ups',
        'Pike Push Ups',
        'Superman',
      ],
    ],
    'Lower Body Workout': [
      40,
      [
        'Marching in Place',
        'Squats',
        'Reverse Lunges',
        'Glute Bridge',
        'Side Lunges',
        'Sumo Squats',
        'Single Leg Deadlift',
        'Calf Raises',
        'Jump Squats',
        'Wall Sit',
      ],
    ],
  },
  'Abs Workouts': {
    'Easy Abs Workout': [30, ['Dead Bug', 'Crunches', 'Bird Dog', 'Reverse Crunches', 'Plank', 'Cobra Stretch']],
    'Quick Abs Workout': [30, ['Crunches', 'Bicycle Crunches', 'Leg Raises', 'Mountain Climbers', 'Plank']],
    '5 Min Flat Abs Workout': [
      25,
      ['Crunches', 'Flutter Kicks', 'Bicycle Crunches', 'Leg Raises', 'Side Plank', 'V Ups'],
    ],
  },
  'Butt & Legs Workout': {
    'Booty Burn Workout': [
      40,
      [
        'Glute Bridge',
        'Donkey Kicks',
        'Sumo Squats',
        'Reverse Lunges',
        'Standing Kickbacks',
        'Single Leg Glute Bridge',
        'Side Lying Leg Raises',
        'Pulse Squats',
        'Glute Bridge March',
      ],
    ],
    'Quick Thigh Slimming': [
      30,
      ['Side Lunges', 'Standing Side Leg Raises', 'Sumo Squats', 'Skater Jumps', 'Side Lying Leg Raises', 'Wall Sit'],
    ],
    'Get Sexy Booty Workout': [
      45,
      [
        'Squats',
        'Glute Bridge',
        'Donkey Kicks',
        'Bulgarian Split Squats',
        'Single Leg Deadlift',
        'Standing Kickbacks',
        'Sumo Squat Jumps',
        'Single Leg Glute Bridge',
        'Step Ups',
        'Hip Flexor Stretch',
      ],
    ],
    'Easy Legs Workout': [
      30,
      [
        'Marching in Place',
        'Chair Squats',
        'Split Squats',
        'Calf Raises',
        'Glute Bridge',
        'Standing Side Leg Raises',
        'Quad Stretch',
      ],
    ],
  },
  'Arm Workouts': {
    'Easy Arm Workout': [30, ['Arm Circles', 'Wall Push Ups', 'Punches', 'Knee Push Ups', 'Superman', 'Child Pose']],
    'Tone Your Arm Workout': [
      40,
      [
        'Arm Circles',
        'Push Ups',
        'Tricep Dips',
        'Punches',
        'Plank Shoulder Taps',
        'Pike Push Ups',
        'Knee Push Ups',
        'Plank',
        'Superman',
      ],
    ],
    '5 Min Arm Workout': [
      25,
      ['Arm Circles', 'Punches', 'Tricep Dips', 'Knee Push Ups', 'Plank Shoulder Taps', 'Wall Push Ups'],
    ],
  },
};

/** File content of one category: title → kcal, duration, the per-exercise seconds as text, names. */
export function buildCategory(category) {
  const out = {};
  for (const [title, [seconds, list]] of Object.entries(WORKOUTS[category])) {
    const names = list.flatMap(sessionNames);
    const { duration, kcal } = sessionStats(names, seconds);
    out[title] = { kcal, duration, durationOfEachExercise: String(seconds), exercises: { name: names } };
  }
  return out;
}
