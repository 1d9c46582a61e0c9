import type { Navigator } from '../../navigation';
import type { Section } from './discoverLayout';

// The reader and the workout introduction are chunks of their own: the reader brings the HTML
// renderer. Both are fetched while the discover tab is idle, so a tap normally opens them at once.
const loadReader = () => import('./reader/ArticleBody');
const loadWorkoutIntro = () => import('./workout/WorkoutIntroPage');

const FAILED = 'This page could not be opened. Please try again.';
let opening = false;

// One page at a time: a second tap while the first one's code is still arriving does nothing.
async function openOnce(nav: Navigator, open: () => Promise<void>): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    await open();
  } catch {
    nav.showSnackBar(FAILED);
  } finally {
    opening = false;
  }
}

/** Opens the reader on an article (kind "info", empty category) or a recipe of a category. */
export function openReader(nav: Navigator, index: number, categoryTitle: string, kind: Section): void {
  void openOnce(nav, async () => {
    const { ArticleBody } = await loadReader();
    void nav.push(<ArticleBody index={index} categoryTitle={categoryTitle} kind={kind} />);
  });
}

/** Opens the introduction page of a discover workout. */
export function openWorkoutIntro(nav: Navigator, title: string, category: string): void {
  void openOnce(nav, async () => {
    const { WorkoutIntroPage } = await loadWorkoutIntro();
    void nav.push(<WorkoutIntroPage title={title} category={category} />);
  });
}

export function prefetchDiscoverPages(): void {
  void loadReader().catch(() => undefined);
  void loadWorkoutIntro().catch(() => undefined);
}
