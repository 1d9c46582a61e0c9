import { useEffect, useLayoutEffect, useRef } from 'react';
import { getArticles } from '../../Content/articles';
import { getWorkouts } from '../../Content/workouts';
import { useAppLocalizations } from '../../l10n';
import { whenIdle } from '../../platform/idle';
import { useNotifier } from '../../state/ChangeNotifier';
import { useScreenSize } from '../../utils/screen';
import { ArticleCard } from './ArticleCard';
import { RecipeCard } from './RecipeCard';
import { WorkoutCard } from './WorkoutCard';
import { tabLabelSize, type Section } from './discoverLayout';
import { discoverSection } from './discoverSection';
import { prefetchDiscoverPages } from './openPages';
import { useBounce } from './useBounce';
import './discover.css';

const RECIPE_CATEGORY_TITLES = ['Breakfast', 'Morning Snack', 'Lunch', 'Evening Snack', 'Dinner'];

function SectionTabs({ section }: { section: Section }) {
  const strings = useAppLocalizations();
  const { width } = useScreenSize();
  const fontSize = tabLabelSize(width);
  const tabs: [Section, string][] = [
    ['discover', strings.discover_title],
    ['recipe', strings.recipes_appbar_title],
    ['info', strings.info_appbar_title],
  ];
  return (
    <header className="discover-bar">
      <div className="discover-tabs" role="tablist" aria-label={strings.discover_title}>
        {tabs.map(([value, label]) => (
          <button
            key={value}
            type="button"
            role="tab"
            className="discover-tab"
            data-section={value}
            aria-selected={value === section}
            aria-controls="discover-section"
            onClick={() => (discoverSection.value = value)}
          >
            <span className="discover-tab__label" style={{ fontSize }}>
              {label}
            </span>
            <span className="discover-tab__bar" data-selected={value === section || undefined} />
          </button>
        ))}
      </div>
    </header>
  );
}

function SectionList({ section }: { section: Section }) {
  switch (section) {
    case 'discover':
      return [...getWorkouts().keys()].map((category) => <WorkoutCard key={category} category={category} />);
    case 'recipe':
      return RECIPE_CATEGORY_TITLES.map((title) => <RecipeCard key={title} categoryTitle={title} section={section} />);
    default:
      return getArticles().map((article, index) => <ArticleCard key={article.title} index={index} section={section} />);
  }
}

/** The discover tab: workouts, recipes and articles, one section at a time. */
export function DiscoverPage() {
  const section = useNotifier(discoverSection).value;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useBounce(scroller, track, 'y');
  useEffect(() => whenIdle(prefetchDiscoverPages), []);

  // The page stays in the stack, hidden, under a page it opens, and keeps its scroll positions
  // for the way back; only another section starts at the top.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [section]);

  return (
    <div className="discover-page">
      <SectionTabs section={section} />
      <div
        className="discover-page__list"
        ref={scroller}
        id="discover-section"
        role="tabpanel"
        data-section={section}
      >
        <div className="discover-page__track" ref={track}>
          <SectionList section={section} />
        </div>
      </div>
    </div>
  );
}
