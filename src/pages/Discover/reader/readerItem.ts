import { getArticles } from '../../../Content/articles';
import { recipesOf } from '../../../Content/recipes';

export interface ReaderItem {
  title: string;
  image: string;
  body: string;
}

/**
 * What the reader shows: in article mode (kind "info") the article at `index`; in any other kind
 * the recipe at `index` of the category whose key is the category title in lower case.
 */
export function readerItem(index: number, categoryTitle: string, kind: string): ReaderItem | undefined {
  return kind === 'info' ? getArticles()[index] : recipesOf(categoryTitle)[index];
}
