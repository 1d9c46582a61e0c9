import { counterText } from '../../../utils/format';
import { discoverSource } from '../../../workout/content';
import { RestView } from '../../../workout/views/RestView';

/** The rest after exercise `index` of a discover workout; closes with [next index]. */
export function WorkoutRestPage({ title, category, index, count }: { title: string; category: string; index: number; count: number }) {
  return (
    <RestView
      source={discoverSource(category, title)}
      index={index}
      count={count}
      nextLabel={(content) => counterText(content.exerciseSeconds)}
      result={(next) => [next]}
    />
  );
}
