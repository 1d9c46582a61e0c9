import { workoutsOf } from '../../Content/workouts';
import { workoutImage } from '../../model/WorkoutModel';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../utils/screen';
import { CoverPicture } from './CoverPicture';
import { HorizontalList } from './HorizontalList';
import { WORKOUT_LIST_HEIGHT, workoutItemLayout } from './discoverLayout';
import { openWorkoutIntro } from './openPages';

/** One workout category: its title and a sideways list of its workouts, each opening its introduction. */
export function WorkoutCard({ category }: { category: string }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const layout = workoutItemLayout(width);
  return (
    <section className="discover-group">
      <h2 className="discover-group__title" style={{ fontSize: 18 }}>
        {category}
      </h2>
      <HorizontalList height={WORKOUT_LIST_HEIGHT} label={category}>
        {workoutsOf(category).map((workout) => (
          <li key={workout.title} style={{ width: layout.itemWidth }}>
            <button type="button" className="discover-item" onClick={() => openWorkoutIntro(nav, workout.title, category)}>
              <CoverPicture
                path={workoutImage(workout)}
                width={layout.imageWidth}
                height={layout.imageHeight}
                radius={8}
                fallback={{ width: layout.fallbackWidth, height: layout.fallbackHeight }}
              />
              <span className="discover-item__title">{workout.title}</span>
            </button>
          </li>
        ))}
      </HorizontalList>
    </section>
  );
}
