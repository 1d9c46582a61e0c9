import { useAppLocalizations } from '../../../l10n';
import { useNavigator } from '../../../navigation';
import { discoverSource } from '../../../workout/content';
import { assetPaths } from '../../../workout/levels';
import { IntroView } from '../../../workout/views/IntroView';
import { WorkoutReady } from './WorkoutReady';

/** A discover workout's introduction: its exercises, duration and energy, and the start button. */
export function WorkoutIntroPage({ title, category }: { title: string; category: string }) {
  const nav = useNavigator();
  const strings = useAppLocalizations();
  return (
    <IntroView
      source={discoverSource(category, title)}
      cover={assetPaths.workoutCover(title)}
      variant="discover"
      startLabel={strings.start}
      onBack={() => nav.pop()}
      onStart={(content) =>
        nav.push(<WorkoutReady title={title} category={category} seconds={content.exerciseSeconds} count={content.names.length} />)
      }
      rowLabel={(content) => `${content.exerciseSeconds}s`}
      summary={(content) => (
        <>
          <h1 className="wo-intro__heading">{title}</h1>
          <p className="wo-intro__facts wo-intro__facts--inline">
            <span className="wo-intro__fact-value">{`${content.minutes} min`}</span>
            <span className="wo-intro__fact-value">{`${content.kcal} kal`}</span>
          </p>
        </>
      )}
    />
  );
}
