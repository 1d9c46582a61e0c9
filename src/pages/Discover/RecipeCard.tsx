import { recipesOf } from '../../Content/recipes';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../utils/screen';
import { CoverPicture } from './CoverPicture';
import { HorizontalList } from './HorizontalList';
import { recipeItemLayout, type Section } from './discoverLayout';
import { openReader } from './openPages';

/** One recipe category under its title-case title ("Evening Snack"), each recipe opening the reader. */
export function RecipeCard({ categoryTitle, section }: { categoryTitle: string; section: Section }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const layout = recipeItemLayout(width);
  return (
    <section className="discover-group">
      <h2 className="discover-group__title" style={{ fontSize: 20 }}>
        {categoryTitle}
      </h2>
      <HorizontalList height={layout.listHeight} label={categoryTitle}>
        {recipesOf(categoryTitle).map((recipe, position) => (
          <li key={recipe.title} style={{ width: layout.itemWidth }}>
            <button type="button" className="discover-item" onClick={() => openReader(nav, position, categoryTitle, section)}>
              <CoverPicture
                path={recipe.image}
                width={layout.imageSize}
                height={layout.imageSize}
                radius={8}
                fallback={{ width: layout.imageSize, height: layout.imageSize }}
              />
              <span className="discover-item__title">{recipe.title}</span>
            </button>
          </li>
        ))}
      </HorizontalList>
    </section>
  );
}
